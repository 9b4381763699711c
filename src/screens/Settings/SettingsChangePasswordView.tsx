/*
 * Draws the password form from a table of three inputs, with the save button in the footer.
 * Values, errors and touched fields arrive as props, and each edit or blur goes back out tagged
 * with its field name. No rule is checked here, so what counts as a failing password is decided
 * outside the view.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { scale } from '@/config/theme';
import { ChevronBackButton } from '@/quorvel/components/backButtons/ChevronBackButton';
import { BottomButton } from '@/quorvel/components/buttons/LegacyButtons';
import { Spinner } from '@/quorvel/components/loaders/Spinner';
import { Screen } from '@/quorvel/components/screen';
import { FormTextInput } from './components/FormKit';
import type { PasswordErrors, PasswordField, PasswordValues } from './passwordForm';

export interface SettingsChangePasswordViewProps {
  values: PasswordValues;
  /** Translation keys of the failing rules. */
  errors: PasswordErrors;
  /**
   * FormTextInput hides an error until its field is touched, so errors may already hold entries
   * for fields the user has not reached yet.
   */
  touched: ReadonlySet<PasswordField>;
  isSubmitting: boolean;
  onChangeField: (field: PasswordField, text: string) => void;
  onLeaveField: (field: PasswordField) => void;
  onSubmit: () => void;
  onBackPress: () => void;
}

/**
 * The array order is the order on screen. Each field name is the key into values, errors and
 * touched, while title is a translation key that can only be resolved during render, where t is
 * available.
 */
const FIELDS: { field: PasswordField; title: string; testID: string }[] = [
  { field: 'currentPassword', title: 'current_password_input_label', testID: 'password-current' },
  { field: 'password', title: 'new_password_input_label', testID: 'password-new' },
  { field: 'confirmPassword', title: 'confirm_password_input_label', testID: 'password-confirm' },
];

export function SettingsChangePasswordView(props: SettingsChangePasswordViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="settings-change-password-screen"
      title={t('settings_change_password')}
      headerLeft={<ChevronBackButton onPress={props.onBackPress} />}
      contentStyle={styles.body}
      footer={<BottomButton text={t('form_save_changes')} onPress={props.onSubmit} />}
    >
      {FIELDS.map(({ field, title, testID }) => {
        // Holds a translation key, not a message; a field without an error passes undefined on and
        // t is not called.
        const error = props.errors[field];
        // The autofill hint lets a password manager offer the saved password for currentPassword,
        // and treat the other two inputs as a password being newly chosen.
        return (
          <FormTextInput
            key={field}
            title={t(title)}
            value={props.values[field]}
            onChangeText={(text) => props.onChangeField(field, text)}
            onBlur={() => props.onLeaveField(field)}
            error={error ? t(error) : undefined}
            touched={props.touched.has(field)}
            secureTextEntry
            autoComplete={field === 'currentPassword' ? 'current-password' : 'new-password'}
            containerStyle={styles.field}
            testID={testID}
          />
        );
      })}
      {props.isSubmitting ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(16) },
  field: { marginBottom: scale(8) },
});
