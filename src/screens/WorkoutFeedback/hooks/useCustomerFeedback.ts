/*
 * Runs the star rating of a coach from the route params to the closing of the screen. The ticket
 * comes with the params or is fetched by id, its event then names the coach to load, and the
 * returned state stays `loading` until both are there. The form gets its values and handlers from
 * this hook, and its ways out end in `leave`. Sending goes through `submit`, which keeps the form
 * on an error reply and, on success, records the ticket locally before leaving. The analytics
 * names differ between the popup and the plain screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StarRatingValues } from '@/api/records/feedback';
import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/config/analyticsEvents';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useCoachProvider } from '@/hooks/useCoachProvider';
import { useInjection } from '@/hooks/useInjection';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import type { FeedbackModalService } from '@/services/feedback/FeedbackModalService';
import { FeedbackModalServiceId } from '@/services/ids';
import { useAppSelector } from '@/store/hooks';
import type { Ticket } from '@/store/models';
import { currentUserIdSelector } from '@/store/slices/currentUser';
import { isPlainObject } from '@/utils/isPlainObject';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { CustomerFeedbackFormProps } from '../components/CustomerFeedbackForm';
import { mediumPhotoOf } from '../workoutFeedbackRules';
import { useFeedbackModalStateFlag, useWorkoutFeedbackStateFlag } from './useFeedbackFlags';

export const STAR_CATEGORIES = ['motivating', 'personalAndCaring', 'organized'] as const;
export type StarCategory = (typeof STAR_CATEGORIES)[number];

const ERROR_SNACKBAR_MS = 4000;
const NO_RATINGS: StarRatingValues = { motivating: 0, personalAndCaring: 0, organized: 0 };

export type CustomerFeedbackState =
  | { status: 'loading' }
  | { status: 'failed'; onClose: () => void }
  | { status: 'ready'; form: CustomerFeedbackFormProps };

/**
 * The types of route params say nothing about the values at run time, so the shape is tested
 * before use; only `id` and `event` are looked at, not the other fields.
 */
const isTicket = (value: unknown): value is Ticket =>
  isPlainObject(value) && typeof value.id === 'string' && isPlainObject(value.event);

