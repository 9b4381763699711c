/*
 * Renders a box with a hint and a link and, below it, an outlined button, and passes both presses
 * on to the caller. It holds no state and does not navigate, so the screen that mounts it decides
 * when it shows and where each press leads.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface ExistingEmailWarningProps {
  showWarning: boolean;
  onResetPasswordPress: () => void;
  onBackToLoginPress: () => void;
}

/** After a failed sign-up: the ways to a password reset and to the login. */
export function ExistingEmailWarning({
  showWarning,
  onResetPasswordPress,
  onBackToLoginPress,
}: ExistingEmailWarningProps) {
  const { t } = useTranslation();
  // The return has to stay below useTranslation: React needs the same hooks on each render, and
  // showWarning can change between two of them. Null also takes the outer margin away, so no gap
  // is left.
  if (!showWarning) return null;
  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <Text variant="BODY_M">{t('signup.existingEmail_resetPassword')}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={onResetPasswordPress}
          style={styles.link}
          {...testProps('forgotPassword')}
        >
          <Text variant="H3" color={Colors.brand.primary}>
            {t('signup.existingEmail_resetPassword_cta')}
          </Text>
        </Pressable>
      </View>
      <Button
        type="primaryOutline"
        label={t('signup.backtologin_cta')}
        onPress={onBackToLoginPress}
        style={styles.button}
        {...testProps('backToLogin')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: scale(16), alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    padding: scale(16),
    borderRadius: scale(4),
    backgroundColor: Colors.greyscale.light,
  },
  link: { alignSelf: 'flex-end', marginTop: scale(8) },
  button: { marginTop: scale(16) },
});
