/*
 * Draws the question asked before a booking is cancelled: four rows about the workout, a warning,
 * and the confirm and dismiss buttons. It holds no state: the caller sets `isVisible` and
 * `running` and gets the presses back through two callbacks. During a running cancel a spinner
 * appears and neither button responds. Since the modal is given no backdrop or back key handler,
 * the dialog then stays until the caller hides it.
 */
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { PlaceholderAvatar } from '@/quorvel/components/avatars/PlaceholderAvatar';
import { ClockIcon } from '@/quorvel/components/icons/ClockIcon';
import { CloseXIcon } from '@/quorvel/components/icons/CloseXIcon';
import { LocationTypeIcon } from '@/quorvel/components/icons/LocationTypeIcon';
import { WarningIcon } from '@/quorvel/components/icons/WarningIcon';
import { WorkoutIcon } from '@/quorvel/components/icons/WorkoutIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { coachPictureUrl, eventFields } from '@/services/booking/eventFields';
import type { Event } from '@/store/models';
import { parseDate } from '@/utils/dates';
import { formatTitle } from '@/utils/stringFunctions';

export interface CancelBookingInfoRowProps {
  icon: ReactNode;
  /**
   * Fills the circle behind the icon; no border line is drawn.
   */
  iconBorderColor?: string;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's `style` follows the row's own in the array, so it wins where both set a key: a
 * `marginTop` of 0 would replace the scaled 16. The text has no line limit and wraps as far as it
 * needs.
 */
export function CancelBookingInfoRow({
  icon,
  iconBorderColor = Colors.greyscale.light,
  text,
  style,
}: CancelBookingInfoRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.iconCircle, { backgroundColor: iconBorderColor }]}>{icon}</View>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

export interface CancelBookingModalViewProps {
  isVisible: boolean;
  /**
   * Read through `eventFields`; an event without a coach, for instance, still gets its coach row,
   * with no picture source and no name.
   */
  event: Event;
  /** The cancel runs: both buttons are disabled. */
  running: boolean;
  /**
   * A press only reports; the dialog stays open until the caller changes `isVisible`.
   */
  onPressConfirm: () => void;
  onPressDismiss: () => void;
}

export function CancelBookingModalView({
  isVisible,
  event,
  running,
  onPressConfirm,
  onPressDismiss,
}: CancelBookingModalViewProps) {
  // Besides plain texts, the warning goes through `Trans`, which matches its `components` array by
  // position: element 0 styles the part that the translation marks with index 0. Putting another
  // element in front would move the bold style to a different index.
  const { t } = useTranslation();
  // `company` only feeds `formatTitle`, together with the type's name or an empty text.
  const { location, type, coach, company } = eventFields(event);
  // `Colors.ui.overlay` already carries its transparency, about 31 %, so the backdrop's own
  // opacity is set to 1. The two multiply: at 0.5, for example, only about 16 % black would
  // remain.
  return (
    <Modal isVisible={isVisible} useNativeDriver backdropColor={Colors.ui.overlay} backdropOpacity={1}>
      <View style={styles.card} {...testProps('cancel-workout-modal')}>
        <ScrollView>
          <Text variant="H1">{t('CancelBookingModal.title')}</Text>
          <CancelBookingInfoRow icon={<ClockIcon width={20} height={20} />} text={parseDate(event.date_begin)} />
          <CancelBookingInfoRow
            icon={<LocationTypeIcon locationType={location?.type} iconSize={20} />}
            text={location?.name ?? ''}
          />
          <CancelBookingInfoRow
            icon={<WorkoutIcon width={20} height={20} />}
            text={formatTitle(company, type?.name ?? '')}
          />
          <CancelBookingInfoRow
            icon={<PlaceholderAvatar source={sourceOf(coachPictureUrl(coach, 'medium'))} size={36} />}
            iconBorderColor={Colors.greyscale.medium}
            text={coach?.forename ?? ''}
          />
          <View style={styles.warning}>
            <WarningIcon width={20} height={20} color={Colors.greyscale.white} />
            <Text variant="BODY_S" color={Colors.greyscale.white} style={styles.warningText}>
              <Trans
                i18nKey="CancelBookingModal.warningText"
                components={[<Text key="bold" variant="BODY_S" color={Colors.greyscale.white} style={styles.bold} />]}
              />
            </Text>
          </View>
          {running ? (
            <ActivityIndicator
              color={Colors.brand.primary}
              style={styles.running}
              {...testProps('cancel-workout-modal-running')}
              accessibilityLabel={t('common:interface.loading')}
            />
          ) : null}
          <Button
            type="primary"
            label={t('CancelBookingModal.confirmButton')}
            icon={<CloseXIcon width={11} height={11} color={Colors.greyscale.white} />}
            disabled={running}
            onPress={onPressConfirm}
            style={styles.button}
            {...testProps('cancel-workout-modal-confirm-button')}
          />
          <Button
            type="primaryOutline"
            label={t('CancelBookingModal.dismissButton')}
            disabled={running}
            onPress={onPressDismiss}
            style={styles.button}
            {...testProps('cancel-workout-modal-dismiss-button')}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Both undefined and an empty URL give undefined, so the avatar is never handed a `uri` without an
 * address. As a function declaration it is hoisted and can stand below its use.
 */
function sourceOf(url: string | undefined) {
  return url ? { uri: url } : undefined;
}

/**
 * `maxHeight` works together with the `ScrollView`: when the content is taller than 90 % of the
 * space, it scrolls and the buttons stay reachable. That matters because they are the dialog's
 * only controls. `flexShrink` lets the row and warning texts wrap beside their icons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(16), padding: scale(24), maxHeight: '90%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  iconCircle: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowText: { marginLeft: scale(12), flexShrink: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui.negative,
    borderRadius: scale(8),
    padding: scale(12),
    marginTop: scale(24),
  },
  warningText: { marginLeft: scale(8), flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  running: { marginTop: scale(16) },
  button: { width: '100%', marginTop: scale(16) },
});
