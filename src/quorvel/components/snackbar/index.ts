export { CheckCircleIcon } from './CheckCircleIcon';
export type { CheckCircleIconProps } from './CheckCircleIcon';
export { FeedbackSubmitSuccessContent } from './FeedbackSubmitSuccessContent';
export { getSnackbarErrorMessage } from './getSnackbarErrorMessage';
export { GlobalSnackbar } from './GlobalSnackbar';
export type { GlobalSnackbarProps } from './GlobalSnackbar';
export { SnackbarContent } from './SnackbarContent';
export { SnackbarErrorText } from './SnackbarErrorText';
export { SnackbarHeaderDescription } from './SnackbarHeaderDescription';
export { snackbarDelay } from './snackbarDelay';
export {
  SettingsUpdateSuccessContent,
  WaitlistJoinSuccessContent,
  WaitlistLeaveSuccessContent,
  WorkoutBookingSuccessContent,
  WorkoutCancelSuccessContent,
} from './TickMessage';
export { TickCircleIcon } from './TickCircleIcon';
export type { TickCircleIconProps } from './TickCircleIcon';
