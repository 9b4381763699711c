/*
 * Joins the schedule's state hook to the view that draws it.
 */
import { useSchedule } from './hooks/useSchedule';
import { ScheduleView } from './ScheduleView';

export function Schedule() {
  return <ScheduleView {...useSchedule()} />;
}
