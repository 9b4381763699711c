export { CoachSelectRow, FlatSwitch, RowWithNavigation, RowWithTick, RowWithToggle, SelectAllRow } from './Rows';
export type {
  CoachSelectRowProps,
  FlatSwitchOption,
  FlatSwitchProps,
  RowWithNavigationProps,
  RowWithTickProps,
  RowWithToggleProps,
  SelectAllRowProps,
} from './Rows';
export { rowStyles } from './rowStyles';
export { ToggleSwitch } from './ToggleSwitch';
export type { ToggleSwitchProps } from './ToggleSwitch';
export { SettingsRow } from './SettingsRow';
export type { SettingsRowProps } from './SettingsRow';
