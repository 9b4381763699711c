/*
 * Loads the rating summary of one workout and returns null until it arrives. The fetch writes into
 * a subject, and the subscription copies each value into React state.
 */
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { useInjection } from '@/hooks/useInjection';
import { SessionServiceId } from '@/services/ids';
import type { ISessionService } from '@/services/session/SessionService';

/** One workout card's rating summary, loaded once when the card is created. */
export function useRecentWorkoutFeedback(eventId: string) {
  const session = useInjection<ISessionService>(SessionServiceId);
  const [feedback, setFeedback] = useState<FeedbackRatingSummary | null>(null);
  useEffect(() => {
    const summary = new BehaviorSubject<FeedbackRatingSummary | null>(null);
    // A BehaviorSubject emits its current value on subscribing, so a changed event id first resets
    // the card to null.
    const subscription = summary.subscribe(setFeedback);
    void import('@/services/coachWorkouts/coachWorkoutDetailsFetch').then(({ fetchWorkoutFeedback }) =>
      fetchWorkoutFeedback(
        { token: session.token, workout: new BehaviorSubject<object | null>(null), feedback: summary },
        eventId,
      ),
    );
    // After this a late reply still reaches the subject but no longer the state.
    return () => subscription.unsubscribe();
  }, [eventId, session]);
  return feedback;
}
