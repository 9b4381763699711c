/*
 * Answers a coach's schedule and daily counts of open offers, and moves offers through their
 * statuses, including the cover offers by which a coach passes a workout on. The two read routes
 * check the coach id in the path first, then validate the query, and only then filter records.
 * Actions on existing offers assign to the offer and event objects directly, with no update call,
 * so they rely on the data store handing out its own records. Cover is requested through a create
 * hook and withdrawn through a patch route, and both find the workout through the same ownership
 * check. Rule refusals carry a text code, while malformed input is a plain bad request.
 */
import { randomUUID } from 'node:crypto';
import { BadRequest, FeathersError, NotFound } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import moment from 'moment-timezone';
import { coachesOf } from '../../seed/coaches';
import { seedEventTypes } from '../../seed/eventTypes';
import { seedLocations, TIMEZONE } from '../../seed/places';
import type { SeedEvent, SeedOffer } from '../../seed/schedule';
import type { SandboxClock } from '../clock';
import type { SandboxData } from '../data';
import { callerOf, coachIdOf, coachOnly, requireAuth } from '../hooks/auth';
import { bodyOf, registerRoute, routeParam, type SandboxParams } from '../routes';
import type { SandboxApp } from '../types';

/** The refusals of an offer action, in the reply's `code`. */
export const OFFER_ERRORS = {
  NOT_YOUR_OFFER: 'not_your_offer',
  OFFER_NOT_OPEN: 'offer_not_open',
  WORKOUT_STARTED: 'workout_started',
  NOT_YOUR_COACH_ID: 'not_your_coach_id',
  NOT_YOUR_WORKOUT: 'not_your_workout',
  COVER_ALREADY_REQUESTED: 'cover_already_requested',
  COVER_TOO_LATE: 'cover_too_late',
} as const;
/**
 * The union is derived from the values above, and the table below must have a key for each member.
 * A new code without a status is therefore a type error.
 */
type OfferErrorCode = (typeof OFFER_ERRORS)[keyof typeof OFFER_ERRORS];

const KIND: Record<OfferErrorCode, { status: number; name: string; className: string }> = {
  not_your_offer: { status: 403, name: 'Forbidden', className: 'forbidden' },
  not_your_coach_id: { status: 403, name: 'Forbidden', className: 'forbidden' },
  offer_not_open: { status: 409, name: 'Conflict', className: 'conflict' },
  workout_started: { status: 409, name: 'Conflict', className: 'conflict' },
  not_your_workout: { status: 403, name: 'Forbidden', className: 'forbidden' },
  cover_already_requested: { status: 409, name: 'Conflict', className: 'conflict' },
  cover_too_late: { status: 410, name: 'Gone', className: 'gone' },
};

/** A cover request needs this much time before the start, so another coach can still take the workout over. */
export const COVER_LEAD_MS = 24 * 60 * 60 * 1000;

/** A refusal whose body carries its text code as `code` (the HTTP status still says what kind it is). */
export class OfferRefused extends FeathersError {
  /**
   * Callers pass only the code; status, name and class name come from the table, so
   * `cover_too_late` turns into 410 Gone.
   */
  constructor(
    readonly offerCode: OfferErrorCode,
    message: string,
  ) {
    const { status, name, className } = KIND[offerCode];
    super(message, name, status, className, {});
  }

  /**
   * The base class puts the numeric HTTP status in `code`, so the spread has to come first for the
   * text code to replace it. The cast only satisfies the base type; the value sent is a string.
   */
  toJSON() {
    return { ...super.toJSON(), code: this.offerCode as unknown as number };
  }
}

/**
 * This set has two uses: it lists the fields a client may ask for, and it is the default selection
 * when none are named. A field missing here, such as `is_published`, is refused when asked for and
 * not shown otherwise.
 */
