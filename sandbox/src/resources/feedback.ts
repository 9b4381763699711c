/*
 * Serves the tags a workout rating can carry, checks and expands ratings, lists the feedback a
 * coach received, and marks workouts as attended for tests. The tag tables become FEEDBACK_TAGS
 * once at load; the tag search, the check of a submitted rating and the tag records in replies
 * read that one list. The coach's list groups feedback sessions by workout, pages the workouts,
 * and runs sessions through the view handed in and then asSmiles. attendForTest moves or creates
 * events in the shared SandboxData, and attend then derives the result and the coach's location
 * question from them, so the event must be stored with its final dates first.
 */
import { BadRequest, Forbidden } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import moment from 'moment-timezone';

import { seedId } from '../../seed/ids';
import { seedEventTypes } from '../../seed/eventTypes';
import { seedLocations, TIMEZONE, type LocationType } from '../../seed/places';
import {
  buildEndedWorkouts,
  coachScore,
  type SeedEvent,
  type SeedFeedbackSession,
  type SeedResult,
  type SeedTicket,
} from '../../seed/schedule';
import type { SandboxData } from '../data';
import { coachIdOf, requireAuth } from '../hooks/auth';
import { bodyOf, registerRoute, routeParam, type SandboxParams } from '../routes';
import type { SandboxApp, SignedInUser } from '../types';
import { openRowsForAttended } from './locationFeedback';

/**
 * `label` is the key that stored ratings carry; the two text pairs are what a reader sees.
 * `target` and `location_types` decide where the tag may be used, and tagView strips both before a
 * reply.
 */
export interface FeedbackTagRow {
  id: string;
  target: 'coach' | 'location';
  location_types: LocationType[];
  label: string;
  label_positive: { en: string; de: string };
  label_negative: { en: string; de: string };
}

/**
 * Doubles as the list of valid `location_type` values in findTags, so a new place type must be
 * added here before the tag search accepts it.
 */
const ALL: LocationType[] = ['indoor', 'outdoor', 'ride', 'online'];
const ON_SITE: LocationType[] = ['indoor', 'outdoor', 'ride'];

/**
 * In both text pairs English comes first and German second. `row` reads them by position, so a
 * swapped pair would compile and show the wrong language.
 */
type TagText = [label: string, types: LocationType[], positive: [string, string], negative: [string, string]];

const COACH_TAGS: TagText[] = [
  ['motivating', ALL, ['Motivating', 'Motivierend'], ['Not motivating', 'Nicht motivierend']],
  ['organized', ALL, ['Well organised', 'Gut organisiert'], ['Disorganised', 'Unorganisiert']],
  ['personal_and_caring', ALL, ['Personal and caring', 'Persönlich'], ['Impersonal', 'Unpersönlich']],
  ['clear_explanations', ALL, ['Clear explanations', 'Klare Ansagen'], ['Unclear explanations', 'Unklare Ansagen']],
  ['music', ON_SITE, ['Great music', 'Tolle Musik'], ['Music did not fit', 'Musik passte nicht']],
  ['coach_other', ALL, ['Something else', 'Etwas anderes'], ['Something else', 'Etwas anderes']],
];

/**
 * A workout sees the entries that list its place type: an online one gets stream_quality, sound
 * and location_other, an indoor one gets clean, equipment, changing_rooms and location_other.
 */
const LOCATION_TAGS: TagText[] = [
  ['clean', ['indoor', 'ride'], ['Clean', 'Sauber'], ['Not clean', 'Nicht sauber']],
  [
    'equipment',
    ['indoor', 'ride'],
    ['Good equipment', 'Gute Ausstattung'],
    ['Poor equipment', 'Schlechte Ausstattung'],
  ],
  [
    'changing_rooms',
    ['indoor', 'ride'],
    ['Nice changing rooms', 'Schöne Umkleiden'],
    ['Poor changing rooms', 'Schlechte Umkleiden'],
  ],
  ['nice_spot', ['outdoor'], ['Beautiful spot', 'Schöner Ort'], ['Unpleasant spot', 'Unschöner Ort']],
  ['easy_to_find', ['outdoor'], ['Easy to find', 'Leicht zu finden'], ['Hard to find', 'Schwer zu finden']],
  ['stream_quality', ['online'], ['Sharp stream', 'Klarer Stream'], ['Choppy stream', 'Ruckelnder Stream']],
  ['sound', ['online'], ['Clear sound', 'Klarer Ton'], ['Poor sound', 'Schlechter Ton']],
  ['location_other', ALL, ['Something else', 'Etwas anderes'], ['Something else', 'Etwas anderes']],
];

