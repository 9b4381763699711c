import type { UnknownAction } from '@reduxjs/toolkit';

import type { ResultRecord } from '@/api/records/results';

export const RESULTS_RECEIVED = 'results/RECEIVED';

/** One list of results as the backend pages it: the ids in order, the page reached and the reply's counts. */
export interface ResultList {
  ids: string[];
  page: number;
  totalPages: number;
  total: number;
}

/** The one copy of every result record the app has read, by id, and the lists that name them. */
export interface ResultsState {
  byId: Record<string, ResultRecord>;
  lists: Record<string, ResultList>;
}

export const INITIAL_RESULTS_STATE: ResultsState = { byId: {}, lists: {} };

// A type, not an interface: an action must fit `UnknownAction`'s index signature.
type ResultsReceived = {
  type: typeof RESULTS_RECEIVED;
  records: readonly ResultRecord[];
  list?: { key: string; value: ResultList };
};

/** Records (added or replaced by id) and, optionally, the new state of one list. */
export function resultsReceived(records: readonly ResultRecord[], list?: ResultsReceived['list']): ResultsReceived {
  return { type: RESULTS_RECEIVED, records, list };
}

export function resultsReducer(state: ResultsState = INITIAL_RESULTS_STATE, incoming: UnknownAction): ResultsState {
  if (incoming.type !== RESULTS_RECEIVED) return state;
  const { records, list } = incoming as unknown as ResultsReceived;
  const byId = records.length ? { ...state.byId } : state.byId;
  for (const record of records) byId[record.id] = record;
  return { byId, lists: list ? { ...state.lists, [list.key]: list.value } : state.lists };
}

interface WithResults {
  results: ResultsState;
}

export const selectResultRecord = (state: WithResults, id: string | undefined): ResultRecord | undefined =>
  id ? state.results.byId[id] : undefined;

export const selectResultList = (state: WithResults, key: string): ResultList | undefined => state.results.lists[key];

/** The list key of a user's own paged results; a coach's view of a participant adds the coach. */
export const resultListKey = (userId: string | undefined, coachId?: string): string =>
  coachId ? `${userId ?? ''}@${coachId}` : (userId ?? '');
