import { inject, injectable } from 'inversify';

import type { AppStore } from '@/store/store';
import { CoachesServiceId, ResultAPIServiceId, StoreId, UserServiceId } from '../ids';
import type { ICoachesService } from '../coaches/CoachesService';
import type { IUserService } from '../user/UserService';
import type { IResultAPIService, ResultPageReply } from './ResultAPIService';

/**
 * The latest results of one participant in workouts of the signed-in coach; one instance per consumer. The records
 * go into the results owner; the coach is put into each answered record's workout, not into the stored one.
 */
@injectable()
export class ParticipantResultService {
  constructor(
    @inject(ResultAPIServiceId) private readonly resultAPIService: IResultAPIService,
    @inject(UserServiceId) private readonly userService: IUserService,
    @inject(CoachesServiceId) private readonly coachesService: ICoachesService,
    @inject(StoreId) private readonly store: AppStore,
  ) {}

  async fetchResultsWithCurrentCoachForUser(userId: string): Promise<ResultPageReply> {
    const { fetchParticipantResults } = await import('./resultOperations');
    return fetchParticipantResults(this.resultAPIService, this.userService, this.coachesService, this.store, userId);
  }
}
