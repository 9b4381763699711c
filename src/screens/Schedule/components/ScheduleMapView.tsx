import { useScheduleMap, type ScheduleMapViewProps } from '../hooks/useScheduleMap';
import { ScheduleMap } from './ScheduleMap';

/** The schedule's map body: the city's places, the user's position and the locate button. */
export function ScheduleMapView(props: ScheduleMapViewProps) {
  return <ScheduleMap {...useScheduleMap(props)} />;
}
