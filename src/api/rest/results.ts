/*
 * Reads results as a page, as one record or as a report. Replies arrive typed as unknown, and the
 * record readers, told which kind to expect, turn them into the typed values returned.
 */
import type { PagedResponse } from '../client';
import { readPage, readRecord } from '../records/readers';
import type { ResultRecord, ResultsReportRecord } from '../records/results';
import { pathId, send, type RequestOptions } from './request';

/** A page of results with the page figures; records that do not match are dropped (and reported once). */
export async function getAllResults(options?: RequestOptions): Promise<PagedResponse<ResultRecord>> {
  const reply = await send<PagedResponse<unknown>>('/results', options, { method: 'get' });
  return readPage('result', reply);
}

export async function getResultsReport(options?: RequestOptions): Promise<ResultsReportRecord> {
  // The report is a single object, not a list, hence readRecord here.
  return readRecord('results report', await send<unknown>('/reports/results/stats', options, { method: 'get' }));
}

/**
 * An id that pathId refuses rejects the promise before any request goes out.
 */
export async function getResultById(id: string | number, options?: RequestOptions): Promise<ResultRecord> {
  return readRecord('result', await send<unknown>(`/results/${pathId(id)}`, options, { method: 'get' }));
}
