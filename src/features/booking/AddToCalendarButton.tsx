import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { withRemoteConfigFlag } from '@/features/remoteFlags';
import { AddToCalendarIcon } from '@/quorvel/components/icons/AddToCalendarIcon';
import { testProps } from '@/quorvel/components/testProps';
import { presentEventToCalendar } from '@/services/calendar/presentEventToCalendar';
import type { Event } from '@/store/models';

export interface AddToCalendarButtonProps {
  event: Event;
  style?: StyleProp<ViewStyle>;
}

function AddToCalendarButtonBase({ event, style }: AddToCalendarButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      type="primaryOutline"
      label={t('UpcomingWorkouts.add_to_calendar')}
      icon={<AddToCalendarIcon color={Colors.brand.primary} />}
      onPress={() => {
        // Whatever the user does in the calendar is theirs; a calendar that cannot be offered changes nothing.
        presentEventToCalendar(event).catch(() => undefined);
      }}
      style={[styles.button, style]}
      {...testProps('add_to_calendar_button')}
    />
  );
}

/** A one-off copy of a booked workout into the device calendar, behind its remote switch. */
export const AddToCalendarButton = withRemoteConfigFlag(
  AddToCalendarButtonBase,
  REMOTE_CONFIG_KEYS.ENABLE_ADD_TO_CALENDAR_BUTTON,
);

const styles = StyleSheet.create({
  button: { marginTop: scale(12), maxWidth: scale(270), width: '100%', alignSelf: 'center' },
});
