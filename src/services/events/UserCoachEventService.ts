import { inject, injectable } from 'inversify';

import type { Event } from '@/store/models';
import { EventAPIServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { IEventAPIService } from './EventAPIService';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';

/** The last workout together: the event, none (`event` empty), or why it could not be read. */
export type LastWorkoutResult = { event: Event | null; error?: undefined } | { event?: undefined; error: unknown };

// The read loads with its first call, not with the app's start.
const operations = () => import('./userCoachEvents');

/** Finds the last workout a user attended with the signed-in coach. */
@injectable()
export class UserCoachEventService {
  constructor(
    @inject(SessionServiceId) private readonly sessionService: ISessionService,
    @inject(UserServiceId) private readonly userService: IUserService,
    @inject(EventAPIServiceId) private readonly eventAPIService: IEventAPIService,
  ) {}

  async fetchLastWorkoutTogether(userId: string): Promise<LastWorkoutResult> {
    return (await operations()).fetchLastWorkoutTogether(
      this.sessionService,
      this.userService,
      this.eventAPIService,
      userId,
    );
  }
}
