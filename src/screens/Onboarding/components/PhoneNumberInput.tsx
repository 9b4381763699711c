/*
 * Keeps the typed number and the selected country as local state and reports each edit to the
 * parent as formatted text plus a validity flag. Input reaches the field in three ways: typing,
 * which is formatted and checked against the country; a hint from the parent, which is taken as it
 * stands; and a change of country, which may swap the calling code. The picker is opened by the
 * country button and closes on a choice or on its own close request.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';
import { TextInputWithError } from '@/quorvel/components/inputs/TextInputWithError';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import { CountryChevronIcon } from './CountryChevronIcon';
import { CountryPickerModal } from './CountryPickerModal';
import {
  DEFAULT_COUNTRY,
  callingCodeOf,
  formatPhoneInput,
  isValidForCountry,
  type CountryCode,
} from './phoneNumberFormat';

export interface PhoneNumberInputProps {
  /**
   * May arrive after mounting. A non-empty new hint replaces whatever is in the field, while an
   * empty one leaves the text alone.
   */
  hintUserPhoneNumber?: string;
  setIsValid: (isValid: boolean) => void;
  onChange: (text: string) => void;
}

/** A phone-number field that formats as it is typed, with a country picker behind its country button. */
export function PhoneNumberInput({ hintUserPhoneNumber = '', setIsValid, onChange }: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  // The field starts with the calling code rather than empty, which is why the checks below
  // compare the text with that code to see whether anything was typed.
  const [text, setText] = useState(() => callingCodeOf(DEFAULT_COUNTRY));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [showInvalid, setShowInvalid] = useState(false);

  // A number the device offered counts as valid without the field's own check.
  useEffect(() => {
    if (!hintUserPhoneNumber) return;
    // The parent hears of the hint too, which a render cannot tell it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(hintUserPhoneNumber);
    onChange(hintUserPhoneNumber);
    setIsValid(true);
    // Only a new hint refills the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hintUserPhoneNumber]);

  const onChangeText = (raw: string) => {
    // Formatting comes first, so the check, the field and the parent all work on the same string.
    const formatted = formatPhoneInput(raw, country);
    const valid = isValidForCountry(formatted, country);
    setText(formatted);
    onChange(formatted);
    // A bare calling code is unfinished rather than wrong, so it shows no message, though the
    // parent still receives the result of the check for it.
    setShowInvalid(formatted !== callingCodeOf(country) && !valid);
    setIsValid(valid);
  };

  // During this call country is still the previous selection, which the comparison needs: if the
  // text equals the old calling code it is replaced by the new one, and a cleared field gets the
  // new code too.
  const onSelectCountry = (code: CountryCode) => {
    // An untouched prefix follows the new country; a typed number stays as it is.
    if (text === callingCodeOf(country) || !text) setText(callingCodeOf(code));
    setCountry(code);
    setPickerOpen(false);
  };

  return (
    <View>
      <View style={styles.row}>
        <Pressable
          {...testProps('phone-number-country-button')}
          accessibilityRole="button"
          accessibilityLabel={t('PhoneNumberVerification.countryButton', { country })}
          onPress={() => setPickerOpen(true)}
          style={styles.flag}
        >
          <Text variant="H3">{country}</Text>
          <CountryChevronIcon />
        </Pressable>
        <View style={styles.field}>
          <TextInputWithError
            value={text}
            onChangeText={onChangeText}
            style={styles.input}
            autoFocus
            autoComplete="tel"
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            {...testProps('phone-number-input')}
            accessibilityLabel={t('PhoneNumberVerification.inputLabel')}
          />
        </View>
      </View>
      {showInvalid ? (
        <Text color={Colors.ui.negative} style={styles.invalid} {...testProps('phone-number-invalid')}>
          {t('PhoneNumberVerification.invalidPhoneNumber')}
        </Text>
      ) : null}
      <CountryPickerModal
        visible={pickerOpen}
        selected={country}
        onSelect={onSelectCountry}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.medium,
  },
  flag: { flexDirection: 'row', alignItems: 'center', paddingRight: scale(8) },
  field: { flex: 1 },
  input: { ...Typography.BODY_L },
  invalid: { marginTop: scale(8) },
});