/**
 * Takes the target first and returns a mapper, so one function serves both tables. The id is
 * derived from target and label, which keeps it the same for the same pair; renaming a label
 * therefore changes its id too.
 */
const row =
  (target: FeedbackTagRow['target']) =>
  ([label, types, [pEn, pDe], [nEn, nDe]]: TagText): FeedbackTagRow => ({
    id: seedId(`feedback-tag:${target}:${label}`),
    target,
    location_types: types,
    label,
    label_positive: { en: pEn, de: pDe },
    label_negative: { en: nEn, de: nDe },
  });

export const FEEDBACK_TAGS: FeedbackTagRow[] = [...COACH_TAGS.map(row('coach')), ...LOCATION_TAGS.map(row('location'))];

/**
 * `$skip` is not among the accepted fields, so sending it is refused as unknown; this matches the
 * fixed `skip: 0` in the reply.
 */
const TAG_QUERY = new Set(['$limit', 'target', 'location_type']);
const TARGETS = new Set(['coach', 'location']);

/**
 * Without a type, tags of every place are kept. Table order is preserved, so replies list tags in
 * the order written above.
 */
const tagsOf = (target: string, type: string | undefined) =>
  FEEDBACK_TAGS.filter((tag) => tag.target === target && (!type || tag.location_types.includes(type as LocationType)));

/** A tag as the app reads it: without the sandbox's own filter fields. */
const tagView = ({ id, label, label_positive, label_negative }: FeedbackTagRow) => ({
  id,
  label,
  label_positive,
  label_negative,
});

/**
 * Checks run from field names to target, type and limit, and the first failure decides the error.
 * With target "location", type "online" and $limit "2", three tags match: the reply has total 3
 * and two rows.
 */
function findTags(query: Record<string, unknown>) {
  const unknown = Object.keys(query).filter((key) => !TAG_QUERY.has(key));
  // The message names every unknown field, while the error object is keyed by the first one alone.
  if (unknown.length) throw new BadRequest(`Unknown query fields: ${unknown.join(', ')}`, { [unknown[0]!]: 'unknown' });
  if (typeof query.target !== 'string' || !TARGETS.has(query.target))
    throw new BadRequest('target must be "coach" or "location"', { target: 'invalid' });
  const type = query.location_type;
  if (type !== undefined && (typeof type !== 'string' || !ALL.includes(type as LocationType)))
    throw new BadRequest('location_type must be a place type', { location_type: 'invalid' });
  // Query values may arrive as text, so "5" becomes 5 here. A limit of 0 passes and yields no rows
  // but still the full total.
  const limit = query.$limit === undefined ? 10 : Number(query.$limit);
  if (!Number.isInteger(limit) || limit < 0 || limit > 200)
    throw new BadRequest('$limit must be a whole number up to 200', { $limit: 'invalid' });
  const rows = tagsOf(query.target, type as string | undefined);
  return { total: rows.length, limit, skip: 0, data: rows.slice(0, limit).map(tagView) };
}

/** A smiles5 part's tags must be labels of its target for the workout's place; an "other" tag needs a comment. */
export function checkSmilesTags(rating: Record<string, unknown>, locationType: LocationType): void {
  for (const target of ['coach', 'location'] as const) {
    // A rating may cover the coach, the location or both; a part that is absent is not checked.
    if (!(target in rating)) continue;
    const part = bodyOf(rating[target]);
    const tags = (part.tags ?? []) as unknown[];
    // The allowed labels depend on the place: "music" is accepted for an indoor workout but
    // refused for an online one, as its entry lists ON_SITE types.
    const known = new Set(tagsOf(target, locationType).map((tag) => tag.label));
    const wrong = tags.find((tag) => typeof tag !== 'string' || !known.has(tag));
    if (wrong !== undefined)
      throw new BadRequest(`${String(wrong)} is no ${target} tag of this workout`, {
        [`rating.${target}.tags`]: 'unknown',
      });
    // Matches coach_other and location_other, the two labels that contain "other". A new label
    // containing that text would start to require a comment as well.
    const other = tags.some((tag) => String(tag).includes('other'));
    if (other && (typeof part.comment !== 'string' || part.comment === ''))
      throw new BadRequest('An "other" tag needs a comment', { [`rating.${target}.comment`]: 'required' });
  }
}

/**
 * Looks the label up without regard to place type. A label that is not in the tables still gets a
 * record, with an id built by the same scheme and empty text objects, so old or foreign labels do
 * not break a reply.
 */
