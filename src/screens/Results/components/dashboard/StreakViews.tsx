/*
 * Shows the weekly streak in two places: a card with the current count and a modal that explains
 * it. The two are not linked here; the parent receives the card's press and decides through show
 * whether the modal is visible. The card has three states, loading, error and normal, all chosen
 * by props. Neither component keeps state of its own.
 */
import { Trans, useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamilies, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { PressableCard } from '@/quorvel/components/cards/dashboard/PressableCard';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { StreakCalendarIcon } from './dashboardIcons';

const STREAKS_ICON = require('@/assets/images/streaks/streaksIcon.png');

export interface StreakCardViewProps {
  /**
   * May be left out while nothing is known yet; the card then counts it as 0.
   */
  streakCount?: number;
  message: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over hasError: while it is true only the spinner is drawn, and the card
   * cannot be pressed.
   */
  isLoading: boolean;
  hasError: boolean;
}

export function StreakCardView({ streakCount = 0, message, onPress, style, isLoading, hasError }: StreakCardViewProps) {
  const { t } = useTranslation();
  // On an error the message gives way to the no-internet text and the count disappears, so the
  // default of 0 is not mistaken for a real streak. The card remains pressable in that state, and
  // onPress is called just as in the normal one. The caller's style comes after the outer margins
  // and can override them.
  return (
    <View style={[styles.outer, style]}>
      {isLoading ? (
        <View style={[styles.card, styles.loading]} testID="streak-card-loading">
          <ActivityIndicator
            size="small"
            color={Colors.brand.primary}
            accessibilityLabel={t('common:interface.loading')}
          />
        </View>
      ) : (
        <PressableCard onPress={onPress} style={styles.card} testID="streak-card">
          <View style={styles.row}>
            <Picture source={STREAKS_ICON} style={styles.picture} />
            <View style={styles.texts}>
              <Text variant="H4">{t('Streaks.current_streak')}</Text>
              <Text variant="BODY_XS" testID="streak-card-message">
                {hasError ? t('Error.noInternet') : message}
              </Text>
            </View>
            {hasError ? null : (
              <View style={styles.count}>
                <Text variant="H1" testID="streak-card-count">
                  {String(streakCount)}
                </Text>
                <Text variant="H4">{t('Streaks.weeks')}</Text>
              </View>
            )}
          </View>
        </PressableCard>
      )}
    </View>
  );
}

export interface StreakModalProps {
  show: boolean;
  /**
   * Has to make the parent set show to false, because the modal does not hide itself.
   */
  handleClose: () => void;
}

/** Explains weekly streaks; closed by its button, the back button and the backdrop. */
export function StreakModal({ show, handleClose }: StreakModalProps) {
  const { t } = useTranslation();
  // The backdrop is a sibling drawn before the card, not a wrapper around it. The card therefore
  // lies on top, and a touch on its text does not reach the backdrop and close the modal. On
  // Android the back button arrives through onRequestClose. As in any Trans with a component
  // array, the bold Text stands for the tag with index 0 in the translation.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={handleClose}>
      <View style={styles.frame} testID="streaks-modal">
        <Pressable style={StyleSheet.absoluteFill} onPress={handleClose} {...testProps('streaks-modal-backdrop')} />
        <View style={styles.modalCard}>
          <Text variant="H2" style={styles.centred}>
            {t('Streaks.modal.title')}
          </Text>
          <Text variant="BODY_S" style={styles.centred}>
            <Trans
              t={t}
              i18nKey="Streaks.modal.upper_text"
              components={[<Text key="bold" variant="BODY_S" style={styles.bold} />]}
            />
          </Text>
          <StreakCalendarIcon />
          <Text variant="BODY_S" style={styles.centred}>
            {t('Streaks.modal.bottom_text')}
          </Text>
          <Button
            type="primaryOutline"
            label={t('ok')}
            onPress={handleClose}
            style={styles.button}
            testID="streaks-modal-ok-button"
            accessibilityLabel="streaks-modal-ok-button"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The loading view reuses the card style for the same corners and padding, and minHeight keeps it
 * from shrinking to the size of the spinner. In the modal, frame fills the screen with the dimmed
 * colour and centres the white card vertically. Bold text switches to the bold font family instead
 * of setting a fontWeight.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: scale(24), marginBottom: scale(24) },
  card: { borderRadius: 16, padding: scale(16) },
  loading: { backgroundColor: Colors.greyscale.white, alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(48), height: scale(48) },
  texts: { flex: 1, marginHorizontal: scale(12) },
  count: { alignItems: 'center' },
  frame: { flex: 1, justifyContent: 'center', padding: scale(16), backgroundColor: Colors.ui.overlay },
  modalCard: {
    backgroundColor: Colors.greyscale.white,
    borderRadius: 16,
    alignItems: 'center',
    padding: scale(24),
    gap: scale(16),
  },
  centred: { textAlign: 'center' },
  bold: { fontFamily: FontFamilies.interBold },
  button: { width: '100%' },
});
