/*
 * Holds the chosen day and the offers switch as local state and turns them into requests, while
 * the schedule, loading flag, failure and offer counts are read back from the store. A change of
 * day or switch reloads through the focus effect; pulling to refresh or finishing an offer goes
 * through the refreshList flag, which starts a separate reload. Route params seed the state at
 * mount and can move it again when their values change. The offer dialog is reached through a
 * shared service, which must have its data and dismiss callback before it is toggled open.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import type { WorkoutOffer } from '@/api/rest/offers';
import type { OfferModalType } from '@/config/offers';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useCoachScheduleFacade, useDaySelectorScrollToOffset } from '@/hooks/useCoachScheduleFacade';
import { useLocationFeedbackPopUpFacade } from '@/hooks/useLocationFeedbackPopUpFacade';
import { useOfferFacade } from '@/hooks/useOfferFacade';
import { useOfferModalServiceFacade } from '@/hooks/useOfferModalServiceFacade';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { localDayText } from '@/quorvel/components/daySelector';
import { useAppNavigation } from '@/routes/NavigationService';
import { RootRoutes, type CoachTabParamList } from '@/routes/routes';
import { getInitalOffersToggleValue, getInitialDateFromParams } from '@/services/coachSchedule/coachScheduleDays';
import { useAppSelector } from '@/store/hooks';
import { workoutOffersCountSelector } from '@/store/slices/coach';
import {
  coachScheduleDataSelector,
  coachScheduleIsLoadingSelector,
  type CoachScheduleState,
} from '@/store/slices/coachSchedule';
import type { CoachScheduleViewProps } from '../CoachScheduleView';

/** The last load of a day failed: the day shows a retry, not an empty day. Here, not in the slice: the slice loads
 * with the app's start, this only with the schedule. */
export const coachScheduleLoadFailedSelector = (state: { coachSchedule: CoachScheduleState }) =>
  state.coachSchedule.status === 'ERROR';