const EVENT_FIELDS = new Set([
  'id',
  'participants_count',
  'date_begin',
  'date_end',
  'duration',
  'special',
  'special_event_name',
  'company',
  'language',
  'max_participants',
  'location_id',
  'event_type_id',
  'coach_id',
]);
const LOCATION_FIELDS = new Set(['id', 'name', 'type', 'city_code', 'address', 'lat', 'lon', 'timezone']);
const TYPE_FIELDS = new Set(['id', 'name', 'difficulty_level', 'workout_category', 'duration']);
const INCLUDES = new Set(['location', 'type', 'offers', '']);
/** Offers that still wait for the coach: shown on the schedule. */
const PENDING_FOR_COACH = new Set(['open', 'applied']);

type Query = Record<string, unknown>;

const asRecord = (value: unknown): Query =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Query) : {};
/**
 * Brings the shapes a parsed query value can take to one list. An array stays as it is, `{0: 'id',
 * 1: 'name'}` becomes `['id', 'name']`, a single value becomes a list of one, and undefined
 * becomes an empty list.
 */
const asList = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return Object.values(value as Query);
  return value === undefined ? [] : [value];
};

/**
 * A missing value is rejected just like an unreadable one, so both ends of each date range are
 * mandatory for the routes that use this.
 */
function dateOf(value: unknown, name: string): Date {
  const at = typeof value === 'string' ? new Date(value) : undefined;
  if (!at || Number.isNaN(at.getTime())) throw new BadRequest(`${name} must be an ISO date-time`, { [name]: value });
  return at;
}

/** The names asked for in `fields[<kind>]`, each one a known field; unknown ones are the client's error. */
function fieldsOf(query: Query, kind: string, known: ReadonlySet<string>): Set<string> | undefined {
  const asked = asList(asRecord(query.fields)[kind]);
  // Undefined means "no restriction" to `pick`. An empty set would instead strip each record down
  // to its id.
  if (!asked.length) return undefined;
  for (const field of asked) {
    // The type test also rejects nested objects and numbers, which makes the cast to strings below
    // true.
    if (typeof field !== 'string' || !known.has(field))
      throw new BadRequest(`Unknown field ${String(field)}`, { [`fields[${kind}]`]: field });
  }
  return new Set(asked as string[]);
}

/**
 * The id is kept even when it was not asked for, so a client can still match records. With
 * `{name}`, a record `{id, name, type}` becomes `{id, name}`; without a set it is copied whole.
 */
const pick = (record: object, fields: ReadonlySet<string> | undefined) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !fields || key === 'id' || fields.has(key)));

/** A workout's status as the clock has it now: cancelled, completed once ended, else scheduled. */
export function liveStatus(event: SeedEvent, now: Date): SeedEvent['status'] {
  // Cancellation is tested first, so a cancelled workout never turns into a completed one when its
  // end passes. An end exactly equal to `now` counts as completed.
  if (event.is_cancelled) return 'cancelled';
  return new Date(event.date_end).getTime() <= now.getTime() ? 'completed' : 'scheduled';
}

/** Only the caller's own coach id may be named in the path. */
function ownCoachId(params: SandboxParams): string {
  // Both read routes call this before they touch the query, so a foreign id is refused with 403
  // even if the dates are also malformed.
  const coachId = routeParam(params, 'coachId');
  if (coachIdOf(params.user) !== coachId) {
    throw new OfferRefused(OFFER_ERRORS.NOT_YOUR_COACH_ID, 'You can only read your own coach schedule');
  }
  return coachId;
}

const typeById = new Map(seedEventTypes.map((t) => [t.id, t]));
const locationById = new Map(seedLocations.map((l) => [l.id, l]));

