import { inject, injectable } from 'inversify';
import { AppState, type AppStateStatus } from 'react-native';

import type { Ticket } from '@/store/models';
import { CoachesServiceId, SessionServiceId, WorkoutFeedbackStateServiceId } from '../ids';
import type { ICoachesService } from '../coaches/CoachesService';
import type { ISessionService } from '../session/SessionService';
import type * as Operations from './feedbackModalOperations';
import type { WorkoutFeedbackStateService } from './WorkoutFeedbackStateService';

// The checks load with their first use, not with the app's start.
const operations = () => import('./feedbackModalOperations');

/** The operations that load with their first call; each is the operations module's function of the same name. */
const LOADED = [
  'checkLastAttendedTicketForFeedbackScreen',
  'checkIfFeedbackScreenShouldBeShownAndNavigate',
  'checkIfTicketAlreadyRated',
  'getTicket',
  'rateWorkout',
  'askOnReturn',
] as const;
type Loaded = (typeof LOADED)[number];
type Bound<F> = F extends (service: FeedbackModalService, ...args: infer A) => infer R ? (...args: A) => R : never;

type LoadedOperations = { [K in Loaded]: Bound<(typeof Operations)[K]> };

// The loaded operations, typed: the class below gets them on its prototype.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface FeedbackModalService extends LoadedOperations {}

/** The star flow: the latest attended ticket without feedback, offered once as a pop-up. */
@injectable()
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class FeedbackModalService {
  private ticket: Ticket | null = null;
  private appState: AppStateStatus = AppState.currentState;

  constructor(
    @inject(SessionServiceId) readonly session: ISessionService,
    @inject(WorkoutFeedbackStateServiceId) readonly flags: WorkoutFeedbackStateService,
    @inject(CoachesServiceId) readonly coaches: ICoachesService,
  ) {}

  get lastAttendedTicket(): Ticket | null {
    return this.ticket;
  }

  /** The remembered ticket, for callers that hold the service as loaded with its first call. */
  ticketOf(): Promise<Ticket | null> {
    return Promise.resolve(this.ticket);
  }

  /** Kept for the offer; a logout forgets it, so the next user is never offered this one's ticket. */
  rememberTicket(ticket: Ticket | null): void {
    this.ticket = ticket;
  }

  handleAppStateChangeFeedbackModal(next: AppStateStatus): void {
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'active' && this.session.token)
      void this.checkLastAttendedTicketForFeedbackScreen();
    this.appState = next;
  }
}

for (const name of LOADED) {
  Object.defineProperty(FeedbackModalService.prototype, name, {
    writable: true,
    configurable: true,
    value(this: FeedbackModalService, ...args: unknown[]) {
      return operations().then((ops) => (ops[name] as (...all: unknown[]) => unknown)(this, ...args));
    },
  });
}
