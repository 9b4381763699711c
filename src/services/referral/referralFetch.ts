/*
 * Finds the signed-in user's member page, creates the member when there is none yet, and keeps the
 * page address in the cache held by the service object that is passed in. The page request answers
 * from that cache or starts a lookup; a lookup that meets an unknown member creates one and looks
 * up once more. The steps call each other through the service's methods, not directly, so a spy on
 * the service sees them all. Failed requests come back as the error mark and are not thrown.
 */
import { createReferralRockMemberApi, getReferralRockMemberDetailsApi } from '@/api/rest/referral';
import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import type { User } from '@/store/models';
import { addBreadcrumb, captureError } from '@/utils/errorReporting';
import { isApiErrorLike } from '@/utils/errorReporting/errorShapes';
import type { ReferralRockService } from './ReferralRockService';

/** How long a member page address lives, here and at the referral service. */
export const REFERRAL_LINK_LIFETIME_MINUTES = 40;
/**
 * Searched for in the text of the reply; if the service worded it differently, an unknown member
 * would be reported as an ordinary failure and not be created.
 */
const NO_MEMBER_FOUND = 'No member found';
const ERROR: ReferralError = { isError: true };
const isError = (value: unknown): value is ReferralError => (value as ReferralError | undefined)?.isError === true;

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

/** The member page kept for one user, and the member id once this run created the member. */
export interface ReferralCache {
  /**
   * Set together with the time below once a lookup succeeds; both are absent until then.
   */
  url?: string;
  at?: Date;
  /**
   * The id of the user this cache belongs to, undefined while nobody is signed in.
   */
  for?: string;
  // breadcrumbs carry it, never the page address
  memberId?: string;
}

export { createReferralRockMemberApi, getReferralRockMemberDetailsApi };

const currentUser = (service: ReferralRockService): User | undefined => service.userService.user.value;

/** The cache of the signed-in user: another user, or nobody, never sees the previous user's page. */
function cacheOf(service: ReferralRockService): ReferralCache {
  // Ids are compared, not user objects, so an updated object of the same user keeps the page. A
  // new id replaces the whole object, which drops the member id along with the address.
  if (service.cache.for !== currentUser(service)?.id) service.cache = { for: currentUser(service)?.id };
  return service.cache;
}

/** The referral service's answer to a failed request, when it came from the service at all. */
function replyOf(error: unknown): { status?: number; data?: unknown } | undefined {
  if (!isApiErrorLike(error)) return undefined;
  // An API error without a response becomes an empty object, so the lookup still reports it;
  // undefined, from the line above, makes the lookup return the error mark without a report.
  return (error.error as { response?: { status?: number; data?: unknown } } | undefined)?.response ?? {};
}

/**
 * 40 * 60,000 is 2,400,000 ms. The comparison is strict: a page stored at 10:00:00 is served at
 * 10:39:59 and looked up again at 10:40:00.
 */
const isFresh = (cachedAt: Date) => Date.now() - cachedAt.getTime() < REFERRAL_LINK_LIFETIME_MINUTES * 60_000;

export async function getReferralRockWebViewURL(
  service: ReferralRockService,
): Promise<{ referralRockWebViewUrl: string } | ReferralError> {
  const cache = cacheOf(service);
  // `cached` tells that an address is held, even one past its lifetime, so a lookup may still
  // follow a breadcrumb that says true.
  addBreadcrumb('getReferralRockWebViewURL', 'get url', 'info', {
    cached: cache.url !== undefined,
    memberId: cache.memberId,
  });
  // Returns before isLoading changes, so subscribers see no loading state for a page that is
  // already here.
  if (cache.url !== undefined && cache.at !== undefined && isFresh(cache.at)) {
    return { referralRockWebViewUrl: cache.url };
  }
  service.isLoading.next(true);
  const result = await service.getReferralRockMemberDetails();
  service.isLoading.next(false);
  if (isError(result)) return ERROR;
  const { fullEmbedUrl } = result.referralRockMemberDetails;
  // a user who changed during the lookup gets a cache of their own
  const kept = cacheOf(service);
  // Comparing the objects is enough, because cacheOf makes a new one when the id changes. On a
  // mismatch the caller still receives the page, but it is not stored for the new user.
  if (kept === cache) {
    kept.url = fullEmbedUrl;
    kept.at = new Date();
  }
  return { referralRockWebViewUrl: fullEmbedUrl };
}

/** `afterCreation`: the lookup that follows a creation, the last one; still no member then is an error. */
export async function getReferralRockMemberDetails(
  service: ReferralRockService,
  afterCreation = false,
): Promise<{ referralRockMemberDetails: ReferralRockMemberDetails } | ReferralError> {
  addBreadcrumb('getReferralRockMemberDetails', 'fetch referral rock memberdetails');
  try {
    const reply = await service.getReferralRockMemberDetailsApi({
      data: { memberQuery: currentUser(service)?.email, expireInMinutes: REFERRAL_LINK_LIFETIME_MINUTES },
    });
    return { referralRockMemberDetails: reply as ReferralRockMemberDetails };
  } catch (error) {
    const reply = replyOf(error);
    if (!reply) return ERROR;
    // The body may have any shape, so the phrase is searched for in its JSON text. The fallback to
    // an empty text matters: JSON.stringify(undefined) gives undefined, and includes would throw
    // on it.
    if (reply.status === 400 && JSON.stringify(reply.data ?? '').includes(NO_MEMBER_FOUND) && !afterCreation) {
      addBreadcrumb('getReferralRockMemberDetails', 'failed to fetch member', 'error');
      const created = await service.createReferralRockMember();
      addBreadcrumb('getReferralRockMemberDetails->createReferralRockMember', 'created new member', 'info', {
        memberId: isError(created) ? undefined : created.member.id,
      });
      if (isError(created)) return ERROR;
      // Passing true ends the recursion: one call makes at most two lookups and one creation.
      return service.getReferralRockMemberDetails(true);
    }
    captureError(ERROR_CODES.REFERRAL_ROCK_GET_MEMBER_DETAILS_ERROR, error, 'getReferralRockMemberDetails');
    return ERROR;
  }
}

export async function createReferralRockMember(
  service: ReferralRockService,
): Promise<{ member: ReferralRockMember } | ReferralError> {
  addBreadcrumb('createReferralRockMember', 'create referral rock member');
  const user = currentUser(service);
  // A user without roles, or nobody at all, falls to the customer program.
  const programId = service.remoteConfigService.getString(
    (user as { roles?: string[] } | undefined)?.roles?.includes('coach')
      ? REMOTE_CONFIG_KEYS.REFERRAL_ROCK_COACH_REFERRAL_PROGRAM_ID
      : REMOTE_CONFIG_KEYS.REFERRAL_ROCK_CUSTOMER_COACH_REFERRAL_PROGRAM_ID,
  );
  try {
    const reply = await service.createReferralRockMemberApi({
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
    // A reply without a member counts as a failure although the request succeeded; nothing goes to
    // captureError here.
    if (!member) return ERROR;
    // Later page requests put this id in their breadcrumbs; no other field of the member is kept.
    cacheOf(service).memberId = member.id;
    return { member };
  } catch (error) {
    captureError(ERROR_CODES.REFERRAL_ROCK_CREATE_MEMBER_ERROR, error, 'createReferralRockMember');
    return ERROR;
  }
}
