/*
 * Creates the cache slice for challenge requests, without endpoints of its own. The tag names are
 * fixed here, because the injected endpoints use them to mark cached results and to make them
 * stale after a join.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { dynamicBaseQuery } from '../dynamicBaseQuery';
import { restoredCacheOf } from './restoreCache';

/** Challenges and leaderboards; the challenge feature adds its endpoints with `injectEndpoints`. */
export const challengesApi = createApi({
  reducerPath: 'challengesApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: [
    'Challenges',
    'ActiveChallengesTag',
    'AvailableChallenges',
    'JoinedChallengeViaId',
    'UserStatsForAChallenge',
  ],
  extractRehydrationInfo: (action, { reducerPath }) => restoredCacheOf(action, reducerPath),
  endpoints: () => ({}),
});
