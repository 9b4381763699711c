import Constants from 'expo-constants';

/** The build settings, fixed per build. Defaults point at the local sandbox; secrets have none. */
export interface BuildConfig {
  API_HOST: string;
  /** "production" or "staging"; another value runs as neither (staging defaults, production fetch interval). */
  APP_ENV: string;
  APP_VERSION: string;
  /** The build number the browser shows (the phone reads its own from the installed binary). */
  APP_BUILD_NUMBER: string;
  DOMAIN: string;
  SENTRY_DSN: string | undefined;
  SENDBIRD_APP_ID: string | undefined;
  LOCIZE_BACKEND_PROJECT_ID: string;
  /** Where the translation service serves its files: {base}/{projectId}/{version}/{lng}/{ns}. */
  LOCIZE_BASE_URL: string;
  REFERRAL_ROCK_BASE_URL: string;
  REFERRAL_ROCK_TOKEN: string | undefined;
  TYPE_FORM_API_URL: string;
  TYPE_FORM_API_PESONAL_ACCESS_TOKEN: string | undefined;
  WEBSITE_URL: string;
  /** The web shop's home page, opened from the settings. */
  SHOP_URL: string;
  /** The forms service's public pages ("/to/<formId>" is appended), such as the account-deletion form. */
  FORMS_PAGE_URL: string;
  /** The forms service's public pages the prize-size form opens on ("/to/<formId>" is appended); unset, FORMS_PAGE_URL. */
  FORMS_PUBLIC_URL: string | undefined;
  WEBSITE_DOMAIN: string;
  WEBSITE_FULL_URL: string;
  /** Facebook sign-in; unset, the phone has no Facebook login and the browser asks the sandbox's stand-in. */
  FACEBOOK_APP_ID: string | undefined;
  /** Apple's sign-in host for the web flow ("/auth/authorize" is appended); by default the sandbox's stand-in. */
  APPLE_AUTH_URL: string;
  CLIENT_ID: string;
  SCOPE: string;
  RESPONSE_TYPE: string;
  RESPONSE_MODE: string;
  HARDCODED_CHALLENGE_ID: string;
  HARDCODED_WINTER_CHALLENGE_ID: string;
  HARDCODED_SPRING_CHALLENGE_ID: string;
  /** The prize-size form of the forms service; unset, "prize-size-form" (see `prizeSizeForm`). */
  HARCODED_TYPEFORM_ID: string;
  ADMIN_URL: string;
  CHARGEBEE_URL: string;
  /** The billing service's hosted checkout and portal pages, which the checkout's web view may show. */
  BILLING_PAGES_URL: string;
  /** The media host (onboarding intro movie and its poster); by default the sandbox's stand-in. */
  MEDIA_URL: string;
  /** The image host of the badge and challenge pictures the remote-config defaults name; by default the sandbox's. */
  IMAGES_URL: string;
  /** The browser map's raster tiles, with {z}, {x} and {y}; by default the sandbox's tiles of the seeded cities. */
  MAP_TILES_URL: string;
  /** The tile provider's credit line, shown on the browser map. */
  MAP_TILES_ATTRIBUTION: string;
}

type RawSettings = Partial<Record<keyof BuildConfig, string>>;

function readRaw(): RawSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: RawSettings } | undefined;
  return extra?.buildSettings ?? {};
}

/** API_HOST of a browser build that talks to whichever server served its page (the test sandboxes share one). */
export const SAME_ORIGIN = 'same-origin';

function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