const tagRecord = (target: string, label: unknown) => {
  const known = FEEDBACK_TAGS.find((tag) => tag.target === target && tag.label === label);
  return known
    ? tagView(known)
    : { id: seedId(`feedback-tag:${target}:${String(label)}`), label, label_positive: {}, label_negative: {} };
};

/** A reply's feedback: smiles5 tags as tag records, the author as `user` (hidden where the author is). */
export function feedbackView(data: SandboxData, record: Record<string, unknown>): Record<string, unknown> {
  // The copy is shallow. The stored rating stays untouched because the steps below build a new
  // `parts` object and replace `view.rating` instead of editing it.
  const view = { ...record };
  const rating = bodyOf(record.rating);
  if (record.scale_type === 'smiles5') {
    const parts: Record<string, unknown> = {};
    for (const [target, value] of Object.entries(rating)) {
      const part = bodyOf(value);
      // Other fields of the part are carried over, and a part without tags gets an empty list.
      parts[target] = { ...part, tags: ((part.tags ?? []) as unknown[]).map((label) => tagRecord(target, label)) };
    }
    view.rating = parts;
  }
  // A missing or non-text user_id, or an id with no user behind it, leaves the author undefined,
  // and the reply then says `user: null`. For a found author just the four fields listed below are
  // copied out of the user record.
  const author =
    typeof record.user_id === 'string' ? data.byId<Record<string, unknown>>('users', record.user_id) : undefined;
  view.user = author
    ? {
        id: author.id,
        forename: author.forename,
        surname: author.surname,
        profile_picture: author.profile_picture ?? null,
      }
    : null;
  return view;
}

const coachRatingOf = (f: SeedFeedbackSession) => coachScore(f);

/**
 * `view` is supplied by the caller, so the coach's list shows a session through the same function
 * the caller chose, before asSmiles adjusts it.
 */
export function registerFeedbackRoutes(
  app: SandboxApp,
  data: SandboxData,
  view: (record: object, context: HookContext) => Record<string, unknown>,
) {
  registerRoute(app, 'feedback_sessions/tags', { find: async (params) => findTags(bodyOf(params.query)) }, [
    requireAuth,
  ]);

  // The coach's rated workouts, newest first, each with its feedback by id and the positive and negative ids.
  registerRoute(
    app,
    'feedback_sessions/by-event/:coachId',
    {
      async find(params: SandboxParams) {
        const coachId = coachIdOf(params.user as SignedInUser);
        // The id in the path cannot select another coach: it must equal the one derived from the
        // signed-in user, and a user without a coach id is refused outright.
        if (!coachId || routeParam(params, 'coachId') !== coachId)
          throw new Forbidden('Only the coach reads their own feedback', { coach_id: 'not_yours' });
        const query = bodyOf(params.query);
        const limit = pagingNumber(query.$limit, 30, '$limit');
        const skip = pagingNumber(query.$skip, 0, '$skip');
        // pagingNumber sets no upper bound, so the cap for `$limit` is applied here; exactly 100
        // still passes.
        if (limit > 100) throw new BadRequest('$limit is at most 100', { $limit: 'invalid' });
        const rated = data.all<SeedFeedbackSession>('feedback_sessions').filter((f) => f.target_coach_id === coachId);
        const byEvent = new Map<string, SeedFeedbackSession[]>();
        // Rebuilds the list with the new session at the end, so a workout's sessions keep their
        // stored order. An entry is created together with its first session and is therefore never
        // empty.
        for (const f of rated) byEvent.set(f.target_event_id, [...(byEvent.get(f.target_event_id) ?? []), f]);
        // Sessions whose workout cannot be found drop out here, before paging. Sorting compares
        // the date texts, with b before a for newest first, which needs all dates in the same ISO
        // form.
        const rows = [...byEvent.entries()]
          .map(([eventId, list]) => ({ event: data.byId<SeedEvent>('events', eventId), list }))
          .filter((r): r is { event: SeedEvent; list: SeedFeedbackSession[] } => Boolean(r.event))
          .sort((a, b) => b.event.date_begin.localeCompare(a.event.date_begin));
        // Only `params` is filled in. A view that reads other parts of the hook context would find
        // them undefined on this route.
        const context = { params } as HookContext;
        // Slicing comes before mapping, so views are built for the requested page alone. The
        // average is rounded to two decimals: scores 5, 4 and 4 sum to 13, 13 / 3 is 4.333…, and
        // the reply shows 4.33. The division cannot hit zero since no list is empty.
        const page = rows.slice(skip, skip + limit).map(({ event, list }) => ({
          event: eventSummary(event),
          feedbacks: Object.fromEntries(list.map((f) => [f.id, asSmiles(view(f, context), f)])),
          positives: list.filter(isPositive).map((f) => f.id),
          negatives: list.filter((f) => !isPositive(f)).map((f) => f.id),
          average_coach_event_rating:
            Math.round((list.reduce((s, f) => s + coachRatingOf(f), 0) / list.length) * 100) / 100,
        }));
        // `$total` counts workouts, the unit that is paged, whereas the positive and negative
        // totals count single sessions across all pages.
        return {
          data: page,
          $total: rows.length,
          $limit: limit,
          $skip: skip,
          total_positives: rated.filter(isPositive).length,
          total_negatives: rated.filter((f) => !isPositive(f)).length,
        };
      },
    },
    [requireAuth],
  );
}

