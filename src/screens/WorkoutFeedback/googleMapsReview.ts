import moment from 'moment';

import type { RawEvent } from '@/api/records/feedback';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { getStorageValue, setStorageValue } from '@/utils/storage';

export interface ReviewPromptEntry {
  reviewed: boolean;
  reviewDate: string;
}

type ReviewedLocation = NonNullable<RawEvent['location']>;

const KEY = STORAGE_KEYS.LOCATIONS_PROMPTED_FOR_GOOGLE_MAPS_REVIEW;
const DECLINE_PAUSE_DAYS = 90;

/** The location's review page; only an https address, so nothing else is handed to the system to open. */
export function getGoogleMapsReviewLink(location: ReviewedLocation | null | undefined): string | undefined {
  const url = location?.public_data?.find((entry) => entry?.name === 'google-maps-review')?.url;
  return typeof url === 'string' && /^https:\/\/[^\s]+$/i.test(url) ? url : undefined;
}

/** Whether to invite a review: a link, and no answer yet, or a decline at least 90 whole days ago. */
export async function canPromptGoogleMapsReview(location: ReviewedLocation | null | undefined): Promise<boolean> {
  if (!location?.id || !getGoogleMapsReviewLink(location)) return false;
  const text = await getStorageValue(KEY);
  if (!text) return true;
  const entry = (JSON.parse(text) as Record<string, ReviewPromptEntry | undefined>)[location.id];
  if (!entry) return true;
  const days = moment().diff(moment(entry.reviewDate, 'YYYY-MM-DD').startOf('day'), 'days');
  return !entry.reviewed && days >= DECLINE_PAUSE_DAYS;
}

/** Stores the customer's answer for the location, dated today; a record that cannot be read is left alone. */
export async function markPromptedForGoogleMapsReview(locationId: string, reviewed: boolean): Promise<void> {
  const text = await getStorageValue(KEY);
  const record = text ? (JSON.parse(text) as Record<string, ReviewPromptEntry>) : {};
  record[locationId] = { reviewed, reviewDate: moment().format('YYYY-MM-DD') };
  await setStorageValue(KEY, JSON.stringify(record));
}
