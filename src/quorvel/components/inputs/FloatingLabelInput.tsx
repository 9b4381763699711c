import { type Ref, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, Typography, scale, width as screenWidth } from '@/config/theme';
import { useAnimatedNumber } from '../animations/useAnimatedNumber';
import { EyeIcon, EyeOffIcon } from '../icons';
import { Durations } from '../presets/Durations';
import { noAndroidUnderline } from '../presets/styles';
import { applyDateMask, DATE_MASK_PATTERN } from './dateMask';

type OwnHandlers = 'style' | 'onFocus' | 'onBlur' | 'onEndEditing' | 'onChangeText' | 'placeholder' | 'value';

export interface FloatingLabelInputProps extends Omit<TextInputProps, OwnHandlers> {
  attrName: string;
  title?: string;
  value: string;
  error?: boolean;
  errorMessage?: string;
  protectedInput?: boolean;
  placeholder?: string | null;
  isMultiple?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Date-of-birth variant: the text is masked as "DD/MM/YYYY". */
  isDOB?: boolean;
  inputRef?: Ref<TextInput>;
  units?: string[];
  activeUnit?: string;
  unitPress?: (unit: string) => void;
  onFocusExtra?: () => void;
  /** Called when the user leaves the field, after its own handling. */
  onBlurExtra?: () => void;
  updateInputState: (attrName: string, text: string) => void;
}

const RESTING_TOP = scale(16);
const RAISED_TOP = -scale(3);

