import { StyleSheet } from 'react-native';

import { Colors, Typography, scale } from '@/config/theme';

/** The shared look of the app's dialogs: window, title box, texts, info rows and button boxes. */
export const modalStyles = StyleSheet.create({
  container: { margin: scale(16), justifyContent: 'center' },
  window: { backgroundColor: Colors.greyscale.white, borderRadius: scale(16), padding: scale(24) },
  titleBox: { minHeight: scale(32), flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  subtitle: { ...Typography.H3, color: Colors.brand.primary, marginBottom: scale(8) },
  description: { ...Typography.BODY_M, color: Colors.greyscale.black, marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  rowPicture: { width: scale(32), height: scale(32), borderRadius: scale(16), marginRight: scale(12) },
  rowLabel: { ...Typography.BODY_S, color: Colors.greyscale.dark },
  rowText: { ...Typography.H3, color: Colors.greyscale.black },
  buttonBox: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: scale(24),
    marginTop: scale(24),
    paddingTop: scale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyscale.light,
  },
});
