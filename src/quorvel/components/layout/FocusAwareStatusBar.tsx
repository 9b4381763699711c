import { useIsFocused } from '@react-navigation/native';
import { Platform, StatusBar, type StatusBarProps } from 'react-native';

/** Lets the focused screen set the status bar's look; screens underneath place none. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  if (Platform.OS === 'android') return null;
  return <FocusedStatusBar {...props} />;
}

function FocusedStatusBar(props: StatusBarProps) {
  // Also right for a bar mounted after its screen was focused, which no focus event announces.
  const focused = useIsFocused();
  return focused ? <StatusBar animated {...props} /> : null;
}
