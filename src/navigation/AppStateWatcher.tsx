import { useEffect, useRef } from 'react';
import { AppState, Keyboard, Platform } from 'react-native';

import { usePushNotificationHandler } from '../hooks/usePushNotificationHandler';
import { useFeedbackCheckOnReturn } from '@/screens/WorkoutFeedback/start';

/** Follows the app between foreground and background: badge at zero, keyboard closed, feedback check. */
export function AppStateWatcher() {
  const { resetBadgeCount } = usePushNotificationHandler();
  const { checkIfFeedbackScreenShouldBeShown } = useFeedbackCheckOnReturn();
  // The one subscription reads the latest handlers.
  const latest = useRef({ resetBadgeCount, checkIfFeedbackScreenShouldBeShown });
  useEffect(() => {
    latest.current = { resetBadgeCount, checkIfFeedbackScreenShouldBeShown };
  });

  useEffect(() => {
    void latest.current.resetBadgeCount().catch(() => {
      // the next app-state change tries again
    });
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (nextState === 'background' && Platform.OS === 'android') Keyboard.dismiss();
      latest.current.checkIfFeedbackScreenShouldBeShown(nextState);
      void latest.current.resetBadgeCount().catch(() => {
        // the next app-state change tries again
      });
    });
    return () => subscription.remove();
  }, []);

  return null;
}
