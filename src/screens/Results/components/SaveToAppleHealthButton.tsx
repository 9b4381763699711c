import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import type { SaveToAppleHealthProps } from '../hooks/useSaveToAppleHealth';

// The Apple logo of Apple's own fonts (a private-use character).
const APPLE_LOGO = '\uF8FF';

/** The white band with the Apple Health button; nothing where Apple Health is not offered. */
export function SaveToAppleHealthButton({ visible, enabled, onPress }: SaveToAppleHealthProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <View style={styles.band}>
      <Button
        label={`${APPLE_LOGO} ${t('AppleHealthKit.buttonTitle')}`}
        type={enabled ? 'secondary' : 'inactive'}
        disabled={!enabled}
        onPress={onPress}
        {...testProps('Sync to Apple Health')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.greyscale.white, alignItems: 'center', paddingVertical: scale(24) },
});
