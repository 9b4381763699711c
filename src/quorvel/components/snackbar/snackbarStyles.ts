/*
 * Row layout, gap and white text styles shared by the snackbar contents; the colour follows the
 * Typography spread so that white wins.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';

export const snackbarStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  gap: { width: scale(16) },
  whiteH3: { ...Typography.H3, color: Colors.greyscale.white },
  whiteBodyM: { ...Typography.BODY_M, color: Colors.greyscale.white },
});
