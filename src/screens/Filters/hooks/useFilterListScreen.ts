/*
 * Drives the filter overview: which screen each filter opens, how many workouts the chosen day
 * has, and when the result indicator appears. The route's date becomes a day start, which serves
 * both to load that day's events on focus and to select them from the store for the count. Filter
 * changes made on other screens arrive through the shared filters slice.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import moment from 'moment';
import { useCallback, useMemo, useState } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useFilterActions } from '@/hooks/useFilterActions';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { eventsDayKey, selectEventsOfDay } from '@/store/slices/events';
import { filtersSelector, type FilterState } from '@/store/slices/filters';
import { getEvents } from '@/store/thunks/eventsThunks';
import { getIfAnyFilterIsEnabled } from '@/utils/filterFunctions';
import type { FilterListViewProps } from '../FilterListView';
import { useGoBack } from './useFilterScreenNavigation';

const DATE_FORMAT = 'ddd MMM DD YYYY';

/**
 * Filters with a screen of their own. A name not listed here, such as 'company', opens the general
 * FilterScreen with the name as its parameter.
 */
const SCREEN_OF_FILTER: Readonly<Record<string, keyof RootStackParamList>> = {
  coach: RootRoutes.CoachFilterScreen,
  workoutLanguages: RootRoutes.WorkoutLanguageFilterScreen,
  workoutTime: RootRoutes.WorkoutTimeFilterScreen,
  specialWorkouts: RootRoutes.SpecialWorkoutsFitlerScreen,
  difficulty: RootRoutes.DifficultyFilterScreen,
};

/** The overview's day from 00:00:00; a missing or unreadable date is today. */
export function overviewDayStart(date: string | undefined): Date {
  // Strict parsing rejects text that does not match the format exactly, so an ISO date or '' ends
  // up as today. The fixed 'en' locale keeps English day and month names readable whatever the
  // app's language is.
  const day = moment(date ?? '', DATE_FORMAT, 'en', true);
  return (day.isValid() ? day : moment()).startOf('day').toDate();
}

/**
 * Compares by serialized text, so a rebuilt slice with equal content counts as unchanged; key
 * order matters.
 */
const sameContent = (a: FilterState, b: FilterState) => JSON.stringify(a) === JSON.stringify(b);

export function useFilterListScreen(): FilterListViewProps {
  const route = useRoute<RouteProp<RootStackParamList, 'FilterListScreen'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const { getBool } = useRemoteConfig();
  const filters = useAppSelector(filtersSelector);
  const { removeAllFiltersAction } = useFilterActions();

  const date = route.params?.date;
  // Must stay memoized: a new Date on each render would change the focus callback and dispatch the
  // load again and again.
  const dayStart = useMemo(() => overviewDayStart(date), [date]);
  // A day that has no events entry in the store counts as 0.
  const count = useAppSelector((state) => selectEventsOfDay(state, eventsDayKey(dayStart))?.length ?? 0);

  // Each focus (opening, and every return from a filter screen) and each new day loads the day for the count.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getEvents(dayStart));
    }, [dispatch, dayStart]),
  );

  // Shown after a change that leaves some filter set; a screen opened with filters set shows nothing yet.
  const [indicator, setIndicator] = useState({ filters, show: false });
  // Setting state during render makes React render again before showing the result, and storing
  // the new `filters` ends the loop. Traced: from no filters, setting a coach gives show = true; a
  // new object with the same content keeps it true; removing the last filter gives false.
  if (indicator.filters !== filters) {
    const show = !getIfAnyFilterIsEnabled(filters) ? false : !sameContent(indicator.filters, filters) || indicator.show;
    setIndicator({ filters, show });
  }
  const showIndicator = indicator.show;

  const onPressFilter = useCallback(
    (filterName: string) => {
      const screen = SCREEN_OF_FILTER[filterName];
      if (screen) navigation.navigate(screen as never);
      else navigation.navigate(RootRoutes.FilterScreen, { filter: filterName });
    },
    [navigation],
  );

  return {
    filters,
    removeAllFilters: () => void removeAllFiltersAction(),
    clearAllDisabled: !getIfAnyFilterIsEnabled(filters),
    onBackPress: goBack,
    shouldShowDifficultyFilter: getBool(REMOTE_CONFIG_KEYS.ENABLE_DIFFICULTY_FILTER),
    onPressFilter,
    showIndicator,
    numberOfWorkouts: count,
  };
}
