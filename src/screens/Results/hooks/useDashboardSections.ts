/*
 * Supplies the dashboard sections with their data and handlers, mostly from the Redux store, the
 * remote configuration and the result service. Hooks that reload on focus only dispatch a thunk;
 * what they return is read from shared state and changes when that state does. The results section
 * merges results from the service's stream with kept tickets and decides whether a press opens a
 * modal or the details screen. Remote JSON is checked before use, and a value that fails the check
 * hides its section. The milestone hook also keeps a marker per user in device storage, so that a
 * sheet already shown is not opened again.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { useBookingCardButtonHandler } from '@/features/booking/useBookingCardButtonHandler';
import { useChallengeBannerFacade } from '@/hooks/useChallengeBannerFacade';
import { onEmit } from '@/hooks/onEmit';
import { useInjection } from '@/hooks/useInjection';
import { useKeptTickets } from '@/hooks/useKeptTickets';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { ChallengeTabRoutes, RootRoutes, Routes, type RootStackParamList } from '@/routes/routes';
import { ResultServiceId } from '@/services/ids';
import type { ResultService } from '@/services/results/ResultService';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import {
  getPastWorkoutBeginDate,
  isPastTicket,
  mergePastWorkouts,
  type PastTicket,
  type PastWorkout,
} from '@/services/results/pastWorkouts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { getFutureBookedAndWaitlistedTickets, getShowablePastTickets } from '@/store/slices/user';
import { fetchResultsReport } from '@/store/thunks/resultsReportThunks';
import { useMonthReport } from '@/hooks/useMonthReport';
import { pictureSizeUrl } from '@/utils/pictures';
import { userTicketsFetch } from '@/store/thunks/ticketThunks';
import { fetchUser } from '@/store/thunks/userThunks';
import { asBadgeTable, getBadgeLimits } from '@/utils/badgeLimits';
import { currentMonth } from '@/utils/dates';
import { getStorageValue, setStorageValue } from '@/utils/storage';
import { PAST_WORKOUTS_SHARE_SHEET_ID } from '@/screens/Results/components/pastWorkouts/PastWorkoutsController';
import {
  getPastWorkoutModalContent,
  type PastWorkoutModalContent,
} from '@/screens/Results/pastWorkouts/pastWorkoutDisplay';
import { readRemoteJson, type ChallengeBannerConfig } from '@/screens/Results/dashboard/dashboardFigures';
import { getStreakMessageType, streakMessageKeys } from '@/screens/Results/dashboard/streak';
import { useShareResultsActionSheet } from './useShareResultsActionSheet';

type RootNavigation = NavigationProp<RootStackParamList>;

export function useOpenSettings() {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(() => navigation.navigate(RootRoutes.SettingsMain), [navigation]);
}

export function useGreetingHeader() {
  const user = useAppSelector(currentUserSelector);
  return {
    firstName: user.forename ?? '',
    profilePicture: pictureSizeUrl(user.profile_picture, 'large'),
    onSettingsPress: useOpenSettings(),
  };
}

/**
 * The names checked at run time. The type rejects a name the configuration does not have, but a
 * field newly added to ChallengeBannerConfig must be added here by hand.
 */
const BANNER_FIELDS: (keyof ChallengeBannerConfig)[] = [
  'title',
  'title2',
  'subTitle',
  'buttonLabel',
  'challengeId',
  'challengeBannerUrl',
];

/**
 * Turns an unknown remote value into a configuration, or undefined when it is not an object or a
 * field fails the check.
 */
function asBannerConfig(value: unknown): ChallengeBannerConfig | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  // Each field must be a string with at least one character, so an empty title hides the banner
  // just as a missing one does. Extra fields are kept.
  return BANNER_FIELDS.every((field) => typeof record[field] === 'string' && record[field])
    ? (record as unknown as ChallengeBannerConfig)
    : undefined;
}

/** The teaser's settings, or none when the remote text is missing, not JSON or lacks a field. */
export function useChallengeBannerConfig(): ChallengeBannerConfig | undefined {
  const { getJson } = useRemoteConfig();
  return asBannerConfig(readRemoteJson(() => getJson(REMOTE_CONFIG_KEYS.DASHBOARD_CHALLENGE_BANNER)));
}

