import { StyleSheet } from 'react-native';

import { scale } from '@/config/theme';
import { IconButton } from '../buttons/IconButton';
import { ChevronBackIcon } from '../icons/ChevronBackIcon';
import { testProps } from '../testProps';

export interface ChevronBackButtonProps {
  onPress: () => void;
}

export function ChevronBackButton({ onPress }: ChevronBackButtonProps) {
  return (
    <IconButton
      icon={<ChevronBackIcon />}
      onPress={onPress}
      style={styles.button}
      {...testProps('chevron-back-button')}
    />
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingLeft: scale(24), paddingRight: scale(8) },
});
