export { CalendarSyncToggleRow } from './CalendarSyncToggleRow';
export type { CalendarSyncToggleRowProps } from './CalendarSyncToggleRow';
