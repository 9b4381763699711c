import { Platform, StyleSheet } from 'react-native';
import { Colors, Typography, height, scale, width } from '@/config/theme';

const shadow = (offsetY: number, opacity: number, radius: number, elevation: number) => ({
  shadowColor: Colors.greyscale.black,
  shadowOffset: { width: 0, height: offsetY },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/** Shadow presets: offset, opacity and radius on iOS (and the web), elevation on Android. */
export const SHADOWS = StyleSheet.create({
  cards: shadow(2, 0.1, 4, 4),
  navigation: shadow(9, 0.07, 8, 8),
  floating: shadow(8, 0.1, 16, 16),
  modal: shadow(16, 0.1, 24, 24),
});

export const globalStyles = StyleSheet.create({
  mainButtonStyle: { height: scale(48) },
  boldHeaderText: {
    ...Typography.H2,
    color: Colors.greyscale.black,
    paddingVertical: scale(16),
    backgroundColor: Colors.ui.transparent,
  },
  boldText: { ...Typography.H3, color: Colors.greyscale.black },
  regularText: { ...Typography.BODY_M, color: Colors.greyscale.black },
  greySubtitles: { ...Typography.BODY_S, color: Colors.greyscale.black },
  defaultImageStyle: { width: 200, height: 200 },
  overlayLoader: {
    width,
    height,
    position: 'absolute',
    backgroundColor: Colors.greyscale.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textInput: { backgroundColor: Colors.greyscale.white },
  roundCard: {
    borderRadius: scale(10),
    // Android clips the elevation shadow without a little room around the card.
    ...(Platform.OS === 'android' ? { margin: scale(3) } : {}),
  },
  headerTitle: { ...Typography.H3, color: Colors.greyscale.black },
});

/** A sheet at the bottom edge: where a full-width modal sits, and the white sheet it shows. */
export const bottomSheetStyles = StyleSheet.create({
  place: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: Colors.greyscale.white },
});

/** Android draws its own line under text fields; the app's fields bring their own frame or none. */
export const noAndroidUnderline: { underlineColorAndroid?: string } =
  Platform.OS === 'android' ? { underlineColorAndroid: Colors.ui.transparent } : {};
