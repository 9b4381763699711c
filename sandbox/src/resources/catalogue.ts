/*
 * Registers event types, places, coaches and workouts as resources, and adds routes that work on
 * one coach or one workout. A workout query first passes two scope steps: eventFilters turns
 * filter names into stored fields and adds the visibility conditions, then selectInView moves the
 * field selection from the query to the params. The view then joins type, location and coach to
 * the stored workout, adds the clock-based status, and cuts the result down to that selection. The
 * caller's coach id, read from the signed-in user, decides on the extra data: unpublished
 * workouts, offers, contact details and place operations.
 */
import { BadRequest, Forbidden, NotFound } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import { seedCoaches, type SeedCoach } from '../../seed/coaches';
import { contactOf, operationsOf } from '../../seed/locationDetails';
import { seedEventTypes, type SeedEventType } from '../../seed/eventTypes';
import { seedLocations, type SeedLocation } from '../../seed/places';
import type { SeedEvent, SeedOffer, SeedTicket } from '../../seed/schedule';
import { coachIdOf, coachOnly, optionalAuth, requireAuth, signedInUser } from '../hooks/auth';
import { omit, registerResource, selected, storeOf } from '../resource';
import { originOf, registerRoute, routeParam } from '../routes';
import type { SandboxApp } from '../types';
import type { SandboxData } from '../data';
import { shortLinkPathOf } from '../shortLinks';
import { clockOf } from '../clock';
import { liveStatus } from './coachSchedule';

/**
 * The stored location_types is absent from this list, in line with eventTypeView, which leaves it
 * out of the answer.
 */
export const EVENT_TYPE_FIELDS = [
  'id',
  'name',
  'difficulty_level',
  'workout_category',
  'cardio_level',
  'strength_level',
  'is_published',
  'created_at',
] as const;
export const LOCATION_FIELDS = [
  'id',
  'name',
  'type',
  'city_code',
  'country_code',
  'district_code',
  'amenities',
  'is_published',
  'timezone',
  'created_at',
] as const;
export const COACH_FIELDS = [
  'id',
  'user_id',
  'forename',
  'surname',
  'homezone_city_code',
  'is_published',
  'created_at',
] as const;
/**
 * Holds stored fields next to names that exist just as filters or in the view. "type" has two
 * meanings: as a filter it is the kind of location, which eventFilters maps to location_type,
 * while in the answer it is the joined event type record.
 */
const EVENT_FIELDS = [
  'id',
  'date_begin',
  'date_end',
  'duration',
  'event_type_id',
  'location_id',
  'coach_id',
  'max_participants',
  'participants_count',
  'waitinglist_count',
  'is_cancelled',
  'is_published',
  'company',
  'special',
  'language',
  'status',
  'created_at',
  // filters that read the joined records
  'location_city_code',
  'type',
  'difficulty_level',
  'event_start_time',
  'hide_created_by_mistake',
  // joined and derived records a query may select
  'location',
  'offers',
  'current_status',
] as const;
/**
 * Stored keys that viewEvent strips from the answer. eventFilters builds conditions on
 * location_type, start_time and created_by_mistake, so they must stay on the stored record.
 * malformed_place_name is read from that record too, to replace the location's name.
 */
const EVENT_INTERNAL = [
  'location_city_code',
  'location_type',
  'difficulty_level',
  'start_time',
  'created_by_mistake',
  'malformed_place_name',
];

/**
 * Returns the type without its location_types, both in the event type list and where a workout
 * embeds it.
 */
export function eventTypeView(type: SeedEventType): Record<string, unknown> {
  return omit(type, ['location_types']);
}

/**
 * Builds the picture address from the coach id and the request's origin, and gives all three sizes
 * the same file. The record is spread into a new object, so the seed coach itself gains no
 * profile_picture.
 */
export function coachView(coach: SeedCoach, origin: string): Record<string, unknown> {
  const picture = `${origin}/media/files/avatar-${coach.id}.png`;
  return { ...coach, profile_picture: { small: picture, medium: picture, large: picture } };
}

