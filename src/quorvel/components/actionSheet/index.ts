export { ActionSheetManager } from './actionSheetManager';
export { AppActionSheet } from './AppActionSheet';
export type { ActionSheetButton, AppActionSheetProps } from './AppActionSheet';
