import { inject, injectable } from 'inversify';
import { SessionServiceId } from '../ids';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the coach schedule and workouts feature.
@injectable()
export class CoachWorkoutDetailsService {
  constructor(@inject(SessionServiceId) readonly sessionService: SessionService) {}
}
