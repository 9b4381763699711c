import { inject, injectable } from 'inversify';
import { SessionServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the coach dashboard, feedback and participant profiles feature.
@injectable()
export class EventAPIService {
  constructor(@inject(SessionServiceId) readonly sessionService: SessionService) {}
}