/** The amenities every place is asked about, in the labels the app shows; other seeded ones follow them. */
const AMENITY_LABELS: Record<string, string> = {
  water_dispenser: 'Water Dispenser',
  toilets: 'Toilets',
  showers: 'Showers',
  changing_rooms: 'Changing Rooms',
};

/**
 * Makes a label from a code: "bike_rack" becomes "bike rack", then "Bike Rack". The match includes
 * the space before the letter, which upper-casing leaves as it is.
 */
const titleOf = (code: string) => code.replace(/_/g, ' ').replace(/(^|\s)(\S)/g, (m) => m.toUpperCase());

/**
 * A place as a workout embeds it: the address as its street line and zip code, and each amenity as a record
 * saying whether the place has it.
 */
export function locationView(location: SeedLocation): Record<string, unknown> {
  // Splits at commas and keeps the first two parts: "Hauptstr. 5, 10115 Berlin" gives the street
  // "Hauptstr. 5" and the rest "10115 Berlin". Without an address the street is an empty string
  // and the rest is undefined.
  const [street, rest] = (location.address ?? '').split(/,\s*/);
  // The zip must open the second part and have four or five digits, so "10115 Berlin" gives
  // "10115". When the part is absent or starts with a word, the zip is an empty string.
  const zip = /^\d{4,5}/.exec(rest ?? '')?.[0] ?? '';
  // The four labelled amenities come out in a fixed order whether or not the place has them, so a
  // missing one appears with selected false instead of being left out.
  const known = Object.entries(AMENITY_LABELS).map(([id, label]) => ({
    id,
    label,
    selected: location.amenities.includes(id),
  }));
  // Codes without a fixed label come from the place's own list, so they are selected by definition
  // and get a label made from the code.
  const others = location.amenities
    .filter((id) => !(id in AMENITY_LABELS))
    .map((id) => ({ id, label: titleOf(id), selected: true }));
  // Takes the review link out of the record, so that this view gives it just inside public_data
  // and under the conditions below.
  const { google_maps_review_url: review, ...place } = location;
  // Berlin's places on the map carry their review page.
  const reviewable = location.city_code === 'berlin' && (location.type === 'indoor' || location.type === 'outdoor');
  return {
    ...place,
    address: location.address ? { address1: street ?? '', zip } : null,
    amenities: [...known, ...others],
    public_data: reviewable && review ? [{ name: 'google-maps-review', url: review }] : [],
  };
}

/**
 * Checks the shape of two times joined by a hyphen. Both have a fixed width with leading zeros, so
 * they sort correctly as plain text, with "07:00:00" before "10:00:00".
 */
const TIME_RANGE = /^(\d{2}:\d{2}:\d{2})-(\d{2}:\d{2}:\d{2})$/;

