export { Dropdown } from './Dropdown';
export type { DropdownItem, DropdownProps } from './Dropdown';
export { SegmentedControl } from './SegmentedControl';
export type { SegmentedControlProps } from './SegmentedControl';
export { SelectableOptionRow } from './SelectableOptionRow';
export type { SelectableOptionRowProps } from './SelectableOptionRow';
