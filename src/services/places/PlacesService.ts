import { inject, injectable } from 'inversify';
import { SessionServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the workout discovery feature.
@injectable()
export class PlacesService {
  constructor(@inject(SessionServiceId) readonly sessionService: SessionService) {}
}
