import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { getDeviceFacts } from '@/platform/device';
import { remoteConfig } from '@/platform/remoteConfig';
import captureError from '@/utils/errorReporting/captureError';
import { readList } from '../records/readers';
import { getEvents } from './events';
import { DAY_PAGE_SIZE, mergeDay, planDay, type DayFilters } from './eventsDayParams';
import { readAllPages } from './paging';
import type { QueryParams, RequestOptions } from './request';
import type { EventRecord } from './types';

const IOS_SYSTEMS = new Set(['ios', 'ipados']);

let readFilters: () => DayFilters = () => ({});

/** Installs where the day query reads the stored filters from; the app's start connects it to the store. */
export function setDayFiltersReader(reader: () => DayFilters): void {
  readFilters = reader;
}

/** Online workouts are hidden only on iOS, and only while the remote switch says so. */
function showsOnlineWorkouts(): boolean {
  if (!IOS_SYSTEMS.has(getDeviceFacts().systemName.toLowerCase())) return true;
  return remoteConfig.getValue(REMOTE_CONFIG_KEYS.ENABLE_ONLINE_WORKOUTS_ON_IOS).asBoolean();
}

/**
 * Reads one pass page by page. A failed page is reported and raised: showing the pages read so far
 * as the whole day would hide the failure from the user.
 */
export async function loadEvents(
  options: RequestOptions,
  params: QueryParams,
  pageSize: number = DAY_PAGE_SIZE,
): Promise<EventRecord[]> {
  try {
    // Each page is checked as it enters: bad workouts are dropped, a reply that is not a list fails the day.
    return await readAllPages(async (skip) => {
      const page = await getEvents<unknown>({ ...options, params: { ...params, $skip: skip } });
      return { total: page?.total, data: await readList('event', page?.data) };
    }, pageSize);
  } catch (failure) {
    captureError(ERROR_CODES.EVENTS_LOAD_FAILED, failure, 'loadEvents');
    throw failure;
  }
}

/**
 * The workouts of one day as the stored filters select them: the city's pass and every online workout
 * of the day, merged without duplicates in order of start. Resolves with nothing after an unexpected
 * failure; a failed page request rejects, so the day load fails instead of showing part of the day.
 */
export async function getEventsData(
  time: Date,
  options: RequestOptions = {},
  extraParams: QueryParams = {},
): Promise<EventRecord[] | undefined> {
  let plan: ReturnType<typeof planDay>;
  try {
    plan = planDay(time, readFilters(), extraParams, showsOnlineWorkouts());
  } catch (failure) {
    captureError(ERROR_CODES.EVENTS_DATA_LOAD_FAILED, failure, 'getEventsData');
    return undefined;
  }
  // The two passes ask for different workouts: they run side by side, each page by page.
  const [firstPass, onlinePass] = await Promise.all([
    loadEvents(options, plan.firstPass),
    plan.onlinePass ? loadEvents(options, plan.onlinePass) : [],
  ]);
  try {
    return mergeDay(firstPass, onlinePass, plan.showOnline);
  } catch (failure) {
    captureError(ERROR_CODES.EVENTS_DATA_LOAD_FAILED, failure, 'getEventsData');
    return undefined;
  }
}
