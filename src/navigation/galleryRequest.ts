import { buildConfig } from '../config/buildConfig';
import { DESIGN_GALLERY_PATH } from './deeplinks/pathTable';

export interface PageLocation {
  pathname: string;
  search: string;
}

const pageLocation = () => (globalThis as { location?: PageLocation }).location;

/**
 * In a non-production browser build the page "/gallery" (optionally "?section=<id>") shows the component
 * gallery, until the root navigator has its route. Phones have no page location and never get it.
 */
export function galleryRequest(
  location: PageLocation | undefined = pageLocation(),
  appEnv: string = buildConfig.APP_ENV,
): { sectionId?: string } | null {
  if (appEnv === 'production' || !location) return null;
  if (location.pathname.replace(/\/+$/, '') !== `/${DESIGN_GALLERY_PATH}`) return null;
  return { sectionId: new URLSearchParams(location.search).get('section') ?? undefined };
}
