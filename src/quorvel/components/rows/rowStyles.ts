import { StyleSheet } from 'react-native';
import { Colors, Typography, scale, width } from '@/config/theme';
import { SHADOWS } from '../presets/styles';

/** Shared styles of the tick rows and the flat switch. */
export const rowStyles = StyleSheet.create({
  rowContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: scale(16),
    width: '100%',
  },
  // the plain colour name, as designed, not the greyscale token
  rowText: { ...Typography.BODY_L, color: 'black', maxWidth: width * 0.8 },
  rightPart: { flexDirection: 'row', marginLeft: 'auto', alignItems: 'center' },
  tickImage: { width: scale(24), height: scale(24) },
  separatorBottom: {
    height: 1,
    width: '100%',
    backgroundColor: Colors.greyscale.light,
    marginTop: 'auto',
    marginLeft: 56,
  },
  standardMargin: { marginLeft: scale(16) },
  flatSwitchContainer: {
    flexDirection: 'row',
    height: scale(36),
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 1,
    backgroundColor: Colors.greyscale.light,
    borderRadius: scale(6),
  },
  flatItem: {
    flex: 1,
    height: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyscale.light,
  },
  activeFlatItem: {
    marginHorizontal: scale(2),
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(6),
    ...SHADOWS.cards,
  },
  flatSwitchText: { ...Typography.BODY_M, color: Colors.greyscale.black },
  activeFlatSwitchText: { ...Typography.H4, color: Colors.greyscale.black },
});
