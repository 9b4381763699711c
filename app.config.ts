import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings: read from the environment when the app is built and handed to the app through `extra`.
 * The app reads them only through src/config/buildConfig.ts. `extra` ships inside the web bundle and the
 * phone app, so only the keys the app reads at run time go in: the translation service's write key, for one,
 * never does. The referral and forms credentials do, since the app itself must send them.
 */
export const BUILD_KEYS = [
  'API_HOST',
  'APP_ENV',
  'APP_VERSION',
  'APP_BUILD_NUMBER',
  'DOMAIN',
  'SENTRY_DSN',
  'SENDBIRD_APP_ID',
  'LOCIZE_BACKEND_PROJECT_ID',
  'LOCIZE_BASE_URL',
  'REFERRAL_ROCK_BASE_URL',
  'REFERRAL_ROCK_TOKEN',
  'TYPE_FORM_API_URL',
  'TYPE_FORM_API_PESONAL_ACCESS_TOKEN',
  'WEBSITE_URL',
  'SHOP_URL',
  'FORMS_PAGE_URL',
  'FORMS_PUBLIC_URL',
  'WEBSITE_DOMAIN',
  'WEBSITE_FULL_URL',
  'FACEBOOK_APP_ID',
  'APPLE_AUTH_URL',
  'CLIENT_ID',
  'SCOPE',
  'RESPONSE_TYPE',
  'RESPONSE_MODE',
  'HARDCODED_CHALLENGE_ID',
  'HARDCODED_WINTER_CHALLENGE_ID',
  'HARDCODED_SPRING_CHALLENGE_ID',
  'HARCODED_TYPEFORM_ID',
  'ADMIN_URL',
  'CHARGEBEE_URL',
  'BILLING_PAGES_URL',
  'MEDIA_URL',
  'IMAGES_URL',
  'MAP_TILES_URL',
  'MAP_TILES_ATTRIBUTION',
] as const;

// The phone's Google Maps key, for the native projects only (not handed to the app's code).
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY || undefined;

// The mobile backend's service files, from paths in the build environment (never committed). Its config
// plugins need the file, so they join only builds that name one; a build without one runs the local stand-ins.
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const firebasePlugins =
  androidServicesFile || iosServicesFile
    ? ['@react-native-firebase/app', '@react-native-firebase/analytics', '@react-native-firebase/messaging']
    : [];

/**
 * The Facebook SDK's native settings. Its client token is a build secret that only the native projects hold;
 * without an app id the plugin stays out, since the SDK would otherwise start with an empty id.
 */
function facebookPlugin(): [string, Record<string, string | boolean>][] {
  const appID = process.env.FACEBOOK_APP_ID;
  const clientToken = process.env.FACEBOOK_CLIENT_TOKEN;
  if (!appID || !clientToken) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: 'Tarvix',
        scheme: `fb${appID}`,
        // started by the app's own start-up step; no automatic event logging or advertiser id
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = process.env[key];
    if (value !== undefined && value !== '') extra[key] = value;
  }
  return {
    ...config,
    name: config.name ?? 'tarvix',
    slug: config.slug ?? 'tarvix',
    scheme: 'tarvix',
    ...(androidServicesFile && { android: { ...config.android, googleServicesFile: androidServicesFile } }),
    ...(iosServicesFile && { ios: { ...config.ios, googleServicesFile: iosServicesFile } }),
    plugins: [
      ...(config.plugins ?? []),
      ['expo-location', { locationWhenInUsePermission: 'Tarvix uses your location to show workouts near you.' }],
      'expo-notifications',
      // Google Maps on both phones; without a key the native projects build, and the map stays blank.
      ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey, iosGoogleMapsApiKey: googleMapsApiKey }],
      'expo-secure-store',
      'expo-font',
      ...firebasePlugins,
      // The mobile backend's iOS pods are linked as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      'expo-apple-authentication',
      [
        'expo-image-picker',
        {
          photosPermission: 'Tarvix uses your photos for the pictures you share of your workout results.',
          cameraPermission: 'Tarvix uses the camera for the pictures you share of your workout results.',
        },
      ],
      [
        'expo-media-library',
        {
          savePhotosPermission: 'Tarvix keeps the photos you take for your profile in your photo library.',
          granularPermissions: ['photo'],
        },
      ],
      [
        '@kingstinct/react-native-healthkit',
        {
          NSHealthShareUsageDescription: 'Tarvix reads your workouts in Apple Health to know which ones it saved.',
          NSHealthUpdateUsageDescription: 'Tarvix saves your attended workouts to Apple Health.',
        },
      ],
      ...facebookPlugin(),
    ],
    extra: { ...config.extra, buildSettings: extra },
  };
};
