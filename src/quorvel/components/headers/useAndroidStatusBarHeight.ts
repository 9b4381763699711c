import { useContext } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The status bar's height on Android, where headers start below it; 0 elsewhere. */
export function useAndroidStatusBarHeight(): number {
  // The context (not useSafeAreaInsets) so a header outside a SafeAreaProvider still draws.
  const insets = useContext(SafeAreaInsetsContext);
  if (Platform.OS !== 'android') return 0;
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
}
