export { setAppConfigDeeplink, setAppConfigOpenedViaDeeplink } from './deeplinkActions';
export { getInitialURL, subscribe } from './linkSources';
export { scheduleQueuedDeeplink, useOpenQueuedDeeplink } from './openQueuedDeeplink';
export {
  DESIGN_GALLERY_PATH,
  DESIGN_GALLERY_ROUTE,
  linkScreens,
  parseSecondsDate,
  parseTrueFlag,
  repairHttpsUrl,
  SCHEDULE_FILTER_KEYS,
} from './pathTable';
export { decideDeeplink, processDeeplinkUrl } from './processDeeplinkUrl';
export type { DeeplinkContext, DeeplinkDecision } from './processDeeplinkUrl';
export { resolveLinkState } from './resolveLinkState';
export { SECRET_QUERY_KEYS, withoutSecretQuery } from './secretQuery';
