import { useOpenQueuedDeeplink } from '@/navigation/deeplinks';
import { useSignUpAnalytics } from '@/hooks/useSignUpAnalytics';
import { OnBoardingModalTypeEnum } from '@/services/onboarding/signUpModalData';
import { useOnBoardingPopup } from '../hooks/useOnBoardingPopup';
import { ProviderModal } from './popups/ProviderModal';
import { QrCodeModal } from './popups/QrCodeModal';
import { TrialReminderModal } from './popups/TrialReminderModal';
import { WelcomeBackModal } from './popups/WelcomeBackModal';

/**
 * The pop-ups that close an onboarding flow, as their service asks for them. Dismissing any of them opens,
 * a second later, the link that arrived while the user was signed out.
 */
export function OnboardingPopups() {
  const popup = useOnBoardingPopup();
  const { reportSignUpWelcomeScreenConfirmed } = useSignUpAnalytics();
  const openQueuedDeeplink = useOpenQueuedDeeplink();
  const modalData = popup.signUpModalData();

  const onDismissSignUp = () => {
    reportSignUpWelcomeScreenConfirmed();
    popup.toggleSignUpModalVisibility();
    openQueuedDeeplink();
  };
  const onDismissQrCode = () => {
    popup.toggleQrCodeModalVisibility();
    openQueuedDeeplink();
  };
  const onDismissWelcomeBack = () => {
    popup.toggleWelcomeBackModalVisibility();
    openQueuedDeeplink();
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
