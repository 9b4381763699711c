import { inject, injectable } from 'inversify';
import { SessionServiceId, UserServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the coach schedule and workouts feature.
@injectable()
export class CoachScheduleService {
  constructor(
    @inject(SessionServiceId) readonly sessionService: SessionService,
    @inject(UserServiceId) readonly userService: UserService,
  ) {}
}
