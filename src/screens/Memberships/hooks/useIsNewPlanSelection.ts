import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';

/** Read each time the route draws: the new screen or the old one. */
export function useIsNewPlanSelection(): boolean {
  return useRemoteConfig().getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_MEMBERSHIP_PLAN_SELECT);
}
