/*
 * Draws the notification step, with an explanation above and two answers in the footer. It asks
 * for no permission itself: allow, remind later and back are plain callbacks, and what follows
 * each is up to the owner. There is no loading or error state to show here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { NotificationBellIcon } from './components/icons/NotificationBellIcon';

/**
 * The callbacks take no arguments and return nothing the view waits for, so the buttons look the
 * same while a request is running.
 */
export interface NotificationsScreenViewProps {
  /**
   * When false the header has no back button, and the two footer buttons are the ways off this
   * page that the view offers.
   */
  showBackButton: boolean;
  handleGoBack: () => void;
  onPressAllow: () => void;
  /**
   * Bound to the "remind later" button.
   */
  onPressSkip: () => void;
}

export function NotificationsScreenView({
  showBackButton,
  handleGoBack,
  onPressAllow,
  onPressSkip,
}: NotificationsScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="notifications-screen"
      headerLeft={showBackButton ? <BackButton onPress={handleGoBack} /> : null}
      headerCenter={<View />}
      contentStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <Button
            type="primary"
            label={t('SignUp.notifications_screen_allow_button')}
            onPress={onPressAllow}
            style={styles.gap}
            {...testProps('notification-allow-button')}
          />
          <Button
            type="secondary"
            label={t('SignUp.notifications_screen_remind_later_button')}
            onPress={onPressSkip}
            {...testProps('notification-remind-later-button')}
          />
        </View>
      }
    >
      <NotificationBellIcon />
      <Text variant="H1" style={styles.title}>
        {t('SignUp.notifications_screen_header')}
      </Text>
      <Text>{t('SignUp.notifications_screen_subheader')}</Text>
    </Screen>
  );
}

/**
 * The gap belongs to the upper button alone and separates it from the one below; the footer's own
 * padding keeps the pair off the bottom edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(40) },
  title: { marginTop: scale(24), marginBottom: scale(8) },
  footer: { alignItems: 'center', paddingBottom: scale(26) },
  gap: { marginBottom: scale(12) },
});