export function useChallengeBanner(config: ChallengeBannerConfig) {
  const { getBool } = useRemoteConfig();
  const navigation = useNavigation<RootNavigation>();
  const { hideChallengeBanner } = useChallengeBannerFacade(config.challengeId);
  // Both switches must be on. The banner can still be hidden for this challenge by the facade, so
  // show needs all three conditions.
  const switchedOn =
    getBool(REMOTE_CONFIG_KEYS.SHOW_CHALLENGES_SCREEN) && getBool(REMOTE_CONFIG_KEYS.SHOW_CHALLENGES_DASHBOARD_BANNER);
  const onPress = useCallback(
    () =>
      navigation.navigate(RootRoutes.Home, {
        screen: Routes.Challenges,
        params: { screen: ChallengeTabRoutes.ActiveChallenges, challengeId: config.challengeId },
      }),
    [config.challengeId, navigation],
  );
  return { show: switchedOn && !hideChallengeBanner, onPress };
}

export function useMonthStats() {
  const dispatch = useAppDispatch();
  const { figures } = useMonthReport();
  // Runs on every focus, not just at mount, so coming back to the dashboard asks for the report
  // again. The callback must stay memoised, or the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchResultsReport());
    }, [dispatch]),
  );
  return { ...figures, monthName: currentMonth() };
}

export function useStreakCard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data: user, isLoading, status } = useAppSelector((state) => state.currentUser);
  // The id is held from the first render, so later changes of the user record, including those
  // made by the reload below, do not restart the focus effect. Without an id at that moment
  // nothing is fetched.
  const [firstUserId] = useState(user.id);
  const [showModal, setShowModal] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // Its failure is reported by the thunk and shows as the card's error look.
      if (firstUserId) dispatch(fetchUser(firstUserId)).catch(() => undefined);
    }, [dispatch, firstUserId]),
  );
  const streakCount = user.weekly_workout_streak ?? 0;
  // A missing attendance flag counts as not attended, so a running streak then shows the last-week
  // message.
  const type = getStreakMessageType(streakCount, !!user.attended_workout_current_week);
  return {
    streakCount,
    message: t(streakMessageKeys[type]),
    isLoading,
    hasError: status === 'ERROR',
    onPress: () => setShowModal(true),
    showModal,
    closeModal: () => setShowModal(false),
  };
}

export function useBookingsSection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const tickets = useKeptTickets(getFutureBookedAndWaitlistedTickets);
  // Not awaited: the new tickets reach the section through the store.
  const refresh = useCallback(() => void dispatch(userTicketsFetch()), [dispatch]);
  const onButtonPress = useBookingCardButtonHandler();
  const onPressShowAll = useCallback(() => navigation.navigate(RootRoutes.AllUpcomingWorkouts), [navigation]);
  return { tickets, refresh, onButtonPress, onPressShowAll };
}

/** The first page of results merged with the kept past tickets, loaded when the section is created. */
export function usePastWorkoutsProvider() {
  const dispatch = useAppDispatch();
  const resultService = useInjection<ResultService>(ResultServiceId);
  const [results, setResults] = useState<WorkoutResult[]>([]);
  const tickets = useKeptTickets(getShowablePastTickets);
  // Placed before the loading effect because effects run in order: the subscription is in place
  // when the first page is requested. Cleaning it up stops updates to a section that is gone.
  useEffect(() => {
    const subscription = onEmit(resultService.allCurrentResults, setResults);
    return () => subscription.unsubscribe();
  }, [resultService]);
  useEffect(() => {
    void resultService.fetchUserResultsForFirstPage();
    void dispatch(userTicketsFetch());
  }, [dispatch, resultService]);
  // Tickets without an event are dropped before the merge, which also narrows them to PastTicket.
  // The memo keeps the list's identity stable for the callbacks that depend on its first entry.
  const pastWorkouts = useMemo(
    () =>
      mergePastWorkouts(
        results,
        tickets.filter((ticket): ticket is PastTicket => !!ticket.event),
      ),
    [results, tickets],
  );
  return { pastWorkouts };
}