/** Turns the schedule's filter names into the stored fields they read. */
async function eventFilters(context: HookContext) {
  // Works on a shallow copy, because names are added and deleted below and the query object that
  // came in should keep its own.
  const query = { ...(context.params.query ?? {}) } as Record<string, unknown>;
  // Conditions that must hold together with the plain fields. They are collected here and set as
  // $and at the end, so the $or of the time ranges and the $or of the visibility rule do not
  // overwrite each other.
  const all: Record<string, unknown>[] = [];
  if ('type' in query) {
    query.location_type = query.type;
    delete query.type;
  }
  if ('event_start_time' in query) {
    const raw = query.event_start_time as unknown;
    // Accepts one range or an $in list of them. "07:00:00-09:59:59" becomes start_time from
    // "07:00:00" to "09:59:59", both ends included, and a workout matches when it falls in at
    // least one range. A single badly formed range rejects the whole query.
    const ranges = raw && typeof raw === 'object' && '$in' in raw ? (raw as { $in: unknown[] }).$in : [raw];
    all.push({
      $or: ranges.map((range) => {
        const match = TIME_RANGE.exec(String(range));
        if (!match) {
          throw new BadRequest('event_start_time must look like "07:00:00-09:59:59"', { event_start_time: range });
        }
        return { start_time: { $gte: match[1], $lte: match[2] } };
      }),
    });
    delete query.event_start_time;
  }
  // Just the boolean true adds the condition. The name itself is removed in either case, as no
  // stored field is called that.
  if ('hide_created_by_mistake' in query) {
    if (query.hide_created_by_mistake === true) query.created_by_mistake = { $ne: true };
    delete query.hide_created_by_mistake;
  }
  // Unpublished workouts are the schedulers' business; a coach also sees their own.
  if (context.params.provider) {
    // Feathers sets provider on calls from outside, so internal calls skip this rule and see
    // unpublished workouts too. For a coach the condition is "published or mine"; for others it is
    // published alone.
    const coachId = coachIdOf(signedInUser(context));
    all.push(coachId ? { $or: [{ is_published: true }, { coach_id: coachId }] } : { is_published: true });
  }
  if (all.length) query.$and = all;
  context.params.query = query;
}

/**
 * Joining needs stored fields the caller may not have selected. With a selection of just
 * "location", a record cut down early would lack location_id and the place could not be looked up.
 * So the selection waits on the params as eventSelect, and $select leaves the query. Without a
 * selection nothing changes.
 */
async function selectInView(context: HookContext) {
  const only = selected(context);
  if (!only) return;
  (context.params as { eventSelect?: ReadonlySet<string> }).eventSelect = only;
  const { $select: _drop, ...query } = context.params.query as Record<string, unknown>;
  context.params.query = query;
}

