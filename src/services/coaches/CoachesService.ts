import { inject, injectable } from 'inversify';
import { IdsCacheServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { IdsCacheService } from '../idsCache/IdsCacheService';
import type { SessionService } from '../session/SessionService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the coach profile cache and its freshness gate.
@injectable()
export class CoachesService {
  constructor(
    @inject(SessionServiceId) readonly sessionService: SessionService,
    @inject(UserServiceId) readonly userService: UserService,
    @inject(IdsCacheServiceId) readonly idsCacheService: IdsCacheService,
  ) {}
}
