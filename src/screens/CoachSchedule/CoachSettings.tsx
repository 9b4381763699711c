/*
 * Feeds the settings hook's values and callbacks into the view and hands it the calendar sync row.
 */
import { CoachCalendarSyncToggle } from './CoachCalendarSyncToggle';
import { CoachSettingsView } from './CoachSettingsView';
import { useCoachSettings } from './hooks/useCoachSettings';

export function CoachSettings() {
  return <CoachSettingsView {...useCoachSettings()} calendarRow={<CoachCalendarSyncToggle />} />;
}
