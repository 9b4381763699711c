/*
 * Draws the schedule from props alone: the day strip on top, one of two headers below it, then
 * either the day's cards or the map. It keeps no state, so a tap on a day, chip, segment or marker
 * goes out through a callback and comes back as new props. List and map read the same events and
 * day status, so both show the same day.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/theme';
import { DaySelector } from '@/quorvel/components/daySelector';
import { Screen } from '@/quorvel/components/screen';
import type { Event } from '@/store/models';
import type { FilterStatus } from '@/utils/filterFunctions';
import { FilterMenu } from './components/FilterMenu';
import { ScheduleEventList, type ScheduleEventListProps } from './components/ScheduleEventList';
import { ScheduleMapView } from './components/ScheduleMapView';
import { ScheduleSegmentedControl } from './components/ScheduleSegmentedControl';

export interface ScheduleViewProps extends ScheduleEventListProps {
  selectedDate: Date;
  stripStart: Date;
  stripEnd: Date;
  onSelectDay: (day: Date) => void;
  /** The remote switch of the map: with it the header offers List, Map and Filters, without it the chips. */
  showMapSwitch: boolean;
  /**
   * Counts only while showMapSwitch is true; without the switch the list is drawn whatever this
   * says.
   */
  isListMode: boolean;
  setListMode: (list: boolean) => void;
  anyFilterEnabled: boolean;
  chips: readonly FilterStatus[];
  onChipPress: (filterName: string) => void;
  onClearFilters: () => void;
  onFiltersPress: () => void;
  /** A map marker's press: the place's workouts of the selected day. */
  onOpenLocation: (locationId: string, events: Event[]) => void;
}

/**
 * Takes out the props it uses itself and hands the rest to the list unopened, so a prop added to
 * ScheduleEventListProps reaches the list with no change here.
 */
export function ScheduleView({
  selectedDate,
  stripStart,
  stripEnd,
  onSelectDay,
  showMapSwitch,
  isListMode,
  setListMode,
  anyFilterEnabled,
  chips,
  onChipPress,
  onClearFilters,
  onFiltersPress,
  onOpenLocation,
  ...list
}: ScheduleViewProps) {
  const { t } = useTranslation();
  // Without the switch there is no segment to leave the map by, so the list must win:
  // showMapSwitch false with isListMode false still gives the list.
  const showList = !showMapSwitch || isListMode;
  return (
    <Screen
      testID="schedule-screen"
      title={t('schedule_scene_title')}
      body="fixed"
      backgroundColor={Colors.ui.background}
    >
      <View style={styles.header}>
        <DaySelector
          startDate={stripStart}
          endDate={stripEnd}
          selectedDate={selectedDate}
          setSelectedDate={onSelectDay}
        />
        {showMapSwitch ? (
          <ScheduleSegmentedControl
            isListMode={isListMode}
            anyFilterEnabled={anyFilterEnabled}
            setListMode={setListMode}
            onFiltersPress={onFiltersPress}
          />
        ) : (
          <FilterMenu chips={chips} onChipPress={onChipPress} onClearFilters={onClearFilters} />
        )}
      </View>
      {showList ? (
        <ScheduleEventList {...list} />
      ) : (
        <ScheduleMapView events={list.events} dayStatus={list.dayStatus} onOpenLocation={onOpenLocation} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.greyscale.white },
});
