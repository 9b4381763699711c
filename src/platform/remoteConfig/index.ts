import { fetchRemoteValues } from './fetchRemoteValues';
import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { RemoteConfigFacility } from './types';

// One implementation for the browser and the phone: the phone build has no native remote-config
// library yet, so it reads the same HTTP endpoint and keeps fetched values only for the run.
export const remoteConfig: RemoteConfigFacility = new LocalRemoteConfig(fetchRemoteValues);

export { LocalRemoteConfig } from './LocalRemoteConfig';
export type { RemoteConfigDefaultsMap, RemoteConfigFacility, RemoteConfigValue, RemoteValueSource } from './types';
