import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { AppStore } from '@/store/store';
import { userLocaleSelector } from '@/store/slices/currentUser';
import { enterLog, exitLog } from '@/utils/errorReporting';
import { ResultAPIServiceId, StoreId } from '../ids';
import type { IResultAPIService } from './ResultAPIService';
import { mapWorkoutResult, type Result, type WorkoutResult } from './WorkoutResult';

/** Later entries whose `result_id` is already listed are dropped, so the earlier one wins and the order stays. */
function withoutDuplicates(list: WorkoutResult[]): WorkoutResult[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    if (seen.has(item.result_id)) return false;
    seen.add(item.result_id);
    return true;
  });
}

/** The signed-in customer's results, growing page by page; one instance per consumer. */
@injectable()
export class ResultService {
  private readonly results = new BehaviorSubject<WorkoutResult[]>([]);
  private currentPage = 0;
  private numberOfPages = 0;
  private numberOfResults = 0;

  constructor(
    @inject(ResultAPIServiceId) private readonly resultAPIService: IResultAPIService,
    @inject(StoreId) private readonly store: AppStore,
  ) {}

  get allCurrentResults(): Observable<WorkoutResult[]> {
    return this.results.asObservable();
  }

  get pageNumber(): number {
    return this.currentPage;
  }

  incrementPageNumber(): void {
    if (this.currentPage + 1 <= this.numberOfPages) this.currentPage += 1;
  }

  async fetchUserResultsForFirstPage(): Promise<boolean> {
    enterLog('fetchUserResultsForFirstPage');
    const { response } = await this.resultAPIService.fetchResultsForCurrentUser();
    if (!response) {
      exitLog('fetchUserResultsForFirstPage');
      return false;
    }
    this.currentPage = 1;
    this.numberOfPages = Number(response.totalPages) || 0;
    this.numberOfResults = Number(response.total) || 0;
    this.results.next(withoutDuplicates(this.mapped(response.data)));
    exitLog('fetchUserResultsForFirstPage');
    return true;
  }

  async fetchUserResultsForCurrentPage(): Promise<boolean> {
    enterLog('fetchUserResultsForCurrentPage');
    const { response } = await this.resultAPIService.fetchResultsForCurrentUser(this.currentPage || undefined);
    if (!response) {
      exitLog('fetchUserResultsForCurrentPage');
      return false;
    }
    this.numberOfPages = Number(response.totalPages) || 0;
    this.numberOfResults = Number(response.total) || 0;
    const current = this.results.value;
    if (this.currentPage === this.numberOfPages && current.length === this.numberOfResults) {
      exitLog('fetchUserResultsForCurrentPage');
      return false;
    }
    // Re-read the list now: another page load may have published meanwhile.
    this.results.next(withoutDuplicates([...this.results.value, ...this.mapped(response.data)]));
    exitLog('fetchUserResultsForCurrentPage');
    return true;
  }

  private mapped(records: readonly Result[]): WorkoutResult[] {
    const locale = userLocaleSelector(this.store.getState());
    return records.map((record) => mapWorkoutResult(record, locale));
  }
}
