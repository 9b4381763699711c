/*
 * Mounts the onboarding pop-ups side by side and lets the useOnBoardingPopup hook say which is
 * visible. Each dismissal goes back to the hook through the pop-up's own toggle and then on to the
 * shell, and the sign-up one is reported to analytics first.
 */
import { useSignUpAnalytics } from '@/hooks/useSignUpAnalytics';
import { OnBoardingModalTypeEnum } from '@/services/onboarding/signUpModalData';
import { useOnBoardingPopup } from '../hooks/useOnBoardingPopup';
import { ProviderModal } from './popups/ProviderModal';
import { QrCodeModal } from './popups/QrCodeModal';
import { TrialReminderModal } from './popups/TrialReminderModal';
import { WelcomeBackModal } from './popups/WelcomeBackModal';

export interface OnboardingPopupsProps {
  /** Called after any of them is dismissed: the shell opens the link that arrived while signed out. */
  onDismissed?: () => void;
}

/** The pop-ups that close an onboarding flow, as their service asks for them. */
export function OnboardingPopups({ onDismissed = () => undefined }: OnboardingPopupsProps) {
  const popup = useOnBoardingPopup();
  const { reportSignUpWelcomeScreenConfirmed } = useSignUpAnalytics();
  // The trial and the provider pop-up share one visibility flag, so modalType decides which of
  // them is mounted. Without modal data the choice falls to the provider pop-up, which has to cope
  // with the missing value.
  const modalData = popup.signUpModalData();

  const onDismissSignUp = () => {
    reportSignUpWelcomeScreenConfirmed();
    popup.toggleSignUpModalVisibility();
    onDismissed();
  };
  const onDismissQrCode = () => {
    popup.toggleQrCodeModalVisibility();
    onDismissed();
  };
  const onDismissWelcomeBack = () => {
    popup.toggleWelcomeBackModalVisibility();
    onDismissed();
  };

  return (
    <>
      {modalData?.modalType === OnBoardingModalTypeEnum.TRIAL_MODAL ? (
        <TrialReminderModal isVisible={popup.isSignUpModalVisible} onDismiss={onDismissSignUp} />
      ) : (
        <ProviderModal isVisible={popup.isSignUpModalVisible} onDismiss={onDismissSignUp} modalData={modalData} />
      )}
      <QrCodeModal isVisible={popup.isQrCodeModalVisible} onDismiss={onDismissQrCode} />
      <WelcomeBackModal isVisible={popup.isWelcomeBackModalVisible} onDismiss={onDismissWelcomeBack} />
    </>
  );
}
