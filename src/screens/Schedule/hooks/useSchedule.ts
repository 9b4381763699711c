/*
 * Gathers the schedule tab's state, loads and navigation into one props object for its view. The
 * selected date-time lives twice: as state, from which the day key for the store selectors is
 * derived, and as a ref, which delayed loads and callbacks read at the moment they run. Filter
 * changes, pull-to-refresh, a return to the foreground and a dismissal share one reload, which
 * fetches tickets first and then the day; picking a day or retrying loads the day alone. Loaded
 * events reach the view through the selectors, not through what the loads return.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useBookingCardButtonHandler } from '@/features/booking/useBookingCardButtonHandler';
import { useBookingModalActions } from '@/features/booking/useBookingModalFacade';
import { useFilterActions } from '@/hooks/useFilterActions';
import { useKeptTickets } from '@/hooks/useKeptTickets';
import { useOnAppForeground } from '@/hooks/useOnAppForeground';
import { useProcessFiltersOnRoute } from '@/hooks/useProcessFiltersOnRoute';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { RootRoutes, type CustomerTabParamList, type RootStackParamList } from '@/routes/routes';
import { isSameLocalDay } from '@/quorvel/components/daySelector';
import { getUserLocationAction } from '@/services/requestLocation/userLocationAction';
import type { Event } from '@/store/models';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { shouldShowCompanyFilter } from '@/store/selectors';
import { eventsDayKey, selectDayStatus, selectEventsOfDay } from '@/store/slices/events';
import { filtersSelector } from '@/store/slices/filters';
import { getTicketsForUpcomingWorkouts } from '@/store/slices/user';
import { selectUserLocation, selectUserLocationIsLoading } from '@/store/slices/userLocation';
import { getEvents, getEventsAfterPrefetch } from '@/store/thunks/eventsThunks';
import { userTicketsFetch, userTicketsFetchAfterPrefetch } from '@/store/thunks/ticketThunks';
import { captureError } from '@/utils/errorReporting';
import { getFilterStatus, getIfAnyFilterIsEnabled } from '@/utils/filterFunctions';
import type { ScheduleViewProps } from '../ScheduleView';
import { filterOverviewDate, getScheduleQueryStart, nextDay, stripEnd } from '../scheduleDates';

/**
 * The chip press handler below compares against some of these names as plain strings, so renaming
 * one means changing both places.
 */
const CHIPS = ['company', 'location', 'workoutTime', 'coach', 'workoutFormat', 'duration', 'difficulty'] as const;

// In the browser interactions settle in an idle callback, which a busy page can put off indefinitely.
const INTERACTIONS_WAIT_MS = 500;

/** Runs `task` once interactions have settled, or at the latest after a short wait; resolves when it has finished. */
function afterInteractions(task: () => Promise<void>): Promise<void> {
  // The promise has no reject path: it resolves even when the task fails, so a caller waiting to
  // clear a spinner is released either way.
  return new Promise((resolve) => {
    let started = false;
    // Both the timer and the interaction handle call this. The flag lets the first one win, and
    // the loser is cancelled, so the task runs once.
    const start = () => {
      if (started) return;
      started = true;
      clearTimeout(timer);
      handle.cancel();
      void task().finally(resolve);
    };
    const timer = setTimeout(start, INTERACTIONS_WAIT_MS);
    const handle = InteractionManager.runAfterInteractions(start);
  });
}

