import Constants from 'expo-constants';

export const UNKNOWN = 'unknown';

/** The bundle id or package name of the app config, else its slug. */
export function configuredBundleId(): string {
  const config = Constants.expoConfig;
  return config?.ios?.bundleIdentifier ?? config?.android?.package ?? config?.slug ?? UNKNOWN;
}
