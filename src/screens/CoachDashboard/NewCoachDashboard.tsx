import { CoachDashboardError, CoachDashboardSkeleton } from './components/NewDashboardParts';
import { useClubBadges } from './hooks/useClubBadges';
import { useNewCoachDashboard } from './hooks/useNewCoachDashboard';
import { NewCoachDashboardView } from './NewCoachDashboardView';

/** The newer dashboard: skeleton on the first load, the figures, or the error view with its retry. */
export function NewCoachDashboard() {
  const { state, data, isFetching, onRefresh, ...links } = useNewCoachDashboard();
  const clubBadges = useClubBadges(data?.coachStats?.totalEvents ?? 0);
  if (state === 'skeleton') return <CoachDashboardSkeleton />;
  if (state === 'error' || !data) return <CoachDashboardError retry={onRefresh} />;
  return (
    <NewCoachDashboardView
      coachDashboardData={data}
      isFetching={isFetching}
      onRefresh={onRefresh}
      clubBadges={clubBadges}
      {...links}
    />
  );
}
