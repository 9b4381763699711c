import { remoteConfigDefaultsFor, type RemoteConfigDefaults } from '@/config/remoteConfigDefaults';

/** Staging fetches on every start; everything else waits 3600 ms between fetches. */
export function minimumFetchIntervalFor(appEnv: string | undefined): number {
  return appEnv === 'staging' ? 0 : 3600;
}

/** Production builds take the production defaults; every other build the staging ones. */
export function defaultsFor(appEnv: string | undefined): RemoteConfigDefaults {
  return remoteConfigDefaultsFor(appEnv);
}
