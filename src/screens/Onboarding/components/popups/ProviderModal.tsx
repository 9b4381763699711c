/*
 * Builds the partner's sign-up pop-up by filling the shared card with a logo, a title, a
 * membership text and the plan box. The provider in the modal data picks both the logo and the
 * partner's name, and the same data object is handed on to the plan box. Visibility belongs to the
 * parent, which has to react to the dismiss callback.
 */
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { partnerSvg } from '@/quorvel/components/partnerLogos/partnerLogos';
import { Text } from '@/quorvel/components/text';
import type { SignUpModalData } from '@/services/onboarding/signUpModalData';
import { PlanDetailsBox } from './PlanDetailsBox';
import { PopupCard, popupStyles } from './PopupCard';

export interface ProviderModalProps {
  isVisible: boolean;
  /**
   * Reaches the card's button only: with `dismissible` false, PopupCard gives the back button and
   * the backdrop no handler.
   */
  onDismiss: () => void;
  modalData?: SignUpModalData;
}

/**
 * Unscaled; half of it, 32, is the frame's corner radius, which makes the square a circle.
 */
const LOGO_SIZE = 64;

/** The partner's vector logo in its frame; the frame stays empty for a partner without one. */
function PartnerLogo({ provider }: { provider: string }) {
  const logo = partnerSvg(provider);
  return <View style={styles.logo}>{logo ? createElement(logo, { width: scale(40), height: scale(40) }) : null}</View>;
}

/** The sign-up pop-up of a user who came through a partner membership; only its button closes it. */
export function ProviderModal({ isVisible, onDismiss, modalData }: ProviderModalProps) {
  const { t } = useTranslation();
  // Also completes the title's translation key: "usc" gives `common:partner.usc`.
  const provider = modalData?.provider ?? '';
  return (
    <PopupCard
      isVisible={isVisible}
      onDismiss={onDismiss}
      dismissible={false}
      buttonLabel={t('signup.conditionModal.buttonText')}
      testID="provider-modal"
    >
      <PartnerLogo provider={provider} />
      <Text variant="H1" style={styles.title}>
        {`${t(`common:partner.${provider}`)} + ${t('global_tarv')}`}
      </Text>
      <Text style={popupStyles.text}>{modalData?.membershipDescriptionLabel ?? ''}</Text>
      <PlanDetailsBox modalData={modalData} />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: scale(LOGO_SIZE),
    height: scale(LOGO_SIZE),
    borderRadius: scale(LOGO_SIZE / 2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyscale.medium,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: scale(16) },
});
