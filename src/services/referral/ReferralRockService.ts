import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Subscription } from 'rxjs';

import { createReferralRockMemberApi, getReferralRockMemberDetailsApi } from '@/api/rest/referral';
import type { RequestOptions } from '@/api/rest/request';
import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import type { User } from '@/store/models';
import { differenceInDatesInMinutes } from '@/utils/dates';
import { addBreadcrumb, captureError } from '@/utils/errorReporting';
import { isApiErrorLike } from '@/utils/errorReporting/errorShapes';
import { RemoteConfigServiceId, UserServiceId } from '../ids';
import type { IRemoteConfigService } from '../remoteConfig/RemoteConfigService';
import type { IUserService } from '../user/UserService';

/** How long a member page address lives, here and at the referral service. */
export const REFERRAL_LINK_LIFETIME_MINUTES = 40;
const NO_MEMBER_FOUND = 'No member found';

export interface ReferralError {
  isError: true;
}
export interface ReferralRockMemberDetails {
  fullEmbedUrl: string;
}
export interface ReferralRockMember {
  id: string;
  [field: string]: unknown;
}

const ERROR: ReferralError = { isError: true };
const isError = (value: unknown): value is ReferralError => (value as ReferralError | undefined)?.isError === true;

/** The referral service's answer to a failed request, when it came from the service at all. */
function replyOf(error: unknown): { status?: number; data?: unknown } | undefined {
  if (!isApiErrorLike(error)) return undefined;
  return (error.error as { response?: { status?: number; data?: unknown } } | undefined)?.response ?? {};
}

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
  private cachedUrl: string | undefined;
  private cachedAt: Date | undefined;
  private cachedFor: string | undefined;
  // Known once this run created the member; breadcrumbs carry it, never the page address.
  private memberId: string | undefined;
  private readonly userWatch: Subscription;

  constructor(
    @inject(UserServiceId) private readonly userService: IUserService,
    @inject(RemoteConfigServiceId) private readonly remoteConfigService: IRemoteConfigService,
  ) {
    // Another user, or nobody, must never see the previous user's page.
    this.userWatch = userService.user$.subscribe((user) => {
      if ((this.cachedUrl !== undefined || this.memberId !== undefined) && user?.id !== this.cachedFor)
        this.dropCache();
    });
  }

  async getReferralRockWebViewURL(): Promise<{ referralRockWebViewUrl: string } | ReferralError> {
    addBreadcrumb('getReferralRockWebViewURL', 'get url', 'info', {
      cached: this.cachedUrl !== undefined,
      memberId: this.memberId,
    });
    if (
      this.cachedUrl !== undefined &&
      this.cachedAt !== undefined &&
      differenceInDatesInMinutes(this.cachedAt, new Date()) < REFERRAL_LINK_LIFETIME_MINUTES
    ) {
      return { referralRockWebViewUrl: this.cachedUrl };
    }
    this.isLoading.next(true);
    const result = await this.getReferralRockMemberDetails();
    this.isLoading.next(false);
    if (isError(result)) return ERROR;
    const { fullEmbedUrl } = result.referralRockMemberDetails;
    this.cachedUrl = fullEmbedUrl;
    this.cachedAt = new Date();
    this.cachedFor = this.currentUser()?.id;
    return { referralRockWebViewUrl: fullEmbedUrl };
  }

  /** `afterCreation`: the lookup that follows a creation, the last one; still no member then is an error. */
  async getReferralRockMemberDetails(
    afterCreation = false,
  ): Promise<{ referralRockMemberDetails: ReferralRockMemberDetails } | ReferralError> {
    addBreadcrumb('getReferralRockMemberDetails', 'fetch referral rock memberdetails');
    try {
      const reply = await this.getReferralRockMemberDetailsApi({
        data: { memberQuery: this.currentUser()?.email, expireInMinutes: REFERRAL_LINK_LIFETIME_MINUTES },
      });
      return { referralRockMemberDetails: reply as ReferralRockMemberDetails };
    } catch (error) {
      const reply = replyOf(error);
      if (!reply) return ERROR;
      if (reply.status === 400 && JSON.stringify(reply.data ?? '').includes(NO_MEMBER_FOUND) && !afterCreation) {
        addBreadcrumb('getReferralRockMemberDetails', 'failed to fetch member', 'error');
        const created = await this.createReferralRockMember();
        addBreadcrumb('getReferralRockMemberDetails->createReferralRockMember', 'created new member', 'info', {
          memberId: isError(created) ? undefined : created.member.id,
        });
        if (isError(created)) return ERROR;
        return this.getReferralRockMemberDetails(true);
      }
      captureError(ERROR_CODES.REFERRAL_ROCK_GET_MEMBER_DETAILS_ERROR, error, 'getReferralRockMemberDetails');
      return ERROR;
    }
  }

  async createReferralRockMember(): Promise<{ member: ReferralRockMember } | ReferralError> {
    addBreadcrumb('createReferralRockMember', 'create referral rock member');
    const user = this.currentUser();
    const programId = this.remoteConfigService.getString(
      (user as { roles?: string[] } | undefined)?.roles?.includes('coach')
        ? REMOTE_CONFIG_KEYS.REFERRAL_ROCK_COACH_REFERRAL_PROGRAM_ID
        : REMOTE_CONFIG_KEYS.REFERRAL_ROCK_CUSTOMER_COACH_REFERRAL_PROGRAM_ID,
    );
    try {
      const reply = await this.createReferralRockMemberApi({
        data: {
          firstName: user?.forename,
          lastName: user?.surname,
          city: user?.homezone_city_code,
          country: user?.homezone_country_code,
          programId,
          email: user?.email,
        },
      });
      const { member } = reply as { member?: ReferralRockMember };
      if (!member) return ERROR;
      this.memberId = member.id;
      return { member };
    } catch (error) {
      captureError(ERROR_CODES.REFERRAL_ROCK_CREATE_MEMBER_ERROR, error, 'createReferralRockMember');
      return ERROR;
    }
  }

  getReferralRockMemberDetailsApi(options: RequestOptions): Promise<unknown> {
    return getReferralRockMemberDetailsApi(options);
  }

  createReferralRockMemberApi(options: RequestOptions): Promise<unknown> {
    return createReferralRockMemberApi(options);
  }

  /** Stops following the user; for the end of a test. */
  dispose(): void {
    this.userWatch.unsubscribe();
  }

  private currentUser(): User | undefined {
    return this.userService.user.value;
  }

  private dropCache(): void {
    this.cachedUrl = undefined;
    this.cachedAt = undefined;
    this.cachedFor = undefined;
    this.memberId = undefined;
  }
}