export function registerCatalogue(app: SandboxApp, data: SandboxData) {
  registerResource(app, {
    path: 'event-types',
    records: seedEventTypes,
    fields: EVENT_TYPE_FIELDS,
    dateFields: ['created_at'],
    access: 'public',
    view: eventTypeView,
    paginate: { default: 30, max: 200 },
  });

  // "/places" and "/locations" are two names of one set of records.
  const locationStore = storeOf(seedLocations);
  for (const path of ['places', 'locations']) {
    registerResource(
      app,
      {
        path,
        records: seedLocations,
        fields: LOCATION_FIELDS,
        dateFields: ['created_at'],
        access: 'public',
        paginate: { default: 50, max: 200 },
        scope: [
          async (context) => {
            // Written after the spread, so it wins over an is_published value sent by an outside
            // caller. Internal calls keep their query as it is.
            if (context.params.provider) context.params.query = { ...context.params.query, is_published: true };
          },
        ],
        view: (location, context) => {
          // Codes, manager and guides are for the coaches who lead workouts there, not for the public.
          const coachId = coachIdOf(signedInUser(context));
          // One workout of this coach at the place is enough, and its date or cancellation plays
          // no part. Without a coach id the scan is skipped.
          const leads =
            coachId && data.schedule.events.some((e) => e.location_id === location.id && e.coach_id === coachId);
          if (!leads) return { ...location };
          const operations = operationsOf(location);
          const manager = operations.coach as { id: string } | null;
          const picture = manager ? `${originOf(context.params)}/media/files/avatar-${manager.id}.png` : '';
          // The order of the spreads matters: the operations add their own coach, which the last
          // line replaces with a copy that has a picture, or with null when the place has no
          // manager. The address changes from plain text to a street line and zip here, unlike in
          // the public answer above.
          return {
            ...location,
            address: locationView(location).address,
            ...operations,
            coach: manager ? { ...manager, profile_picture: { medium: { url: picture } } } : null,
          };
        },
      },
      locationStore,
    );
  }

  // Trainers are the coaches' public profiles; "/coaches" is the coach account's own record. One set serves both.
  const coachStore = storeOf(seedCoaches);
  for (const path of ['trainers', 'coaches']) {
    registerResource(
      app,
      {
        path,
        records: seedCoaches,
        fields: COACH_FIELDS,
        dateFields: ['created_at'],
        access: 'signedIn',
        paginate: { default: 10, max: 500 },
        view: (coach, context) => {
          const view = coachView(coach, originOf(context.params));
          // A place manager's phone and e-mail go to coaches only, on the coach records.
          return path === 'coaches' && coachIdOf(signedInUser(context)) ? { ...view, ...contactOf(coach) } : view;
        },
      },
      coachStore,
    );
  }
  registerRoute(
    app,
    'coaches/:coachId/bounti',
    {
      async create(_data, params) {
        const coachId = routeParam(params, 'coachId');
        // The coach id in the path must be the caller's own, so one coach cannot get the link of
        // another.
        if (coachIdOf(params.user) !== coachId) throw new Forbidden('This is not your coach record');
        return { magicLink: `${originOf(params)}/stand-ins/learning/magic/${coachId}` };
      },
    },
    [requireAuth, coachOnly],
  );

  registerResource(app, {
    path: 'events',
    records: data.schedule.events,
    fields: EVENT_FIELDS,
    dateFields: ['date_begin', 'date_end', 'created_at'],
    access: 'public',
    paginate: { default: 50, max: 500 },
    // The selection shapes the view, not the stored record the view is built from.
    scope: [eventFilters, selectInView],
    view: (event, context) => {
      const only = (context.params as { eventSelect?: ReadonlySet<string> }).eventSelect;
      // The full view is built first and then filtered by its top-level keys. A selected name the
      // view lacks, such as offers for a caller who is no coach, is simply missing from the
      // answer.
      const full = viewEvent(data, event, context);
      return only ? Object.fromEntries(Object.entries(full).filter(([k]) => only.has(k))) : full;
    },
  });

  // Shared by the three workout routes below. An unpublished workout gives the same NotFound as an
  // unknown id, so the answer does not reveal that it exists.
  const findEvent = (id: string) => {
    const event = data.byId<SeedEvent>('events', id);
    if (!event || !event.is_published) throw new NotFound(`No workout ${id}`);
    return event;
  };

  registerRoute(
    app,
    'events/:eventId/share-link',
    {
      async find(params) {
        const event = findEvent(routeParam(params, 'eventId'));
        // Encoding keeps the id within one path segment, even if it contains a slash.
        const long = `${originOf(params)}/workouts/${encodeURIComponent(event.id)}`;
        return { dynamic_link_short: `${originOf(params)}${shortLinkPathOf(event.id)}`, dynamic_link_long: long };
      },
    },
    [optionalAuth],
  );

  registerRoute(
    app,
    'events/:eventId/offers-statuses',
    {
      async find(params) {
        const event = findEvent(routeParam(params, 'eventId'));
        // Counts the open offers of one source across all coaches, unlike the offers in viewEvent,
        // which are limited to the caller's own.
        const open = (source: SeedOffer['source']) =>
          data
            .all<SeedOffer>('offers')
            .filter((o) => o.event_id === event.id && o.source === source && o.current_status.status_name === 'open')
            .length;
        return { coach_cover: { open: open('coach_cover') }, scheduler_admin: { open: open('scheduler_admin') } };
      },
    },
    [requireAuth, coachOnly],
  );

  registerRoute(
    app,
    'events/:eventId/participants',
    {
      async find(params) {
        const event = findEvent(routeParam(params, 'eventId'));
        // Runs after findEvent, so an unknown workout gives NotFound before ownership is checked.
        if (coachIdOf(params.user) !== event.coach_id) {
          throw new Forbidden('Only the coach of this workout sees its participants');
        }
        const raw = (params.query as { status?: unknown } | undefined)?.status;
        // Turns a missing, single or repeated status into a list: none gives ["booked"], and
        // "attended" gives ["attended"]. One unknown value in the list rejects the request.
        const statuses = raw === undefined ? ['booked'] : (Array.isArray(raw) ? raw : [raw]).map(String);
        // Participants are the people who booked or attended; cancelled tickets and waitlist places are not.
        if (!statuses.every((s) => ['booked', 'attended'].includes(s)))
          throw new BadRequest('status lists "booked" or "attended"', { status: 'invalid' });
        const rows = data
          .all<SeedTicket>('tickets')
          .filter((t) => t.event_id === event.id && statuses.includes(t.status));
        return { total: rows.length, limit: 100, skip: 0, data: rows.map((t) => participantView(t, data)) };
      },
    },
    [requireAuth, coachOnly],
  );
}

