import { inject, injectable } from 'inversify';
import { SessionServiceId, UserServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the workout details and booking feature.
@injectable()
export class BookingAnalyticsService {
  constructor(
    @inject(SessionServiceId) readonly sessionService: SessionService,
    @inject(UserServiceId) readonly userService: UserService,
  ) {}
}
