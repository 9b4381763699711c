import { inject, injectable } from 'inversify';
import { EventAPIServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { EventAPIService } from './EventAPIService';
import type { SessionService } from '../session/SessionService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the coach dashboard, feedback and participant profiles feature.
@injectable()
export class UserCoachEventService {
  constructor(
    @inject(SessionServiceId) readonly sessionService: SessionService,
    @inject(UserServiceId) readonly userService: UserService,
    @inject(EventAPIServiceId) readonly eventAPIService: EventAPIService,
  ) {}
}
