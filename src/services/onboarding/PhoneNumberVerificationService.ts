import { inject, injectable } from 'inversify';
import { SessionServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the onboarding and authentication feature.
@injectable()
export class PhoneNumberVerificationService {
  constructor(@inject(SessionServiceId) readonly sessionService: SessionService) {}
}
