/*
 * Builds everything the result screen draws and does. Route params give a result id, and a load
 * effect fetches the result if needed, then asks for its coach and the attended ticket. The
 * outcome is stored under a key made of id and attempt, from which the loading, failed or ready
 * state is derived on each render. Graphs, Apple Health and sharing work from the ready result
 * only, while rating depends on the ticket. Retrying raises the attempt, which changes the key and
 * starts the load again.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';

import { api } from '@/api/rest';
import { buildConfig } from '@/config/buildConfig';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useCoachProvider } from '@/hooks/useCoachProvider';
import { useInjection } from '@/hooks/useInjection';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useOpenChatWith } from '@/hooks/useSendbirdChatFacade';
import { NavigationService } from '@/routes/NavigationService';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import { useContextualGoBack } from '@/features/contextualBack';
import { useFeedbackModalAppStateHandler } from '@/screens/WorkoutFeedback/hooks/useFeedbackModalAppStateHandler';
import { useWorkoutFeedbackScreens } from '@/screens/WorkoutFeedback/hooks/useWorkoutFeedbackScreens';
import type { TicketService } from '@/services/booking/TicketService';
import { ResultServiceId, TicketServiceId } from '@/services/ids';
import type { ResultService } from '@/services/results/ResultService';
import { isWorkoutResult, workoutResultOf, type WorkoutResult } from '@/services/results/WorkoutResult';
import { useAppSelector } from '@/store/hooks';
import type { Coach, Ticket } from '@/store/models';
import { userLocaleSelector } from '@/store/slices/currentUser';
import { selectResultRecord } from '@/store/slices/results';
import { coachAppActiveSelector } from '@/store/slices/settings';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import { authorizedImageSource, type AuthorizedImageSource } from '@/utils/urls/imageSource';
import { useSaveToAppleHealth, type SaveToAppleHealthProps } from './useSaveToAppleHealth';
import { useShareResultsActionSheet } from './useShareResultsActionSheet';

export const RESULT_SHARE_SHEET_ID = 'past_workouts_details_controller_share_workout_results_actionsheet';

const INFO_PAGE_QUERY = '/blog/progresstracking?hideheader=true&tab=';

/**
 * Each source is optional: with no result id, or when the URLs cannot be built, the whole set is
 * empty.
 */
export interface GraphSources {
  hr?: AuthorizedImageSource;
  sweatPoints?: AuthorizedImageSource;
  recoveryPoints?: AuthorizedImageSource;
}

/**
 * The result exists only in the ready state, so a reader must check status first. A failed ticket
 * request is a flag on ready rather than a failure of its own.
 */
export type PastWorkoutDetailsState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; result: WorkoutResult; ticketFailed: boolean };

export interface PastWorkoutDetailsProps {
  state: PastWorkoutDetailsState;
  trainer?: Coach;
  isCoachViewer: boolean;
  showRateButton: boolean;
  showShareButton: boolean;
  graphs: GraphSources;
  health: SaveToAppleHealthProps;
  onBackPress: () => void;
  onRetry: () => void;
  onGraphError: (message: string) => void;
  openChat: () => void;
  rate: () => void;
  showShareActionSheet: () => void;
  openCalorieDetailPage: () => void;
  openTarvPointDetailPage: () => void;
  openHeartRateDetailPage: () => void;
  shareActionSheetConfig: ReturnType<typeof useShareResultsActionSheet>['shareActionSheetConfig'];
}

/**
 * The try block covers all three sources, so an error in one leaves out the others too.
 */
function graphSourcesOf(resultId: string | undefined, token: string): GraphSources {
  if (!resultId) return {};
  try {
    const urls = api.images.getPngImageUrls(resultId);
    return {
      hr: authorizedImageSource(urls.hrImageUrl, token),
      sweatPoints: authorizedImageSource(urls.sweatPointsImageUrl, token),
      recoveryPoints: authorizedImageSource(urls.recoveryPointsImageUrl, token),
    };
  } catch {
    // An id that cannot name a result: the graphs show their error boxes.
    return {};
  }
}

/**
 * The result screen: the result of `result_id` (or of the passed result's id) from the results owner, loaded into
 * it when missing; a passed result draws only while the owner has none. Then its coach and attended ticket.
 */
