/*
 * Joins the notification step's hook to its view, renaming the callbacks on the way.
 */
import { useNotificationsScreen } from './hooks/useNotificationsScreen';
import { NotificationsScreenView } from './NotificationsScreenView';

export function NotificationsScreen() {
  // Picked one by one because the hook's names differ from the view's props, so a spread would not
  // fit.
  const { showBackButton, onboardingGoBack, handleRequestPermission, handleSkipPermission } = useNotificationsScreen();
  return (
    <NotificationsScreenView
      showBackButton={showBackButton}
      handleGoBack={onboardingGoBack}
      onPressAllow={handleRequestPermission}
      onPressSkip={handleSkipPermission}
    />
  );
}
