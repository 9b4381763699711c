/*
 * Builds the attributes sent to the support service from a user record, including back-office
 * links and a membership summary. Missing fields become undefined or empty texts, so an incomplete
 * record still gives a result.
 */
import { buildConfig } from '@/config/buildConfig';
import type { SupportUserAttributes } from '@/platform/support';
import type { User } from '@/store/models';
import { isUserACoach } from '@/store/slices/currentUser';
import { addBreadcrumb } from '@/utils/errorReporting';

/**
 * Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb".
 */
export const getAdminUserLink = (userId: string): string =>
  `${buildConfig.ADMIN_URL}/#/users/${encodeURIComponent(userId)}/show`;

// The e-mail is encoded so that a "&" or "#" in it cannot change the back office's search.
export const getBillingCustomerLink = (email: string): string =>
  `${buildConfig.CHARGEBEE_URL}/customers?view_code=all&Customers.search=${encodeURIComponent(email)}`;

function membershipType(user: User): string {
  // The throw below is caught in this same function, so a record without the list costs only this
  // one attribute and leaves a breadcrumb.
  try {
    const subscriptions = user.active_subscriptions;
    if (!Array.isArray(subscriptions)) throw new Error('The user has no active_subscriptions list.');
    // Sent as JSON text: two subscriptions with plans "a" and "b" give memberships ["a","b"].
    return JSON.stringify({
      provider: user.provider,
      memberships: subscriptions.map((entry: { plan_id?: unknown }) => entry?.plan_id),
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    addBreadcrumb('getCustomAttributes', message, 'error', error);
    return '';
  }
}

/**
 * Null and undefined both become undefined; other values are converted, so 42 becomes "42".
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value === null || value === undefined ? undefined : String(value);

/** The user record the support service keeps. */
export function getIntercomUserAttributes(user: User): SupportUserAttributes {
  // An empty number is dropped as well, since the phone key is added only for a non-empty text.
  const phone = text(user.phone_number);
  return {
    email: text(user.email),
    userId: text(user.id),
    name: `${user.forename ?? ''} ${user.surname ?? ''}`,
    unsubscribedFromEmails: !user.is_consenting_newsletters,
    ...(phone ? { phone } : {}),
    languageOverride: text(user.locale),
    customAttributes: {
      adminLink: getAdminUserLink(text(user.id) ?? ''),
      membershipType: membershipType(user),
      isCoach: isUserACoach(user),
      chargebeeLink: getBillingCustomerLink(text(user.email) ?? ''),
      provider: text(user.provider) ?? '',
    },
  };
}
