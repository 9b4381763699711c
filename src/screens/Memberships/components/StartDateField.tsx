/*
 * Shows the chosen start date, or a placeholder, in a pressable box that opens a modal picker. The
 * date belongs to the parent, which gets a new one through onChange only on confirm; the component
 * itself holds just whether the picker is open. Cancelling closes the picker and leaves the date
 * as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Colors } from '@/config/theme';
import { Text } from '@/quorvel/components/text';
import { formatDateToDDMMYYYY } from '@/utils/dates';
import { fieldStyles as styles, type StartDateFieldProps } from './startDateFieldParts';

/** The start date: a box that opens the phone's date picker (wheels on Android). */
export function StartDateField({ date, minimumDate, maximumDate, onChange }: StartDateFieldProps) {
  const { t } = useTranslation();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const placeholder = t('MembershipDateSelectModal.placeholder');
  return (
    <>
      <Pressable
        testID="membership-select-modal-date"
        role="button"
        accessibilityLabel={date ? `${placeholder}: ${formatDateToDDMMYYYY(date)}` : placeholder}
        onPress={() => setPickerOpen(true)}
        style={[styles.field, date ? styles.chosen : null]}
      >
        {date ? (
          <>
            <Text variant="LABEL">{placeholder}</Text>
            <Text>{formatDateToDDMMYYYY(date)}</Text>
          </>
        ) : (
          <Text color={Colors.greyscale.dark}>{placeholder}</Text>
        )}
      </Pressable>
      <DateTimePickerModal
        isVisible={isPickerOpen}
        mode="date"
        display="spinner"
        date={date ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(chosen) => {
          setPickerOpen(false);
          // configureNext applies to the next layout change, so it is called ahead of onChange,
          // whose new date gives the box a label line above the date.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          onChange(chosen);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </>
  );
}
