import { createApi } from '@reduxjs/toolkit/query/react';

import { parseOne, parseRecord } from '../records/parse';
import { resultsReportSchema, type ResultsReportRecord } from '../records/results';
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
 * `selectResultsReportStats`, and `fetchResultsReport` refreshes it. A reply of the wrong shape is a query
 * error (reported once), never figures of 0.
 */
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
      // Checked as it arrives; the checked reply is then read with the schema's conversions (figures as text).
      rawResponseSchema: resultsReportSchema,
      transformResponse: (reply: unknown) => parseOne(resultsReportSchema, reply, 'results report'),
      onSchemaFailure: (error) => {
        parseRecord(resultsReportSchema, error.value, 'results report');
      },
      catchSchemaFailure: (): QueryError => ({ data: { message: 'Malformed results report reply' } }),
      providesTags: ['getResultsReportStatsTag'],
    }),
  }),
});

export const { useGetResultsReportStatsQuery } = resultReportApi;
