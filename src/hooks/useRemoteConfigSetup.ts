import { useMemo } from 'react';
import { RemoteConfigServiceId } from '../services/ids';
import type { IRemoteConfigService } from '../services/remoteConfig/RemoteConfigService';
import { useInjection } from './useInjection';

/** Start-up's handle on remote configuration: defaults at once, then one fetch and activation. */
export function useRemoteConfigSetup(): { setupRemoteConfig: () => Promise<void> } {
  const service = useInjection<IRemoteConfigService>(RemoteConfigServiceId);
  return useMemo(() => ({ setupRemoteConfig: () => service.init() }), [service]);
}
