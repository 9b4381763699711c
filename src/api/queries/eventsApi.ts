import { createApi } from '@reduxjs/toolkit/query/react';

import { dynamicBaseQuery } from '../dynamicBaseQuery';
import { restoredCacheOf } from './restoreCache';

/** Coach workouts and their participants; not saved, so its restore hook finds nothing. */
export const eventsApiSlice = createApi({
  reducerPath: 'eventsApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: ['Events', 'EventParticipantsTag'],
  extractRehydrationInfo: (action, { reducerPath }) => restoredCacheOf(action, reducerPath),
  endpoints: () => ({}),
});