export function registerCoachSchedule(app: SandboxApp, data: SandboxData, clock: SandboxClock) {
  registerCoverCancel(app, data, clock);
  // These are functions, not arrays, so each request asks the store again instead of using a list
  // captured at registration.
  const offers = () => data.all<SeedOffer>('offers');
  const events = () => data.all<SeedEvent>('events');

  registerRoute(
    app,
    'events/coach/:coachId',
    {
      async find(params) {
        const coachId = ownCoachId(params);
        const query = (params.query ?? {}) as Query;
        const range = asRecord(asRecord(query.filters).event);
        // Both bounds are read from `filters[event]`. If the first lies after the second, the
        // result is an empty list, not an error.
        const from = dateOf(range.date_begin_gte, 'date_begin_gte');
        const to = dateOf(range.date_begin_lte, 'date_begin_lte');
        const includes = asList(query.include).map(String);
        for (const include of includes) {
          if (!INCLUDES.has(include)) throw new BadRequest(`Unknown include ${include}`, { include });
        }
        const eventFields = fieldsOf(query, 'event', EVENT_FIELDS);
        const locationFields = fieldsOf(query, 'location', LOCATION_FIELDS);
        const typeFields = fieldsOf(query, 'type', TYPE_FIELDS);
        // Without this include the answer holds only the coach's own workouts, because another
        // coach's workout gets in solely through a held offer.
        const withOffers = includes.includes('offers');
        const now = clock.now();

        // Both ends of the range are inclusive. Workouts flagged as created by mistake are left
        // out even for the coach who holds them.
        const inRange = (e: SeedEvent) => {
          const at = new Date(e.date_begin).getTime();
          return at >= from.getTime() && at <= to.getTime() && !e.created_by_mistake;
        };
        const heldOffers = (e: SeedEvent) =>
          offers().filter(
            (o) => o.event_id === e.id && o.coach_id === coachId && PENDING_FOR_COACH.has(o.current_status.status_name),
          );
        // Offers are looked up only for workouts of others, so an own workout never carries an
        // `offers` key. A foreign workout needs to be published and to have at least one pending
        // offer for this coach. The sort compares text, which matches time order as long as the
        // dates share one ISO format.
        const rows = events()
          .filter(inRange)
          .map((event) => ({ event, held: withOffers && event.coach_id !== coachId ? heldOffers(event) : [] }))
          .filter(({ event, held }) => event.coach_id === coachId || (event.is_published && held.length > 0))
          .sort((a, b) => a.event.date_begin.localeCompare(b.event.date_begin));

        const data_ = rows.map(({ event, held }) => {
          const status = liveStatus(event, now);
          // The order of the spreads matters: the live status replaces the stored `status_name`,
          // while the other parts of `current_status` stay. This and `is_cancelled` are sent
          // whatever fields were asked for.
          const view: Record<string, unknown> = {
            ...pick(event, eventFields ?? EVENT_FIELDS),
            is_cancelled: event.is_cancelled,
            current_status: { ...event.current_status, status_name: status },
          };
          const location = locationById.get(event.location_id);
          const type = typeById.get(event.event_type_id);
          // A requested include without a matching seed record is null, while an include that was
          // not requested has no key at all.
          if (includes.includes('location')) view.location = location ? pick(location, locationFields) : null;
          if (includes.includes('type')) view.type = type ? pick(type, typeFields) : null;
          if (held.length) view.offers = held;
          return view;
        });
        // Nothing is paged here: the limit simply repeats the number of rows, so 7 workouts give
        // total 7 and limit 7.
        return { total: data_.length, limit: data_.length, skip: 0, data: data_ };
      },
    },
    [requireAuth, coachOnly],
  );

  registerRoute(
    app,
    'offers/coach/:coachId/stats/count-by-day',
    {
      async find(params) {
        const coachId = ownCoachId(params);
        // Each missing level becomes an empty object, so an absent filter ends as a bad request
        // from `dateOf` and not as a property access on undefined.
        const range = asRecord(asRecord(asRecord(params.query).filters).date_begin);
        const from = dateOf(range.gte, 'gte').getTime();
        const to = dateOf(range.lte, 'lte').getTime();
        const counts = new Map<string, number>();
        for (const offer of offers()) {
          const at = new Date(offer.event_date_begin).getTime();
          // Only open offers are counted. An offer already applied for still shows on the schedule
          // but no longer adds to its day.
          if (offer.coach_id !== coachId || offer.current_status.status_name !== 'open' || at < from || at > to)
            continue;
          // The day is taken in the shared timezone, not in UTC. In a zone two hours ahead, an
          // offer at 22:30 UTC is counted under the following day.
          const day = moment.tz(offer.event_date_begin, TIMEZONE).format('YYYY-MM-DD');
          counts.set(day, (counts.get(day) ?? 0) + 1);
        }
        // Year-first dates sort correctly as text. A day without open offers has no row, so a
        // client must read a gap as zero.
        const rows = [...counts.entries()].sort(([a], [b]) => a.localeCompare(b));
        return { data: rows.map(([event_day, offer_count]) => ({ event_day, offer_count })) };
      },
    },
    [requireAuth, coachOnly],
  );

  // The whole status object is replaced, so nothing from the earlier status survives. The time
  // comes from the sandbox clock, which keeps it in step with the other time checks.
  const setStatus = (offer: SeedOffer, status: SeedOffer['current_status']['status_name']) => {
    offer.current_status = { status_name: status, transitioned_at: clock.now().toISOString() };
  };

  registerRoute(
    app,
    'offers/:offerId/actions/:action',
    {
      async create(_data, params) {
        const offer = data.byId<SeedOffer>('offers', routeParam(params, 'offerId'));
        const action = routeParam(params, 'action');
        // The checks go from existence to ownership to the workout, and the action name is judged
        // last. An unknown action on another coach's offer is thus answered with 403, not 400.
        if (!offer) throw new NotFound('No such offer');
        if (offer.coach_id !== coachIdOf(params.user)) {
          throw new OfferRefused(OFFER_ERRORS.NOT_YOUR_OFFER, 'This offer is not yours');
        }
        const event = data.byId<SeedEvent>('events', offer.event_id);
        if (!event) throw new NotFound('The workout of this offer is gone');
        const status = offer.current_status.status_name;
        switch (action) {
          case 'accept':
          case 'apply': {
            if (status !== 'open') throw new OfferRefused(OFFER_ERRORS.OFFER_NOT_OPEN, 'This offer is not open');
            // A start exactly at the current time already counts as begun. A cancelled workout is
            // refused with the same code.
            if (new Date(event.date_begin).getTime() <= clock.nowMs() || event.is_cancelled) {
              throw new OfferRefused(OFFER_ERRORS.WORKOUT_STARTED, 'This workout has begun');
            }
            // Applying only marks the offer. The workout keeps its coach and rival offers stay
            // open, unlike with `accept`.
            if (action === 'apply') {
              setStatus(offer, 'applied');
              break;
            }
            setStatus(offer, 'accepted');
            // Accepting hands the workout to this coach. For a cover offer that replaces the coach
            // who asked for cover, whose own-workout checks then fail for it.
            event.coach_id = offer.coach_id;
            // Once one offer is accepted, its open rivals are closed, so a second coach who
            // accepts gets `offer_not_open`. Offers in other statuses are not touched.
            for (const other of offers()) {
              if (other.event_id === event.id && other.id !== offer.id && other.current_status.status_name === 'open')
                setStatus(other, 'closed');
            }
            break;
          }
          case 'decline':
            // Unlike accepting, declining looks at the status alone, so it also works after the
            // workout has begun.
            if (status !== 'open' && status !== 'applied') {
              throw new OfferRefused(OFFER_ERRORS.OFFER_NOT_OPEN, 'Only an open or applied offer can be declined');
            }
            setStatus(offer, 'declined');
            break;
          case 'mark_as_seen':
            // Works in any status and overwrites an earlier time, so the field holds the latest
            // sighting, not the first.
            offer.seen_at = clock.now().toISOString();
            break;
          default:
            throw new BadRequest(`Unknown action ${action}`, { action });
        }
        return offer;
      },
    },
    [requireAuth, coachOnly],
  );
}

