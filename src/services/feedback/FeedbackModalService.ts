import { inject, injectable } from 'inversify';
import { CoachesServiceId, SessionServiceId, WorkoutFeedbackStateServiceId } from '../ids';
import type { CoachesService } from '../coaches/CoachesService';
import type { SessionService } from '../session/SessionService';
import type { WorkoutFeedbackStateService } from './WorkoutFeedbackStateService';

// Placeholder so the binding resolves; the real service comes with the workout feedback feature.
@injectable()
export class FeedbackModalService {
  constructor(
    @inject(SessionServiceId) readonly sessionService: SessionService,
    @inject(WorkoutFeedbackStateServiceId) readonly workoutFeedbackStateService: WorkoutFeedbackStateService,
    @inject(CoachesServiceId) readonly coachesService: CoachesService,
  ) {}
}
