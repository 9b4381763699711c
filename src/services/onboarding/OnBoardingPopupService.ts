import { inject, injectable } from 'inversify';
import { SubscriptionsServiceId, UserServiceId } from '../ids';
import type { SubscriptionsService } from '../memberships/SubscriptionsService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the onboarding and authentication feature.
@injectable()
export class OnBoardingPopupService {
  constructor(
    @inject(UserServiceId) readonly userService: UserService,
    @inject(SubscriptionsServiceId) readonly subscriptionsService: SubscriptionsService,
  ) {}
}
