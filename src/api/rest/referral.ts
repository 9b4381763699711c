import { buildConfig } from '@/config/buildConfig';
import { sendToOutsideService } from './outsideService';
import type { RequestOptions } from './request';

function referralService() {
  const token = buildConfig.REFERRAL_ROCK_TOKEN;
  return {
    name: 'referral service',
    baseURL: buildConfig.REFERRAL_ROCK_BASE_URL,
    authorization: token ? `Basic ${token}` : undefined,
  };
}

/** Creates the user as a member of the referral service; the body comes in the options' `data`. */
export function createReferralRockMemberApi<T = unknown>(options?: RequestOptions): Promise<T> {
  return sendToOutsideService<T>(referralService(), '/members', 'post', options);
}

/** Asks the referral service for the member's access link; the body comes in the options' `data`. */
export function getReferralRockMemberDetailsApi<T = unknown>(options?: RequestOptions): Promise<T> {
  return sendToOutsideService<T>(referralService(), '/memberaccess', 'post', options);
}
