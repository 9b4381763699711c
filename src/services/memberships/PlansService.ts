import { inject, injectable } from 'inversify';
import { RemoteConfigServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { RemoteConfigService } from '../remoteConfig/RemoteConfigService';
import type { SessionService } from '../session/SessionService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the memberships, payments and account settings feature.
@injectable()
export class PlansService {
  constructor(
    @inject(SessionServiceId) readonly sessionService: SessionService,
    @inject(UserServiceId) readonly userService: UserService,
    @inject(RemoteConfigServiceId) readonly remoteConfigService: RemoteConfigService,
  ) {}
}
