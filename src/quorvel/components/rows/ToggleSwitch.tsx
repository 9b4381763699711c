import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native';
import { Colors, scale } from '@/config/theme';

export interface ToggleSwitchProps extends Omit<SwitchProps, 'value' | 'onValueChange' | 'accessibilityLabel'> {
  toggleOn: boolean;
  /** What the switch turns on and off, for screen readers (a row passes its text). */
  accessibilityLabel: string;
  onPress?: () => void;
}

/** The platform's switch, following the caller's `toggleOn`. */
export function ToggleSwitch({ toggleOn, onPress, ...rest }: ToggleSwitchProps) {
  return (
    <Switch
      value={toggleOn}
      onValueChange={() => onPress?.()}
      trackColor={{ true: Colors.brand.primary, false: Colors.greyscale.dark }}
      thumbColor={Colors.greyscale.white}
      ios_backgroundColor={Colors.greyscale.dark}
      style={styles.track}
      {...webThumb}
      {...rest}
    />
  );
}

// the browser's switch colours its knob apart when on; ours stays white both ways
const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: Colors.greyscale.white } as object) : {};

const styles = StyleSheet.create({
  track: { width: scale(40), height: scale(24), borderRadius: scale(20), padding: scale(2) },
});
