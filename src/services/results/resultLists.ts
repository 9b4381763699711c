import { Observable } from 'rxjs';

import type { AppStore } from '@/store/store';
import { userLocaleSelector } from '@/store/slices/currentUser';
import { selectResultList, type ResultList } from '@/store/slices/results';
import { workoutResultOf, type WorkoutResult } from './WorkoutResult';

export const EMPTY_RESULT_LIST: ResultList = { ids: [], page: 0, totalPages: 0, total: 0 };

export function readList(store: AppStore, key: string): ResultList {
  return selectResultList(store.getState(), key) ?? EMPTY_RESULT_LIST;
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
