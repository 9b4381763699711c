import { inject, injectable } from 'inversify';
import { BehaviorSubject } from 'rxjs';

import type { RequestOptions } from '@/api/rest/request';
import { RemoteConfigServiceId, UserServiceId } from '../ids';
import type { IRemoteConfigService } from '../remoteConfig/RemoteConfigService';
import type { IUserService } from '../user/UserService';
import type { ReferralCache, ReferralError, ReferralRockMember, ReferralRockMemberDetails } from './referralFetch';

export type { ReferralError, ReferralRockMember, ReferralRockMemberDetails } from './referralFetch';

// The lookups, the member creation and their requests load with the first call, not with the app's start.
const referralFetch = () => import('./referralFetch');

/**
 * The user's member page at the referral service: looked up, the user created as a member when unknown, and
 * kept for 40 minutes for one user.
 *
 * The app sends the referral service's credential itself, so every build carries it. It belongs behind a backend
 * proxy that signs the member requests for the signed-in user; until then it is a build key, and a build without it
 * sends nothing.
 */
@injectable()
export class ReferralRockService {
  readonly isLoading = new BehaviorSubject<boolean>(false);
  /** Kept by the operations of referralFetch. */
  cache: ReferralCache = {};

  constructor(
    @inject(UserServiceId) readonly userService: IUserService,
    @inject(RemoteConfigServiceId) readonly remoteConfigService: IRemoteConfigService,
  ) {}

  async getReferralRockWebViewURL(): Promise<{ referralRockWebViewUrl: string } | ReferralError> {
    return (await referralFetch()).getReferralRockWebViewURL(this);
  }

  async getReferralRockMemberDetails(
    afterCreation = false,
  ): Promise<{ referralRockMemberDetails: ReferralRockMemberDetails } | ReferralError> {
    return (await referralFetch()).getReferralRockMemberDetails(this, afterCreation);
  }

  async createReferralRockMember(): Promise<{ member: ReferralRockMember } | ReferralError> {
    return (await referralFetch()).createReferralRockMember(this);
  }

  async getReferralRockMemberDetailsApi(options: RequestOptions): Promise<unknown> {
    return (await referralFetch()).getReferralRockMemberDetailsApi(options);
  }

  async createReferralRockMemberApi(options: RequestOptions): Promise<unknown> {
    return (await referralFetch()).createReferralRockMemberApi(options);
  }
}
