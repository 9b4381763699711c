/*
 * Creates the slice for coach requests, whose one endpoint asks the backend for a link by POST. As
 * a mutation it runs when a screen triggers it, not when one mounts.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { dynamicBaseQuery } from '../dynamicBaseQuery';
import { restoredCacheOf } from './restoreCache';

interface BountiLinkReply {
  magicLink?: string;
}

export const coachesApi = createApi({
  reducerPath: 'coachesApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: [],
  extractRehydrationInfo: (action, { reducerPath }) => restoredCacheOf(action, reducerPath),
  endpoints: (build) => ({
    /** The coach's sign-in link to the learning platform. */
    getBountiLinkForCoach: build.mutation<string | undefined, string>({
      query: (coachId) => ({ url: `/coaches/${encodeURIComponent(coachId)}/bounti`, method: 'POST' }),
      // An empty reply or one without a link yields undefined, which callers must handle.
      transformResponse: (reply: BountiLinkReply | undefined) => reply?.magicLink,
    }),
  }),
});

export const { useGetBountiLinkForCoachMutation } = coachesApi;
