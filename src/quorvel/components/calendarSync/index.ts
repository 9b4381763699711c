export { CalendarPermissionModal } from './CalendarPermissionModal';
export type { CalendarPermissionModalProps } from './CalendarPermissionModal';
export { CalendarSyncIcon } from './CalendarSyncIcon';
export type { CalendarSyncIconProps } from './CalendarSyncIcon';
export { CalendarSyncToggleRow } from './CalendarSyncToggleRow';
export type { CalendarSyncToggleRowProps } from './CalendarSyncToggleRow';
