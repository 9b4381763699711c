import { StyleSheet, TouchableOpacity } from 'react-native';

import { scale } from '@/config/theme';
import { ChevronBackIcon } from '../icons/ChevronBackIcon';
import { testProps } from '../testProps';

export interface ChevronBackButtonProps {
  onPress: () => void;
}

export function ChevronBackButton({ onPress }: ChevronBackButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} {...testProps('chevron-back-button')}>
      <ChevronBackIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingLeft: scale(24), paddingRight: scale(8) },
});
