/*
 * Builds the store actions that queue a link's path, where an empty one clears the queue, and mark
 * the run as opened by a link.
 */
import {
  SET_APP_OPENED_VIA_DEEPLINK,
  SET_DEEPLINK_TO_BE_NAVIGATED_TO,
  type AppConfigAction,
} from '@/store/slices/appConfig';

export const setAppConfigDeeplink = (deeplink: string): AppConfigAction => ({
  type: SET_DEEPLINK_TO_BE_NAVIGATED_TO,
  deeplink,
});

export const setAppConfigOpenedViaDeeplink = (openedViaDeeplink: boolean): AppConfigAction => ({
  type: SET_APP_OPENED_VIA_DEEPLINK,
  openedViaDeeplink,
});
