import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { CoachDashboard } from './CoachDashboard';
import { NewCoachDashboard } from './NewCoachDashboard';

/** The coach's dashboard tab: the newer dashboard while its remote switch is on, else the older one. */
export function CoachDashboardMain() {
  const { getBool } = useRemoteConfig();
  return getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_COACH_DASHBOARD) ? <NewCoachDashboard /> : <CoachDashboard />;
}
