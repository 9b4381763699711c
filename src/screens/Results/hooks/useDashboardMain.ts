import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';

/** Read at every draw: a changed switch shows at the next one. */
export function useDashboardMain() {
  const { getBool } = useRemoteConfig();
  return { isNewDashboard: getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_CUSTOMER_DASHBOARD) };
}
