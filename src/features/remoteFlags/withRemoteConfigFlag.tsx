import type { ComponentType } from 'react';
import type { RemoteConfigKey } from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';

/** Draws the component only while the remote switch is on; the value is read on each render, not subscribed to. */
export function withRemoteConfigFlag<P extends object>(
  Component: ComponentType<P>,
  key: RemoteConfigKey,
): ComponentType<P> {
  function RemoteConfigFlagged(props: P) {
    const { getBool } = useRemoteConfig();
    return getBool(key) ? <Component {...props} /> : null;
  }
  RemoteConfigFlagged.displayName = `withRemoteConfigFlag(${Component.displayName ?? Component.name ?? 'Component'})`;
  return RemoteConfigFlagged;
}
