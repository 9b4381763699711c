import { inject, injectable } from 'inversify';
import { CoachesServiceId, ResultAPIServiceId, UserServiceId } from '../ids';
import type { CoachesService } from '../coaches/CoachesService';
import type { ResultAPIService } from './ResultAPIService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the results and customer dashboard feature.
@injectable()
export class ParticipantResultService {
  constructor(
    @inject(ResultAPIServiceId) readonly resultAPIService: ResultAPIService,
    @inject(UserServiceId) readonly userService: UserService,
    @inject(CoachesServiceId) readonly coachesService: CoachesService,
  ) {}
}
