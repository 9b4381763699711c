import { inject, injectable } from 'inversify';
import { SessionServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the results and customer dashboard feature.
@injectable()
export class ResultAPIService {
  constructor(@inject(SessionServiceId) readonly sessionService: SessionService) {}
}