/** One rule for every coach screen: a coach rating of 5 is a compliment, 4 and below a critic. */
export const isPositive = (f: SeedFeedbackSession) => coachRatingOf(f) === 5;

/**
 * An absent value takes the fallback, "30" becomes 30, and "2.5", "-1" or "abc" are refused with
 * the field's name as the error key.
 */
function pagingNumber(value: unknown, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new BadRequest(`${name} is a whole number`, { [name]: 'invalid' });
  return number;
}

/** The workout as the coach's feedback list reads it. */
function eventSummary(event: SeedEvent) {
  // A location or type missing from the seed lists does not fail the reply: names become empty
  // texts and the timezone falls back to TIMEZONE.
  const location = seedLocations.find((l) => l.id === event.location_id);
  const type = seedEventTypes.find((t) => t.id === event.event_type_id);
  return {
    id: event.id,
    date_begin: event.date_begin,
    location: { name: location?.name ?? '', timezone: location?.timezone ?? TIMEZONE },
    type: { name: type?.name ?? '' },
  };
}

/** An older star rating, as the coach reads every rating: in the smiles5 form with its tag records. */
function asSmiles(view: Record<string, unknown>, f: SeedFeedbackSession): Record<string, unknown> {
  if (f.scale_type === 'smiles5') return view;
  // The spread comes first so that the new rating replaces the one in the view. The result has a
  // coach part and no location part.
  return {
    ...view,
    rating: {
      coach: {
        rating: Math.round(coachScore(f)),
        comment: f.comment,
        anonymous: f.is_anonymous,
        tags: f.tags.coach.map((label) => tagRecord('coach', label)),
      },
    },
  };
}

/**
 * Used when `tarv_points` is left out; an explicit 0 is kept as 0.
 */
const DEFAULT_POINTS = 60;
const MAX_WORKOUTS = 20;

/**
 * Sweat points are rounded and recovery points take the remainder, so the two add up to `points`.
 * With 60 points: 36 sweat, 24 recovery and 300 + 120 = 420 calories; with 61, 36.6 rounds to 37
 * and 24 remain. The result is dated to the workout's end, not to the time of the call.
 */
function resultOf(ticket: SeedTicket, event: SeedEvent, points: number): SeedResult {
  const sweat = Math.round(points * 0.6);
  return {
    id: seedId(`result:${ticket.id}`),
    user_id: ticket.user_id,
    event_id: event.id,
    coach_id: event.coach_id,
    event_date_begin: event.date_begin,
    calories_burned: 300 + points * 2,
    calories_epoc: 40,
    achieved_max_hr: 176,
    achieved_max_hr_perc: 91,
    time_in_zone1: 600,
    time_in_zone2: 900,
    time_in_zone3: 900,
    time_in_zone4: 300,
    tarv_points: points,
    sweat_points: sweat,
    recovery_points: points - sweat,
    created_at: event.date_end,
  };
}

/**
 * Changes the ticket in place. The status must be set before openRowsForAttended, which ignores
 * tickets that are not "attended", and the event's dates must be final because both ticket and
 * result copy them. Spreading the old current_status keeps its other fields, such as `meta`.
 */
function attend(data: SandboxData, ticket: SeedTicket, event: SeedEvent, points: number): SeedResult {
  ticket.status = 'attended';
  ticket.has_attended = true;
  ticket.event_date_begin = event.date_begin;
  ticket.current_status = { ...ticket.current_status, status_name: 'attended', transitioned_at: event.date_end };
  const result = resultOf(ticket, event, points);
  data.insert('results', result);
  openRowsForAttended(data, ticket);
  return result;
}

export type AttendReply = { status: number; body: Record<string, unknown> };

/**
 * Refusals are returned as values rather than thrown, so the caller of attendForTest has to look
 * at `status`. A status other than 404 gets the name BadRequest.
 */
