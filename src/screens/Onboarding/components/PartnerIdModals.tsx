/*
 * Provides the two dialogs that answer a partner member id: one for an id without an account, one
 * for an id that an account already carries. The caller opens them, does the work behind the
 * confirming button and passes `loading` while it runs. The typed first name is the only state
 * kept here; it leaves through confirm, and the caller marks the field through
 * firstNameErrorShown. While loading, a spinner shows and the confirming button is disabled, but
 * going back stays possible.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { TextInputWithError } from '@/quorvel/components/inputs/TextInputWithError';
import { Spinner } from '@/quorvel/components/loaders/Spinner';
import { BasicModal } from '@/quorvel/components/modals/BasicModal';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';

/**
 * Trans wraps the part of a translation marked with index 0 in the first element of this array.
 * React asks for a key on elements in an array.
 */
const bold = [<Text key="bold" variant="H3" />];
/**
 * The titles are drawn as H2, so their emphasised part needs the same variant to keep the size of
 * the heading.
 */
const titleBold = [<Text key="bold" variant="H2" />];
/**
 * Raises the first letter of each word and leaves the rest as it is: 'account found' becomes
 * 'Account Found'.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export interface NoBookingFoundModalProps {
  visible: boolean;
  dismiss: () => void;
  /**
   * Besides being shown, this is part of two translation keys, so a new partner needs its own
   * inputPlaceholder and message entries; i18next by default shows the key itself when one is
   * missing.
   */
  partner: string;
  memberId: string;
  onContinue: () => void;
  loading: boolean;
}

/** No account carries the id: go back, or link it to this account. */
export function NoBookingFoundModal({
  visible,
  dismiss,
  partner,
  memberId,
  onContinue,
  loading,
}: NoBookingFoundModalProps) {
  const { t } = useTranslation();
  return (
    <BasicModal visible={visible} onRequestClose={dismiss} basicModalViewStyle={styles.box}>
      <View {...testProps('no-partner-found-modal')}>
        <Text variant="H2">
          <Trans i18nKey="NoBookingFoundModal.title" values={{ partner }} components={titleBold} />
        </Text>
        <Text variant="H3" style={styles.gap}>
          {`${t(`PartnerIdScreen.inputPlaceholder.${partner}`)}: ${memberId}`}
        </Text>
        <Text style={styles.gap}>{t(`NoBookingFoundModal.${partner}.message`)}</Text>
        {loading ? <Spinner /> : null}
        <View style={styles.buttons}>
          <Button
            style={styles.button}
            type="primary"
            label={t('global_go_back')}
            onPress={dismiss}
            {...testProps('no-partner-found-go-back')}
          />
          <Button
            style={styles.button}
            type="primaryOutline"
            label={t('continue.label')}
            disabled={loading}
            onPress={onContinue}
            {...testProps('no-partner-found-continue')}
          />
        </View>
      </View>
    </BasicModal>
  );
}

export interface PartnerAccountFoundModalProps {
  visible: boolean;
  dismiss: () => void;
  firstNameAsked: boolean;
  memberId: string;
  partner: string;
  /**
   * Gets the name exactly as typed, neither trimmed nor checked, and an empty text if the field
   * was never shown. Judging it is the caller's part.
   */
  confirm: (firstName: string) => void;
  firstNameErrorShown: boolean;
  setFirstNameErrorShown: (shown: boolean) => void;
  loading: boolean;
}

/** An account carries the id: merge it into this one, confirming its first name when the backend asks. */
export function PartnerAccountFoundModal({
  visible,
  dismiss,
  firstNameAsked,
  memberId,
  partner,
  confirm,
  firstNameErrorShown,
  setFirstNameErrorShown,
  loading,
}: PartnerAccountFoundModalProps) {
  // The title is filled in by t() as one string so that it can be capitalised whole. Escaping is
  // turned off because React Native draws text literally, and an ampersand in a partner's name
  // would otherwise appear as an HTML entity.
  const { t } = useTranslation();
  // Kept while the component stays mounted, so a refused name is still in the field to be
  // corrected.
  const [firstName, setFirstName] = useState('');
  return (
    <BasicModal visible={visible} onRequestClose={dismiss} basicModalViewStyle={styles.box}>
      <View {...testProps('partner-account-found-modal')}>
        <Text variant="H2">
          {capitalised(t('PartnerAccountFoundModal.title', { partner, interpolation: { escapeValue: false } }))}
        </Text>
        <Text variant="H3" style={styles.gap}>{`${t('PartnerAccountFoundModal.memberNumber')}${memberId}`}</Text>
        {firstNameAsked ? (
          <>
            <Text style={styles.gap}>
              <Trans i18nKey="PartnerAccountFoundModal.firstNameNeeded" values={{ partner }} components={bold} />
            </Text>
            <TextInputWithError
              value={firstName}
              onChangeText={(text) => {
                setFirstName(text);
                // Takes the error away with the first change; without this, a corrected name would
                // stay marked as wrong until the caller cleared the flag.
                setFirstNameErrorShown(false);
              }}
              placeholder={t('SignUp.first_name_placeholder')}
              hasError={firstNameErrorShown}
              errorMessage={t('PartnerAccountFoundModal.validationError')}
              {...testProps('confirm-provider-first-name')}
              accessibilityLabel={t('SignUp.first_name_placeholder')}
            />
          </>
        ) : (
          <Text style={styles.gap}>
            <Trans i18nKey="PartnerAccountFoundModal.message" values={{ partner }} components={bold} />
          </Text>
        )}
        {loading ? <Spinner /> : null}
        <View style={styles.buttons}>
          <Button
            style={styles.button}
            type="primary"
            label={t('label_confirm')}
            // Disabled while the merge runs: a second press would send a second merge.
            disabled={loading}
            onPress={() => confirm(firstName)}
            {...testProps('confirm-provider-merge-accounts')}
          />
          <Button
            style={styles.button}
            type="primaryOutline"
            label={t('global_go_back')}
            onPress={dismiss}
            {...testProps('goback-provider-merge-accounts')}
          />
        </View>
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: scale(20), paddingVertical: scale(24) },
  gap: { marginTop: scale(12) },
  buttons: { marginTop: scale(24), gap: scale(12) },
  // The large button's own width is the screen's, wider than the dialog.
  button: { width: '100%' },
});
