import { inject, injectable } from 'inversify';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import { SessionServiceId, UserServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';
import type { CoachScheduleResult } from './coachScheduleFetch';

// The query builder and the requests load with the first call.
const fetches = () => import('./coachScheduleFetch');

export interface ICoachScheduleService {
  fetchCoachSchedule(selectedDate: string, offersToggleValue?: boolean): Promise<CoachScheduleResult>;
  fetchCoachEventsToSync(): Promise<CoachScheduleEvent[]>;
}

/** The coach's workouts of one day, with or without offers, and of the calendar window; one per screen. */
@injectable()
export class CoachScheduleService implements ICoachScheduleService {
  constructor(
    @inject(SessionServiceId) private readonly sessionService: ISessionService,
    @inject(UserServiceId) private readonly userService: IUserService,
  ) {}

  async fetchCoachSchedule(selectedDate: string, offersToggleValue = true): Promise<CoachScheduleResult> {
    return (await fetches()).fetchCoachSchedule(this.caller(), selectedDate, offersToggleValue);
  }

  async fetchCoachEventsToSync(): Promise<CoachScheduleEvent[]> {
    return (await fetches()).fetchCoachEventsToSync(this.caller());
  }

  private caller() {
    return { coachId: this.userService.getUserCoachId(), token: this.sessionService.token };
  }
}
