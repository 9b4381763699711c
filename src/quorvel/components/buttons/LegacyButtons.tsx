/*
 * Provides a family of touchable buttons that share one style sheet and turn their label into a
 * single string. Each builds its look from a style array in which later entries win, so the
 * position of the caller's style decides whether it can override the outlined and disabled looks.
 * `BottomButton` is the exception in structure: it wraps `AppButton` and adds only the bar, the
 * full width and the test props.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { testProps } from '../testProps';
import { PRESSED_OPACITY, buttonStyles as styles } from './buttonStyles';

// Labels of this family arrive as child content and are always drawn as one text.
const labelText = (children: ReactNode) => (children === undefined || children === null ? '' : String(children));

export interface TextButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  thin?: boolean;
  fontSize?: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A text-only action, such as the row of choices in a dialog. */
export function TextButton({
  onPress,
  disabled,
  containerStyle,
  thin,
  fontSize,
  color,
  textStyle,
  children,
  testID,
  accessibilityLabel,
}: TextButtonProps) {
  // `fontSize`, `color` and `textStyle` come after the disabled style, so a caller's colour also
  // applies while the button is disabled. The checks against undefined let through every value
  // actually given, and the `false` they leave otherwise is ignored by React Native.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      disabled={disabled}
      style={[styles.textButton, containerStyle]}
    >
      <Text
        style={[
          thin ? styles.textButtonThinLabel : styles.textButtonLabel,
          disabled && styles.disabledLabel,
          fontSize !== undefined && { fontSize },
          color !== undefined && { color },
          textStyle,
        ]}
      >
        {labelText(children)}
      </Text>
    </TouchableOpacity>
  );
}

export interface TileButtonProps {
  text: string;
  onPress?: () => void;
  outlined?: boolean;
  disabled?: boolean;
  noColor?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A small rounded tile. */
export function TileButton({ text, onPress, outlined, disabled, noColor, buttonStyle }: TileButtonProps) {
  // The test props are derived from the visible text, so changing or translating the text changes
  // them too. The caller's style sits before the state styles here, unlike in the pill buttons:
  // outlined, disabled and `noColor` override it where they set the same property. A disabled tile
  // has opacity 1 as its touch feedback, which means no dimming.
  return (
    <TouchableOpacity
      {...testProps(text)}
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      activeOpacity={disabled ? 1 : PRESSED_OPACITY}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.tile,
        buttonStyle,
        outlined && styles.tileOutlined,
        disabled && (outlined ? styles.outlinedDisabled : styles.filledDisabled),
        noColor && styles.noColor,
      ]}
    >
      <Text style={[styles.tileLabel, outlined && styles.outlinedLabel, disabled && styles.disabledLabel]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface AppButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  outlined?: boolean;
  /**
   * Passed on as it is, without going through `testProps`; `BottomButton` does that step itself.
   */
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pill-shaped button. */
export function AppButton({
  onPress,
  disabled,
  outlined,
  testID,
  accessibilityLabel,
  style,
  children,
}: AppButtonProps) {
  // Disabled has two looks: with `outlined` it uses the outlined variant, otherwise this button's
  // own filled one. The caller's style is last and can override both. `Boolean` turns a missing
  // flag into an explicit false for accessibility.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.pill,
        styles.appButton,
        outlined && styles.outlined,
        disabled && (outlined ? styles.outlinedDisabled : styles.appButtonDisabled),
        style,
      ]}
    >
      <Text
        style={[styles.appButtonLabel, outlined && styles.outlinedLabel, disabled && styles.appButtonDisabledLabel]}
      >
        {labelText(children)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The omitted properties are the ones this component derives from `text`.
 */
export interface BottomButtonProps extends Omit<AppButtonProps, 'children' | 'testID' | 'accessibilityLabel'> {
  text: string;
  /**
   * Blocks presses and gives the disabled look, exactly as `disabled` does.
   */
  cancelled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An `AppButton` in a white bar at the bottom of a screen. */
export function BottomButton({
  text,
  onPress,
  disabled,
  cancelled,
  containerStyle,
  style,
  ...appButtonProps
}: BottomButtonProps) {
  // `disabled` and `cancelled` are taken out of the rest before it is spread, so the spread cannot
  // undo the combined value. For typed callers the rest holds only `outlined`. The caller's
  // `style` reaches the button and may replace the full width, while `containerStyle` reaches the
  // bar.
  return (
    <View style={[styles.bottomBar, containerStyle]}>
      <AppButton
        {...testProps(text)}
        onPress={onPress}
        disabled={disabled || cancelled}
        style={[styles.fullWidth, style]}
        {...appButtonProps}
      >
        {text}
      </AppButton>
    </View>
  );
}

export interface GenericButtonProps {
  onPress?: () => void;
  outlined?: boolean;
  disabled?: boolean;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A pill-shaped button whose styles the caller can override. */
export function GenericButton({
  onPress,
  outlined,
  disabled,
  customButtonStyle,
  customTextStyle,
  children,
}: GenericButtonProps) {
  // Both custom styles come last, so they also override the disabled look. When disabled without
  // `outlined` it shares the tile's filled style, not the one of `AppButton`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.pill,
        outlined && styles.outlined,
        disabled && (outlined ? styles.outlinedDisabled : styles.filledDisabled),
        customButtonStyle,
      ]}
    >
      <Text
        style={[
          styles.genericLabel,
          outlined && styles.outlinedLabel,
          disabled && styles.disabledLabel,
          customTextStyle,
        ]}
      >
        {labelText(children)}
      </Text>
    </TouchableOpacity>
  );
}
