/*
 * Adds the challenge requests to the shared challenge slice and gives their replies camel-case
 * keys. Requests about a single challenge go through one helper that checks the id, sends the
 * request and maps the reply; the lists by user are plain queries, as the user id travels as a
 * parameter. Lists come out empty when the reply carries no rows. Joining makes several cached
 * results stale, so screens that still use them fetch them again.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { QueryArgs, QueryError } from '../dynamicBaseQuery';
import {
  type Challenge,
  type ChallengeParticipant,
  type LeaderboardEntry,
  type LeaderboardReply,
  type UserChallengeStats,
} from '../records/challenges';
import { isChallengeId } from '@/utils/challengeIds';
import { camelizeKeys } from './camelizeKeys';
import { challengesApi } from './challengesApi';

// The challenge endpoints page with the plain `limit`, always 100.
const LIMIT = 100;

type Raw = Record<string, unknown>;
type BaseQuery = (args: QueryArgs) => Promise<{ data?: unknown; error?: unknown }>;
type Outcome<T> = { data: T } | { error: QueryError };

/**
 * Has the shape of a failed request, so callers handle a refused id like a 400 from the backend,
 * though nothing was sent.
 */
const refused: { error: QueryError } = { error: { status: 400, data: { message: 'invalid challenge id' } } };

/**
 * A missing reply, or one whose data is not a list, counts as no rows.
 */
const rowsOf = (reply: unknown): Raw[] => {
  const rows = (reply as { data?: unknown } | undefined)?.data;
  return Array.isArray(rows) ? (rows as Raw[]) : [];
};

const toList = <T>(reply: unknown): T[] => rowsOf(reply).map((row) => camelizeKeys<T>(row));

/**
 * The total is the reply's own figure, not the number of rows, which the limit of 100 may cut
 * short; a missing total becomes 0.
 */
const toBoard = (reply: unknown): LeaderboardReply => ({
  leaderboard: toList<LeaderboardEntry>(reply),
  total: Number((reply as { total?: unknown } | undefined)?.total ?? 0),
});

/** Sends the request only for ids that pass the id check; the path carries the id escaped. */
async function checked<T>(
  ids: unknown[],
  baseQuery: BaseQuery,
  args: QueryArgs,
  transform: (reply: unknown) => T,
): Promise<Outcome<T>> {
  // One bad id refuses the whole call. The arguments, path included, were built by the caller
  // before this point, but nothing goes out until the check has passed.
  if (!ids.every(isChallengeId)) return refused;
  const outcome = await baseQuery(args);
  // A failure is passed on as it came, so transform runs on successful replies only.
  if (outcome.error !== undefined) return { error: outcome.error as QueryError };
  return { data: transform(outcome.data) };
}

/**
 * Parts at odd positions are ids and get escaped, those at even positions are fixed names:
 * path('challenges', 'a/b') gives challenges/a%2Fb. Keep that alternation when adding parts, or an
 * id goes out unescaped.
 */
const path = (...parts: string[]) => parts.map((part, i) => (i % 2 ? encodeURIComponent(part) : part)).join('/');

/**
 * Reads the store at the moment of the request; without a loaded user the result is an empty
 * string.
 */
const signedInUserId = (api: BaseQueryApi) =>
  (api.getState() as { currentUser?: { data?: { id?: string } } }).currentUser?.data?.id ?? '';

export interface JoinedChallengeArgs {
  challengeId: string;
  status: 'joined' | 'past';
}

export interface UserStatsArgs {
  challengeId: string;
  userId: string;
}

