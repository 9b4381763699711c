import { injectable } from 'inversify';

// Placeholder so the binding resolves; the real service comes with the workout feedback feature.
@injectable()
export class WorkoutFeedbackStateService {}
