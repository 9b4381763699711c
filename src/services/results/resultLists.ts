import { Observable } from 'rxjs';

import type { AppStore } from '@/store/store';
import { userLocaleSelector } from '@/store/slices/currentUser';
import { resultsReceived, selectResultList, type ResultList } from '@/store/slices/results';
import type { PagedResponse } from '@/api/client';
import { workoutResultOf, type Result, type WorkoutResult } from './WorkoutResult';

export const EMPTY_RESULT_LIST: ResultList = { ids: [], page: 0, totalPages: 0, total: 0 };

/** Ids in order, each once: a later repeat is dropped, so the earlier one wins. */
export function uniqueIds(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

export function readList(store: AppStore, key: string): ResultList {
  return selectResultList(store.getState(), key) ?? EMPTY_RESULT_LIST;
}

/** Puts a page's records into the results owner and, with a key, the list's new ids and counts. */
export function storePage(
  store: AppStore,
  key: string,
  reply: PagedResponse<Result>,
  ids: string[],
  page: number,
): void {
  store.dispatch(
    resultsReceived(reply.data, {
      key,
      value: { ids, page, totalPages: Number(reply.totalPages) || 0, total: Number(reply.total) || 0 },
    }),
  );
}

/** The client form of the owner's records of these ids, in the user's language. */
export function workoutResultsOf(store: AppStore, ids: readonly string[]): WorkoutResult[] {
  const state = store.getState();
  const locale = userLocaleSelector(state);
  return ids.flatMap((id) => {
    const record = state.results.byId[id];
    return record ? [workoutResultOf(record, locale)] : [];
  });
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** Follows what `read` derives from the store: the current value at once, then each change. */
export function followStore<T>(store: AppStore, read: () => T[]): Observable<T[]> {
  return new Observable<T[]>((subscriber) => {
    let last: T[] | undefined;
    const publish = () => {
      const next = read();
      if (last && sameItems(last, next)) return;
      last = next;
      subscriber.next(next);
    };
    publish();
    return store.subscribe(publish);
  });
}
