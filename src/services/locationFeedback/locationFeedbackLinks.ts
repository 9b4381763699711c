import { buildConfig } from '@/config/buildConfig';
import type { LocationFeedbackRequest } from '@/config/locationFeedback';
import { FORMS_HOST } from '@/config/remoteConfigData/hosts';
import type { BuildConfig } from '@/config/buildConfig';

/** Where a form may come from: https on these hosts, or these exact http origins. */
export interface FormAddressPolicy {
  hosts: string[];
  httpOrigins: string[];
}

const urlOf = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The forms service's host and the configured forms pages' host, over https; the sandbox's http origin outside
 * production, as the web view allows it.
 */
export function locationFormPolicy(config: BuildConfig = buildConfig): FormAddressPolicy {
  const hosts = [FORMS_HOST, config.FORMS_PAGE_URL].map((address) => urlOf(address)?.hostname.toLowerCase());
  const sandbox = urlOf(config.API_HOST);
  return {
    hosts: hosts.filter((host): host is string => Boolean(host)),
    httpOrigins: config.APP_ENV !== 'production' && sandbox?.protocol === 'http:' ? [sandbox.origin] : [],
  };
}

function mayServeForm(address: string, policy: FormAddressPolicy): boolean {
  const url = urlOf(address);
  if (!url || url.username || url.password) return false;
  if (url.protocol === 'https:') return policy.hosts.includes(url.hostname.toLowerCase());
  return url.protocol === 'http:' && policy.httpOrigins.includes(url.origin);
}

/** What the form's web view may load: the form, and the website the form ends on. */
export function locationFormWebViewHosts(config = buildConfig): string[] {
  return [FORMS_HOST, config.FORMS_PAGE_URL, config.WEBSITE_URL];
}

/** The website's schedule, where the forms service leads once a form is sent. */
export function scheduleLink(config = buildConfig): string {
  return `${config.WEBSITE_URL}/schedule`;
}

/**
 * The form's address for one request: the remote base (ending in "#", so the values travel as the fragment the
 * form reads as hidden fields), each value encoded on its own. A base that is not https on a forms host (the
 * sandbox's http origin outside production) gives no address.
 */
export function locationFeedbackLink(
  base: string,
  request: Pick<LocationFeedbackRequest, 'event_id' | 'location' | 'event'>,
  policy: FormAddressPolicy = locationFormPolicy(),
): string | undefined {
  if (!base || !mayServeForm(base, policy)) return undefined;
  const fields: [string, string | undefined][] = [
    ['event_id', request.event_id],
    ['location_name', request.location?.name],
    ['location_type', request.location?.type],
    ['event_date_begin', request.event?.date_begin],
  ];
  return base + fields.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&');
}

interface Place {
  scheme: string;
  host: string;
  path: string;
}

function placeOf(address: string): Place | undefined {
  // Android hands the schedule link over as "intent://<host>/<path>#Intent;scheme=https;...;end".
  const intent = /^intent:\/\/([^/?#]+)([^?#]*)[^#]*#Intent;(.*)$/i.exec(address);
  if (intent) {
    const scheme = /(?:^|;)scheme=([^;]+)/.exec(intent[3] ?? '')?.[1];
    return scheme
      ? { scheme: `${scheme.toLowerCase()}:`, host: intent[1]!.toLowerCase(), path: intent[2] || '/' }
      : undefined;
  }
  try {
    const url = new URL(address);
    return { scheme: url.protocol, host: url.host.toLowerCase(), path: url.pathname };
  } catch {
    return undefined;
  }
}

/** Whether the form's web view reached the schedule link itself: same scheme, host and path, nothing else. */
export function isScheduleLink(address: string, link: string = scheduleLink()): boolean {
  const reached = placeOf(address);
  const wanted = placeOf(link);
  if (!reached || !wanted) return false;
  const trim = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
  return reached.scheme === wanted.scheme && reached.host === wanted.host && trim(reached.path) === trim(wanted.path);
}
