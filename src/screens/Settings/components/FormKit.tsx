import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Dropdown, type DropdownItem } from '@/quorvel/components/choice/Dropdown';
import { FloatingLabelInput, type FloatingLabelInputProps } from '@/quorvel/components/inputs';
import { TickCircleIcon } from '@/quorvel/components/snackbar';
import { Text } from '@/quorvel/components/text';

type KitOwned =
  | 'attrName'
  | 'title'
  | 'value'
  | 'error'
  | 'errorMessage'
  | 'protectedInput'
  | 'isDOB'
  | 'placeholder'
  | 'updateInputState'
  | 'onBlurExtra'
  | 'containerStyle';

export interface FormTextInputProps extends Omit<FloatingLabelInputProps, KitOwned> {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** The field's message, shown with the coloured frame once the field is touched. */
  error?: string;
  /** Left once, or a submit was tried. */
  touched?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The text starts hidden, with the eye button that shows it. */
  secureTextEntry?: boolean;
  /** The day-month-year date mask of the date of birth. */
  maskedInput?: boolean;
}

/** A form's text field: its frame and message say what is wrong only once the user has left it. */
export function FormTextInput({
  title,
  value,
  onChangeText,
  onBlur,
  error,
  touched = false,
  containerStyle,
  secureTextEntry = false,
  maskedInput = false,
  ...rest
}: FormTextInputProps) {
  const shown = Boolean(error) && touched;
  return (
    <FloatingLabelInput
      attrName={title}
      title={title}
      value={value}
      // the texts show from the start: forms open filled
      placeholder={null}
      error={shown}
      errorMessage={error}
      protectedInput={secureTextEntry}
      isDOB={maskedInput}
      updateInputState={(_name, text) => onChangeText(text)}
      onBlurExtra={onBlur}
      containerStyle={containerStyle}
      {...rest}
    />
  );
}

export interface FormPickerItem<V = string> extends DropdownItem<V> {
  key: string;
}

export interface FormPickerProps<F extends string = string, V = string> {
  /** Names the picker for screen readers; not drawn. */
  title: string;
  field: F;
  items: FormPickerItem<V>[];
  setFieldValue: (field: F, value: V) => void;
  value: V;
  error?: string;
}

/** A form value chosen from a list; its message waits for the first choice. */
export function FormPicker<F extends string, V>({
  title,
  field,
  items,
  setFieldValue,
  value,
  error = '',
}: FormPickerProps<F, V>) {
  const [changed, setChanged] = useState(false);
  if (items.length === 0) return null;
  return (
    <View style={styles.picker}>
      <Dropdown
        items={items}
        value={value}
        accessibilityLabel={title}
        onChange={(next) => {
          setChanged(true);
          setFieldValue(field, next);
        }}
      />
      <View style={styles.pickerMessage}>
        {changed && error ? (
          <Text variant="LABEL" color={Colors.brand.primary} style={styles.alignEnd}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface FormCheckboxProps {
  checked: boolean;
  onPress: () => void;
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A round tick box with its text; a press only tells the form, which decides the value. */
export function FormCheckbox({ checked, onPress, text, containerStyle }: FormCheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
      style={[styles.checkRow, containerStyle]}
    >
      {checked ? (
        <TickCircleIcon
          width={scale(24)}
          height={scale(24)}
          backgroundColor={Colors.greyscale.black}
          testID="form-checkbox-ticked"
        />
      ) : (
        <View style={styles.ring} testID="form-checkbox-empty" />
      )}
      <Text style={styles.checkText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: scale(8), marginBottom: scale(16) },
  pickerMessage: { minHeight: scale(12), marginTop: scale(16) },
  alignEnd: { textAlign: 'right' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  ring: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: scale(2),
    borderColor: Colors.greyscale.medium,
  },
  checkText: { flex: 1, marginLeft: scale(16) },
});
