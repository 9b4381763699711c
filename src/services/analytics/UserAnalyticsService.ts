import { inject, injectable } from 'inversify';
import { UserServiceId } from '../ids';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the analytics services.
@injectable()
export class UserAnalyticsService {
  constructor(@inject(UserServiceId) readonly userService: UserService) {}
}
