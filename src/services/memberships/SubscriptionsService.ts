import { inject, injectable } from 'inversify';
import { PaymentsAPIServiceId, UserServiceId } from '../ids';
import type { PaymentsAPIService } from './PaymentsAPIService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the memberships, payments and account settings feature.
@injectable()
export class SubscriptionsService {
  constructor(
    @inject(UserServiceId) readonly userService: UserService,
    @inject(PaymentsAPIServiceId) readonly paymentsAPIService: PaymentsAPIService,
  ) {}
}
