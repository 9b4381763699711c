import { inject, injectable } from 'inversify';
import type { Observable } from 'rxjs';

import type { AppStore } from '@/store/store';
import { resultListKey, resultsReceived } from '@/store/slices/results';
import { enterLog, exitLog } from '@/utils/errorReporting';
import { ResultAPIServiceId, StoreId } from '../ids';
import type { IResultAPIService } from './ResultAPIService';
import type { WorkoutResult } from './WorkoutResult';
import { followStore, readList, storePage, uniqueIds, workoutResultsOf } from './resultLists';

/**
 * The signed-in customer's results, growing page by page. Each consumer gets its own instance, but the list and
 * its page live in the results owner (the `results` key of the store): every instance shows the same list.
 */
@injectable()
export class ResultService {
  constructor(
    @inject(ResultAPIServiceId) private readonly resultAPIService: IResultAPIService,
    @inject(StoreId) private readonly store: AppStore,
  ) {}

  private get key(): string {
    return resultListKey(this.store.getState().session?.userId);
  }

  get allCurrentResults(): Observable<WorkoutResult[]> {
    return followStore(this.store, () => workoutResultsOf(this.store, readList(this.store, this.key).ids));
  }

  get pageNumber(): number {
    return readList(this.store, this.key).page;
  }

  incrementPageNumber(): void {
    const { key } = this;
    const list = readList(this.store, key);
    if (list.page + 1 <= list.totalPages)
      this.store.dispatch(resultsReceived([], { key, value: { ...list, page: list.page + 1 } }));
  }

  async fetchUserResultsForFirstPage(): Promise<boolean> {
    enterLog('fetchUserResultsForFirstPage');
    const { key } = this;
    const { response } = await this.resultAPIService.fetchResultsForCurrentUser();
    if (response) storePage(this.store, key, response, uniqueIds(response.data.map((record) => record.id)), 1);
    exitLog('fetchUserResultsForFirstPage');
    return Boolean(response);
  }

  async fetchUserResultsForCurrentPage(): Promise<boolean> {
    enterLog('fetchUserResultsForCurrentPage');
    const { key } = this;
    const { response } = await this.resultAPIService.fetchResultsForCurrentUser(
      readList(this.store, key).page || undefined,
    );
    if (!response) {
      exitLog('fetchUserResultsForCurrentPage');
      return false;
    }
    // Read the list now: another page load may have stored meanwhile.
    const list = readList(this.store, key);
    const complete =
      list.page === (Number(response.totalPages) || 0) && list.ids.length === (Number(response.total) || 0);
    // A complete list takes nothing from the reply: its records stay the ones already shown.
    const page = complete ? { ...response, data: [] } : response;
    storePage(this.store, key, page, uniqueIds([...list.ids, ...page.data.map((record) => record.id)]), list.page);
    exitLog('fetchUserResultsForCurrentPage');
    return !complete;
  }

  /** One result by id into the owner, for a screen opened by its address; nothing when it could not be read. */
  async loadResult(resultId: string): Promise<WorkoutResult | undefined> {
    const { result } = await this.resultAPIService.fetchResultById(resultId);
    if (!result) return undefined;
    this.store.dispatch(resultsReceived([result]));
    return workoutResultsOf(this.store, [result.id])[0];
  }
}
