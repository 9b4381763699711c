export { CalendarPermissionModal } from './CalendarPermissionModal';
export type { CalendarPermissionModalProps } from './CalendarPermissionModal';
export { CalendarSyncIcon } from './CalendarSyncIcon';
export type { CalendarSyncIconProps } from './CalendarSyncIcon';
export { CalendarSyncToggleRowView } from './CalendarSyncToggleRowView';
export type { CalendarSyncToggleRowViewProps } from './CalendarSyncToggleRowView';
