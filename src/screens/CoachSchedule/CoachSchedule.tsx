import { CoachScheduleHeader } from './CoachScheduleHeader';
import { CoachScheduleView } from './CoachScheduleView';
import { useCoachSchedule } from './hooks/useCoachSchedule';

/** The first tab of coach mode: the coach's workouts and open offers of one day. */
export function CoachSchedule() {
  const props = useCoachSchedule();
  return (
    <CoachScheduleView
      {...props}
      header={
        <CoachScheduleHeader
          selectedDate={props.selectedDate}
          setSelectedDate={props.setSelectedDate}
          daySelectorScrollToOffset={props.daySelectorScrollToOffset}
          onPressSettings={props.onPressSettings}
        />
      }
    />
  );
}
