import { createApi } from '@reduxjs/toolkit/query/react';

import { dynamicBaseQuery } from '../dynamicBaseQuery';
import { restoredCacheOf } from './restoreCache';

/** The coach dashboard; the coach dashboard feature adds its endpoints with `injectEndpoints`. */
export const coachDashboardApi = createApi({
  reducerPath: 'coachDashboardApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: ['getCoachDashboardDataTag'],
  extractRehydrationInfo: (action, { reducerPath }) => restoredCacheOf(action, reducerPath),
  endpoints: () => ({}),
});
