/*
 * Draws the page where a member ID of a partner is entered, together with the two dialogs that can
 * follow a submit. The partner string selects the texts, the keyboard and an extra membership
 * choice, while the flow selects the header control and the button label. Input, errors and dialog
 * visibility all live with the owner. A submit leads to either dialog through the visibility
 * flags, and each dialog answers through its own callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { IconButton } from '@/quorvel/components/buttons/IconButton';
import { SegmentedControl } from '@/quorvel/components/choice/SegmentedControl';
import { CloseIcon } from '@/quorvel/components/icons';
import { TextInputWithError } from '@/quorvel/components/inputs/TextInputWithError';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import { NoBookingFoundModal, PartnerAccountFoundModal } from './components/PartnerIdModals';
import { PartnerLearnMoreLink } from './components/PartnerLearnMoreLink';
import { PARTNER_ID_FLOWS, USC_MEMBERSHIP_TYPES, numericMemberId } from './partnerId';

/**
 * Two groups: the form's values and callbacks first, then those of the dialogs. The view does not
 * stop both dialogs from being visible at once, so the owner must keep the two flags apart.
 */
export interface PartnerIdViewProps {
  /**
   * Becomes part of translation keys: "usc" reads PartnerIdScreen.Header.usc, and likewise for
   * subheader and inputPlaceholder. A new partner needs all three.
   */
  partner: string;
  flow: string | null;
  input: string;
  onChangeInput: (text: string) => void;
  /**
   * Marks the field and also turns the button to its inactive type. An inputErrorText alone marks
   * the field but leaves the button primary.
   */
  invalidId: boolean;
  /** A translation key shown under the field in place of the standard error. */
  inputErrorText: string | null;
  /**
   * Position in USC_MEMBERSHIP_TYPES, so reordering that list changes what a stored index means.
   * Undefined becomes -1, no segment; index 0 is kept because ?? replaces only null and undefined.
   */
  membershipTypeIndex: number | undefined;
  onSelectMembershipType: (index: number) => void;
  onSubmit: () => void;
  onBackPress: () => void;
  learnMoreUrl?: string;
  onLearnMorePress: (url: string, title: string) => void;
  /**
   * Goes to both dialogs; the form itself shows no loader.
   */
  loading: boolean;
  /**
   * The ID shown in the dialogs, kept apart from input so that they name what was submitted even
   * if the field changes.
   */
  submittedId: string;
  accountFoundVisible: boolean;
  firstNameAsked: boolean;
  /**
   * Held by the owner, so remounting the dialog through its key clears the typed name but not this
   * flag. It has to be reset through the setter.
   */
  firstNameErrorShown: boolean;
  setFirstNameErrorShown: (shown: boolean) => void;
  dismissAccountFound: () => void;
  /**
   * Gets the first name from the account-found dialog, whereas onLinkWithoutMerge, from the
   * no-account dialog, gets nothing.
   */
  onMerge: (firstName: string) => void;
  noAccountVisible: boolean;
  dismissNoAccount: () => void;
  onLinkWithoutMerge: () => void;
}

export function PartnerIdView(props: PartnerIdViewProps) {
  const { t } = useTranslation();
  const { partner, flow, input, invalidId, inputErrorText, membershipTypeIndex } = props;
  // A null flow counts as onboarding. Sync shows a close icon and its own button label; otherwise
  // there is a back arrow and the sign-up label. Both header controls call the same onBackPress.
  const isSync = flow === PARTNER_ID_FLOWS.SYNC_PARTNER;
  return (
    <Screen
      testID="partner-id-screen"
      header={
        <View style={styles.top}>
          {isSync ? (
            <IconButton
              icon={<CloseIcon />}
              accessibilityLabel={t('global.close')}
              onPress={props.onBackPress}
              testID={testProps('close-button').testID}
            />
          ) : (
            <BackButton onPress={props.onBackPress} />
          )}
        </View>
      }
      contentStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <Button
            type={invalidId ? 'inactive' : 'primary'}
            label={t(isSync ? 'SyncPartner.PartnerId.NextButton' : 'SignUp.next_button')}
            onPress={props.onSubmit}
            {...testProps('partner-id-next-button')}
          />
        </View>
      }
    >
      <Text variant="H1">{t(`PartnerIdScreen.Header.${partner}`)}</Text>
      <Text style={styles.gap}>
        {t(`PartnerIdScreen.subheader.${partner}`)}
        <PartnerLearnMoreLink url={props.learnMoreUrl} onPress={props.onLearnMorePress} />
      </Text>
      <TextInputWithError
        value={input}
        onChangeText={props.onChangeInput}
        placeholder={t(`PartnerIdScreen.inputPlaceholder.${partner}`)}
        keyboardType={numericMemberId(partner) ? 'number-pad' : 'default'}
        autoCapitalize="none"
        hasError={invalidId || Boolean(inputErrorText)}
        errorMessage={inputErrorText ? t(inputErrorText) : t('SignUp.partner_account_id_error_message')}
        {...testProps('partner-id-input')}
        accessibilityLabel={t(`PartnerIdScreen.inputPlaceholder.${partner}`)}
      />
      {partner === 'usc' ? (
        <>
          <Text variant="H3" style={styles.gap}>
            {t('SignUp.partner_usc_membership_types')}
          </Text>
          <SegmentedControl
            values={[...USC_MEMBERSHIP_TYPES]}
            selectedIndex={membershipTypeIndex ?? -1}
            setSelectedIndex={props.onSelectMembershipType}
          />
        </>
      ) : null}
      <NoBookingFoundModal
        visible={props.noAccountVisible}
        dismiss={props.dismissNoAccount}
        partner={partner}
        memberId={props.submittedId}
        onContinue={props.onLinkWithoutMerge}
        loading={props.loading}
      />
      <PartnerAccountFoundModal
        // A fresh first-name field each time the dialog opens.
        key={props.accountFoundVisible ? 'open' : 'closed'}
        visible={props.accountFoundVisible}
        dismiss={props.dismissAccountFound}
        firstNameAsked={props.firstNameAsked}
        memberId={props.submittedId}
        partner={partner}
        confirm={props.onMerge}
        firstNameErrorShown={props.firstNameErrorShown}
        setFirstNameErrorShown={props.setFirstNameErrorShown}
        loading={props.loading}
      />
    </Screen>
  );
}

/**
 * The header slot is filled with a plain View, so its side padding is set here to line up with the
 * body and footer.
 */
const styles = StyleSheet.create({
  top: { paddingTop: scale(17), paddingHorizontal: scale(24) },
  body: { paddingHorizontal: scale(24) },
  gap: { marginTop: scale(12), marginBottom: scale(8) },
  footer: { paddingHorizontal: scale(24), paddingBottom: scale(26) },
});