/**
 * These lookups are filled once, when the module loads, so a record added to a seed array later
 * would not be found here.
 */
const typeById = new Map(seedEventTypes.map((t) => [t.id, t]));
const locationById = new Map(seedLocations.map((l) => [l.id, l]));
const coachById = new Map(seedCoaches.map((c) => [c.id, c]));

/**
 * Puts the same computed status in both places where a client may look for it, and keeps the other
 * fields of the stored current_status.
 */
function statusNow(event: SeedEvent, now: Date) {
  const status = liveStatus(event, now);
  return { status, current_status: { ...event.current_status, status_name: status } };
}

const embeddedLocation = (location: SeedLocation | undefined) => (location ? locationView(location) : null);

/** A workout as the backend sends it: with its type, location and coach, and a coach's own offers on it. */
export function viewEvent(data: SandboxData, event: SeedEvent, context: HookContext): Record<string, unknown> {
  const type = typeById.get(event.event_type_id);
  const coach = coachById.get(event.coach_id);
  // The status fields are spread after the stored event, so the computed values replace the stored
  // ones. A type, location or coach id that matches no record gives null instead of an error.
  const view: Record<string, unknown> = {
    ...omit(event, EVENT_INTERNAL),
    // The status follows the clock: a workout that has ended is completed.
    ...statusNow(event, clockOf(context).now()),
    // The app reads the live count under this name.
    current_participants_count: event.participants_count,
    type: type ? eventTypeView(type) : null,
    location: embeddedLocation(locationById.get(event.location_id)),
    coach: coach ? coachView(coach, originOf(context.params)) : null,
  };
  // Compared with undefined, so an empty name also replaces the real one. Without a location there
  // is nothing to rename.
  if (event.malformed_place_name !== undefined && view.location) {
    view.location = { ...(view.location as Record<string, unknown>), name: event.malformed_place_name };
  }
  const coachId = coachIdOf(signedInUser(context));
  // The offers key exists just for callers with a coach id; it is an empty list when they have
  // none on this workout.
  if (coachId) {
    view.offers = data.all<SeedOffer>('offers').filter((o) => o.event_id === event.id && o.coach_id === coachId);
  }
  return view;
}

/**
 * A ticket whose user no longer exists stays in the list with user null, so the number of rows
 * still matches the tickets found.
 */
function participantView(ticket: SeedTicket, data: SandboxData): Record<string, unknown> {
  const user = data.byId<Record<string, unknown>>('users', ticket.user_id);
  if (!user) return { ...ticket, user: null };
  // Counts attended tickets across all workouts, not just the one being listed.
  const attended = data.all<SeedTicket>('tickets').filter((t) => t.user_id === user.id && t.status === 'attended');
  // What the coach's participant list needs, nothing more: no phone, address or consents.
  return {
    ...ticket,
    user: {
      id: user.id,
      email: user.email,
      forename: user.forename,
      surname: user.surname,
      profile_picture: user.profile_picture ?? null,
      attended_workout_count: attended.length,
      dob_day: user.dob_day ?? null,
      dob_month: user.dob_month ?? null,
      dob_year: user.dob_year ?? null,
      weight: user.weight ?? null,
      height: user.height ?? null,
      gender: user.gender ?? null,
    },
  };
}