export function useResultsSection() {
  const navigation = useNavigation<RootNavigation>();
  const { pastWorkouts } = usePastWorkoutsProvider();
  const { displayShareResultsActionSheet, shareActionSheetConfig } =
    useShareResultsActionSheet(PAST_WORKOUTS_SHARE_SHEET_ID);
  const [modalContent, setModalContent] = useState<PastWorkoutModalContent | undefined>(undefined);
  // Relies on the merge putting the entry to be shown first; it is undefined while the list is
  // empty.
  const latest: PastWorkout | undefined = pastWorkouts[0];

  // With no latest workout initialMonth is undefined, and the screen is opened all the same.
  const onPressShowAll = useCallback(
    () => navigation.navigate(RootRoutes.AllResults, { initialMonth: latest && getPastWorkoutBeginDate(latest) }),
    [latest, navigation],
  );
  // A workout either has modal content or opens the details screen, not both. Setting undefined
  // content also clears a modal left from an earlier press.
  const onPress = useCallback(() => {
    if (!latest) return;
    const content = getPastWorkoutModalContent(latest);
    setModalContent(content);
    if (!content)
      navigation.navigate(RootRoutes.PastWorkoutDetails, {
        result: latest,
        result_id: isPastTicket(latest) ? undefined : latest.result_id,
      });
  }, [latest, navigation]);
  // Past tickets are skipped, since the share sheet takes a result.
  const onShare = useCallback(() => {
    if (latest && !isPastTicket(latest)) void displayShareResultsActionSheet(latest);
  }, [displayShareResultsActionSheet, latest]);

  return {
    pastWorkouts,
    latest,
    onPressShowAll,
    onPress,
    onShare,
    shareActionSheetConfig,
    modalContent,
    closeModal: () => setModalContent(undefined),
  };
}

/**
 * The user id is part of the key, so two accounts on one device keep separate markers.
 */
const milestoneMarkerKey = (userId: string | undefined) => `${STORAGE_KEYS.LAST_SHOWN_MILESTONE_MODAL}_${userId ?? ''}`;

/** The threshold of the last milestone sheet shown to this user on this device. */
export function getLastShownCustomerMilestoneModal(userId: string | undefined): Promise<string | undefined> {
  // A failed read counts as no marker, so a storage error can make a sheet appear again but does
  // not reject here.
  return getStorageValue(milestoneMarkerKey(userId)).catch(() => undefined);
}

/**
 * Unlike the read above, a failed write is passed on to the caller as a rejection.
 */
export function markMilestoneModalAsShown(userId: string | undefined, threshold: string): Promise<void> {
  return setStorageValue(milestoneMarkerKey(userId), threshold);
}

export function useCustomerMilestoneCard(attendedWorkoutCount: number) {
  const { getJson } = useRemoteConfig();
  const userId = useAppSelector(currentUserSelector).id;
  const tableText = readRemoteJson(() => getJson(REMOTE_CONFIG_KEYS.CUSTOMER_MILESTONE_BADGE_MAPPING));
  const table = useMemo(() => asBadgeTable(tableText), [tableText]);
  // getBadgeLimits receives a copy, so reordering its array cannot alter the memoised table.
  // Without a readable table the limits stay undefined and the card is left out.
  const limits = useMemo(
    () => (table ? getBadgeLimits(attendedWorkoutCount, [...table]) : undefined),
    [attendedWorkoutCount, table],
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Called when the card's fill animation ends, and opens the sheet only at a final fill of 0 with
  // both badges known. If the reached threshold is '100' and the stored marker is '50', the sheet
  // opens; once markModalShown has stored '100', it stays closed.
  const onFillFinished = useCallback(async () => {
    if (!limits || limits.finalFilledPercentage !== 0) return;
    const { currentClubBadge, nextClubBadge } = limits;
    if (!currentClubBadge || !nextClubBadge) return;
    const marker = await getLastShownCustomerMilestoneModal(userId);
    // The storage read takes time, so the card may have been unmounted meanwhile; the check avoids
    // setting state on it.
    if (mounted.current && marker !== currentClubBadge.threshold) setSheetOpen(true);
  }, [limits, userId]);

  const markModalShown = useCallback((threshold: string) => markMilestoneModalAsShown(userId, threshold), [userId]);
  // Thresholds are strings and are converted first: a next threshold of '100' with 93 attended
  // workouts leaves 7. Without a next badge the value is undefined rather than 0.
  const workoutsLeft = limits?.nextClubBadge
    ? Number(limits.nextClubBadge.threshold) - attendedWorkoutCount
    : undefined;

  return {
    limits,
    workoutsLeft,
    sheetOpen,
    // Drops the promise, so the view gets a plain callback.
    onFillFinished: () => void onFillFinished(),
    closeSheet: () => setSheetOpen(false),
    markModalShown,
  };
}
