/*
 * Draws the health details form: date of birth, weight, height, sex and the acceptance of terms,
 * with a save button at the foot. It keeps no form state of its own: values, errors and flags come
 * in as props, and each edit goes out through a callback, so the caller decides what changes. The
 * chosen units decide which inputs are drawn, and small ordered lists translate between a switch's
 * index and the unit or sex it stands for.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ChevronBackButton } from '@/quorvel/components/backButtons/ChevronBackButton';
import { BottomButton } from '@/quorvel/components/buttons/LegacyButtons';
import { BoldTitleText } from '@/quorvel/components/layout/BoldTitleText';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { WhyModal } from '@/quorvel/components/modals/WhyModal';
import { FlatSwitch } from '@/quorvel/components/rows';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { FormCheckbox, FormTextInput } from './components/FormKit';
import type {
  FieldErrors,
  FieldName,
  FormValues,
  SettingsHeightUnit,
  SettingsSex,
  SettingsWeightUnit,
} from './healthDetailsForm';

/**
 * Text, units and errors are separate props, and this view neither converts nor validates: after a
 * unit change the caller must supply the values for the fields that then appear.
 */
export interface HealthDetailsSettingsScreenViewProps {
  values: FormValues;
  errors: FieldErrors;
  weightUnit: SettingsWeightUnit;
  heightUnit: SettingsHeightUnit;
  sex: SettingsSex;
  isWhyModalVisible: boolean;
  isSubmitting: boolean;
  /**
   * Shows a message below the form and nothing more; the inputs and the save button do not depend
   * on it.
   */
  saveFailed: boolean;
  /**
   * The only condition on the save button. While submitting, the loader overlay is added, but the
   * button is not disabled by that flag here.
   */
  isSaveEnabled: boolean;
  onBackPress: () => void;
  /**
   * Receives the raw text of the input, so any parsing or trimming is the caller's work.
   */
  onChangeField: (field: FieldName, text: string) => void;
  onLeaveField: (field: FieldName) => void;
  onWeightUnitChange: (unit: SettingsWeightUnit) => void;
  onHeightUnitChange: (unit: SettingsHeightUnit) => void;
  onSexChange: (sex: SettingsSex) => void;
  onToggleTerms: () => void;
  onWhyPress: () => void;
  onWhyClose: () => void;
  onSubmit: () => void;
}

/**
 * The order must match the options of the weight switch below, since only the index links them.
 * Pressing the second option, labelled 'lbs', gives index 1 and reports 'pounds'; that value comes
 * back as active index 1.
 */
const WEIGHT_UNITS: SettingsWeightUnit[] = ['kg', 'pounds'];
/**
 * Same pairing as for weight: the option labelled 'in' stands for 'inches', which draws two
 * inputs, feet and inches.
 */
const HEIGHT_UNITS: SettingsHeightUnit[] = ['cm', 'inches'];
/**
 * Must stay in the order of the two translated labels on the sex switch; swapping only one side
 * would report the opposite choice.
 */
const SEXES: SettingsSex[] = ['male', 'female'];

/**
 * Translation keys, not display text; they are looked up at render, so the titles follow the app
 * language. The Record type makes the compiler demand a title for each field name.
 */
const FIELD_TITLES: Record<FieldName, string> = {
  dob: 'signup_dob_placeholder',
  kg: 'healthDetails_weight_label_kg',
  st: 'healthDetails_weight_label_st',
  lbs: 'healthDetails_weight_label_lbs',
  cm: 'healthDetails_height_label_cm',
  ft: 'healthDetails_height_label_ft',
  in: 'healthDetails_height_label_in',
};

