import { createApi } from '@reduxjs/toolkit/query/react';

import { MalformedReplyError } from '../records/errors';
import { readRecord } from '../records/readers';
import type { ResultsReportRecord } from '../records/results';
import { dynamicBaseQuery, type QueryError } from '../dynamicBaseQuery';
import { restoredCacheOf } from './restoreCache';

export interface GetResultsReportStatsArgs {
  userId: string;
  startAt: string | Date;
  endAt: string | Date;
  limit?: number;
}

/** The month report of the user's results. */
export type ResultsReportStats = ResultsReportRecord;

/**
 * The one owner of the month report: the dashboards read it through `useGetResultsReportStatsQuery` or
 * `useMonthReport`, and `fetchResultsReport` refreshes it. A reply of the wrong shape is a query
 * error (reported once), never figures of 0.
 */
export const resultReportApi = createApi({
  reducerPath: 'resultReportApi',
  baseQuery: dynamicBaseQuery,
  tagTypes: ['getResultsReportStatsTag'],
  extractRehydrationInfo: (action, { reducerPath }) => restoredCacheOf(action, reducerPath),
  endpoints: (build) => ({
    getResultsReportStats: build.query<ResultsReportStats, GetResultsReportStatsArgs>({
      // The reply is checked as it arrives, by the reader that loads the schemas on first use.
      queryFn: async ({ userId, startAt, endAt, limit = 1 }, _api, _extra, baseQuery) => {
        const reply = await baseQuery({
          url: '/reports/results/stats',
          params: { user_id: userId, start_at: startAt, end_at: endAt, $limit: limit },
        });
        if (reply.error !== undefined) return { error: reply.error };
        try {
          return { data: await readRecord('results report', reply.data) };
        } catch (error) {
          if (!(error instanceof MalformedReplyError)) throw error;
          const malformed: QueryError = { data: { message: error.message } };
          return { error: malformed };
        }
      },
      providesTags: ['getResultsReportStatsTag'],
    }),
  }),
});

export const { useGetResultsReportStatsQuery } = resultReportApi;
