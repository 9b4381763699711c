import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  icon: ReactNode;
  /** What the button does, for screen readers: an icon says nothing by itself, and a test id is no name. */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A button that shows only an icon, dimmed while pressed. */
export function IconButton({ icon, accessibilityLabel, onPress, testID, disabled, style }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {icon}
    </TouchableOpacity>
  );
}
