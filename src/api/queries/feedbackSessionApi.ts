/*
 * Creates the cache slice that the feedback, raw event and coach event endpoints share, each group
 * injected from its own module; the coach event endpoints also add two tag types.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { dynamicBaseQuery } from '../dynamicBaseQuery';
import { restoredCacheOf } from './restoreCache';

/** Workout feedback; the feedback feature adds its endpoints with `injectEndpoints`. */
export const feedbackSessionApi = createApi({
  reducerPath: 'feedbackSessionApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: ['getFeedbacksGivenByUser', 'getFeedbackTags', 'getAllCoachFeedbacksTag', 'getAllFeedbacksForEventTag'],
  extractRehydrationInfo: (action, { reducerPath }) => restoredCacheOf(action, reducerPath),
  endpoints: () => ({}),
});
