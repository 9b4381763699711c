/*
 * Holds the props and box styles shared by the phone and browser date fields; chosen is layered
 * over field to replace the black border once a date is set.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';

export interface StartDateFieldProps {
  date: Date | undefined;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
}

export const fieldStyles = StyleSheet.create({
  field: {
    borderWidth: scale(2),
    borderColor: Colors.greyscale.black,
    borderRadius: scale(4),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginTop: scale(16),
  },
  chosen: { borderColor: Colors.greyscale.medium },
});