/** Everything the coach's schedule tab knows and does: the day, the switch, the loads and the offer dialog. */
export function useCoachSchedule(): CoachScheduleViewProps {
  const route = useRoute<RouteProp<CoachTabParamList, 'CoachSchedule'>>();
  const params = route.params;
  const navigation = useAppNavigation();
  const { getBool } = useRemoteConfig();
  const showOffersSwitch = getBool(REMOTE_CONFIG_KEYS.SHOW_WORKOUT_OFFERS_SWITCH);
  // The initializer runs at mount only; params that arrive later on the mounted tab are picked up
  // by the paramsKey comparison further down.
  const [selectedDate, setSelectedDate] = useState(() => getInitialDateFromParams(params));
  const [offersToggleValue, setOffersToggleValue] = useState(() =>
    getInitalOffersToggleValue(params, showOffersSwitch),
  );
  const [refreshList, setRefreshList] = useState(false);
  const { getCoachSchedule, onRefreshDateForCoachSchedule } = useCoachScheduleFacade();
  const { daySelectorRef, daySelectorScrollToOffset } = useDaySelectorScrollToOffset<Date>();
  const { markAsSeen, getWorkoutOffersIndicatorForAllDatesAction, clearWorkoutOffersAction } = useOfferFacade();
  const { setOnDismissCallback, setWorkoutOfferModalData, toggleOfferModal } = useOfferModalServiceFacade();
  const data = useAppSelector(coachScheduleDataSelector);
  const isLoading = useAppSelector(coachScheduleIsLoadingSelector);
  const loadFailed = useAppSelector(coachScheduleLoadFailedSelector);
  const offerCounts = useAppSelector(workoutOffersCountSelector);

  // Once, when the tab first mounts: open location forms of past workouts come up one after the other.
  const { checkIfLocationFeedbackMustBeShown } = useLocationFeedbackPopUpFacade();
  // Keeps the function from the first render, so the effect below runs once even if the facade
  // returns a new function later. The arrow wrapper matters: React would call a function passed
  // directly to useState and store its result.
  const [checkFeedback] = useState(() => checkIfLocationFeedbackMustBeShown);
  useEffect(() => {
    void checkFeedback();
  }, [checkFeedback]);

  // Keeps the counts in step with the switch: on asks for the indicators of all dates, off clears
  // them so that no old counts stay beside a schedule without offers.
  const countStep = useCallback(
    (withOffers: boolean) => {
      if (withOffers) void getWorkoutOffersIndicatorForAllDatesAction();
      else clearWorkoutOffersAction();
    },
    [clearWorkoutOffersAction, getWorkoutOffersIndicatorForAllDatesAction],
  );

  // On focus, and on a change of day or switch while focused.
  useFocusEffect(
    useCallback(() => {
      void getCoachSchedule(selectedDate, offersToggleValue);
      countStep(offersToggleValue);
    }, [countStep, getCoachSchedule, offersToggleValue, selectedDate]),
  );

  // A refresh set while one runs starts nothing more.
  const refreshing = useRef(false);
  // Setting refreshList is the request and clearing it marks the end. A change of day or switch
  // during the reload runs this effect again, and the ref makes that run return early.
  useEffect(() => {
    if (!refreshList || refreshing.current) return;
    refreshing.current = true;
    // The counts are asked for after the reload has resolved, and the flag drops last, so the list
    // shows as refreshing until then.
    void onRefreshDateForCoachSchedule(selectedDate, offersToggleValue).then(() => {
      countStep(offersToggleValue);
      refreshing.current = false;
      setRefreshList(false);
    });
  }, [countStep, offersToggleValue, onRefreshDateForCoachSchedule, refreshList, selectedDate]);

  // An offer link or push turns the switch on (a false changes nothing), and its dates move the tab to that day.
  const toggleParam = params?.offersToggleValue;
  const { workout_date, earlier_offer_date, start_from } = params ?? {};
  // Compares params by value, because a navigation can hand over a new object with the same
  // content. With only a workout_date of 2025-12-05 the key is
  // "undefined|2025-12-05|undefined|undefined".
  const paramsKey = `${String(toggleParam)}|${workout_date}|${earlier_offer_date}|${start_from}`;
  const [seenParams, setSeenParams] = useState(paramsKey);
  // State set during render makes React render again before effects run, so no effect sees the old
  // day with the new params. seenParams has to be updated here, or the condition would stay true
  // and loop.
  if (seenParams !== paramsKey) {
    setSeenParams(paramsKey);
    // The param can be a boolean or the text 'true', so both forms are accepted.
    if (toggleParam === true || toggleParam === 'true') setOffersToggleValue(true);
    setSelectedDate(getInitialDateFromParams({ workout_date, earlier_offer_date, start_from }));
  }
  const dayFromParams = getInitialDateFromParams({ workout_date, earlier_offer_date, start_from });
  useEffect(() => {
    // Characters 8 and 9 of the day text are the day of the month, and the selector counts from
    // zero: "2025-12-05" gives "05", then 5 - 1 = 4. The effect depends on the params' day, not on
    // selectedDate, so a day tapped by the coach does not scroll the selector.
    daySelectorScrollToOffset(Number(dayFromParams.slice(8, 10)) - 1);
  }, [dayFromParams, daySelectorScrollToOffset]);

  const onOpenOfferDialog = useCallback(
    (offer: WorkoutOffer, modalType: OfferModalType) => {
      // The callback and the data are stored before the toggle, because the dialog reads its
      // variant as soon as it sees itself shown.
      setOnDismissCallback(() => setRefreshList(true));
      setWorkoutOfferModalData({ workoutOffer: offer, modalType });
      toggleOfferModal();
    },
    [setOnDismissCallback, setWorkoutOfferModalData, toggleOfferModal],
  );

  const onPressWorkout = useCallback(
    (event: CoachScheduleEvent) => navigation.navigate(RootRoutes.CoachWorkoutDetails, { id: event.id }),
    [navigation],
  );

  // Keeps the props object the same between renders until a listed value changes. State setters
  // are left out of the list since React keeps them stable. A day without an entry in data gives
  // an undefined coachSchedule.
  return useMemo(
    () => ({
      selectedDate,
      coachSchedule: data[selectedDate],
      daySelectorRef: daySelectorRef as React.RefObject<FlatList<Date> | null>,
      offersToggleValue,
      offerCounts,
      showOffersSwitch,
      isLoading,
      loadFailed,
      setSelectedDate,
      // Turns the selector's Date into the same kind of day text that keys data and goes into the
      // requests.
      setSelectedDay: (day: Date) => setSelectedDate(localDayText(day)),
      markOfferAsSeen: markAsSeen,
      setRefreshList,
      onOffersSwitchToggle: setOffersToggleValue,
      daySelectorScrollToOffset,
      onOpenOfferDialog,
      onPressWorkout,
      onPressSettings: () => navigation.navigate(RootRoutes.CoachSettings),
    }),
    [
      data,
      daySelectorRef,
      daySelectorScrollToOffset,
      isLoading,
      loadFailed,
      markAsSeen,
      navigation,
      offerCounts,
      offersToggleValue,
      onOpenOfferDialog,
      onPressWorkout,
      selectedDate,
      showOffersSwitch,
    ],
  );
}
