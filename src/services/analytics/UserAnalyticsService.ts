import { inject, injectable } from 'inversify';

import { UserServiceId } from '../ids';
import type { IUserService } from '../user/UserService';
import { setFirebaseAnalyticsUser } from './analyticsLogger';

export interface IUserAnalyticsService {
  setUser(): Promise<void>;
}

@injectable()
export class UserAnalyticsService implements IUserAnalyticsService {
  constructor(@inject(UserServiceId) private readonly userService: IUserService) {}

  /** Sets the analytics user from the current user, fetching it when none is held. */
  async setUser(): Promise<void> {
    let user = this.userService.user.value;
    // A record without id (the empty one before the first fetch) counts as no user.
    if (!user?.id) user = (await this.userService.fetchUser()).response;
    // fetchUser reports its own failure; the analytics user then stays as it was.
    if (!user) return;
    await setFirebaseAnalyticsUser(user);
  }
}
