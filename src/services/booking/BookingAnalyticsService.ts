/*
 * Turns the steps of booking, joining a waitlist and cancelling into analytics events. A report
 * hands `log` an event name, the workout and its own extra fields; `log` builds the common
 * parameters and lays the extras over them before passing both to the shared logger. A successful
 * booking goes its own way, because the name of its event depends on the user, who is fetched
 * again first. The class keeps no state between calls: the session and the route are read anew for
 * each report. Awaiting a report waits for the logger, and a rejection on the way reaches the
 * caller.
 */
import { inject, injectable } from 'inversify';

import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/config/analyticsEvents';
import { NavigationService } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import type { AnalyticsParams } from '@/platform/analytics';
import type { Event } from '@/store/models';
import { getIdsFromRoutes } from '@/utils/urls/routeIds';
import { logAnalyticsEvent } from '../analytics/analyticsLogger';
import { getAppInstanceId } from '../analytics/appInstanceId';
import { SessionServiceId, UserServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';
import { eventFields } from './eventFields';

/**
 * Sent as `booking_type` with the two started events; the cancel events send the words 'booked'
 * and 'waitlisted' instead.
 */
export type BookingType = 'booking' | 'waitlist';

/**
 * Where a report takes `deeplink`, leaving it out sends false. The two cancel error reports take
 * no such flag, so their events carry no `deeplink` field at all.
 */
export interface IBookingAnalyticsService {
  reportWorkoutBookingStarted(bookingType: BookingType, event: Event): Promise<void>;
  reportWaitlistRegistrationStarted(bookingType: BookingType, event: Event): Promise<void>;
  reportBookingSuccess(event: Event): Promise<void>;
  reportWaitlistRegistrationCompleted(event: Event): Promise<void>;
  reportBookingError(error: unknown, event: Event, deeplink?: boolean): Promise<void>;
  reportWaitlistBookingSuccess(event: Event, ticketId: string): Promise<void>;
  reportWaitlistBookingError(error: unknown, event: Event, ticketId: string, deeplink?: boolean): Promise<void>;
  reportWaitlistCancelSuccess(event: Event, ticketId: string, deeplink?: boolean): Promise<void>;
  reportWaitlistCancelError(error: unknown, event: Event, ticketId: string): Promise<void>;
  reportCancelSuccess(event: Event, ticketId: string, deeplink?: boolean): Promise<void>;
  reportCancelError(error: unknown, event: Event, ticketId: string): Promise<void>;
}

/**
 * Anything can be thrown, so a text is found for each kind: `new Error('full')` gives 'full', a
 * plain object gives its `message` if that is a string, and the rest goes through String, so null
 * becomes 'null'.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** Every step of a booking as an analytics event, with the workout, the session and the current route. */
@injectable()
export class BookingAnalyticsService implements IBookingAnalyticsService {
  constructor(
    @inject(SessionServiceId) private readonly session: ISessionService,
    @inject(UserServiceId) private readonly userService: IUserService,
  ) {}

  /** The referrer of a workout link, while the focused route names this workout. */
  getReferrerIdFromDeepLink(workoutId: unknown): string | undefined {
    try {
      const ids = getIdsFromRoutes();
      // The undefined test comes first: without it a route with no workout and a workout without
      // an id would compare as equal and pass on a referrer that belongs to neither. The
      // comparison is strict, so the number 7 does not match the text '7'.
      if (ids.event_id === undefined || ids.event_id !== workoutId) return undefined;
      return typeof ids.referrer_id === 'string' ? ids.referrer_id : undefined;
    } catch {
      // A failure while reading the route costs only the referrer; the event itself is still
      // logged.
      return undefined;
    }
  }

  async prepareBookingData(event: Event): Promise<AnalyticsParams> {
    const { coach, location, type } = eventFields(event);
    // The instance id is awaited first and the properties below it are evaluated after that, so
    // the referrer and the user id are those of that later moment. An empty forename also becomes
    // 'unknown' because of `||`, while `??` replaces only null and undefined.
    return {
      app_instance_id: await getAppInstanceId(),
      coach_id: event.coach_id as string | undefined,
      coach_name: coach?.forename || 'unknown',
      location_id: event.location_id as string | undefined,
      location_city: location?.city_code ?? '',
      location_country: location?.country_code ?? '',
      location_name: location?.name ?? '',
      workout_id: event.id,
      workout_type_name: type?.name ?? '',
      referrer_id: this.getReferrerIdFromDeepLink(event.id),
      user_id: this.session.userId,
    };
  }

  private async log(name: AnalyticsEventName, event: Event, extra: AnalyticsParams = {}): Promise<void> {
    // Extras come last, so an extra with the name of a common field wins.
    await logAnalyticsEvent(name, { ...(await this.prepareBookingData(event)), ...extra });
  }

  /** The map-view flag is left out, not sent as false, off the place list. */
  private viaMapView(key: 'booked_via_map_view' | 'waitlisted_via_map_view'): AnalyticsParams {
    return NavigationService.getCurrentActiveRouteName() === Routes.LocationWorkoutList ? { [key]: true } : {};
  }

  reportWorkoutBookingStarted(bookingType: BookingType, event: Event): Promise<void> {
    return this.log(ANALYTICS_EVENTS.WORKOUT_BOOKING_STARTED, event, { booking_type: bookingType });
  }

  reportWaitlistRegistrationStarted(bookingType: BookingType, event: Event): Promise<void> {
    return this.log(ANALYTICS_EVENTS.WAITLIST_REGISTRATION_STARTED, event, { booking_type: bookingType });
  }

  async reportBookingSuccess(event: Event): Promise<void> {
    // Read before the first await, so the flag tells the screen on which the report was called
    // even if the person moves on during the waits.
    const mapView = this.viaMapView('booked_via_map_view');
    const params = { ...(await this.prepareBookingData(event)), ...mapView };
    const fetched = await this.userService.fetchUser();
    // The user service has reported a failed fetch; without the user the event cannot be named.
    if (!fetched.response) return;
    // A null, missing or empty ticket id means the first booking: null picks the first-booking
    // event, 't0' the ordinary one.
    const first = !fetched.response.first_event_ticket_id;
    await logAnalyticsEvent(
      first ? ANALYTICS_EVENTS.FIRST_WORKOUT_BOOKING_COMPLETED : ANALYTICS_EVENTS.WORKOUT_BOOKING_COMPLETED,
      params,
    );
  }

  reportWaitlistRegistrationCompleted(event: Event): Promise<void> {
    return this.log(
      ANALYTICS_EVENTS.WAITLIST_REGISTRATION_COMPLETED,
      event,
      this.viaMapView('waitlisted_via_map_view'),
    );
  }

  reportBookingError(error: unknown, event: Event, deeplink?: boolean): Promise<void> {
    return this.log(ANALYTICS_EVENTS.WORKOUT_BOOKING_ERROR, event, {
      error: messageOf(error),
      deeplink: Boolean(deeplink),
    });
  }

  reportWaitlistBookingSuccess(event: Event, ticketId: string): Promise<void> {
    return this.log(ANALYTICS_EVENTS.WAITLISTED_WORKOUT_BOOKING_COMPLETED, event, {
      ticket_id: ticketId,
      ...this.viaMapView('waitlisted_via_map_view'),
    });
  }

  reportWaitlistBookingError(error: unknown, event: Event, ticketId: string, deeplink?: boolean): Promise<void> {
    return this.log(ANALYTICS_EVENTS.WAITLISTED_WORKOUT_BOOKING_ERROR, event, {
      ticket_id: ticketId,
      deeplink: Boolean(deeplink),
      error: messageOf(error),
    });
  }

  reportWaitlistCancelSuccess(event: Event, ticketId: string, deeplink?: boolean): Promise<void> {
    return this.log(ANALYTICS_EVENTS.WAITLISTED_WORKOUT_CANCELLED, event, {
      ticket_id: ticketId,
      deeplink: Boolean(deeplink),
      booking_type: 'waitlisted',
    });
  }

  reportWaitlistCancelError(error: unknown, event: Event, ticketId: string): Promise<void> {
    return this.log(ANALYTICS_EVENTS.WAITLISTED_WORKOUT_CANCEL_ERROR, event, {
      ticket_id: ticketId,
      error: messageOf(error),
    });
  }

  reportCancelSuccess(event: Event, ticketId: string, deeplink?: boolean): Promise<void> {
    return this.log(ANALYTICS_EVENTS.WORKOUT_CANCELLED, event, {
      ticket_id: ticketId,
      booking_type: 'booked',
      deeplink: Boolean(deeplink),
    });
  }

  reportCancelError(error: unknown, event: Event, ticketId: string): Promise<void> {
    return this.log(ANALYTICS_EVENTS.WORKOUT_CANCEL_ERROR, event, { ticket_id: ticketId, error: messageOf(error) });
  }
}