/** A framed entry field whose label rises onto the frame when the field is focused or filled. */
export function FloatingLabelInput({
  attrName,
  title,
  value,
  error = false,
  errorMessage,
  protectedInput = false,
  placeholder,
  isMultiple = false,
  containerStyle = {},
  isDOB = false,
  inputRef,
  units,
  activeUnit,
  unitPress,
  onFocusExtra,
  onBlurExtra,
  updateInputState,
  ...rest
}: FloatingLabelInputProps) {
  const { t } = useTranslation('common');
  const labelPosition = useAnimatedNumber(value ? 1 : 0);
  const errorLevel = useAnimatedNumber(error ? 1 : 0);
  const shownError = useRef(Boolean(error));
  const [focused, setFocused] = useState(false);
  const [secure, setSecure] = useState(protectedInput);
  // a field never focused hides its text and placeholder, unless it asked for no placeholder at all
  const [textOpacity, setTextOpacity] = useState(placeholder === null ? 1 : 0);

  useEffect(() => {
    // only a change animates: a field drawn with its state already there runs no animation
    if (shownError.current === Boolean(error)) return;
    shownError.current = Boolean(error);
    // the label and frame colours are animated values read by layout: they stay on the JS driver
    Animated.timing(errorLevel, { toValue: error ? 1 : 0, duration: Durations.MS_150, useNativeDriver: false }).start();
  }, [error, errorLevel]);

  const handleFocus = () => {
    if (focused) return;
    onFocusExtra?.();
    Animated.timing(labelPosition, { toValue: 1, duration: Durations.MS_150, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        setFocused(true);
        setTextOpacity(1);
      },
    );
  };

  const handleLeave = () => {
    onBlurExtra?.();
    if (!focused) return;
    setFocused(false);
    setTextOpacity(value ? 1 : 0);
    if (!value) {
      Animated.timing(labelPosition, { toValue: 0, duration: Durations.MS_150, useNativeDriver: false }).start();
    }
  };

  const handleChange = (text: string) => {
    updateInputState(attrName, isDOB ? applyDateMask(text, value) : text);
  };

  const borderColor = errorLevel.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.greyscale.medium, Colors.brand.primary],
    extrapolate: 'clamp',
  });
  const labelTop = labelPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [RESTING_TOP, RAISED_TOP],
    extrapolate: 'clamp',
  });

  const variant: TextInputProps = isDOB
    ? {
        // the date field ends editing where the plain one blurs; the browser only blurs
        onEndEditing: handleLeave,
        onBlur: Platform.OS === 'web' ? handleLeave : undefined,
        keyboardType: 'number-pad',
        maxLength: DATE_MASK_PATTERN.length,
      }
    : { onBlur: handleLeave, spellCheck: false, autoCapitalize: 'none', autoCorrect: false, secureTextEntry: secure };
  const inner = (
    <TextInput
      ref={inputRef}
      value={value}
      placeholder={placeholder ?? undefined}
      onFocus={handleFocus}
      onChangeText={handleChange}
      // The floating label names the field; a caller's own label (its test props) comes after and wins.
      accessibilityLabel={title ?? placeholder ?? undefined}
      {...variant}
      {...noAndroidUnderline}
      {...rest}
      style={[styles.field, { opacity: textOpacity }]}
    />
  );

  return (
    <View style={containerStyle}>
      <Animated.View
        // the frame is the focus ring: 16 away from the text, never tight around it
        style={[
          styles.frame,
          { borderColor },
          focused && styles.focusedFrame,
          focused && !error && styles.focusedColour,
        ]}
      >
        {title ? (
          <Animated.Text
            style={[
              focused || value ? Typography.BODY_S : Typography.BODY_L,
              styles.label,
              { top: labelTop, color: error ? Colors.brand.primary : Colors.greyscale.black },
            ]}
          >
            {title}
          </Animated.Text>
        ) : null}
        {inner}
        {units ? (
          <View style={styles.units}>
            {units.map((unit, index) => (
              <View key={unit} style={styles.unitRow}>
                {index > 0 ? <Text style={styles.unit}>|</Text> : null}
                <Text
                  onPress={() => unitPress?.(unit)}
                  accessibilityRole="radio"
                  aria-checked={unit === activeUnit}
                  style={[styles.unit, unit === activeUnit && styles.activeUnit]}
                >
                  {unit}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {protectedInput ? (
          <Pressable
            onPress={() => setSecure((hidden) => !hidden)}
            style={styles.eyeArea}
            accessibilityRole="button"
            accessibilityLabel={t(secure ? 'interface.showPassword' : 'interface.hidePassword')}
          >
            <View style={styles.eyeBox}>
              {secure ? (
                <EyeIcon width={scale(24)} height={scale(24)} />
              ) : (
                <EyeOffIcon width={scale(24)} height={scale(24)} />
              )}
            </View>
          </Pressable>
        ) : null}
      </Animated.View>
      <MessageArea error={error} errorMessage={errorMessage} isMultiple={isMultiple} />
    </View>
  );
}

function MessageArea({
  error,
  errorMessage,
  isMultiple,
}: {
  error: boolean;
  errorMessage?: string;
  isMultiple: boolean;
}) {
  if (!errorMessage) return null;
  if (!error) return <View style={styles.spacer} />;
  if (isMultiple) return <View style={styles.emptyBlock} />;
  return (
    <View style={styles.messageBlock}>
      <Text style={styles.message}>{errorMessage}</Text>
    </View>
  );
}

// the browser's style knows 'none', which the phone typings lack
const webNoOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: scale(56),
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: scale(4),
    flexDirection: 'row',
  },
  focusedFrame: { borderWidth: 2 },
  focusedColour: { borderColor: Colors.greyscale.black },
  label: { position: 'absolute', left: scale(16) },
  field: {
    ...Typography.BODY_L,
    color: Colors.greyscale.black,
    paddingHorizontal: scale(16),
    flex: 1,
    // the browser gives inputs a width of their own; the units and the eye keep their room
    minWidth: 0,
    height: '100%',
    // the frame is the field's outline; the browser's focus ring would draw a second one inside it
    ...webNoOutline,
  },
  units: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scale(16),
    justifyContent: 'space-evenly',
    width: scale(screenWidth / 3.75),
    flexShrink: 0,
  },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  unit: { ...Typography.BODY_M, color: Colors.greyscale.medium, paddingHorizontal: scale(4) },
  activeUnit: { color: Colors.brand.secondary },
  eyeArea: { justifyContent: 'center', alignItems: 'center' },
  eyeBox: { width: scale(24), height: scale(24), marginRight: scale(16) },
  spacer: { height: scale(16) },
  emptyBlock: { height: 0 },
  messageBlock: { height: scale(32) },
  message: { ...Typography.BODY_S, color: Colors.brand.primary, paddingTop: scale(4), textAlign: 'left' },
});
