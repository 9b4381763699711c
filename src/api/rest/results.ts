import type { PagedResponse } from '../client';
import { parseListReply, parseOne } from '../records/parse';
import { resultSchema, resultsReportSchema, type ResultRecord, type ResultsReportRecord } from '../records/results';
import { pathId, send, type RequestOptions } from './request';

/** A page of results with the page figures; records that do not match are dropped (and reported once). */
export async function getAllResults(options?: RequestOptions): Promise<PagedResponse<ResultRecord>> {
  const reply = await send<PagedResponse<unknown>>('/results', options, { method: 'get' });
  return parseListReply(resultSchema, reply, 'result');
}

export async function getResultsReport(options?: RequestOptions): Promise<ResultsReportRecord> {
  return parseOne(
    resultsReportSchema,
    await send<unknown>('/reports/results/stats', options, { method: 'get' }),
    'results report',
  );
}

export async function getResultById(id: string | number, options?: RequestOptions): Promise<ResultRecord> {
  return parseOne(resultSchema, await send<unknown>(`/results/${pathId(id)}`, options, { method: 'get' }), 'result');
}
