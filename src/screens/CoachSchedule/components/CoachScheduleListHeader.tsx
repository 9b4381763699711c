import { useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type FlatList } from 'react-native';

import { scale } from '@/config/theme';
import { DaySelector } from '@/quorvel/components/daySelector';
import { Text } from '@/quorvel/components/text';
import { prettifyDate } from '@/quorvel/dates/prettifyDates';
import { OffersSwitch } from './OffersSwitch';

export interface CoachScheduleListHeaderProps {
  selectedDate: Date;
  daySelectorRef: RefObject<FlatList<Date> | null>;
  offersToggleValue: boolean;
  onOffersSwitchToggle: (value: boolean) => void;
  setSelectedDate: (day: Date) => void;
  daySelectorScrollToOffset: (index: number) => void;
  /** Open offers per day, "YYYY-MM-DD" to a count. */
  offerCounts: Record<string, number>;
  /** The remote switch that shows the offers switch. */
  showOffersSwitch: boolean;
}

/** The head of the day list: the month's strip, the day's title and the offers switch. */
export function CoachScheduleListHeader({
  selectedDate,
  daySelectorRef,
  offersToggleValue,
  onOffersSwitchToggle,
  setSelectedDate,
  daySelectorScrollToOffset,
  offerCounts,
  showOffersSwitch,
}: CoachScheduleListHeaderProps) {
  const { t } = useTranslation();
  const month = selectedDate.getFullYear() * 12 + selectedDate.getMonth();
  const [startDate, endDate] = useMemo(() => {
    const year = Math.floor(month / 12);
    const index = month % 12;
    return [new Date(year, index, 1), new Date(year, index + 1, 0)];
  }, [month]);
  return (
    <View>
      <DaySelector
        // A new month is a new strip: its first position follows the selected day again.
        key={month}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        startDate={startDate}
        endDate={endDate}
        markedDates={offerCounts}
        daySelectorRef={daySelectorRef}
        daySelectorScrollToOffset={daySelectorScrollToOffset}
      />
      <View style={styles.row}>
        <Text variant="H3" accessibilityRole="header">
          {prettifyDate(selectedDate, t, false, showOffersSwitch)}
        </Text>
        {showOffersSwitch ? (
          <OffersSwitch offersToggleValue={offersToggleValue} onOffersSwitchToggle={onOffersSwitchToggle} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: scale(32),
    marginBottom: scale(16),
    marginHorizontal: scale(25),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
