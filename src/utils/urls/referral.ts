import { buildConfig } from '@/config/buildConfig';

export interface ReferringUser {
  id: string;
  email: string;
}

export const COACH_CAREERS_PATH = '/coach-careers';

/** The careers-page address that credits the referring user. */
export function generateReferralLink(user: ReferringUser, referrerIsCoach: boolean): string {
  const query = new URLSearchParams([
    ['utm_source', 'referral'],
    ['utm_campaign', referrerIsCoach ? 'coach' : 'cust'],
    ['REFERRALCODE', user.id],
    ['referral_email', user.email],
  ]);
  return `${buildConfig.WEBSITE_URL}${COACH_CAREERS_PATH}?${query.toString()}`;
}
