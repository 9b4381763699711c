import { Platform, StatusBar } from 'react-native';

import { Colors } from '../config/theme';

/** Dark content on a transparent bar on iOS; light content on the theme's black on Android. */
export function AppStatusBar() {
  return Platform.OS === 'ios' ? (
    <StatusBar barStyle="dark-content" backgroundColor={Colors.ui.transparent} translucent animated />
  ) : (
    <StatusBar barStyle="light-content" backgroundColor={Colors.greyscale.black} animated />
  );
}
