/*
 * Gives components a participant's profile, the last shared workout, subscription view props and a
 * screen-view report, each through an injected service. The two profile hooks share
 * `useParticipantState`, which announces the participant id to the service, subscribes to that
 * participant's observable and copies what it emits into local state. Updates go to the service,
 * and what it then emits comes back along the same subscription.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import { ANALYTICS_EVENTS } from '../config/analyticsEvents';
import type { UserCoachEventService } from '../services/events/UserCoachEventService';
import {
  ParticipantProfileServiceId,
  ParticipantSubscriptionServiceId,
  UserCoachEventServiceId,
} from '../services/ids';
import type { ParticipantProfileService } from '../services/participants/ParticipantProfileService';
import type { ParticipantSubscriptionService } from '../services/participants/ParticipantSubscriptionService';
import type { ParticipantChange, ParticipantProfileState } from '../services/participants/participantTypes';
import type { User } from '../store/models';
import { onEmit } from './onEmit';
import { useInjection } from './useInjection';

export function useUserCoachEvent() {
  const service = useInjection<UserCoachEventService>(UserCoachEventServiceId);
  const fetchLastWorkoutTogether = useCallback((userId: string) => service.fetchLastWorkoutTogether(userId), [service]);
  return { fetchLastWorkoutTogether };
}

export function useParticipantSubscriptionFacade() {
  const service = useInjection<ParticipantSubscriptionService>(ParticipantSubscriptionServiceId);
  const getSubscriptionViewPropsForUserViaUserId = useCallback(
    (user: User) => service.getSubscriptionViewPropsForUserViaUserId(user),
    [service],
  );
  return { getSubscriptionViewPropsForUserViaUserId };
}

/** Follows one participant's shared value for the component's life. */
function useParticipantState() {
  const service = useInjection<ParticipantProfileService>(ParticipantProfileServiceId);
  // Starts as loading, so the first render shows a pending state before anything has been followed
  // or emitted.
  const [state, setState] = useState<ParticipantProfileState>({ isLoading: true });
  // Held in a ref because replacing the subscription must not cause a render, and the unmount
  // cleanup needs the latest one.
  const subscription = useRef<Subscription | undefined>(undefined);
  const follow = useCallback(
    (participantId: string) => {
      // Switches to one participant: the id goes to the service first, then the former
      // subscription is dropped before the new one is opened. Without that drop, a change from
      // participant A to B would leave both writing into the same state.
      service.pushNextPariticpantId(participantId);
      subscription.current?.unsubscribe();
      subscription.current = onEmit(service.getParticipantProfileObservable(participantId), setState);
    },
    [service],
  );
  // Runs its cleanup at unmount alone. Changes of participant are handled inside `follow`, so at
  // most one subscription is open at a time.
  useEffect(
    () => () => {
      subscription.current?.unsubscribe();
      subscription.current = undefined;
    },
    [],
  );
  return { service, state, follow };
}

/** The participant's value; without an id the caller starts it with `getParticipantProfile`. */
export function useParticipantProfileProvider(participantId?: string) {
  const { state, follow } = useParticipantState();
  useEffect(() => {
    // An undefined or empty id starts nothing, and the state stays as it was until
    // `getParticipantProfile` is called.
    if (participantId) follow(participantId);
  }, [participantId, follow]);
  return { ...state, getParticipantProfile: follow };
}

/** The participant's value (loaded again once its freshness has run out) and the coach's one-field update. */
export function useParticipantUpdate(participantId: string) {
  const { service, state, follow } = useParticipantState();
  useEffect(() => {
    if (participantId) follow(participantId);
  }, [participantId, follow]);
  // Sends just the changed part along with the id; this hook does not touch its own state, so the
  // new value shows once the observable emits it.
  const updateParticipantProfile = useCallback(
    (patch: ParticipantChange) => service.handleParticipantUpdate(participantId, patch),
    [service, participantId],
  );
  return { ...state, updateParticipantProfile };
}

export function useParticipantAnalytics() {
  const service = useInjection<ParticipantProfileService>(ParticipantProfileServiceId);
  const reportScreenViewedAnalytics = useCallback(
    (participantId: string) => {
      // Fire and forget: the screen does not wait for the report.
      void service.reportAnalytics(ANALYTICS_EVENTS.PARTICIPANT_PROFILE_VIEWED, participantId);
    },
    [service],
  );
  return { reportScreenViewedAnalytics };
}