/** The challenge endpoints; they load with the challenge screens, not at start. */
export const challengesEndpoints = challengesApi.injectEndpoints({
  endpoints: (build) => ({
    getAvailableChallengeById: build.query<Challenge, string>({
      // queryFn instead of query, because the id must be checked before a request goes out.
      queryFn: (id, _api, _extra, baseQuery) =>
        checked([id], baseQuery as BaseQuery, { url: path('challenges', id) }, (reply) =>
          camelizeKeys<Challenge>(reply),
        ),
      providesTags: ['Challenges'],
    }),
    getLeaderboardByChallengeId: build.query<LeaderboardReply, string>({
      // No tags here, so a join does not make a cached leaderboard stale.
      queryFn: (id, _api, _extra, baseQuery) =>
        checked(
          [id],
          baseQuery as BaseQuery,
          { url: `${path('challenges', id)}/participants`, params: { limit: LIMIT } },
          toBoard,
        ),
    }),
    getLeadboardInternalByChallengeId: build.query<LeaderboardReply, string>({
      queryFn: (id, _api, _extra, baseQuery) =>
        checked(
          [id],
          baseQuery as BaseQuery,
          { url: `${path('challenges', id)}/internal/participants`, params: { limit: LIMIT } },
          toBoard,
        ),
    }),
    getAvailableChallenges: build.query<Challenge[], string>({
      query: (userId) => ({ url: 'challenges/joinable', params: { user_id: userId, limit: LIMIT } }),
      transformResponse: (reply: unknown) => toList<Challenge>(reply),
      providesTags: ['Challenges', 'AvailableChallenges'],
    }),
    getActiveChallenges: build.query<ChallengeParticipant[], string>({
      // Same resource as the finished challenges below, told apart by the status; of the two, just
      // this one carries a tag that a join makes stale.
      query: (userId) => ({
        url: 'challenge-participants',
        params: { user_id: userId, status: 'joined', limit: LIMIT },
      }),
      transformResponse: (reply: unknown) => toList<ChallengeParticipant>(reply),
      providesTags: ['Challenges', 'ActiveChallengesTag'],
    }),
    getFinishedChallenges: build.query<ChallengeParticipant[], string>({
      query: (userId) => ({ url: 'challenge-participants', params: { user_id: userId, status: 'past', limit: LIMIT } }),
      transformResponse: (reply: unknown) => toList<ChallengeParticipant>(reply),
      providesTags: ['Challenges'],
    }),
    getJoinedChallengeByChallengeId: build.query<ChallengeParticipant[], JoinedChallengeArgs>({
      // The user comes from the store and not from the arguments; the challenge id is checked here
      // too, although it travels as a parameter.
      queryFn: ({ challengeId, status }, api, _extra, baseQuery) =>
        checked(
          [challengeId],
          baseQuery as BaseQuery,
          {
            url: 'challenge-participants',
            params: { user_id: signedInUserId(api), challenge_id: challengeId, status },
          },
          (reply) => toList<ChallengeParticipant>(reply),
        ),
      providesTags: ['Challenges', 'JoinedChallengeViaId'],
    }),
    getUserStatsForAChallenge: build.query<UserChallengeStats, UserStatsArgs>({
      // Just the challenge id enters the path; the user id travels as a parameter.
      queryFn: ({ challengeId, userId }, _api, _extra, baseQuery) =>
        checked(
          [challengeId],
          baseQuery as BaseQuery,
          { url: `${path('challenges', challengeId)}/participants/user_rank`, params: { user_id: userId } },
          (reply) => camelizeKeys<UserChallengeStats>(reply),
        ),
      providesTags: ['Challenges', 'UserStatsForAChallenge'],
    }),
    joinChallengeById: build.mutation<unknown, string>({
      queryFn: (id, api, _extra, baseQuery) =>
        checked(
          [id],
          baseQuery as BaseQuery,
          { url: `${path('challenges', id)}/participants`, method: 'POST', data: { user_id: signedInUserId(api) } },
          (reply) => camelizeKeys(reply),
        ),
      // Stale whether the backend took the join or refused it: the screens then show what it holds.
      invalidatesTags: ['AvailableChallenges', 'ActiveChallengesTag', 'JoinedChallengeViaId', 'UserStatsForAChallenge'],
    }),
  }),
});

export const {
  useGetAvailableChallengesQuery,
  useGetActiveChallengesQuery,
  useLazyGetActiveChallengesQuery,
  useGetFinishedChallengesQuery,
  useGetJoinedChallengeByChallengeIdQuery,
  useLazyGetAvailableChallengeByIdQuery,
  useLazyGetLeaderboardByChallengeIdQuery,
  useLazyGetLeadboardInternalByChallengeIdQuery,
  useGetUserStatsForAChallengeQuery,
  useLazyGetUserStatsForAChallengeQuery,
  useJoinChallengeByIdMutation,
} = challengesEndpoints;

/** Cached entries read without subscribing or fetching. */
export const useActiveChallengesState = (userId: string | undefined) =>
  challengesEndpoints.endpoints.getActiveChallenges.useQueryState(userId ?? '', { skip: !userId });
/**
 * Without a user id the lookup is skipped; the empty string merely fills the argument.
 */
export const useFinishedChallengesState = (userId: string | undefined) =>
  challengesEndpoints.endpoints.getFinishedChallenges.useQueryState(userId ?? '', { skip: !userId });