/** The older star rating of a ticket's coach: loads the ticket and coach, sends once, closes on success or abandon. */
export function useCustomerFeedback(): CustomerFeedbackState {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RootRoutes.CustomerFeedback>>();
  const navigation = useNavigation();
  const service = useInjection<FeedbackModalService>(FeedbackModalServiceId);
  const { markFeedbackModalAsShownLocally } = useFeedbackModalStateFlag();
  const { markWorkoutAsRatedLocally } = useWorkoutFeedbackStateFlag();
  const userId = useAppSelector(currentUserIdSelector);
  const coachEntry = useCoachProvider();
  const { getCoach } = coachEntry;
  const asModal = params?.asModal === true;

  // A ticket of another user or of a wrong shape is dropped, and the hook falls back to loading by
  // `params.id`.
  const handed = isTicket(params?.ticket) && params.ticket.user_id === userId ? params.ticket : undefined;
  const [ticket, setTicket] = useState<Ticket | undefined>(handed);
  const [loadFailed, setLoadFailed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [ratings, setRatings] = useState<StarRatingValues>(NO_RATINGS);
  const [comment, setComment] = useState<string | undefined>(undefined);
  // A ref, not state: it changes at once, without a render, so a second call of `leave` cannot go
  // back two screens.
  const left = useRef(false);

  const names = (popup: AnalyticsEventName, plain: AnalyticsEventName) => (asModal ? popup : plain);
  // Missing ids become empty strings, not the text "undefined".
  const ids = useCallback(
    (t: Ticket | undefined) => ({ coach_id: String(t?.event?.coach_id ?? ''), workout_id: String(t?.event_id ?? '') }),
    [],
  );

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // With no screen to go back to, the stack is replaced by Home alone.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RootRoutes.Home as never }] });
  }, [navigation]);

  const abandon = useCallback(() => {
    void logAnalyticsEvent(
      names(ANALYTICS_EVENTS.WORKOUT_RATING_ABANDONED_POPUP, ANALYTICS_EVENTS.WORKOUT_RATING_ABANDONED),
      ids(ticket),
    ).catch(() => undefined);
    // The ticket is marked as shown although nothing was sent. The call is not awaited, so the
    // screen closes at once.
    if (ticket?.id) void markFeedbackModalAsShownLocally(ticket.id);
    leave();
    // The event names follow the params, fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticket, ids, leave, markFeedbackModalAsShownLocally]);

  // The handed ticket's id wins over `params.id`; with neither, the state returned below is
  // `failed`.
  const ticketId = handed?.id ?? (typeof params?.id === 'string' ? params.id : undefined);
  useEffect(() => {
    // Cleared at cleanup, so a reply that arrives after the screen has gone or the id has changed
    // is dropped.
    let current = true;
    if (handed) {
      getCoach(String(handed.event?.coach_id ?? ''));
    } else if (ticketId) {
      void service.getTicket(ticketId).then((reply) => {
        if (!current) return;
        const loaded = reply.ticket;
        if (loaded) {
          setTicket(loaded);
          getCoach(String(loaded.event?.coach_id ?? ''));
        } else setLoadFailed(true);
      });
    }
    return () => {
      current = false;
    };
    // The ticket is read once per id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticketId]);

  // A coach that cannot be loaded leaves nothing to rate.
  useEffect(() => {
    if (ticket && !coachEntry.isLoading && !coachEntry.coach) abandon();
  }, [ticket, coachEntry.isLoading, coachEntry.coach, abandon]);

  const submit = useCallback(async () => {
    if (!ticket?.id) {
      leave();
      return;
    }
    setSubmitting(true);
    // `comment` is left out when nothing was ever typed, while a text typed and then deleted is
    // sent as an empty string. Unrated categories go out as 0.
    const body = {
      user_id: userId,
      target_event_id: ticket.event_id,
      ...(comment === undefined ? {} : { comment }),
      rating: { coach: ratings },
      scale_type: 'star5',
    };
    const reply = await service.rateWorkout(body);
    const details = { ...ids(ticket), coach_ratings: JSON.stringify(ratings), coach_feedback_text: comment ?? '' };
    setSubmitting(false);
    if (reply.error !== undefined) {
      // The form stays as it was: the customer may send again.
      StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: reply.status }, ERROR_SNACKBAR_MS);
      void logAnalyticsEvent(
        names(ANALYTICS_EVENTS.WORKOUT_RATING_SUBMIT_ERROR_POPUP, ANALYTICS_EVENTS.WORKOUT_RATING_SUBMIT_ERROR),
        { ...details, error: String(reply.status ?? 'network') },
      ).catch(() => undefined);
      return;
    }
    // Reached only when the reply carries no error. Both local marks are awaited, so `leave` runs
    // after they have finished.
    await markWorkoutAsRatedLocally(ticket.id);
    const photo = mediumPhotoOf(coachEntry.coach);
    StaticSnackbarCallback(SNACKBAR_TYPES.FEEDBACK_SUBMIT_SUCCESS, photo ? { imageSource: { uri: photo } } : {});
    void logAnalyticsEvent(
      names(ANALYTICS_EVENTS.WORKOUT_RATING_SUBMITTED_POPUP, ANALYTICS_EVENTS.WORKOUT_RATING_SUBMITTED),
      details,
    ).catch(() => undefined);
    await markFeedbackModalAsShownLocally(ticket.id);
    leave();
    // The event names follow the params, fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    ticket,
    userId,
    comment,
    ratings,
    service,
    ids,
    leave,
    markWorkoutAsRatedLocally,
    markFeedbackModalAsShownLocally,
    coachEntry.coach,
  ]);

  // The order matters: failure is tested first, because `ticket` is unset then too and would
  // otherwise read as `loading` without end. Closing from here calls `leave` directly, so no
  // abandon event is logged.
  if (loadFailed || (!handed && !ticketId)) return { status: 'failed', onClose: leave };
  if (!ticket || !coachEntry.coach) return { status: 'loading' };
  return {
    status: 'ready',
    form: {
      coach: coachEntry.coach,
      ticket,
      ratings,
      comment: comment ?? '',
      submitting,
      // Merges into the latest ratings, so two presses before the next render do not undo each
      // other.
      onRate: (category, stars) => setRatings((before) => ({ ...before, [category]: stars })),
      onChangeComment: setComment,
      submitFeedback: () => void submit(),
      onClose: abandon,
    },
  };
}
