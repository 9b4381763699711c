import { moment } from '@/i18n/momentLanguage';

import { ApiError } from '@/api/client';
import { api } from '@/api/rest';
import type { OfferCountByDayRow, OfferCountsByDay } from '@/api/rest/offers';
import { ERROR_CODES } from '@/config/errorCodes';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import type { WorkoutOfferAction } from '@/config/offers';
import type { QueryParams } from '@/api/rest';
import { addBreadcrumb, captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';

export interface OfferActionResult {
  response?: unknown;
  isError?: boolean;
}

/** One map entry per row; a later row of the same day wins. */
export function toOfferCountsByDay(rows: readonly OfferCountByDayRow[] | undefined | null): OfferCountsByDay {
  const counts: OfferCountsByDay = {};
  for (const row of rows ?? []) counts[row.event_day] = row.offer_count;
  return counts;
}

export async function performActionOnOffer(
  token: string | undefined,
  offerId: string,
  action: WorkoutOfferAction,
  params?: QueryParams,
): Promise<OfferActionResult> {
  enterLog('performActionOnOffer');
  try {
    const response = await api.offers.offerActionApi(offerId, action, { token, params });
    exitLog('performActionOnOffer');
    return { response };
  } catch (error) {
    captureError(ERROR_CODES.REPONSE_ERROR, error, 'performActionOnOffer');
    StaticSnackbarCallback(SNACKBAR_TYPES.ERROR);
    return { isError: true };
  }
}

/** A seen mark the coach did not ask for: a failure leaves a breadcrumb, never a message. */
export async function markOfferAsSeen(token: string | undefined, offerId: string): Promise<boolean> {
  try {
    await api.offers.offerActionApi(offerId, 'mark_as_seen', { token });
    return true;
  } catch {
    addBreadcrumb('markAsSeen', 'mark_as_seen failed', 'warning', { offerId });
    return false;
  }
}

export async function getCurrentOpenOffers(token: string | undefined, eventId: string) {
  enterLog('getCurrentOpenOffers');
  try {
    const response = await api.events.getCurrentOfferStatus(eventId, { token });
    exitLog('getCurrentOpenOffers');
    return { response };
  } catch {
    return { isError: true as const };
  }
}

export async function requestCoverForEvent(token: string | undefined, eventId: string) {
  try {
    const reply = await api.offers.createOffer<{ sucessfully?: boolean }>({
      token,
      data: { event_id: eventId, source: 'coach_cover' },
    });
    return { isSuccess: reply?.sucessfully };
  } catch (error) {
    if (error instanceof ApiError) {
      const transport = error.error as { response?: { status?: number; data?: { message?: string } } } | undefined;
      const status = transport?.response?.status;
      // A 410 carries the backend's own words for the coach; any other refusal gets the generic text. Without a
      // reply (offline) the central policy has said so already.
      if (status === 410) {
        StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: transport?.response?.data?.message });
      } else if (status !== undefined) {
        StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR);
      }
      return { error };
    }
    captureError(ERROR_CODES.REPONSE_ERROR, error, 'requestCoverForEvent');
    return { error };
  }
}

/** Open offers per day from now to the end of the local day 30 days ahead; an empty map on any failure. */
export async function fetchWorkoutOffersCountByCoachId(
  token: string | undefined,
  coachId: string | undefined,
  signal: AbortSignal,
): Promise<OfferCountsByDay> {
  enterLog('fetchWorkoutOffersCountByCoachId');
  try {
    if (!coachId) throw new Error('coachId missing');
    // A newer count started before this one was sent.
    signal.throwIfAborted();
    const from = moment().toISOString();
    const to = moment().add(30, 'days').endOf('day').toISOString();
    const reply = await api.offers.getWorkoutOffersCount(coachId, from, to, { token, params: { signal } });
    exitLog('fetchWorkoutOffersCountByCoachId');
    return toOfferCountsByDay(reply?.data);
  } catch {
    addBreadcrumb('fetchWorkoutOffersCountByCoachId', ERROR_CODES.WORKOUT_OFFERS_COUNT_ERROR);
    return {};
  }
}