export function HealthDetailsSettingsScreenView(props: HealthDetailsSettingsScreenViewProps) {
  const { t } = useTranslation();
  // Called as a plain function rather than used as a component. A component defined inside this
  // one would be a new type on each render, so React would remount the input and typing would lose
  // focus.
  const field = (name: FieldName, style?: object) => {
    // An error is a translation key with its values; a field without one passes undefined and
    // shows no message.
    const error = props.errors[name];
    return (
      <FormTextInput
        title={t(FIELD_TITLES[name])}
        value={props.values[name]}
        keyboardType={name === 'dob' ? 'number-pad' : 'numeric'}
        maxLength={name === 'dob' ? 10 : 5}
        // the hook hands over only the errors that show: left, or a save tried
        error={error ? t(error.key, error.values) : undefined}
        touched
        onChangeText={(text) => props.onChangeField(name, text)}
        onBlur={() => props.onLeaveField(name)}
        containerStyle={style}
        testID={`health-settings-${name}`}
      />
    );
  };

  // Weight in pounds is entered as two inputs, stones and pounds, and height in inches as feet and
  // inches; the metric units use one wide input each. The switches sit outside the input group, so
  // they keep their place when the inputs change.
  return (
    <Screen
      testID="settings-health-details-screen"
      title={t('settings_health_details')}
      headerLeft={<ChevronBackButton onPress={props.onBackPress} />}
      contentStyle={styles.body}
      overlay={props.isSubmitting ? <ModalLoader /> : null}
      footer={<BottomButton text={t('form_save_changes')} onPress={props.onSubmit} disabled={!props.isSaveEnabled} />}
    >
      <View style={styles.titleRow}>
        <BoldTitleText text={t('signup_health_details')} />
        <Pressable onPress={props.onWhyPress} accessibilityRole="button">
          <Text variant="H4">{t('signup_why')}</Text>
        </Pressable>
      </View>
      {field('dob')}
      <View style={styles.unitRow}>
        <View style={styles.fields}>
          {props.weightUnit === 'kg' ? (
            field('kg', styles.wide)
          ) : (
            <>
              {field('st', styles.narrow)}
              {field('lbs', styles.narrow)}
            </>
          )}
        </View>
        <FlatSwitch
          isUnits
          options={[{ label: 'kg' }, { label: 'lbs' }]}
          active={WEIGHT_UNITS.indexOf(props.weightUnit)}
          onPress={(index) => props.onWeightUnitChange(WEIGHT_UNITS[index]!)}
          containerStyle={styles.switch}
        />
      </View>
      <View style={styles.unitRow}>
        <View style={styles.fields}>
          {props.heightUnit === 'cm' ? (
            field('cm', styles.wide)
          ) : (
            <>
              {field('ft', styles.narrow)}
              {field('in', styles.narrow)}
            </>
          )}
        </View>
        <FlatSwitch
          isUnits
          options={[{ label: 'cm' }, { label: 'in' }]}
          active={HEIGHT_UNITS.indexOf(props.heightUnit)}
          onPress={(index) => props.onHeightUnitChange(HEIGHT_UNITS[index]!)}
          containerStyle={styles.switch}
        />
      </View>
      <BoldTitleText text={t('HealthDetails.sex')} customStyle={styles.sexTitle} />
      <FlatSwitch
        options={[{ label: t('signup_gender_male') }, { label: t('signup_gender_female') }]}
        active={SEXES.indexOf(props.sex)}
        onPress={(index) => props.onSexChange(SEXES[index]!)}
      />
      <View style={styles.terms}>
        <FormCheckbox
          text={t('signup_health_details_terms')}
          checked={props.values.acceptedTerms}
          onPress={props.onToggleTerms}
        />
      </View>
      {props.saveFailed ? (
        <Text variant="BODY_S" color={Colors.ui.negative} {...testProps('health-settings-save-error')}>
          {t('settings_health_details_save_error')}
        </Text>
      ) : null}
      <WhyModal visible={props.isWhyModalVisible} onPress={props.onWhyClose} />
    </Screen>
  );
}

/**
 * The wide and narrow styles both let an input grow; narrow adds a right margin, so a pair shares
 * the row evenly with a gap after each.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(16), paddingBottom: scale(24) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(16),
  },
  unitRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(4) },
  fields: { flex: 1, flexDirection: 'row' },
  wide: { flex: 1 },
  narrow: { flex: 1, marginRight: scale(8) },
  switch: { marginLeft: scale(12), marginTop: scale(8), width: scale(110) },
  sexTitle: { marginTop: scale(16), marginBottom: scale(8) },
  terms: { marginTop: scale(16), marginBottom: scale(8) },
});
