import { inject, injectable } from 'inversify';

import { enterLog, exitLog } from '@/utils/errorReporting';
import { CoachesServiceId, ResultAPIServiceId, UserServiceId } from '../ids';
import type { ICoachesService } from '../coaches/CoachesService';
import type { IUserService } from '../user/UserService';
import type { IResultAPIService, ResultPageReply } from './ResultAPIService';

const PARTICIPANT_RESULTS_PAGE_SIZE = 5;

/** The latest results of one participant in workouts of the signed-in coach; one instance per consumer. */
@injectable()
export class ParticipantResultService {
  constructor(
    @inject(ResultAPIServiceId) private readonly resultAPIService: IResultAPIService,
    @inject(UserServiceId) private readonly userService: IUserService,
    @inject(CoachesServiceId) private readonly coachesService: ICoachesService,
  ) {}

  async fetchResultsWithCurrentCoachForUser(userId: string): Promise<ResultPageReply> {
    enterLog('fetchResultsWithCurrentCoachForUser');
    const coachId = this.userService.getUserCoachId();
    if (!coachId) {
      exitLog('fetchResultsWithCurrentCoachForUser');
      return { error: new Error('No coach data for current user!') };
    }
    const entry = await this.coachesService.getCoach(coachId);
    const { coach } = entry;
    const reply = await this.resultAPIService.fetchResultsForUser(userId, {
      customPageSize: PARTICIPANT_RESULTS_PAGE_SIZE,
      coach_id: coachId,
    });
    exitLog('fetchResultsWithCurrentCoachForUser');
    if (!reply.response) return reply;
    const data = (Array.isArray(reply.response.data) ? reply.response.data : []).map((record) => ({
      ...record,
      event: record.event ? { ...record.event, coach } : record.event,
    }));
    return { response: { ...reply.response, data } };
  }
}
