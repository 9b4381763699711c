import { inject, injectable } from 'inversify';
import { AppState, type AppStateStatus } from 'react-native';

import type { Ticket } from '@/store/models';
import { CoachesServiceId, SessionServiceId, WorkoutFeedbackStateServiceId } from '../ids';
import type { ICoachesService } from '../coaches/CoachesService';
import type { ISessionService } from '../session/SessionService';
import type { WorkoutFeedbackStateService } from './WorkoutFeedbackStateService';

// The checks load with their first use, not with the app's start.
const operations = () => import('./feedbackModalOperations');

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** The star flow: the latest attended ticket without feedback, offered once as a pop-up. */
@injectable()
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

  /** Kept for the offer; a logout forgets it, so the next user is never offered this one's ticket. */
  rememberTicket(ticket: Ticket | null): void {
    this.ticket = ticket;
  }

  async checkLastAttendedTicketForFeedbackScreen(): Promise<Ticket | null> {
    return (await operations()).checkLastAttendedTicketForFeedbackScreen(this);
  }

  async checkIfFeedbackScreenShouldBeShownAndNavigate(): Promise<void> {
    await (await operations()).checkIfFeedbackScreenShouldBeShownAndNavigate(this);
  }

  async checkIfTicketAlreadyRated(eventId: string): Promise<boolean> {
    return (await operations()).checkIfTicketAlreadyRated(this, eventId);
  }

  /** The ticket of the star screen, read by id with the session token. */
  async getTicket(ticketId: string): Promise<{ ticket: Ticket } | { error: unknown }> {
    return (await operations()).getTicket(this, ticketId);
  }

  /** Sends a star rating of the coach; the failure is the caller's to show. */
  async rateWorkout(
    body: Record<string, unknown>,
  ): Promise<{ response: unknown } | { error: unknown; status?: number }> {
    return (await operations()).rateWorkout(this, body);
  }

  handleAppStateChangeFeedbackModal(next: AppStateStatus): void {
    if (isAway(this.appState) && next === 'active' && this.session.token) {
      void this.checkLastAttendedTicketForFeedbackScreen();
    }
    this.appState = next;
  }
}
