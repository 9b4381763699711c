import { inject, injectable } from 'inversify';
import { IdsCacheServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { IdsCacheService } from '../idsCache/IdsCacheService';
import type { SessionService } from '../session/SessionService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the coach dashboard, feedback and participant profiles feature.
@injectable()
export class ParticipantProfileService {
  constructor(
    @inject(SessionServiceId) readonly sessionService: SessionService,
    @inject(IdsCacheServiceId) readonly idsCacheService: IdsCacheService,
    @inject(UserServiceId) readonly userService: UserService,
  ) {}
}
