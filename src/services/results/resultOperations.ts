import type { PagedResponse } from '@/api/client';
import type { AppStore } from '@/store/store';
import { resultListKey, resultsReceived } from '@/store/slices/results';
import { enterLog, exitLog } from '@/utils/errorReporting';
import type { ICoachesService } from '../coaches/CoachesService';
import type { IUserService } from '../user/UserService';
import type { IResultAPIService, ResultPageReply } from './ResultAPIService';
import type { Result, WorkoutResult } from './WorkoutResult';
import { readList, workoutResultsOf } from './resultLists';

// The result services' operations, loaded when one first runs: the first bundle keeps only their cheap parts.

const PARTICIPANT_RESULTS_PAGE_SIZE = 5;

/** Ids in order, each once: a later repeat is dropped, so the earlier one wins. */
function uniqueIds(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

/** Puts a page's records into the results owner, and the list's new ids, page and counts under `key`. */
function storePage(store: AppStore, key: string, reply: PagedResponse<Result>, ids: string[], page: number): void {
  const value = { ids, page, totalPages: Number(reply.totalPages) || 0, total: Number(reply.total) || 0 };
  store.dispatch(resultsReceived(reply.data, { key, value }));
}

export async function fetchFirstPage(api: IResultAPIService, store: AppStore, key: string): Promise<boolean> {
  enterLog('fetchUserResultsForFirstPage');
  const { response } = await api.fetchResultsForCurrentUser();
  if (response) storePage(store, key, response, uniqueIds(response.data.map((record) => record.id)), 1);
  exitLog('fetchUserResultsForFirstPage');
  return Boolean(response);
}

export async function fetchCurrentPage(api: IResultAPIService, store: AppStore, key: string): Promise<boolean> {
  enterLog('fetchUserResultsForCurrentPage');
  const { response } = await api.fetchResultsForCurrentUser(readList(store, key).page || undefined);
  if (!response) {
    exitLog('fetchUserResultsForCurrentPage');
    return false;
  }
  // Read the list now: another page load may have stored meanwhile.
  const list = readList(store, key);
  const complete =
    list.page === (Number(response.totalPages) || 0) && list.ids.length === (Number(response.total) || 0);
  // A complete list takes nothing from the reply: its records stay the ones already shown.
  const page = complete ? { ...response, data: [] } : response;
  storePage(store, key, page, uniqueIds([...list.ids, ...page.data.map((record) => record.id)]), list.page);
  exitLog('fetchUserResultsForCurrentPage');
  return !complete;
}

export async function loadResult(
  api: IResultAPIService,
  store: AppStore,
  resultId: string,
): Promise<WorkoutResult | undefined> {
  const { result } = await api.fetchResultById(resultId);
  if (!result) return undefined;
  store.dispatch(resultsReceived([result]));
  return workoutResultsOf(store, [result.id])[0];
}

export async function fetchParticipantResults(
  api: IResultAPIService,
  users: IUserService,
  coaches: ICoachesService,
  store: AppStore,
  userId: string,
): Promise<ResultPageReply> {
  enterLog('fetchResultsWithCurrentCoachForUser');
  const coachId = users.getUserCoachId();
  if (!coachId) {
    exitLog('fetchResultsWithCurrentCoachForUser');
    return { error: new Error('No coach data for current user!') };
  }
  const { coach } = await coaches.getCoach(coachId);
  const reply = await api.fetchResultsForUser(userId, {
    customPageSize: PARTICIPANT_RESULTS_PAGE_SIZE,
    coach_id: coachId,
  });
  exitLog('fetchResultsWithCurrentCoachForUser');
  if (!reply.response) return reply;
  const records = Array.isArray(reply.response.data) ? reply.response.data : [];
  storePage(store, resultListKey(userId, coachId), reply.response, uniqueIds(records.map((record) => record.id)), 1);
  const data = records.map((record) => ({ ...record, event: { ...record.event, coach } }));
  return { response: { ...reply.response, data } };
}
