import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '../backButtons/BackButton';
import { BrandLogo } from '../brand/BrandLogo';
import { HEADER_HEIGHT } from './Header';
import { useAndroidStatusBarHeight } from './useAndroidStatusBarHeight';

export interface LogoHeaderProps {
  showBackButton?: boolean;
  /** Without it the back button goes back, and hides where it cannot. */
  onBackPress?: () => void;
  rightElement?: ReactNode;
}

export function LogoHeader({ showBackButton, onBackPress, rightElement }: LogoHeaderProps) {
  const statusBarHeight = useAndroidStatusBarHeight();
  return (
    <View style={[styles.row, { marginTop: statusBarHeight }]}>
      {showBackButton ? <BackButton onPress={onBackPress} customStyles={styles.back} /> : null}
      <BrandLogo width={scale(100)} height={scale(22)} />
      {/* At the right edge, as the back button is at the left, so the word-mark stays centred and clear of it. */}
      {rightElement ? (
        <View style={styles.right} testID="logo-header-right">
          {rightElement}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: HEADER_HEIGHT },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
});
