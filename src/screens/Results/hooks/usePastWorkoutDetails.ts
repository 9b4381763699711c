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
import { useWorkoutFeedbackScreens } from '@/screens/WorkoutFeedback/hooks/useWorkoutFeedbackScreens';
import type { TicketService } from '@/services/booking/TicketService';
import { ResultAPIServiceId, TicketServiceId } from '@/services/ids';
import type { IResultAPIService } from '@/services/results/ResultAPIService';
import { isWorkoutResult, mapWorkoutResult, type WorkoutResult } from '@/services/results/WorkoutResult';
import { useAppSelector } from '@/store/hooks';
import type { Coach, Ticket } from '@/store/models';
import { userLocaleSelector } from '@/store/slices/currentUser';
import { coachAppActiveSelector } from '@/store/slices/settings';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';
import { authorizedImageSource, type AuthorizedImageSource } from '@/utils/urls/imageSource';
import { useSaveToAppleHealth, type SaveToAppleHealthProps } from './useSaveToAppleHealth';
import { useShareResultsActionSheet } from './useShareResultsActionSheet';

export const RESULT_SHARE_SHEET_ID = 'past_workouts_details_controller_share_workout_results_actionsheet';

const INFO_PAGE_QUERY = '/blog/progresstracking?hideheader=true&tab=';

export interface GraphSources {
  hr?: AuthorizedImageSource;
  sweatPoints?: AuthorizedImageSource;
  recoveryPoints?: AuthorizedImageSource;
}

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

/** The result screen: the passed result, else the one of `result_id`; then its coach and attended ticket. */
export function usePastWorkoutDetails(): PastWorkoutDetailsProps {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RootRoutes.PastWorkoutDetails>>();
  const passed = isWorkoutResult(params?.result) ? params.result : undefined;
  const resultId = passed?.result_id ?? (typeof params?.result_id === 'string' ? params.result_id : undefined);
  const resultAPI = useInjection<IResultAPIService>(ResultAPIServiceId);
  const tickets = useInjection<TicketService>(TicketServiceId);
  const { t } = useTranslation();
  const openChatWith = useOpenChatWith();
  const { getBool } = useRemoteConfig();
  const { contextualGoBack } = useContextualGoBack();
  const { checkIfWorkoutIsRated, navigateToWorkoutFeedback } = useWorkoutFeedbackScreens();
  const isCoachViewer = useAppSelector(coachAppActiveSelector);
  const token = useAppSelector((state) => state.session.token);
  const locale = useAppSelector(userLocaleSelector);
  const coachEntry = useCoachProvider();
  const { getCoach } = coachEntry;
  const trainer = coachEntry.coach;

  const [ticket, setTicket] = useState<Ticket>();
  const [showRateButton, setShowRateButton] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The last load's outcome, for the id and attempt it was made for: a reply for an earlier id never shows.
  const [loaded, setLoaded] = useState<{ key: string; result?: WorkoutResult; ticketFailed?: boolean }>();
  const loadKey = `${resultId ?? ''}#${attempt}`;

  useEffect(() => {
    let current = true;
    void (async () => {
      let result = passed;
      if (!result && resultId) {
        const reply = await resultAPI.fetchResultById(resultId);
        result = reply.result ? mapWorkoutResult(reply.result, locale) : undefined;
      }
      if (!current) return;
      if (!result) {
        setLoaded({ key: loadKey });
        return;
      }
      if (result.coach_id) getCoach(result.coach_id);
      const reply = await tickets.getTickets(undefined, { event_id: result.event_id, status: 'attended', limit: 1 });
      if (!current) return;
      setTicket(reply.tickets?.[0]);
      // Without the ticket the result still shows; only rating needs it.
      setLoaded({ key: loadKey, result, ticketFailed: Boolean(reply.error) });
    })();
    return () => {
      current = false;
    };
    // The passed record is read once per id: a new object for the same result does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey, resultAPI, tickets, getCoach]);

  let state: PastWorkoutDetailsState;
  if (loaded?.key !== loadKey) state = { status: 'loading' };
  else if (loaded.result)
    state = { status: 'ready', result: loaded.result, ticketFailed: Boolean(loaded.ticketFailed) };
  else state = { status: 'failed' };

  const eventId = ticket?.event_id;
  useFocusEffect(
    useCallback(() => {
      if (!eventId) return undefined;
      let current = true;
      void checkIfWorkoutIsRated(eventId).then((rated) => {
        if (!current) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        setShowRateButton(!rated);
      });
      return () => {
        current = false;
      };
    }, [eventId, checkIfWorkoutIsRated]),
  );

  const result = state.status === 'ready' ? state.result : undefined;
  const health = useSaveToAppleHealth(result, result?.title ?? '');
  const { displayShareResultsActionSheet, shareActionSheetConfig } = useShareResultsActionSheet(RESULT_SHARE_SHEET_ID);
  const graphs = useMemo(() => graphSourcesOf(result?.result_id, token), [result?.result_id, token]);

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
    captureError(ERROR_CODES.FETCH_GRAPHS_FAILED, new Error(message), 'PinchZoomImage');
  }, []);

  return {
    state,
    trainer,
    isCoachViewer,
    showRateButton: showRateButton && Boolean(ticket),
    showShareButton: getBool(REMOTE_CONFIG_KEYS.ENABLE_SHARE_RESULTS) && !isCoachViewer,
    graphs,
    health,
    onBackPress: contextualGoBack,
    onRetry: () => setAttempt((count) => count + 1),
    onGraphError,
    openChat: () => {
      if (!isCoachViewer) openChatWith(trainer?.user_id);
    },
    rate: () => {
      if (isCoachViewer || !ticket?.event_id) return;
      navigateToWorkoutFeedback({ eventId: ticket.event_id, ticket });
    },
    showShareActionSheet: () => {
      if (result) void displayShareResultsActionSheet(result);
    },
    openCalorieDetailPage: () => openPage('global_calorie_burned', 'how-do-we-calculate-calorie-burn'),
    openTarvPointDetailPage: () => openPage('PastWorkout.tarvpointsegment.tarvpoint.title', 'what-are-tarv-points'),
    openHeartRateDetailPage: () =>
      openPage('PastWorkout.heartRateSegment.title', 'how-do-i-analyse-the-heart-rate-graph'),
    shareActionSheetConfig,
  };
}
