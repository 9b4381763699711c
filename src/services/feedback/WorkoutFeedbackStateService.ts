import { inject, injectable } from 'inversify';

import { api } from '@/api/rest';
import { enterLog, exitLog } from '@/utils/errorReporting';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';

/** What the app knows of the signed-in user's feedback on workouts. */
@injectable()
export class WorkoutFeedbackStateService {
  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  /**
   * Whether the user already rated the workout, read afresh: on the five-smiley scale only when `smileScale`,
   * else any feedback. A failed read counts as not rated, so the customer can still rate.
   */
  async isWorkoutRated(eventId: string, smileScale: boolean): Promise<boolean> {
    enterLog('isWorkoutRated');
    try {
      const reply = await api.feedbacks.queryFeedback({
        token: this.sessionService.token,
        params: {
          user_id: this.sessionService.userId,
          target_event_id: eventId,
          ...(smileScale ? { scale_type: 'smiles5' } : {}),
          $limit: 1,
        },
      });
      exitLog('isWorkoutRated');
      return Number(reply?.total) > 0 || (Array.isArray(reply?.data) && reply.data.length > 0);
    } catch {
      exitLog('isWorkoutRated');
      return false;
    }
  }
}
