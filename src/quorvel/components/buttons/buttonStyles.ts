/*
 * Defines the colours, the pressed opacity and the style sheet of the older buttons. Base entries
 * such as tile and pill give size and fill, while variant entries such as outlinedDisabled and
 * disabledLabel hold only the keys they change. A variant therefore has to come after its base in
 * a style array, because React Native lets the later entry win.
 */
import { StyleSheet } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';

/** Label colour of a disabled button of the older family. */
export const DISABLED_TEXT_COLOR = 'rgba(0, 0, 0, 0.25)';
/** The older family dims to this opacity while pressed. */
export const PRESSED_OPACITY = 0.7;

// greyscale medium at half opacity
const dimmedMedium = `${Colors.greyscale.medium}80`;

/**
 * tile and pill have a radius of half their height, 18 for 36 and 24 for 48, which rounds their
 * ends into semicircles. An outlined disabled button needs outlined for the border width and then
 * outlinedDisabled for the grey, since the latter sets borderColor alone. tileOutlined differs
 * from outlined only in its white fill.
 */
export const buttonStyles = StyleSheet.create({
  textButton: { height: scale(36), alignItems: 'center', justifyContent: 'center' },
  textButtonLabel: { ...Typography.H3, color: Colors.brand.primary },
  textButtonThinLabel: { ...Typography.BODY_S },
  disabledLabel: { color: DISABLED_TEXT_COLOR },

  tile: {
    height: scale(36),
    borderRadius: scale(18),
    paddingHorizontal: scale(8),
    backgroundColor: Colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { ...Typography.H4, color: Colors.greyscale.white, textAlign: 'center' },

  pill: {
    height: scale(48),
    borderRadius: scale(24),
    paddingHorizontal: scale(16),
    backgroundColor: Colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appButton: { marginVertical: scale(3) },
  appButtonLabel: { ...Typography.H4, fontSize: scale(15), color: Colors.greyscale.white, textAlign: 'center' },
  genericLabel: { ...Typography.H3, color: Colors.greyscale.white, textAlign: 'center' },

  outlined: { backgroundColor: Colors.ui.transparent, borderWidth: scale(1), borderColor: Colors.brand.primary },
  tileOutlined: { backgroundColor: Colors.greyscale.white, borderWidth: scale(1), borderColor: Colors.brand.primary },
  outlinedLabel: { color: Colors.brand.primary },
  outlinedDisabled: { borderColor: Colors.greyscale.medium },
  filledDisabled: { backgroundColor: dimmedMedium },
  noColor: { backgroundColor: Colors.ui.transparent },

  appButtonDisabled: { backgroundColor: Colors.greyscale.light },
  appButtonDisabledLabel: { color: Colors.greyscale.medium },

  bottomBar: {
    marginTop: 'auto',
    width: '100%',
    backgroundColor: Colors.greyscale.white,
    borderTopWidth: 1,
    borderTopColor: Colors.greyscale.light,
    paddingHorizontal: scale(16),
    paddingVertical: 10,
  },
  fullWidth: { width: '100%' },
});
