import { buildConfig } from '@/config/buildConfig';
import { LocalRemoteConfig, type RemoteConfigDefaultsMap } from '@/platform/remoteConfig';
import type { IRemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { defaultsFor } from '@/services/remoteConfig/remoteConfigSettings';

/**
 * A remote-configuration service that answers with the given values and the build's in-app defaults for every
 * other key, without fetching: `services: [[RemoteConfigServiceId, remoteConfigWith({ enable_x: true })]]`.
 */
export function remoteConfigWith(values: RemoteConfigDefaultsMap = {}): IRemoteConfigService {
  const facility = new LocalRemoteConfig(async () => ({}));
  // Takes effect at once: setting defaults waits for nothing.
  void facility.setDefaults({ ...defaultsFor(buildConfig.APP_ENV), ...values });
  const getString = (key: string) => facility.getValue(key).asString();
  return {
    init: async () => undefined,
    getString,
    getNumber: (key) => facility.getValue(key).asNumber(),
    getBool: (key) => facility.getValue(key).asBoolean(),
    getJson: <T>(key: string) => {
      const text = getString(key);
      return text === '' ? null : (JSON.parse(text) as T);
    },
    getRemoteConfig: (key) => facility.getAll()[key],
  };
}
