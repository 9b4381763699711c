export { convertToAuthUrl, getQuery, stripUrl, withoutQuery } from './addresses';
export { closeAppDialog, getAppDialog, showAppDialog, subscribeAppDialog } from './appDialog';
export type { AppDialogButton, AppDialogRequest } from './appDialog';
export { isCoachDeeplinkUrl } from './coachLinks';
export { openMaps } from './openMaps';
export type { MapPlace, Translate } from './openMaps';
export {
  buildUrl,
  isHttpsUrl,
  linkingOpenUrl,
  openEmail,
  openFullUrl,
  openHttpsUrl,
  openPhone,
  openUrl,
  openWhatsApp,
} from './openers';
export { COACH_CAREERS_PATH, generateReferralLink } from './referral';
export type { ReferringUser } from './referral';
export { getIdsFromRoutes } from './routeIds';
export type { RouteIds } from './routeIds';
export { inAppWebViewHosts, isInAppWebViewUrl } from './webViewHosts';
export { authorizedImageSource, isBackendAddress } from './imageSource';
export type { AuthorizedImageSource } from './imageSource';