/**
 * Both conditions count: ordinary offers are never mistaken for cover, and a cover offer that was
 * accepted or cancelled no longer blocks a new request.
 */
const openCover = (offer: SeedOffer) => offer.source === 'coach_cover' && offer.current_status.status_name === 'open';

/** The workout a cover request or its withdrawal names: it must be the caller's own. */
function ownWorkout(data: SandboxData, eventId: unknown, coachId: string | undefined): SeedEvent {
  const event = typeof eventId === 'string' ? data.byId<SeedEvent>('events', eventId) : undefined;
  if (!event) throw new BadRequest('event_id must name a workout', { event_id: 'unknown' });
  // The first test matters for a caller without a coach id: undefined would otherwise equal the
  // missing coach of an unassigned workout.
  if (!coachId || event.coach_id !== coachId) {
    throw new OfferRefused(OFFER_ERRORS.NOT_YOUR_WORKOUT, 'You can only ask cover for your own workouts');
  }
  return event;
}

/**
 * POST "/offers" {event_id, source: "coach_cover"}: a coach asks cover for an own workout that starts more than
 * 24 hours ahead, with no cover request open. Every other coach of the workout's city gets a one-time offer.
 */
export function coverRequestOnCreate(data: SandboxData) {
  return async (context: HookContext) => {
    const user = callerOf(context);
    // A call without a caller passes through, and the create goes on with the data it was given.
    if (!user) return;
    const body = bodyOf(context.data);
    if (body.source !== 'coach_cover') throw new BadRequest('source must be "coach_cover"', { source: 'invalid' });
    const coachId = coachIdOf(user);
    const event = ownWorkout(data, body.event_id, coachId);
    const now = data.clock.nowMs();
    // The lead time is a strict bound. At 10:00 on Monday, a workout at 10:00 on Tuesday is
    // refused and one at 10:01 is accepted.
    if (event.is_cancelled || new Date(event.date_begin).getTime() <= now + COVER_LEAD_MS) {
      throw new OfferRefused(
        OFFER_ERRORS.COVER_TOO_LATE,
        'Cover can only be requested more than 24 hours before the workout. Please contact the scheduling team.',
      );
    }
    const offers = data.all<SeedOffer>('offers');
    // This has to run before the inserts below. Otherwise a repeated request would give each
    // colleague a second offer for the same workout.
    if (offers.some((o) => o.event_id === event.id && openCover(o))) {
      throw new OfferRefused(OFFER_ERRORS.COVER_ALREADY_REQUESTED, 'Cover is already requested for this workout');
    }
    const at = new Date(now).toISOString();
    // The requester is left out, so nobody is offered their own workout. When the city has no
    // other coach, no offer is created and the request still succeeds.
    for (const coach of coachesOf(event.location_city_code ?? '').filter((c) => c.id !== coachId)) {
      data.insert<SeedOffer>('offers', {
        id: randomUUID(),
        event_id: event.id,
        coach_id: coach.id,
        type: 'fcfs',
        regular_offer: false,
        bonus_amount: 0,
        source: 'coach_cover',
        current_status: { status_name: 'open', transitioned_at: at },
        event_date_begin: event.date_begin,
        seen_at: null,
        created_at: at,
      });
    }
    // Setting a result in a before hook makes Feathers skip the service's own create, so the
    // posted body is not stored as an offer of its own.
    context.result = { sucessfully: true };
  };
}