export function resolveBuildConfig(raw: RawSettings, origin: string | undefined = pageOrigin()): BuildConfig {
  const setHost = raw.API_HOST === SAME_ORIGIN ? origin : raw.API_HOST;
  const apiHost = (setHost ?? 'http://127.0.0.1:3030').replace(/\/+$/, '');
  // Trimmed here once, so every address built on it joins its path with a single slash.
  const websiteUrl = (raw.WEBSITE_URL ?? apiHost).replace(/\/+$/, '');
  let websiteHost = '127.0.0.1';
  try {
    websiteHost = new URL(websiteUrl).host;
  } catch {
    // an unparsable address keeps the loopback host
  }
  return {
    API_HOST: apiHost,
    APP_ENV: raw.APP_ENV || 'staging',
    APP_VERSION: raw.APP_VERSION ?? '0.0.0',
    APP_BUILD_NUMBER: raw.APP_BUILD_NUMBER || '0',
    DOMAIN: raw.DOMAIN ?? websiteHost,
    SENTRY_DSN: raw.SENTRY_DSN,
    SENDBIRD_APP_ID: raw.SENDBIRD_APP_ID,
    LOCIZE_BACKEND_PROJECT_ID: raw.LOCIZE_BACKEND_PROJECT_ID ?? 'tarvix-sandbox',
    LOCIZE_BASE_URL: (raw.LOCIZE_BASE_URL ?? `${apiHost}/translations`).replace(/\/+$/, ''),
    REFERRAL_ROCK_BASE_URL: raw.REFERRAL_ROCK_BASE_URL ?? `${apiHost}/stand-ins/referral`,
    REFERRAL_ROCK_TOKEN: raw.REFERRAL_ROCK_TOKEN,
    TYPE_FORM_API_URL: raw.TYPE_FORM_API_URL ?? `${apiHost}/stand-ins/forms`,
    TYPE_FORM_API_PESONAL_ACCESS_TOKEN: raw.TYPE_FORM_API_PESONAL_ACCESS_TOKEN,
    WEBSITE_URL: websiteUrl,
    SHOP_URL: raw.SHOP_URL || `${apiHost}/stand-ins/shop`,
    FORMS_PAGE_URL: (raw.FORMS_PAGE_URL || `${apiHost}/stand-ins/forms`).replace(/\/+$/, ''),
    FORMS_PUBLIC_URL: raw.FORMS_PUBLIC_URL,
    WEBSITE_DOMAIN: raw.WEBSITE_DOMAIN ?? websiteHost,
    WEBSITE_FULL_URL: raw.WEBSITE_FULL_URL ?? websiteUrl,
    FACEBOOK_APP_ID: raw.FACEBOOK_APP_ID || undefined,
    APPLE_AUTH_URL: (raw.APPLE_AUTH_URL ?? `${apiHost}/stand-ins/apple`).replace(/\/+$/, ''),
    CLIENT_ID: raw.CLIENT_ID ?? '',
    SCOPE: raw.SCOPE ?? 'name email',
    RESPONSE_TYPE: raw.RESPONSE_TYPE ?? 'code id_token',
    RESPONSE_MODE: raw.RESPONSE_MODE ?? 'web_message',
    HARDCODED_CHALLENGE_ID: raw.HARDCODED_CHALLENGE_ID ?? 'summer-challenge',
    HARDCODED_WINTER_CHALLENGE_ID: raw.HARDCODED_WINTER_CHALLENGE_ID ?? 'winter-challenge',
    HARDCODED_SPRING_CHALLENGE_ID: raw.HARDCODED_SPRING_CHALLENGE_ID ?? 'spring-challenge',
    HARCODED_TYPEFORM_ID: raw.HARCODED_TYPEFORM_ID ?? '',
    ADMIN_URL: raw.ADMIN_URL ?? `${apiHost}/stand-ins/admin`,
    CHARGEBEE_URL: raw.CHARGEBEE_URL ?? `${apiHost}/stand-ins/billing`,
    BILLING_PAGES_URL: (raw.BILLING_PAGES_URL ?? `${apiHost}/stand-ins/billing`).replace(/\/+$/, ''),
    MEDIA_URL: (raw.MEDIA_URL ?? `${apiHost}/stand-ins/media`).replace(/\/+$/, ''),
    IMAGES_URL: (raw.IMAGES_URL ?? `${apiHost}/stand-ins/images`).replace(/\/+$/, ''),
    MAP_TILES_URL: raw.MAP_TILES_URL ?? `${apiHost}/map-tiles/{z}/{x}/{y}.png`,
    MAP_TILES_ATTRIBUTION: raw.MAP_TILES_ATTRIBUTION ?? '',
  };
}

export const buildConfig: BuildConfig = resolveBuildConfig(readRaw());
