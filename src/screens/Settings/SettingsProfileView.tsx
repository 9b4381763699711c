/*
 * Draws the profile form: photo, text inputs, city, phone number, language and a save button in
 * the footer. All values come from props and each edit goes out through a callback, so the form
 * changes only when the parent passes new values. The photo takes a detour: a press calls
 * onPressPhoto, the parent sets sheetVisible, and the sheet reports whether a photo is to be
 * chosen or taken.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ChevronBackButton } from '@/quorvel/components/backButtons/ChevronBackButton';
import { BottomButton } from '@/quorvel/components/buttons/LegacyButtons';
import { Spinner } from '@/quorvel/components/loaders/Spinner';
import { Screen } from '@/quorvel/components/screen';
import { EditBadgeIcon } from '@/screens/Onboarding/components/profilePhoto/EditBadgeIcon';
import { FormPicker, FormTextInput, type FormPickerItem } from './components/FormKit';
import { PhotoSourceSheet } from './profile/PhotoSourceSheet';
import { ProfilePhotoButton } from './profile/ProfilePhotoButton';
import { LANGUAGE_ITEMS, type ProfileErrors, type ProfileField, type ProfileValues } from './profileForm';

/**
 * The fields a user types into directly, whose values are passed to the inputs as they are. City
 * and language go through pickers and the phone number is read-only here, so onChangeText cannot
 * be called for them.
 */
type TextField = 'forename' | 'surname' | 'email';

export interface SettingsProfileViewProps {
  values: ProfileValues;
  /** Translation keys of the failing rules. */
  errors: ProfileErrors;
  touched: ReadonlySet<ProfileField>;
  isSubmitting: boolean;
  /**
   * FormPicker draws nothing for an empty list, so the city picker is absent until there are
   * items.
   */
  cityItems: FormPickerItem[];
  /** The pencil beside the phone number leads to its verification. */
  phoneEditable: boolean;
  photoUri?: string;
  isUploading: boolean;
  uploadError: boolean;
  sheetVisible: boolean;
  onChangeText: (field: TextField, text: string) => void;
  /**
   * Receives the city alone, although the form keeps an object under cityAndCountry; building that
   * object is left to the parent.
   */
  onChooseCity: (city: string) => void;
  onChooseLocale: (locale: string) => void;
  /**
   * Called only when one of the three text inputs loses focus; the pickers and the phone number do
   * not report leaving.
   */
  onLeaveField: (field: ProfileField) => void;
  onSubmit: () => void;
  onBackPress: () => void;
  onEditPhone: () => void;
  onPressPhoto: () => void;
  onCloseSheet: () => void;
  onChoosePhoto: () => void;
  onTakeSelfie: () => void;
}

/**
 * Drives the text inputs in this order. The field name is the key into values, errors and touched,
 * and title is a translation key resolved during render.
 */
const TEXT_FIELDS: { field: TextField; title: string; testID: string }[] = [
  { field: 'forename', title: 'first_name_input_label', testID: 'profile-forename' },
  { field: 'surname', title: 'last_name_input_label', testID: 'profile-surname' },
  { field: 'email', title: 'email_input_label', testID: 'profile-email' },
];

export function SettingsProfileView(props: SettingsProfileViewProps) {
  const { t } = useTranslation();
  // Built once because two layouts use it: beside the pencil at 85% width, or alone with no width
  // set. Typing is switched off and onChangeText does nothing, as the number can only be changed
  // by way of onEditPhone.
  const phone = (
    <FormTextInput
      title={t('phone_input_label')}
      value={props.values.phone}
      onChangeText={() => undefined}
      editable={false}
      keyboardType="numeric"
      containerStyle={props.phoneEditable ? styles.phoneNarrow : undefined}
      testID="profile-phone"
    />
  );
  // Each picker serves one field, so the field name it hands back is ignored. The photo sheet
  // stays in the tree and is shown or hidden through modalVisible alone.
  return (
    <Screen
      testID="settings-profile-screen"
      title={t('settings_profile')}
      headerLeft={<ChevronBackButton onPress={props.onBackPress} />}
      contentStyle={styles.body}
      footer={<BottomButton text={t('form_save_changes')} onPress={props.onSubmit} />}
    >
      <ProfilePhotoButton
        photoUri={props.photoUri}
        onPress={props.onPressPhoto}
        isLoading={props.isUploading}
        uploadError={props.uploadError}
      />
      {TEXT_FIELDS.map(({ field, title, testID }) => {
        // A translation key when a rule fails; otherwise undefined is passed on and t is not
        // called.
        const error = props.errors[field];
        // Names start each word with a capital, while the email input turns that off and asks for
        // the email keyboard. The autoComplete choice ends in 'email' for whatever is not forename
        // or surname, so a new entry in TEXT_FIELDS would get email autofill unless it gains its
        // own case.
        return (
          <FormTextInput
            key={field}
            title={t(title)}
            value={props.values[field]}
            onChangeText={(text) => props.onChangeText(field, text)}
            onBlur={() => props.onLeaveField(field)}
            error={error ? t(error) : undefined}
            touched={props.touched.has(field)}
            autoCapitalize={field === 'email' ? 'none' : 'words'}
            keyboardType={field === 'email' ? 'email-address' : 'default'}
            autoComplete={field === 'forename' ? 'given-name' : field === 'surname' ? 'family-name' : 'email'}
            containerStyle={styles.field}
            testID={testID}
          />
        );
      })}
      <FormPicker
        title={t('city_input_label')}
        field="cityAndCountry"
        items={props.cityItems}
        value={props.values.cityAndCountry.city}
        setFieldValue={(_field, city) => props.onChooseCity(city)}
      />
      {props.phoneEditable ? (
        <View style={styles.phoneRow}>
          {phone}
          <Pressable
            onPress={props.onEditPhone}
            accessibilityRole="button"
            accessibilityLabel={t('phone_input_label')}
            testID="profile-phone-edit"
            style={styles.pencil}
          >
            <EditBadgeIcon width={scale(40)} height={scale(40)} color={Colors.brand.primary} />
          </Pressable>
        </View>
      ) : (
        phone
      )}
      <FormPicker
        title={t('language_input_label')}
        field="locale"
        items={LANGUAGE_ITEMS}
        value={props.values.locale}
        setFieldValue={(_field, locale) => props.onChooseLocale(locale)}
      />
      {props.isSubmitting ? <Spinner /> : null}
      <PhotoSourceSheet
        modalVisible={props.sheetVisible}
        onClose={props.onCloseSheet}
        onChoosePhoto={props.onChoosePhoto}
        onTakeSelfie={props.onTakeSelfie}
      />
    </Screen>
  );
}

/**
 * In body the specific paddingBottom wins over padding, giving scale(16) on three sides and
 * scale(186) at the bottom. In the phone row the input takes 85% and the pencil's flex: 1 fills
 * the remaining 15%.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16), paddingBottom: scale(186) },
  field: { marginBottom: scale(8) },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneNarrow: { width: '85%' },
  pencil: { flex: 1, alignItems: 'center' },
});