const refusal = (status: number, message: string): AttendReply => ({
  status,
  body: { name: status === 404 ? 'NotFound' : 'BadRequest', message, code: status, errors: {} },
});

/**
 * Test mode: a live booking attended (its workout moved to have ended a minute ago), or `count` workouts of the
 * user's home city that ended within the last hours, each attended with a result.
 */
export function attendForTest(data: SandboxData, body: Record<string, unknown>): AttendReply {
  // Read once, so that every date and id seed of this call rests on the same moment.
  const now = data.clock.nowMs();
  const points = body.tarv_points === undefined ? DEFAULT_POINTS : Number(body.tarv_points);
  if (!Number.isInteger(points) || points < 0) return refusal(400, 'tarv_points is a whole number');
  // A text ticket_id selects the single-ticket mode, and user_id and count are then ignored.
  if (typeof body.ticket_id === 'string') {
    const ticket = data.byId<SeedTicket>('tickets', body.ticket_id);
    if (!ticket) return refusal(404, `No ticket ${body.ticket_id}`);
    // After a successful call the status is "attended", so sending the same ticket again ends here
    // with a 400.
    if (ticket.is_cancelled || ticket.is_waitinglist || ticket.status !== 'booked')
      return refusal(400, `A ${ticket.status} ticket cannot be attended`);
    const event = data.byId<SeedEvent>('events', ticket.event_id)!;
    // At 10:30:45 this gives 10:29:45, cut to 10:29:00; a 60-minute workout then begins at
    // 09:29:00. The end is thus always in the past, which the location feedback's "has ended"
    // check needs. The ISO dates are in UTC, while start_time is wall-clock time in TIMEZONE.
    const end = moment.tz(now, TIMEZONE).subtract(1, 'minute').startOf('minute');
    const begin = end.clone().subtract(event.duration, 'minutes');
    Object.assign(event, {
      date_begin: begin.toISOString(),
      date_end: end.toISOString(),
      start_time: begin.format('HH:mm:ss'),
      status: 'completed',
      current_status: { status_name: 'completed', transitioned_at: end.toISOString() },
    });
    // Tickets carry a copy of the event's start, so other participants' tickets for the moved
    // workout must follow it too.
    for (const t of data.all<SeedTicket>('tickets')) if (t.event_id === event.id) t.event_date_begin = event.date_begin;
    const result = attend(data, ticket, event, points);
    return { status: 201, body: { tickets: [ticket], results: [result] } };
  }
  const count = body.count === undefined ? 1 : Number(body.count);
  if (typeof body.user_id !== 'string') return refusal(400, 'Needs {ticket_id, tarv_points?} or {user_id, count?}');
  if (!Number.isInteger(count) || count < 1 || count > MAX_WORKOUTS)
    return refusal(400, `count must lie between 1 and ${MAX_WORKOUTS}`);
  const user = data.byId<Record<string, unknown>>('users', body.user_id);
  if (!user) return refusal(404, `No user ${body.user_id}`);
  // A user without a text home city is treated as living in "berlin".
  const city = typeof user.homezone_city_code === 'string' ? user.homezone_city_code : 'berlin';
  const events = buildEndedWorkouts(new Date(now), city, count, `${body.user_id}:${now}`);
  // Checked before anything is inserted, so this refusal leaves the data unchanged.
  if (!events.length) return refusal(400, `No places in ${city}`);
  const tickets: SeedTicket[] = [];
  const results: SeedResult[] = [];
  for (const event of events) {
    // The event goes in before attend runs, because openRowsForAttended looks it up by the
    // ticket's event_id and opens nothing if it is not found.
    data.insert('events', event);
    // Starts out as an ordinary booking made two days before the workout; attend below then turns
    // it into an attended one, as it does for a live ticket.
    const ticket: SeedTicket = {
      id: seedId(`ticket:${body.user_id}:${event.id}`),
      user_id: body.user_id,
      event_id: event.id,
      event_date_begin: event.date_begin,
      created_at: moment(event.date_begin).subtract(2, 'days').toISOString(),
      is_cancelled: false,
      is_waitinglist: false,
      is_chargeable: true,
      has_attended: false,
      status: 'booked',
      current_status: {
        status_name: 'booked',
        transitioned_at: event.created_at,
        meta: { source: 'app', ever_on_waitinglist: false },
      },
    };
    data.insert('tickets', ticket);
    results.push(attend(data, ticket, event, points));
    tickets.push(ticket);
  }
  return { status: 201, body: { tickets, results } };
}
