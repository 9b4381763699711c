/*
 * Draws an icon next to a label stacked above its text, using the shared modal styles so that rows
 * match across dialogs; the caller supplies finished strings and the icon element, and nothing is
 * translated here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { modalStyles } from '@/quorvel/components/modals/modalStyles';
import { Text } from '@/quorvel/components/text';

export interface BookingInfoRowProps {
  icon: ReactNode;
  label: string;
  text: string;
  testID?: string;
}

/** A labelled line of a booking dialog: date, location or coach. */
export function BookingInfoRow({ icon, label, text, testID }: BookingInfoRowProps) {
  return (
    <View style={modalStyles.row} testID={testID}>
      {icon}
      <View>
        <Text style={modalStyles.rowLabel}>{label}</Text>
        <Text style={modalStyles.rowText}>{text}</Text>
      </View>
    </View>
  );
}
