/*
 * Wraps the injected service in a memoised object of plain functions, so a screen can pass them
 * around without losing the service they are called on. No state is kept here.
 */
import { useMemo } from 'react';
import type { AppStateStatus } from 'react-native';

import { useInjection } from '@/hooks/useInjection';
import type { FeedbackModalService } from '@/services/feedback/FeedbackModalService';
import { FeedbackModalServiceId } from '@/services/ids';

/** The star pop-up's operations, for screens that offer it. */
export function useFeedbackModalAppStateHandler() {
  const service = useInjection<FeedbackModalService>(FeedbackModalServiceId);
  return useMemo(
    () => ({
      checkIfFeedbackScreenShouldBeShownAndNavigate: () => service.checkIfFeedbackScreenShouldBeShownAndNavigate(),
      // Drops the service's result: callers can wait for the end of the check, and a rejection
      // still reaches them.
      checkLastAttendedTicketForFeedbackModal: async () => {
        await service.checkLastAttendedTicketForFeedbackScreen();
      },
      checkIfTicketAlreadyRated: (eventId: string) => service.checkIfTicketAlreadyRated(eventId),
      handleAppStateChangeFeedbackModal: (next: AppStateStatus) => service.handleAppStateChangeFeedbackModal(next),
    }),
    [service],
  );
}
