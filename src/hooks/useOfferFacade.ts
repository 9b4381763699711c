/*
 * Lets components act on workout offers through the offer service and keeps the store's per-day
 * offer indicator in step. Take, apply and decline share one helper, which sends the action, then
 * on success starts an indicator reload and may show a snackbar. Cancelling, reading the status
 * and asking for cover go to the service without that reload. The user service is needed just for
 * the coach id that the indicator thunk asks for.
 */
import { useCallback, useMemo } from 'react';

import { WORKOUT_OFFER_ACTIONS, type WorkoutOfferAction } from '@/config/offers';
import { SNACKBAR_TYPES, type SnackbarType } from '@/config/snackbarTypes';
import { OfferServiceId, UserServiceId } from '@/services/ids';
import type { IOfferService } from '@/services/offers/OfferService';
import type { IUserService } from '@/services/user/UserService';
import { useAppDispatch } from '@/store/hooks';
import { clearAllWorkoutOffers } from '@/store/slices/coach';
import { getWorkoutOffersIndicatorForAllDates } from '@/store/thunks/coachThunks';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { useInjection } from './useInjection';

export interface OfferFacadeResult {
  response?: unknown;
  isError?: boolean;
}

/** Acting on the coach's offers; a successful take, apply or decline reloads the open offers per day. */
export function useOfferFacade() {
  const offerService = useInjection<IOfferService>(OfferServiceId);
  const userService = useInjection<IUserService>(UserServiceId);
  const dispatch = useAppDispatch();

  const getWorkoutOffersIndicatorForAllDatesAction = useCallback(
    () =>
      dispatch(
        getWorkoutOffersIndicatorForAllDates({
          // The thunk receives its two reads as functions, so it reaches the services without
          // injecting them itself. The arrow wrappers keep each method bound to its service.
          fetchWorkoutOffersCountByCoachId: (coachId) => offerService.fetchWorkoutOffersCountByCoachId(coachId),
          getUserCoachId: () => userService.getUserCoachId(),
        }),
      ),
    [dispatch, offerService, userService],
  );

  // Shared path of the three offer answers. A failure shows no snackbar here and triggers no
  // reload; the caller learns of it from the returned `isError`.
  const act = useCallback(
    async (offerId: string, action: WorkoutOfferAction, success?: SnackbarType): Promise<OfferFacadeResult> => {
      const { response, isError } = await offerService.performActionOnOffer(offerId, action);
      if (!isError) {
        // Not awaited, so the caller gets its answer without waiting for the indicator reload.
        void getWorkoutOffersIndicatorForAllDatesAction();
        if (success) StaticSnackbarCallback(success);
      }
      return { response, isError };
    },
    [getWorkoutOffersIndicatorForAllDatesAction, offerService],
  );

  return useMemo(
    () => ({
      takeOffer: (offerId: string) =>
        act(offerId, WORKOUT_OFFER_ACTIONS.accept, SNACKBAR_TYPES.WORKOUT_OFFER_BOOKING_SUCCESS),
      // No success snackbar is passed, so a successful application reloads the indicator silently
      // and any confirmation is up to the caller.
      applyForOffer: (offerId: string) => act(offerId, WORKOUT_OFFER_ACTIONS.apply),
      declineOffer: (offerId: string) =>
        act(offerId, WORKOUT_OFFER_ACTIONS.decline, SNACKBAR_TYPES.WORKOUT_OFFER_DECLINE_SUCCESS),
      markAsSeen: (offerId: string) => void offerService.markAsSeen(offerId),
      cancelOfferRequest: async (eventId: string) => {
        // Cancelling addresses the offer through its event: for event id `42` the service receives
        // `event/42` in the place where the other actions pass an offer id. It also calls the
        // service directly instead of `act`, so the outcome is reversed: success is silent and
        // failure shows the generic error.
        const { isError } = await offerService.performActionOnOffer(`event/${eventId}`, WORKOUT_OFFER_ACTIONS.cancel, {
          status_name: 'open',
          source: 'coach_cover',
        });
        if (isError) StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR);
      },
      getCurrentOfferStatus: async (eventId: string) => {
        const { response } = await offerService.getCurrentOpenOffers(eventId);
        return { response };
      },
      requestCoverForEvent: (eventId: string) => offerService.requestCoverForEvent(eventId),
      getWorkoutOffersIndicatorForAllDatesAction,
      clearWorkoutOffersAction: () => dispatch(clearAllWorkoutOffers()),
    }),
    [act, dispatch, getWorkoutOffersIndicatorForAllDatesAction, offerService],
  );
}
