import { inject, injectable } from 'inversify';
import { RemoteConfigServiceId, UserServiceId } from '../ids';
import type { RemoteConfigService } from '../remoteConfig/RemoteConfigService';
import type { UserService } from '../user/UserService';

// Placeholder so the binding resolves; the real service comes with the memberships, payments and account settings feature.
@injectable()
export class ReferralRockService {
  constructor(
    @inject(UserServiceId) readonly userService: UserService,
    @inject(RemoteConfigServiceId) readonly remoteConfigService: RemoteConfigService,
  ) {}
}