/** PATCH "/offers/event/:eventId/actions/cancel?status_name=open&source=coach_cover": the coach withdraws. */
export function registerCoverCancel(app: SandboxApp, data: SandboxData, clock: SandboxClock) {
  registerRoute(
    app,
    'offers/event/:eventId/actions/cancel',
    {
      async patch(_id, _body, params) {
        const query = (params.query ?? {}) as Query;
        // The client has to name both values although the loop below can cancel nothing else, so a
        // call meant for another kind of offer fails instead of withdrawing cover.
        if (query.status_name !== 'open' || query.source !== 'coach_cover') {
          throw new BadRequest('Only open cover offers can be cancelled', { status_name: query.status_name });
        }
        const event = ownWorkout(data, routeParam(params, 'eventId'), coachIdOf(params.user));
        const at = clock.now().toISOString();
        // Zero is a normal answer: a second withdrawal finds no open cover offer left and returns
        // `{cancelled: 0}`.
        let cancelled = 0;
        for (const offer of data.all<SeedOffer>('offers')) {
          if (offer.event_id !== event.id || !openCover(offer)) continue;
          offer.current_status = { status_name: 'cancelled', transitioned_at: at };
          cancelled += 1;
        }
        return { cancelled };
      },
    },
    [requireAuth, coachOnly],
  );
}
