import { createApi } from '@reduxjs/toolkit/query/react';

import { dynamicBaseQuery } from '../dynamicBaseQuery';
import { restoredCacheOf } from './restoreCache';

export interface GetResultsReportStatsArgs {
  userId: string;
  startAt: string | Date;
  endAt: string | Date;
  limit?: number;
}

/** The month report of the user's results. */
export interface ResultsReportStats {
  result_count?: number;
  sum_tarv_points?: number;
  sum_calories_total?: number;
  [key: string]: unknown;
}

export const resultReportApi = createApi({
  reducerPath: 'resultReportApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: ['getResultsReportStatsTag'],
  extractRehydrationInfo: (action, { reducerPath }) => restoredCacheOf(action, reducerPath),
  endpoints: (build) => ({
    getResultsReportStats: build.query<ResultsReportStats, GetResultsReportStatsArgs>({
      query: ({ userId, startAt, endAt, limit = 1 }) => ({
        url: '/reports/results/stats',
        params: { user_id: userId, start_at: startAt, end_at: endAt, $limit: limit },
      }),
      providesTags: ['getResultsReportStatsTag'],
    }),
  }),
});

export const { useGetResultsReportStatsQuery } = resultReportApi;