export function useSchedule(): ScheduleViewProps {
  const route = useRoute<RouteProp<CustomerTabParamList, 'Schedule'>>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { getBool } = useRemoteConfig();
  const filters = useAppSelector(filtersSelector);
  const tickets = useKeptTickets(getTicketsForUpcomingWorkouts);
  const showCompany = useAppSelector(shouldShowCompanyFilter);
  const { removeAllFiltersAction } = useFilterActions();
  const { processFiltersPassedViaRoute } = useProcessFiltersOnRoute();
  const { showPendingModal } = useBookingModalActions();
  const userLocation = useAppSelector(selectUserLocation);
  const userLocationIsLoading = useAppSelector(selectUserLocationIsLoading);
  // The position is asked once per run (and again after a logout has reset it).
  const askForPosition = useRef(false);
  // Kept in a ref so that the focus effect can read the newest answer without depending on the
  // location; as a dependency, each location change would rerun the whole focus effect.
  useEffect(() => {
    askForPosition.current = userLocation === undefined && !userLocationIsLoading;
  }, [userLocation, userLocationIsLoading]);

  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [stripStart, setStripStart] = useState(() => new Date());
  const [isListMode, setListMode] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Reloads read the selected date-time when they run, not when they were scheduled.
  const selected = useRef(selectedDate);

  const dayKey = eventsDayKey(selectedDate);
  const events = useAppSelector((state) => selectEventsOfDay(state, dayKey));
  const dayStatus = useAppSelector((state) => selectDayStatus(state, dayKey));

  // A failed load is reported and not rethrown, so a reload that awaits this still completes and
  // its spinner still stops.
  const loadDay = useCallback(
    async (start: Date, afterPrefetch = false) => {
      try {
        await dispatch(afterPrefetch ? getEventsAfterPrefetch(start) : getEvents(start));
      } catch (error) {
        captureError(ERROR_CODES.GETTING_EVENTS_FOR_DATE_FAILED, error, 'loadDataForScheduleView');
      }
    },
    [dispatch],
  );

  // The first show takes over the loads that the start-up began for this tab, if it began any.
  const firstShow = useRef(true);
  const reload = useCallback(() => {
    // Read and cleared at the call, before the wait. If a filter changes while the first reload is
    // still waiting, the second call already sees false and does plain fetches, so the start-up
    // loads are taken over by one reload only.
    const first = firstShow.current;
    firstShow.current = false;
    return afterInteractions(async () => {
      await dispatch(first ? userTicketsFetchAfterPrefetch() : userTicketsFetch());
      await loadDay(selected.current, first);
    });
  }, [dispatch, loadDay]);

  // The pull-to-refresh spinner stays until the tickets and the day have loaded.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  // The first show and every filter change, wherever it was made.
  useEffect(() => {
    // The filters are not read here; they are a dependency so that a new filters value runs this
    // effect again.
    void reload();
    showPendingModal();
  }, [filters, reload, showPendingModal]);

  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        // Each focus moves the strip to the current date, so a tab left open overnight does not
        // keep starting on yesterday.
        setStripStart(new Date());
        showPendingModal();
        if (askForPosition.current) void dispatch(getUserLocationAction());
      });
      // Leaving the tab before interactions settle drops the whole task, including the position
      // request.
      return () => task.cancel();
    }, [dispatch, showPendingModal]),
  );

  useOnAppForeground(
    useCallback(() => {
      refresh();
      // Only the strip moves; the selected day stays, and the refresh above reloads that same day.
      setStripStart(new Date());
    }, [refresh]),
  );

  const params = route.params;
  useEffect(() => {
    // Absent params and an empty object both mean that no filters were passed, so the current ones
    // are left alone.
    if (params && Object.keys(params).length > 0) void processFiltersPassedViaRoute(params);
  }, [params, processFiltersPassedViaRoute]);

  const selectDay = useCallback(
    (date: Date) => {
      // Compares calendar days, not times: with 09:45 selected, a press on the same day at 00:00
      // does nothing and starts no load.
      if (isSameLocalDay(date, selected.current)) return;
      // Only today's start is adjusted. Picking today at 10:15 gives 09:45 when the strip starts
      // today, but 00:00:01 when the strip still starts on an earlier day.
      const start = getScheduleQueryStart(date, stripStart);
      // The ref changes first because the state shows only after the next render; a callback that
      // runs in between already sees the new day.
      selected.current = start;
      setSelectedDate(start);
      void loadDay(start);
    },
    [loadDay, stripStart],
  );

  // A booking change updates the tickets and the workout itself: the day needs no reload of its own.
  const onButtonPress = useBookingCardButtonHandler();
  // Kept across renders: the memoised day list draws again only when its cards' data changes.
  const onDismiss = useCallback(() => void reload(), [reload]);
  const onOpenLocation = useCallback(
    (locationId: string, events: Event[]) =>
      navigation.navigate(RootRoutes.LocationWorkoutList, {
        locationId,
        date: filterOverviewDate(selected.current),
        events,
      }),
    [navigation],
  );
  const coachScreen = getBool(REMOTE_CONFIG_KEYS.SHOW_NEW_COACH_FILTER_SCREEN);
  const onChipPress = useCallback(
    (name: string) => {
      // With the remote flag off, 'coach' falls through to the general filter screen with its name
      // as the parameter. Note that 'duration' opens the workout time screen, while the
      // 'workoutTime' chip goes to the general one.
      if (name === 'coach' && coachScreen) navigation.navigate(RootRoutes.CoachFilterScreen);
      else if (name === 'difficulty') navigation.navigate(RootRoutes.DifficultyFilterScreen);
      else if (name === 'duration') navigation.navigate(RootRoutes.WorkoutTimeFilterScreen);
      else navigation.navigate(RootRoutes.FilterScreen, { filter: name });
    },
    [coachScreen, navigation],
  );

  // The company chip is taken out before the statuses are worked out; the other names keep their
  // order in the list.
  const chips = useMemo(
    () =>
      getFilterStatus(
        filters,
        CHIPS.filter((name) => name !== 'company' || showCompany),
      ),
    [filters, showCompany],
  );

  return {
    selectedDate,
    stripStart,
    stripEnd: stripEnd(),
    onSelectDay: selectDay,
    showMapSwitch: getBool(REMOTE_CONFIG_KEYS.ENABLE_SCHEDULE_VIEW_MAP),
    isListMode,
    setListMode,
    anyFilterEnabled: getIfAnyFilterIsEnabled(filters),
    chips,
    onChipPress,
    onClearFilters: removeAllFiltersAction,
    onFiltersPress: () => navigation.navigate(RootRoutes.FilterListScreen, { date: filterOverviewDate(selectedDate) }),
    onOpenLocation,
    events,
    dayStatus,
    tickets,
    refreshing,
    onRefresh: refresh,
    onButtonPress,
    onDismiss,
    // Counts from the ref, so two quick presses move two days even without a render between them.
    // From 31 January 18:30 the first gives 1 February 00:00.
    onNextDay: () => selectDay(nextDay(selected.current)),
    onRetry: () => void loadDay(selected.current),
  };
}
