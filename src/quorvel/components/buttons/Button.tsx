/*
 * Draws a call-to-action button whose colours depend on its type, on whether it is held down and
 * on whether it is disabled. The component keeps the pressed flag in state and passes it to
 * `buttonLook`, a pure function that returns the container style and label colour. Size comes from
 * `small`, and the caller's style is applied last.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';

export type ButtonType =
  'primary' | 'secondary' | 'primaryOutline' | 'primaryReverse' | 'inactive' | 'social' | 'alt-primary';

export const SMALL_BUTTON_HEIGHT = 40;
export const LARGE_BUTTON_HEIGHT = 48;

// Alpha suffix of a pressed button's colours (170 of 255).
const PRESSED = 'AA';

export interface ButtonProps {
  type?: ButtonType;
  small?: boolean;
  disabled?: boolean;
  label: string | ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface ButtonLook {
  container: ViewStyle;
  labelColor: string;
}

/**
 * Has no border, so a disabled 'secondary' or 'primaryOutline' button loses the one it normally
 * has.
 */
const inactiveLook: ButtonLook = {
  container: { backgroundColor: Colors.greyscale.medium },
  labelColor: Colors.greyscale.white,
};

/** The colours of a button type, for the pressed flag and the disabled rule. */
export function buttonLook(type: ButtonType, pressed: boolean, disabled: boolean): ButtonLook {
  // Appends the alpha to the colour text, so a tinted colour must be in six-digit hex form:
  // '#112233' becomes '#112233AA'.
  const tint = (colour: string) => (pressed ? colour + PRESSED : colour);
  switch (type) {
    case 'primary':
      if (disabled) return inactiveLook;
      return { container: { backgroundColor: tint(Colors.brand.primary) }, labelColor: Colors.greyscale.white };
    case 'secondary':
      if (disabled) return inactiveLook;
      return {
        container: {
          backgroundColor: tint(Colors.greyscale.white),
          borderWidth: scale(1),
          borderColor: Colors.greyscale.black,
        },
        labelColor: Colors.greyscale.black,
      };
    case 'primaryOutline':
      // Only the background turns grey; the label keeps the brand colour instead of the white of
      // the other inactive looks.
      if (disabled) return { ...inactiveLook, labelColor: Colors.brand.primary };
      return {
        container: {
          backgroundColor: tint(Colors.greyscale.white),
          borderWidth: scale(2),
          borderColor: tint(Colors.brand.primary),
        },
        labelColor: Colors.brand.primary,
      };
    // This type ignores both flags: it looks the same at rest, pressed and disabled.
    case 'primaryReverse':
      return { container: { backgroundColor: Colors.brand.primary5 }, labelColor: Colors.brand.primary };
    case 'inactive':
      return inactiveLook;
    // This type and 'alt-primary' ignore `disabled`, so they keep their colours although presses
    // are blocked.
    case 'social':
      return { container: { backgroundColor: tint(Colors.social.facebook) }, labelColor: Colors.greyscale.white };
    case 'alt-primary':
      return { container: { backgroundColor: tint(Colors.workout.tarv61) }, labelColor: Colors.greyscale.white };
  }
}

/** The app's main call-to-action button. */
export function Button({
  type = 'primary',
  small = false,
  disabled = false,
  label,
  icon,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  // The 'inactive' type blocks presses even when `disabled` is not set.
  const isDisabled = disabled || type === 'inactive';
  // Masking the flag keeps a button that becomes disabled while held from showing the pressed
  // tint.
  const look = buttonLook(type, pressed && !isDisabled, disabled);

  // An element label is drawn as given, without the type's label colour; only a string gets the
  // heading style.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.base, small ? styles.small : styles.large, look.container, style]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {typeof label === 'string' ? <Text style={[Typography.H3, { color: look.labelColor }]}>{label}</Text> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: scale(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: scale(100), height: scale(SMALL_BUTTON_HEIGHT) },
  large: { width: scale(327), height: scale(LARGE_BUTTON_HEIGHT) },
  icon: { marginRight: scale(9) },
});
