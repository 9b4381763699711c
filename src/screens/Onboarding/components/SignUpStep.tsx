/*
 * Runs one page of a multi-page form that has a single text input. The page keeps its own text,
 * error and masking state; the screen supplies the wording and the rules, and the stepper supplies
 * the page's position and the way forward. Pressing the button or submitting from the keyboard
 * validates the text, and either shows the refusal or reports and advances. An effect ties
 * keyboard focus to the page being both the active step and on the visible route.
 */
import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInputProps, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { KeyboardAwareBottomButton } from '@/quorvel/components/buttons/KeyboardAwareBottomButton';
import { EyeIcon, EyeOffIcon } from '@/quorvel/components/icons';
import { TextInputWithError } from '@/quorvel/components/inputs';
import type { StepProps } from '@/quorvel/components/stepper';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { StepError } from '../signUpValidation';

const FOCUS_DELAY_MS = 350;

/** What one page of a one-input form is told by its screen. */
export interface SignUpStepConfig {
  /**
   * Returns undefined to accept the text. It runs when the user tries to go on, not while typing.
   */
  validateValue: (text: string) => StepError | undefined;
  title: string;
  textInputPlaceholder: string;
  buttonLabel: string;
  parentscreenName: string;
  /** The route on top of the stack now; the input takes focus only while it is `parentscreenName`. */
  shownRouteName: string;
  /**
   * Called after the text was accepted and before the stepper moves.
   */
  reportTranstionToNextStep?: () => void;
  inputCaption?: string;
  additionalInputProps?: Pick<TextInputProps, 'autoCapitalize' | 'textContentType' | 'passwordRules'>;
  isControlledSecure?: boolean;
  /**
   * Returning true keeps the button disabled. It is evaluated on each render with the current
   * text, so it should stay cheap and free of side effects.
   */
  buttonBlockCondition?: (text: string) => boolean;
  extraComponent?: ReactNode;
  /**
   * An error owned by the screen. It marks the input but does not disable the button, and a
   * message from this page's own validation takes precedence over it.
   */
  errorMessage?: string;
  /** The eye toggle's names, already translated. */
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
}

export type SignUpStepProps = SignUpStepConfig & StepProps;

/** One page of the sign-up and reset forms: a heading, one input and the button that goes on. */
export function SignUpStep({
  validateValue,
  title,
  textInputPlaceholder,
  buttonLabel,
  parentscreenName,
  shownRouteName,
  reportTranstionToNextStep,
  inputCaption,
  additionalInputProps,
  isControlledSecure = false,
  buttonBlockCondition,
  extraComponent,
  errorMessage,
  showPasswordLabel,
  hidePasswordLabel,
  goToNextStep,
  itemIndex,
  currentlyActiveIndex,
}: SignUpStepProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<StepError | undefined>(undefined);
  // isControlledSecure sets only the starting state; from then on the eye toggle decides whether
  // the text is masked.
  const [hidden, setHidden] = useState(isControlledSecure);
  const input = useRef<ComponentRef<typeof TextInputWithError>>(null);

  // Both conditions matter: a page can be the active step while another screen covers it, and
  // would otherwise take the keyboard from that screen.
  useEffect(() => {
    if (itemIndex !== currentlyActiveIndex || shownRouteName !== parentscreenName) {
      input.current?.blur();
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the delay cancels the pending focus. Without this, a page passed through in
    // 200 ms would still grab focus 150 ms later, after its own blur.
    return () => clearTimeout(timer);
  }, [itemIndex, currentlyActiveIndex, shownRouteName, parentscreenName]);

  const onChangeText = (next: string) => {
    // The old refusal belongs to the old text. Clearing it also lifts the block it put on the
    // button.
    setError(undefined);
    setText(next);
  };

  // Shared by the button and the keyboard's submit key, so validateValue is the check that both
  // routes go through.
  const goOn = () => {
    const refusal = validateValue(text);
    if (refusal) {
      setError(refusal);
      return;
    }
    reportTranstionToNextStep?.();
    goToNextStep();
  };

  // After a refusal the button stays disabled until the text is edited, since the same text would
  // be refused again.
  const blocked = text.length === 0 || error !== undefined || (buttonBlockCondition?.(text) ?? false);

  return (
    <View style={styles.page}>
      <Text variant="H1">{title}</Text>
      {inputCaption ? (
        <Text variant="BODY_M" style={styles.caption}>
          {inputCaption}
        </Text>
      ) : null}
      <View style={styles.inputRow}>
        <View style={styles.input}>
          <TextInputWithError
            ref={input}
            {...testProps(title)}
            hasError={error !== undefined || Boolean(errorMessage)}
            errorMessage={error?.message || errorMessage}
            placeholder={textInputPlaceholder}
            autoCorrect={false}
            secureTextEntry={hidden}
            returnKeyType="next"
            onSubmitEditing={goOn}
            value={text}
            onChangeText={onChangeText}
            {...additionalInputProps}
          />
        </View>
        {isControlledSecure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? showPasswordLabel : hidePasswordLabel}
            onPress={() => setHidden((value) => !value)}
            style={styles.eye}
          >
            {hidden ? <EyeIcon /> : <EyeOffIcon />}
          </Pressable>
        ) : null}
      </View>
      {extraComponent}
      <KeyboardAwareBottomButton buttonLabel={buttonLabel} isDisabled={blocked} onPress={goOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scale(24), paddingTop: scale(32), alignItems: 'stretch' },
  caption: { marginTop: scale(8), color: Colors.greyscale.black },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(24) },
  input: { flex: 1 },
  eye: { paddingTop: scale(16), paddingLeft: scale(8) },
});
