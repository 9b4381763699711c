/*
 * Joins the dashboard's hook to its view through the props.
 */
import { CoachDashboardView } from './CoachDashboardView';
import { useCoachDashboard } from './hooks/useCoachDashboard';

export function CoachDashboard() {
  return <CoachDashboardView {...useCoachDashboard()} />;
}
