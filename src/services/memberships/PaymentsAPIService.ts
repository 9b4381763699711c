import { inject, injectable } from 'inversify';
import { SessionServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the memberships, payments and account settings feature.
@injectable()
export class PaymentsAPIService {
  constructor(@inject(SessionServiceId) readonly sessionService: SessionService) {}
}
