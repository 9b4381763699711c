import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, type StatusBarProps } from 'react-native';

/** Lets the focused screen set the status bar's look; screens underneath place none. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  if (Platform.OS === 'android') return null;
  return <FocusedStatusBar {...props} />;
}

function FocusedStatusBar(props: StatusBarProps) {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused ? <StatusBar animated {...props} /> : null;
}
