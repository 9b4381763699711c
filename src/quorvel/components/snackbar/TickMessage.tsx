/*
 * Draws the success messages that share one look: a tick circle, a gap and a line of text. Each
 * exported component only fixes a translation key, which lets SnackbarContent keep them in a table
 * and draw them without props.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { snackbarStyles } from './snackbarStyles';
import { TickCircleIcon } from './TickCircleIcon';

/**
 * No namespace is named, so textKey is looked up in i18next's default one.
 */
function TickMessage({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return (
    <View style={snackbarStyles.row}>
      <TickCircleIcon testID="snackbar-tick-circle" />
      <View style={snackbarStyles.gap} />
      <Text style={snackbarStyles.whiteH3}>{t(textKey)}</Text>
    </View>
  );
}

export const WorkoutBookingSuccessContent = () => <TickMessage textKey="workout_book_success" />;
export const WaitlistJoinSuccessContent = () => <TickMessage textKey="waitlist_join_success" />;
export const WorkoutCancelSuccessContent = () => <TickMessage textKey="workout_cancel_success" />;
export const WaitlistLeaveSuccessContent = () => <TickMessage textKey="waitlist_leave_success" />;
export const SettingsUpdateSuccessContent = () => <TickMessage textKey="settings_change_success" />;
