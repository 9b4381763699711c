import { inject, injectable } from 'inversify';
import { PaymentsAPIServiceId } from '../ids';
import type { PaymentsAPIService } from '../memberships/PaymentsAPIService';

// Placeholder so the binding resolves; the real service comes with the coach dashboard, feedback and participant profiles feature.
@injectable()
export class ParticipantSubscriptionService {
  constructor(@inject(PaymentsAPIServiceId) readonly paymentsAPIService: PaymentsAPIService) {}
}
