import { inject, injectable } from 'inversify';
import { RemoteConfigServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { RemoteConfigService } from '../remoteConfig/RemoteConfigService';
import type { SessionService } from '../session/SessionService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the coach schedule and workouts feature.
@injectable()
export class LocationFeedbackPopUpService {
  constructor(
    @inject(UserServiceId) readonly userService: UserService,
    @inject(RemoteConfigServiceId) readonly remoteConfigService: RemoteConfigService,
    @inject(SessionServiceId) readonly sessionService: SessionService,
  ) {}
}
