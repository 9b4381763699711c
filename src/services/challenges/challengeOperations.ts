/*
 * Carries out the challenge requests behind the two challenge services, which load this module
 * with their first call. The three single requests take the session, camelize the reply and turn
 * whatever is thrown inside their `try` into a `ChallengeFailure`. The leaderboard fetch returns
 * nothing and writes into the subjects it is handed instead, with the abort signal deciding
 * whether it may still write.
 */
import { isCancel } from 'axios';
import type { BehaviorSubject } from 'rxjs';

import { innerFailure } from '@/api/client';
import { camelizeKeys } from '@/api/queries/camelizeKeys';
import type { Challenge, LeaderboardEntry, UserChallengeStats } from '@/api/records/challenges';
import { getChallengeById, getLeaderboard, getUserRankAndStats, joinChallenge } from '@/api/rest/challenges';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError, serviceErrorHandler } from '@/utils/errorReporting';
import type { ISessionService } from '../session/SessionService';

/**
 * `hasError` tells a failure apart from a successful reply, since both come back as resolved
 * values.
 */
export type ChallengeFailure = { hasError: true; error: unknown };

/**
 * Gives undefined for an error without a response, such as a plain Error, so such an error does
 * not count as a 404.
 */
const statusOf = (error: unknown) => (error as { response?: { status?: number } } | undefined)?.response?.status;

/**
 * Throws, so it has to be called inside the caller's `try`; an empty id is refused like an absent
 * one.
 */
function requireUserId(session: ISessionService): string {
  const { userId } = session;
  if (!userId) throw new Error('no userId in sessionService');
  return userId;
}

export async function fetchChallenge(
  session: ISessionService,
  challengeId: string,
): Promise<Challenge | ChallengeFailure> {
  try {
    const reply = await getChallengeById(challengeId, { token: session.token });
    return camelizeKeys<Challenge>(reply);
  } catch (failure) {
    return {
      hasError: true,
      error: serviceErrorHandler(failure, ERROR_CODES.GET_CHALLENGE_BY_ID_FAILED, 'getChallengeById'),
    };
  }
}

export async function joinForCurrentUser(
  session: ISessionService,
  challengeId: string,
): Promise<Record<string, unknown> | ChallengeFailure> {
  try {
    const userId = requireUserId(session);
    const reply = await joinChallenge(challengeId, userId, { token: session.token });
    // A join answered without a body still counts as a success and gives `{}`, whereas the
    // standing below treats an empty reply as a failure.
    return camelizeKeys<Record<string, unknown>>(reply ?? {});
  } catch (failure) {
    return {
      hasError: true,
      error: serviceErrorHandler(failure, ERROR_CODES.JOIN_CHALLENGE_FAILED, 'joinChallengeForCurrentUser'),
    };
  }
}

/** The user's standing; a 404 (not joined) is a failure without a report. */
export async function fetchUserRankAndStats(
  session: ISessionService,
  challengeId: string,
): Promise<UserChallengeStats | ChallengeFailure> {
  try {
    const userId = requireUserId(session);
    const reply = await getUserRankAndStats(challengeId, {
      token: session.token,
      params: { user_id: userId },
      skipApiClientErrorHandling: true,
    });
    const stats = camelizeKeys<UserChallengeStats>(reply ?? {});
    // Without this check `{}` would pass for a standing with no rank. The throw lands in the
    // `catch` below and is reported.
    if (typeof stats !== 'object' || stats === null || Object.keys(stats).length === 0)
      throw new Error('getUserRankAndStats response is empty');
    return stats;
  } catch (failure) {
    const error = innerFailure(failure);
    if (statusOf(error) !== 404) captureError(ERROR_CODES.GET_USER_RANK_AND_STATS_FAILED, error, 'getUserRankAndStats');
    return { hasError: true, error };
  }
}

/** The values of the leaderboard holder that one fetch writes. */
export interface LeaderboardValues {
  boards: BehaviorSubject<Readonly<Record<string, LeaderboardEntry[]>>>;
  isLoading: BehaviorSubject<boolean>;
  error: BehaviorSubject<LeaderboardFailure | undefined>;
}

export interface LeaderboardFailure {
  challengeId: string;
  error: unknown;
}

/** Ascending by rank; equal ranks keep the reply's order (Array.prototype.sort is stable). */
export function sortByRank(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  // Sorts a copy, so the input keeps its order. A missing or non-numeric rank counts as 0 and
  // comes before rank 1; a plain subtraction would give NaN there.
  return [...entries].sort((a, b) => (Number(a.userRank) || 0) - (Number(b.userRank) || 0));
}

/**
 * One leaderboard fetch. A fetch aborted by a newer one changes nothing: only the newest writes rows, error and
 * the end of loading.
 */
export async function fetchLeaderboardInto(
  values: LeaderboardValues,
  token: string | undefined,
  challengeId: string,
  signal: AbortSignal,
): Promise<void> {
  try {
    const reply = await getLeaderboard<{ data?: unknown[] }>(challengeId, { token, params: { signal } });
    // The abort may come after the reply did, so the signal is checked again before anything is
    // written.
    if (signal.aborted) return;
    const rows = sortByRank((reply?.data ?? []).map((entry) => camelizeKeys<LeaderboardEntry>(entry)));
    // Spreads the rows held at this moment into a new object: other challenges keep theirs, and
    // only this id is replaced.
    values.boards.next({ ...values.boards.value, [challengeId]: rows });
  } catch (failure) {
    // An aborted request can surface as a cancel error, bare or wrapped. Returning here skips the
    // report and also the end of loading, which by then belongs to the newer fetch.
    if (signal.aborted || isCancel(failure) || isCancel(innerFailure(failure))) return;
    const error = serviceErrorHandler(failure, ERROR_CODES.LEADERBOARD_FETCH_FAILED, 'fetchLeaderboard');
    values.error.next({ challengeId, error });
  }
  // Reached after a success and after a reported failure alike; the early returns above bypass it.
  values.isLoading.next(false);
}