export function usePastWorkoutDetails(): PastWorkoutDetailsProps {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RootRoutes.PastWorkoutDetails>>();
  // The results section passes its latest past workout here, which may be a ticket; anything that
  // is not a result is ignored.
  const passed = isWorkoutResult(params?.result) ? params.result : undefined;
  // The passed result's own id wins over the separate param. With neither, nothing can be loaded
  // and the state becomes failed.
  const resultId = passed?.result_id ?? (typeof params?.result_id === 'string' ? params.result_id : undefined);
  const results = useInjection<ResultService>(ResultServiceId);
  const tickets = useInjection<TicketService>(TicketServiceId);
  const { t } = useTranslation();
  const openChatWith = useOpenChatWith();
  const { getBool } = useRemoteConfig();
  const { contextualGoBack } = useContextualGoBack();
  const { checkIfWorkoutIsRated, navigateToWorkoutFeedback } = useWorkoutFeedbackScreens();
  const { checkIfFeedbackScreenShouldBeShownAndNavigate } = useFeedbackModalAppStateHandler();
  const isCoachViewer = useAppSelector(coachAppActiveSelector);
  const token = useAppSelector((state) => state.session.token);
  const locale = useAppSelector(userLocaleSelector);
  const record = useAppSelector((state) => selectResultRecord(state, resultId));
  const shown = record ? workoutResultOf(record, locale) : passed;
  const coachEntry = useCoachProvider();
  const { getCoach } = coachEntry;
  const trainer = coachEntry.coach;

  // A star pop-up that found the customer elsewhere opens over the result.
  useEffect(() => {
    if (!getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_WORKOUT_FEEDBACKS)) void checkIfFeedbackScreenShouldBeShownAndNavigate();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [ticket, setTicket] = useState<Ticket>();
  const [showRateButton, setShowRateButton] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The last load's outcome, for the id and attempt it was made for: a reply for an earlier id never shows.
  // The record itself stays in the owner.
  const [loaded, setLoaded] = useState<{ key: string; found: boolean; ticketFailed?: boolean }>();
  // The attempt makes a retry distinct: a first load for 'abc' has the key 'abc#0', and one retry
  // makes it 'abc#1'. With the id alone, a retry would leave the key unchanged and the effect
  // would not run.
  const loadKey = `${resultId ?? ''}#${attempt}`;

  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup clears it, and it is checked after each
    // await, so a slow reply cannot overwrite the state of a newer load or of a closed screen.
    let current = true;
    void (async () => {
      // A result already at hand skips the request, but its coach and ticket are still fetched.
      let result = shown;
      if (!result && resultId) result = await results.loadResult(resultId);
      if (!current) return;
      if (!result) {
        setLoaded({ key: loadKey, found: false });
        return;
      }
      // Not awaited: the trainer arrives through the coach hook and does not hold back the result.
      if (result.coach_id) getCoach(result.coach_id);
      // Only the viewer's attended ticket for this event is wanted, hence the limit of 1.
      const reply = await tickets.getTickets(undefined, { event_id: result.event_id, status: 'attended', limit: 1 });
      if (!current) return;
      setTicket(reply.tickets?.[0]);
      // Without the ticket the result still shows; only rating needs it.
      setLoaded({ key: loadKey, found: true, ticketFailed: Boolean(reply.error) });
    })();
    return () => {
      current = false;
    };
    // The shown record is read once per id: a new object for the same result does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey, results, tickets, getCoach]);

  let state: PastWorkoutDetailsState;
  // On the first render nothing is loaded, and after a change of id or a retry the old key no
  // longer matches; both give loading without an extra reset. If the result was found but has
  // since gone from the store and none was passed, the last branch gives failed.
  if (loaded?.key !== loadKey) state = { status: 'loading' };
  else if (loaded.found && shown)
    state = { status: 'ready', result: shown, ticketFailed: Boolean(loaded.ticketFailed) };
  else state = { status: 'failed' };

  const eventId = ticket?.event_id;
  // Checked on every focus, so the button is up to date when the customer returns from the
  // feedback screen.
  useFocusEffect(
    useCallback(() => {
      if (!eventId) return undefined;
      let current = true;
      void checkIfWorkoutIsRated(eventId).then((rated) => {
        if (!current) return;
        // Must come before the state change, because it animates the next layout update, here the
        // button appearing or going.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        setShowRateButton(!rated);
      });
      return () => {
        current = false;
      };
    }, [eventId, checkIfWorkoutIsRated]),
  );

  // Undefined until ready, so the hooks below can be called on every render without a result.
  const result = state.status === 'ready' ? state.result : undefined;
  const health = useSaveToAppleHealth(result, result?.title ?? '');
  const { displayShareResultsActionSheet, shareActionSheetConfig } = useShareResultsActionSheet(RESULT_SHARE_SHEET_ID);
  // Memoised on id and token, so other renders keep the same source objects.
  const graphs = useMemo(() => graphSourcesOf(result?.result_id, token), [result?.result_id, token]);

  // The tab name is appended to the shared query, so it must already be fit for a URL.
  const openPage = useCallback(
    (titleKey: string, tab: string) => {
      NavigationService.navigate(RootRoutes.CustomWebView, {
        title: t(titleKey),
        url: `${buildConfig.WEBSITE_FULL_URL}${INFO_PAGE_QUERY}${tab}`,
      });
    },
    [t],
  );

  const onGraphError = useCallback((message: string) => {
    // The viewer reports just a message, so it is wrapped in an Error for the error report.
    captureError(ERROR_CODES.FETCH_GRAPHS_FAILED, new Error(message), 'PinchZoomImage');
  }, []);

  // The rate button needs both an unrated workout and a loaded ticket. Sharing needs its remote
  // switch and is hidden from a coach viewer.
  return {
    state,
    trainer,
    isCoachViewer,
    showRateButton: showRateButton && Boolean(ticket),
    showShareButton: getBool(REMOTE_CONFIG_KEYS.ENABLE_SHARE_RESULTS) && !isCoachViewer,
    graphs,
    health,
    onBackPress: contextualGoBack,
    // The updater form counts from the latest attempt, so quick repeated presses each produce a
    // new key.
    onRetry: () => setAttempt((count) => count + 1),
    onGraphError,
    openChat: () => {
      if (!isCoachViewer) openChatWith(trainer?.user_id);
    },
    rate: () => {
      // Repeats the button's conditions in the handler: a coach viewer cannot rate, and the
      // feedback screen needs the ticket's event id.
      if (isCoachViewer || !ticket?.event_id) return;
      navigateToWorkoutFeedback({ eventId: ticket.event_id, ticket });
    },
    showShareActionSheet: () => {
      // Does nothing until the result is ready.
      if (result) void displayShareResultsActionSheet(result);
    },
    openCalorieDetailPage: () => openPage('global_calorie_burned', 'how-do-we-calculate-calorie-burn'),
    openTarvPointDetailPage: () => openPage('PastWorkout.tarvpointsegment.tarvpoint.title', 'what-are-tarv-points'),
    openHeartRateDetailPage: () =>
      openPage('PastWorkout.heartRateSegment.title', 'how-do-i-analyse-the-heart-rate-graph'),
    shareActionSheetConfig,
  };
}
