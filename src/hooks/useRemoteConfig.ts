/*
 * Exposes the read methods of the injected remote-config service to components as stable
 * functions. A changed value does not cause a render; a component sees it the next time it calls a
 * read.
 */
import { useMemo } from 'react';
import { RemoteConfigServiceId } from '../services/ids';
import type { IRemoteConfigService } from '../services/remoteConfig/RemoteConfigService';
import { useInjection } from './useInjection';

/**
 * Picks the reads alone, so code typed with this cannot reach the service's other methods, such as
 * `init`.
 */
export type RemoteConfigReads = Pick<
  IRemoteConfigService,
  'getString' | 'getNumber' | 'getBool' | 'getJson' | 'getRemoteConfig'
>;

/** Typed reads of remote configuration; values are read when used and never subscribed to. */
export function useRemoteConfig(): RemoteConfigReads {
  const service = useInjection<IRemoteConfigService>(RemoteConfigServiceId);
  return useMemo(
    () => ({
      getString: (key: string) => service.getString(key),
      getNumber: (key: string) => service.getNumber(key),
      getBool: (key: string) => service.getBool(key),
      getJson: <T = unknown>(key: string) => service.getJson<T>(key),
      getRemoteConfig: service.getRemoteConfig.bind(service),
    }),
    [service],
  );
}
