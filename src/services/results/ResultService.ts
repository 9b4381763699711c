import { inject, injectable } from 'inversify';
import type { Observable } from 'rxjs';

import type { AppStore } from '@/store/store';
import { resultListKey, resultsReceived } from '@/store/slices/results';
import { ResultAPIServiceId, StoreId } from '../ids';
import type { IResultAPIService } from './ResultAPIService';
import type { WorkoutResult } from './WorkoutResult';
import { followStore, readList, workoutResultsOf } from './resultLists';

const operations = () => import('./resultOperations');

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
    if (list.page + 1 <= list.totalPages) {
      this.store.dispatch(resultsReceived([], { key, value: { ...list, page: list.page + 1 } }));
    }
  }

  async fetchUserResultsForFirstPage(): Promise<boolean> {
    const { key } = this;
    return (await operations()).fetchFirstPage(this.resultAPIService, this.store, key);
  }

  async fetchUserResultsForCurrentPage(): Promise<boolean> {
    const { key } = this;
    return (await operations()).fetchCurrentPage(this.resultAPIService, this.store, key);
  }

  /** One result by id into the owner, for a screen opened by its address; nothing when it could not be read. */
  async loadResult(resultId: string): Promise<WorkoutResult | undefined> {
    return (await operations()).loadResult(this.resultAPIService, this.store, resultId);
  }
}
