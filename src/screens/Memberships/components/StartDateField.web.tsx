/*
 * Renders the browser's date input in the shared field box and turns its text into a Date for the
 * parent. Dates are written and read by their local calendar parts in both directions. A value is
 * passed on only when it is complete and within the bounds.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/quorvel/components/text';
import { fieldStyles, type StartDateFieldProps } from './startDateFieldParts';

/**
 * Uses local parts because toISOString gives the UTC day: local midnight on 5 March at UTC+1 would
 * read as 4 March.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The browser's own date field, with the same bounds as the phone's picker. */
export function StartDateField({ date, minimumDate, maximumDate, onChange }: StartDateFieldProps) {
  const { t } = useTranslation();
  const placeholder = t('MembershipDateSelectModal.placeholder');
  return (
    <View style={[fieldStyles.field, date ? fieldStyles.chosen : null]}>
      <Text variant="LABEL">{placeholder}</Text>
      <input
        type="date"
        data-testid="membership-select-modal-date"
        aria-label={placeholder}
        min={dayText(minimumDate)}
        max={dayText(maximumDate)}
        value={date ? dayText(date) : ''}
        style={inputStyle}
        onChange={(event) => {
          // A cleared field gives '', which becomes [0] with month and day undefined, so the guard
          // returns without calling onChange.
          const [year, month, day] = event.target.value.split('-').map(Number);
          if (!year || !month || !day) return;
          // Noon, so that no zone shift moves the chosen day.
          const chosen = new Date(year, month - 1, day, 12);
          // Bounds are widened to whole local days, so a minimum of 15:00 today still accepts
          // today's noon.
          const earliest = new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
          const latest = new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate(), 23, 59);
          if (chosen >= earliest && chosen <= latest) onChange(chosen);
        }}
      />
    </View>
  );
}

const inputStyle = { fontSize: 16, padding: 4, border: 'none', background: 'transparent', width: '100%' } as const;
