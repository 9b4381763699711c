import { inject, injectable } from 'inversify';

import type { AppStore } from '@/store/store';
import { resultsReceived } from '@/store/slices/results';
import { enterLog, exitLog } from '@/utils/errorReporting';
import { isPastTicketShowable } from '@/utils/ticketRules';
import { ResultAPIServiceId, StoreId, TicketServiceId } from '../ids';
import type { IResultAPIService } from './ResultAPIService';
import type { TicketService } from '../booking/TicketService';
import { workoutResultsOf } from './resultLists';
import { mergePastWorkouts, type PastTicket, type PastWorkout } from './pastWorkouts';

/** Loads the past workouts of a date range, results and tickets together; one instance per consumer. */
@injectable()
export class PastWorkoutsService {
  constructor(
    @inject(ResultAPIServiceId) private readonly resultAPIService: IResultAPIService,
    @inject(TicketServiceId) private readonly ticketService: TicketService,
    @inject(StoreId) private readonly store: AppStore,
  ) {}

  /** Never fails: each request reports its own failure and then counts as empty. */
  async fetchPastWorkoutsByMonth(from: string, to: string): Promise<PastWorkout[]> {
    enterLog('fetchPastWorkoutsByMonth');
    const [results, ticketReply] = await Promise.all([
      this.resultAPIService.fetchResultsForCurrentUserByDate(from, to),
      this.ticketService.getTicketsForCurrentUserByDate(from, to),
    ]);
    const records = Array.isArray(results) ? results : [];
    // The month's results go into the results owner; the list answered is made of the owner's records.
    this.store.dispatch(resultsReceived(records));
    const workoutResults = workoutResultsOf(
      this.store,
      records.map((record) => record.id),
    );
    const tickets = (ticketReply.tickets ?? []).filter(
      (ticket): ticket is PastTicket => !!ticket.event && isPastTicketShowable(ticket),
    );
    const merged = mergePastWorkouts(workoutResults, tickets);
    exitLog('fetchPastWorkoutsByMonth');
    return merged;
  }
}
