import { inject, injectable } from 'inversify';
import { SessionServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the chat, support and push notifications feature.
@injectable()
export class PushNotificationService {
  constructor(@inject(SessionServiceId) readonly sessionService: SessionService) {}
}
