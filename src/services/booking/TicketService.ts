import { inject, injectable } from 'inversify';
import { SessionServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the workout details and booking feature.
@injectable()
export class TicketService {
  constructor(@inject(SessionServiceId) readonly sessionService: SessionService) {}
}
