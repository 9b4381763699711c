import { NavigationService } from '@/routes/NavigationService';

export interface RouteIds {
  event_id?: unknown;
  referrer_id?: unknown;
}

/** The ids analytics attach from the current route's params; both absent before the navigator is ready. */
export function getIdsFromRoutes(): RouteIds {
  const params = (NavigationService.getCurrentRouteParams() ?? {}) as Record<string, unknown>;
  const ids: RouteIds = {};
  if (params.eventId !== undefined) ids.event_id = params.eventId;
  if (params.referrer_id !== undefined) ids.referrer_id = params.referrer_id;
  return ids;
}
