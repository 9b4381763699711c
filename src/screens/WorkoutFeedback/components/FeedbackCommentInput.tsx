/*
 * Shows the comment in a pressable box and edits it in a bottom sheet. The text belongs to the
 * parent: each change goes out through `onChange` and comes back as `value`, which both the box
 * and the input draw. Only two flags live here, whether the sheet is open and whether the last
 * check failed. The blur of the input ends an edit: it closes the sheet and runs `validateInput`,
 * whose result decides the red border and the error line.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { TextInputWithError } from '@/quorvel/components/inputs/TextInputWithError';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface FeedbackCommentInputProps {
  value: string | undefined;
  placeholder: string;
  label: string;
  onChange: (text: string) => void;
  /**
   * Returns true when the text is acceptable; it is asked at blur, not while typing.
   */
  validateInput: (text: string) => boolean;
}

/** A box showing the comment; a tap opens a sheet with the input, which closes when the input loses focus. */
export function FeedbackCommentInput({
  value,
  placeholder,
  label,
  onChange,
  validateInput,
}: FeedbackCommentInputProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Starts false, so an untouched box shows no error, and an error stays visible while the text is
  // edited again until the next blur.
  const [failing, setFailing] = useState(false);
  // Undefined and an empty comment look the same: both show the placeholder in the box.
  const text = value ?? '';
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.box, failing && styles.boxError]}
        accessibilityRole="button"
        accessibilityLabel={text || placeholder}
        {...testProps('outer-input')}
      >
        <Text variant="BODY_M" color={text ? Colors.greyscale.black : Colors.greyscale.dark}>
          {text || placeholder}
        </Text>
      </Pressable>
      {failing ? (
        <Text variant="BODY_S" color={Colors.ui.negative} style={styles.error}>
          {t('rating.other_comment.error')}
        </Text>
      ) : null}
      <Modal
        isVisible={open}
        animationIn="fadeInUp"
        animationOut="fadeOutDown"
        avoidKeyboard
        style={styles.modal}
        testID="popup-input-modal"
      >
        <View style={styles.sheet}>
          <Text variant="H4">{label}</Text>
          <TextInputWithError
            autoFocus
            multiline
            value={text}
            placeholder={placeholder}
            accessibilityLabel={label}
            onChangeText={onChange}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onBlur={() => {
              // The done key also ends up here, because `blurAndSubmit` takes the focus away.
              setOpen(false);
              setFailing(!validateInput(text));
            }}
            style={styles.input}
            {...testProps('inner-input')}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: scale(16) },
  box: {
    minHeight: scale(56),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    padding: scale(12),
  },
  boxError: { borderColor: Colors.ui.negative },
  error: { marginTop: scale(6) },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.greyscale.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(24),
    gap: scale(12),
  },
  input: { height: scale(120), textAlignVertical: 'top' },
});
