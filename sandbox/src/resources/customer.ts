/*
 * Registers the resources and routes around a customer's records: tickets, results, feedback,
 * plans, memberships, credits and device tokens, along with the reports and offers a coach reads.
 * For generic resources, scope hooks rewrite the query before records are selected, create hooks
 * check and complete the data, and view functions shape what is sent. Custom routes do their own
 * ownership checks inside the handler. Access of a coach to a customer's records hangs on one
 * test, whether that customer holds a live ticket for one of the coach's workouts. Reports are
 * recomputed from the stored records on each request.
 */
import { BadRequest, Conflict, Forbidden, NotFound } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import { seedPlans } from '../../seed/billing';
import {
  coachScore,
  type SeedEvent,
  type SeedFeedback,
  type SeedFeedbackSession,
  type SeedResult,
  type SeedTicket,
} from '../../seed/schedule';
import type { SandboxData } from '../data';
import { callerOf, coachIdOf, coachOnly, ownedBy, requireAuth } from '../hooks/auth';
import { assignId } from '../ids';
import { registerResource } from '../resource';
import { bodyOf, registerRoute, routeParam, type SandboxParams as Params } from '../routes';
import type { SandboxApp, SignedInUser } from '../types';
import { bookingOnCreate, type BookingRules } from './booking';
import { statusFilter } from './billing';
import { viewEvent } from './catalogue';
import { coverRequestOnCreate } from './coachSchedule';
import { checkSmilesTags, feedbackView, registerFeedbackRoutes } from './feedback';

const CREDITS_PAGE = 10;
const CREDITS_MAX_PAGE = 500;

/**
 * A participant of a coach holds a booked or attended ticket of one of the coach's workouts; a cancelled ticket or a
 * waitlist place makes nobody a participant.
 */
export function isParticipant(data: SandboxData, coachId: string, userId: string): boolean {
  // The coach is looked up through the ticket's event, so when a workout changes hands the
  // participants go with it. A ticket whose event is missing resolves to undefined and matches no
  // coach.
  return data
    .all<SeedTicket>('tickets')
    .some(
      (t) =>
        t.user_id === userId &&
        !t.is_cancelled &&
        (t.status === 'booked' || t.status === 'attended') &&
        eventCoach(data, t.event_id) === coachId,
    );
}

/** The participant the coach names by `user_id`, or nothing when the caller reads their own records. */
function coachedUser(context: HookContext, data: SandboxData): { coachId: string; userId: string } | undefined {
  const user = callerOf(context);
  const coachId = coachIdOf(user);
  const asked = (context.params.query as { user_id?: unknown } | undefined)?.user_id;
  // Undefined tells the scopes to fall back to the caller's own records. That covers callers who
  // are no coach, queries without `user_id`, and coaches who name themselves.
  if (!user || !coachId || asked === undefined || asked === user.id) return undefined;
  // Demanding a string also refuses operator objects such as `{$in: [...]}`, which would otherwise
  // name several customers under a single check.
  if (typeof asked !== 'string' || !isParticipant(data, coachId, asked))
    throw new Forbidden('This customer is no participant of yours', { user_id: 'not_participant' });
  return { coachId, userId: asked };
}

/** Adds conditions the caller's own query cannot lift. */
function narrow(context: HookContext, ...conditions: Record<string, unknown>[]) {
  const query = (context.params.query ?? {}) as Record<string, unknown>;
  // New conditions are added to the caller's `$and` and do not overwrite fields of the same name.
  // If a client asks for one `event_id`, both that and the imposed list must match.
  const and = Array.isArray(query.$and) ? (query.$and as unknown[]) : [];
  context.params.query = { ...query, $and: [...and, ...conditions] };
}

/** Own tickets, or of a participant the upcoming bookings (live, or cancelled late and so still charged). */
function ticketScope(data: SandboxData) {
  const own = ownedBy('user_id');
  return async (context: HookContext) => {
    if (!coachedUser(context, data)) return own(context);
    const now = data.clock.nowMs();
    // The end is compared, not the start, so a workout still in progress counts as upcoming.
    const upcoming = data
      .all<SeedEvent>('events')
      .filter((e) => new Date(e.date_end).getTime() > now)
      .map((e) => e.id);
    // The participant's `user_id` is already in the query, checked by `coachedUser`, so only the
    // workouts and the ticket state need narrowing here.
    narrow(context, { event_id: { $in: upcoming } }, { $or: [{ is_cancelled: false }, { is_chargeable: true }] });
  };
}

/** Own results, or of a participant the results with this coach only. */
function resultScope(data: SandboxData) {
  const own = ownedBy('user_id');
  return async (context: HookContext) => {
    const coached = coachedUser(context, data);
    if (!coached) return own(context);
    const asked = (context.params.query as { coach_id?: unknown }).coach_id;
    // Asking for another coach's results is refused openly. Leaving the condition to `narrow`
    // alone would yield an empty list that looks like "no results".
    if (asked !== undefined && asked !== coached.coachId)
      throw new Forbidden('Results with other coaches are not yours to read', { coach_id: 'not_yours' });
    narrow(context, { coach_id: coached.coachId });
  };
}

/**
 * Gives undefined for a malformed id and for an unknown event alike. Callers must therefore be
 * sure that their coach id is set before they compare it with this.
 */
function eventCoach(data: SandboxData, eventId: unknown): string | undefined {
  return typeof eventId === 'string' ? data.byId<SeedEvent>('events', eventId)?.coach_id : undefined;
}

function userOf(params: Params): SignedInUser {
  return params.user as SignedInUser;
}

/** Feedback about a coach's own workouts is the coach's to read; everything else only its author's. */
function feedbackScope(data: SandboxData, coachField: string) {
  const own = ownedBy('user_id');
  return async (context: HookContext) => {
    const user = callerOf(context);
    const coachId = coachIdOf(user);
    const query = (context.params.query ?? {}) as Record<string, unknown>;
    // For a caller who is no coach both sides can be undefined and compare as equal. The `coachId`
    // test in the next condition keeps that from opening the list.
    const aboutCoach = query[coachField] === coachId || eventCoach(data, query.target_event_id) === coachId;
    if (user && coachId && context.method === 'find' && query.user_id === undefined && aboutCoach) {
      // Writing the coach id into the query matters when access came through `target_event_id`: it
      // limits the list to feedback that names this coach. A single `get`, or a query with
      // `user_id`, goes through the owner rule instead.
      context.params.query = { ...query, [coachField]: coachId };
      return;
    }
    await own(context);
  };
}

/** Anonymous feedback keeps its author hidden from everyone but the author. */
function hideAnonymousAuthor<T extends { user_id: string; is_anonymous?: boolean }>(
  record: T,
  context: HookContext,
): Record<string, unknown> {
  const viewer = (context.params.user as SignedInUser | undefined)?.id;
  // A copy is returned in both cases, so the stored record keeps its author. With no signed-in
  // user the viewer is undefined, and an anonymous author stays hidden.
  return record.is_anonymous && record.user_id !== viewer ? { ...record, user_id: null } : { ...record };
}

function isStars(value: unknown): boolean {
  // Whole numbers from 1 to 5 pass; 0, 4.5 and the text "4" do not.
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

const STAR_CATEGORIES = ['motivating', 'personalAndCaring', 'organized'];

/**
 * A target's part of a rating: on the "star5" scale stars, or the coach's stars in each category; a {rating, tags,
 * ...} part on "smiles5".
 */
function isRatingPart(value: unknown, scale: unknown): boolean {
  if (scale === 'star5') {
    if (isStars(value)) return true;
    // The count is needed besides the `every` test, which would not notice an extra key. Three
    // categories with 5, 4 and 5 pass, while two or four categories fail.
    const categories = bodyOf(value);
    return (
      Object.keys(categories).length === STAR_CATEGORIES.length &&
      STAR_CATEGORIES.every((category) => isStars(categories[category]))
    );
  }
  const part = bodyOf(value);
  // Only the outer shape is tested here. The contents of the tags are left to `checkSmilesTags`,
  // which the create hook calls afterwards.
  return isStars(part.rating) && (part.tags === undefined || Array.isArray(part.tags));
}

export function registerCustomerResources(app: SandboxApp, data: SandboxData, booking: BookingRules) {
  // An anonymous author stays hidden from the coach in `user` too.
  const feedbackSessionView = (record: object, context: HookContext) => {
    // Hiding has to come first, so that `feedbackView` receives a record without the author's id
    // and has none to look a user up by.
    const shown = hideAnonymousAuthor(record as { user_id: string; is_anonymous?: boolean }, context);
    return feedbackView(data, shown);
  };

  registerResource(app, {
    path: 'tickets',
    methods: ['find', 'get', 'create'],
    before: { create: [bookingOnCreate(booking)] },
    records: data.schedule.tickets,
    fields: [
      'id',
      'user_id',
      'event_id',
      'event_date_begin',
      'status',
      'is_cancelled',
      'is_waitinglist',
      'has_attended',
      'created_at',
    ],
    dateFields: ['event_date_begin', 'created_at'],
    access: 'signedIn',
    scope: [ticketScope(data)],
    paginate: { default: 10, max: 500 },
    view: (ticket, context) => {
      // The event is joined when the ticket is read, not stored with it, so a reply reflects the
      // workout's present state. A ticket whose event is gone gets null.
      const event = data.byId<SeedEvent>('events', ticket.event_id);
      return { ...ticket, event: event ? viewEvent(data, event, context) : null };
    },
  });

  registerResource(app, {
    path: 'results',
    records: data.schedule.results,
    fields: ['id', 'user_id', 'event_id', 'coach_id', 'event_date_begin', 'tarv_points', 'created_at'],
    dateFields: ['event_date_begin', 'created_at'],
    access: 'signedIn',
    scope: [resultScope(data)],
    paginate: { default: 10, max: 500 },
    view: (result, context) => {
      const event = data.byId<SeedEvent>('events', result.event_id);
      return { ...result, event: event ? viewEvent(data, event, context) : null };
    },
  });

  registerRoute(
    app,
    'reports/results/stats',
    {
      async find(params) {
        const query = (params.query ?? {}) as Record<string, unknown>;
        const userId = userOf(params).id;
        if (query.user_id !== undefined && query.user_id !== userId)
          throw new Forbidden('You can only read your own report');
        // Both bounds are brought to the full UTC form, since the filter below compares text. That
        // comparison is correct as long as `event_date_begin` is stored in the same form.
        const start = dateParam(query.start_at, 'start_at');
        const end = dateParam(query.end_at, 'end_at');
        const rows = data
          .all<SeedResult>('results')
          .filter(
            (r) =>
              r.user_id === userId && (!start || r.event_date_begin >= start) && (!end || r.event_date_begin <= end),
          );
        // A period without results gives sums of 0, since each sum starts there. The calorie total
        // adds both parts of each result: 300 burned and 40 `calories_epoc` count as 340.
        return {
          user_id: userId,
          start_at: start ?? null,
          end_at: end ?? null,
          result_count: rows.length,
          sum_tarv_points: rows.reduce((sum, r) => sum + r.tarv_points, 0),
          sum_calories_total: rows.reduce((sum, r) => sum + r.calories_burned + r.calories_epoc, 0),
        };
      },
    },
    [requireAuth],
  );

  // Shared frame of the coach reports: it settles whose figures are read and leaves only the
  // calculation to `build`. The non-null assertion rests on `coachOnly` running before the
  // handler.
  const coachReport = (path: string, build: (coachId: string) => Record<string, unknown>) =>
    registerRoute(
      app,
      path,
      {
        async find(params) {
          const coachId = coachIdOf(userOf(params))!;
          const asked = (params.query as { coach_id?: unknown } | undefined)?.coach_id;
          if (asked !== undefined && asked !== coachId) throw new Forbidden('You can only read your own statistics');
          return build(coachId);
        },
      },
      [requireAuth, coachOnly],
    );
  const coachEvents = (coachId: string) => data.all<SeedEvent>('events').filter((e) => e.coach_id === coachId);
  coachReport('reports/events/stats', (coachId) => {
    // Goes by the status stored on the event, not by comparing its end with the clock.
    const done = coachEvents(coachId).filter((e) => e.status === 'completed');
    // Results are matched by their own `coach_id`, not through the events counted above, so the
    // two averages can rest on different workouts. Workouts with 10, 11 and 11 attendees average
    // 10.67.
    const points = data.all<SeedResult>('results').filter((r) => r.coach_id === coachId);
    return {
      coach_id: coachId,
      events_count: done.length,
      avg_participants: done.length ? round(done.reduce((s, e) => s + e.attendees_count, 0) / done.length) : 0,
      avg_tarv_points: points.length ? round(points.reduce((s, r) => s + r.tarv_points, 0) / points.length) : 0,
    };
  });
  coachReport('reports/tickets/conversion', (coachId) => {
    // The tickets are tied to a coach by way of the event, so the ids are collected first; a set
    // keeps each lookup cheap.
    const ids = new Set(coachEvents(coachId).map((e) => e.id));
    const tickets = data.all<SeedTicket>('tickets').filter((t) => ids.has(t.event_id));
    // The rate is a fraction of all tickets, cancelled ones included, and not a percentage: 7
    // attended out of 9 gives 0.78. Without tickets it is 0, which avoids dividing by zero.
    const attended = tickets.filter((t) => t.status === 'attended').length;
    return {
      coach_id: coachId,
      tickets_count: tickets.length,
      attended_count: attended,
      conversion_rate: tickets.length ? round(attended / tickets.length) : 0,
    };
  });
  coachReport('reports/feedback/stats', (coachId) => {
    const rows = data.all<SeedFeedbackSession>('feedback_sessions').filter((f) => f.target_coach_id === coachId);
    return {
      coach_id: coachId,
      count: rows.length,
      avg: rows.length ? round(rows.reduce((s, f) => s + coachScore(f), 0) / rows.length) : 0,
    };
  });

  registerRoute(
    app,
    'stats/feedback_ratings',
    {
      async find(params) {
        const query = (params.query ?? {}) as Record<string, unknown>;
        const coachId = coachIdOf(userOf(params))!;
        const targetType = query.target_type;
        const targetId = String(query.target_id ?? '');
        if (targetType !== 'event' && targetType !== 'coach') {
          throw new BadRequest('target_type must be "event" or "coach"', { target_type: 'invalid' });
        }
        if (!targetId) throw new BadRequest('target_id is required', { target_id: 'required' });
        // An unknown event has no coach and so fails the ownership test. The caller gets 403
        // either way and can't tell a missing workout from someone else's.
        const ownTarget = targetType === 'coach' ? targetId === coachId : eventCoach(data, targetId) === coachId;
        if (!ownTarget) throw new Forbidden('You can only read ratings of your own workouts');
        const start = dateParam(query.period_start, 'period_start');
        const end = dateParam(query.period_end, 'period_end');
        // The target is applied first and the period second. Both bounds are inclusive and
        // compared as text, and a missing bound leaves that side open.
        const rows = data
          .all<SeedFeedbackSession>('feedback_sessions')
          .filter((f) => (targetType === 'event' ? f.target_event_id === targetId : f.target_coach_id === targetId))
          .filter((f) => (!start || f.created_at >= start) && (!end || f.created_at <= end));
        // Without matching sessions there is no row at all, which also keeps `ratingRow` from
        // dividing by zero.
        const summary = rows.length ? [ratingRow(targetType, targetId, rows, start, end)] : [];
        return { total: summary.length, limit: 10, skip: 0, data: summary };
      },
    },
    [requireAuth, coachOnly],
  );

  registerResource(app, {
    path: 'feedback_sessions',
    records: data.schedule.feedbackSessions,
    fields: ['id', 'user_id', 'target_event_id', 'target_coach_id', 'scale_type', 'channel_code', 'created_at'],
    dateFields: ['created_at'],
    access: 'signedIn',
    methods: ['find', 'get', 'create'],
    paginate: { default: 10, max: 200 },
    scope: [feedbackScope(data, 'target_coach_id')],
    before: {
      create: [
        async (context) => {
          const body = bodyOf(context.data);
          const event =
            typeof body.target_event_id === 'string' ? data.byId<SeedEvent>('events', body.target_event_id) : undefined;
          if (!event) throw new BadRequest('target_event_id must name a workout', { target_event_id: 'unknown' });
          if (body.scale_type !== 'star5' && body.scale_type !== 'smiles5') {
            throw new BadRequest('scale_type must be "star5" or "smiles5"', { scale_type: 'invalid' });
          }
          const rating = bodyOf(body.rating);
          const given = Object.entries(rating);
          // `every` is true for an empty object, so an empty rating gets through here and is
          // caught by the separate test for `coach`. A key other than `coach` or `location` makes
          // the rating invalid.
          const valid = given.every(
            ([k, v]) => (k === 'coach' || k === 'location') && isRatingPart(v, body.scale_type),
          );
          if (!('coach' in rating) || !valid) {
            throw new BadRequest('rating needs a coach rating from 1 to 5', { rating: 'invalid' });
          }
          // This needs the workout's location type, which is one reason why the event is resolved
          // before the rating is judged.
          if (body.scale_type === 'smiles5') checkSmilesTags(rating, event.location_type);
          const userId = String(body.user_id);
          // A booked ticket is not enough: it must be marked as attended, and for this very
          // workout.
          const attended = data
            .all<SeedTicket>('tickets')
            .some((t) => t.user_id === userId && t.event_id === event.id && t.status === 'attended');
          if (!attended)
            throw new Forbidden('Only participants of a workout can rate it', { target_event_id: 'not_attended' });
          // The limit is one per scale, so a customer can give one "star5" and one "smiles5"
          // rating for the same workout, but not two of either.
          const twice = data
            .all<SeedFeedbackSession>('feedback_sessions')
            .some((f) => f.user_id === userId && f.target_event_id === event.id && f.scale_type === body.scale_type);
          if (twice) throw new Conflict('You rated this workout already', { target_event_id: 'rated' });
          // The order of the keys decides who sets what. `comment` and `tags` are defaults that
          // the body may override, while the anonymity flag and the coach and location ids come
          // after the body, so a client can't supply its own.
          context.data = {
            comment: '',
            tags: { coach: [], location: [] },
            ...body,
            is_anonymous: bodyOf(rating.coach).anonymous === true,
            target_coach_id: event.coach_id,
            target_location_id: event.location_id,
            rating,
          };
        },
        assignId,
      ],
    },
    view: feedbackSessionView,
  });
  registerFeedbackRoutes(app, data, feedbackSessionView);

  registerResource(app, {
    path: 'feedbacks',
    records: data.schedule.feedbacks,
    fields: ['id', 'user_id', 'target_event_id', 'coach_id', 'type', 'rating', 'created_at'],
    dateFields: ['created_at'],
    access: 'signedIn',
    paginate: { default: 10, max: 200 },
    scope: [feedbackScope(data, 'coach_id')],
    view: (feedback: SeedFeedback, context) => {
      // The anonymity comes from the first session by the same author for the same workout.
      // Feedback without such a session is treated as signed.
      const session = data
        .all<SeedFeedbackSession>('feedback_sessions')
        .find((f) => f.user_id === feedback.user_id && f.target_event_id === feedback.target_event_id);
      return hideAnonymousAuthor({ ...feedback, is_anonymous: session?.is_anonymous ?? false }, context);
    },
  });

  registerResource(app, {
    path: 'offers',
    records: data.schedule.offers,
    fields: ['id', 'event_id', 'coach_id', 'type', 'source', 'regular_offer', 'event_date_begin', 'created_at'],
    dateFields: ['event_date_begin', 'created_at'],
    access: 'signedIn',
    methods: ['find', 'get', 'create'],
    scope: [coachOnly, ownedByCoach],
    before: { create: [coverRequestOnCreate(data)] },
    paginate: { default: 10, max: 200 },
  });

  registerResource(app, {
    path: 'plans',
    records: seedPlans,
    fields: ['id', 'chargebee_plan_id', 'type', 'country_code', 'price', 'cf_months', 'cf_priority', 'is_published'],
    access: 'public',
    paginate: { default: 50, max: 200 },
    scope: [
      async (context) => {
        // Feathers sets a provider only for calls from outside, so internal callers still see
        // unpublished plans. For clients the flag is overwritten, even if they asked for `false`.
        if (context.params.provider) context.params.query = { ...context.params.query, is_published: true };
      },
    ],
  });

  // Returns the id whose billing records may be read, so the handlers must filter by this value
  // and not by the query. A coach may name a participant; a non-string `user_id` is refused.
  const billingOwner = (params: Params) => {
    const user = userOf(params);
    const asked = (params.query as { user_id?: unknown } | undefined)?.user_id;
    if (asked === undefined || asked === user.id) return user.id;
    const coachId = coachIdOf(user);
    if (typeof asked === 'string' && coachId && isParticipant(data, coachId, asked)) return asked;
    throw new Forbidden('You can only read your own memberships', { user_id: 'not_yours' });
  };
  const listOf = <T>(rows: T[]) => ({ total: rows.length, limit: rows.length, skip: 0, data: rows });
  registerRoute(
    app,
    'payments/subscriptions',
    {
      async find(params) {
        const userId = billingOwner(params);
        const statuses = statusFilter((params.query as { status?: unknown } | undefined)?.status);
        // When `statusFilter` returns nothing, memberships of each status are listed.
        return listOf(
          data.billing.subscriptions.filter((s) => s.user_id === userId && (!statuses || statuses.includes(s.status))),
        );
      },
    },
    [requireAuth],
  );
  registerRoute(
    app,
    'payments/v2/credits',
    {
      async find(params) {
        const userId = billingOwner(params);
        const query = (params.query ?? {}) as { $limit?: unknown; $skip?: unknown };
        // Unreadable or negative input becomes 0, and large values are capped: a missing limit
        // gives 10, "20" gives 20, -5 gives 0 and 9999 gives 500.
        const limit = Math.min(Math.max(Number(query.$limit ?? CREDITS_PAGE) || 0, 0), CREDITS_MAX_PAGE);
        const skip = Math.max(Number(query.$skip ?? 0) || 0, 0);
        const rows = data.billing.credits.filter((c) => c.user_id === userId);
        // The total counts the customer's credits before slicing, so a client can tell when to
        // stop. With 23 credits, skip 20 and limit 10, the page holds 3.
        return { total: rows.length, limit, skip, data: rows.slice(skip, skip + limit) };
      },
    },
    [requireAuth],
  );
  registerRoute(
    app,
    'payments/subscriptions/:subscriptionId/cancel',
    {
      async create(_body, params) {
        const user = userOf(params);
        const asked = (params.query as { user_id?: unknown } | undefined)?.user_id;
        // Cancelling does not go through `billingOwner`: a coach may read a participant's
        // membership but not end it.
        if (asked !== undefined && asked !== user.id) throw new Forbidden('You can only cancel your own membership');
        const id = routeParam(params, 'subscriptionId');
        // The owner is part of the search, so another customer's subscription gets the same 404 as
        // an id that does not exist.
        const subscription = data.billing.subscriptions.find((s) => s.id === id && s.user_id === user.id);
        if (!subscription) throw new NotFound(`No subscription ${id}`);
        // The second test is the one that catches a repeat, because the first cancel leaves the
        // status at `non_renewing` and only `cancelled_at` shows it.
        if (subscription.status === 'cancelled' || subscription.cancelled_at !== undefined) {
          throw new Conflict('This membership is cancelled already');
        }
        // Cancelling stops the renewal; the term already paid for runs out.
        subscription.status = 'non_renewing';
        // The date recorded is the end of the paid term, so it can lie in the future and does not
        // tell when the customer cancelled.
        subscription.cancelled_at = subscription.current_term_end;
        return subscription;
      },
    },
    [requireAuth],
  );

  registerResource(app, {
    path: 'push-notification-tokens',
    records: [],
    fields: ['id', 'user_id', 'token', 'service', 'created_at'],
    dateFields: ['created_at'],
    access: 'signedIn',
    methods: ['find', 'get', 'create', 'remove'],
    scope: [ownedBy('user_id')],
    before: {
      create: [
        async (context) => {
          const body = bodyOf(context.data);
          if (typeof body.token !== 'string' || body.token.trim() === '') {
            throw new BadRequest('A device token is required', { token: 'required' });
          }
          if (body.service !== 'gcm' && body.service !== 'apns') {
            throw new BadRequest('service must be "gcm" or "apns"', { service: 'invalid' });
          }
          // The data is rebuilt from three fields, so anything else in the body, an id included,
          // is dropped before the record is stored.
          context.data = { user_id: body.user_id, token: body.token, service: body.service };
          // Registering the same device again answers the registration it already has.
          const existing = data
            .all<Record<string, unknown>>('push-notification-tokens')
            .find((r) => r.user_id === body.user_id && r.token === body.token);
          // With a result set, Feathers skips the insert, so the same user and token never give
          // two records. The same token under another user is a separate registration.
          if (existing) context.result = existing;
        },
        assignId,
      ],
    },
  });

  registerRoute(
    app,
    'user-coach-events',
    {
      async find(params) {
        const coachId = coachIdOf(userOf(params))!;
        const query = (params.query ?? {}) as { user_id?: unknown; coach_id?: unknown };
        const userId = String(query.user_id ?? '');
        if (!userId) throw new BadRequest('user_id is required', { user_id: 'required' });
        if (query.coach_id !== undefined && query.coach_id !== coachId)
          throw new Forbidden('You can only read your own workouts', { coach_id: 'not_yours' });
        // This also passes for a customer who has only a booked ticket. They then get an empty
        // list, since the rows below need attendance.
        if (!isParticipant(data, coachId, userId)) throw new Forbidden('This customer is no participant of yours');
        const rows = data
          .all<SeedTicket>('tickets')
          .filter((t) => t.user_id === userId && t.status === 'attended' && eventCoach(data, t.event_id) === coachId)
          .sort((a, b) => b.event_date_begin.localeCompare(a.event_date_begin))
          .map((t) => ({ user_id: userId, coach_id: coachId, event_id: t.event_id, date_begin: t.event_date_begin }));
        // The rows are sorted latest first, so this keeps just the most recent attended workout.
        // The total is therefore 1 or 0, never the number of workouts.
        return listOf(rows.slice(0, 1));
      },
    },
    [requireAuth, coachOnly],
  );
}

async function ownedByCoach(context: HookContext) {
  const coachId = coachIdOf(callerOf(context));
  // Internal calls have no provider and stay unscoped, so server code can read the offers of all
  // coaches.
  if (!context.params.provider) return;
  const query = (context.params.query ?? {}) as Record<string, unknown>;
  if (query.coach_id !== undefined && query.coach_id !== coachId)
    throw new Forbidden("These are another coach's records");
  // The coach id is put in even when the client left it out, so a plain list holds only the
  // caller's offers.
  context.params.query = { ...query, coach_id: coachId };
}

/**
 * Undefined means "no bound", so callers must treat these dates as optional. A day without a time
 * is read as midnight UTC; used as an end, it leaves out the rest of that day.
 */
function dateParam(value: unknown, name: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  const time = Date.parse(String(value));
  if (Number.isNaN(time)) throw new BadRequest(`${name} must be a date`, { [name]: 'invalid_date' });
  return new Date(time).toISOString();
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Needs at least one row, since the average divides by the number of rows; the caller makes sure
 * of that.
 */
function ratingRow(
  targetType: string,
  targetId: string,
  rows: SeedFeedbackSession[],
  start: string | undefined,
  end: string | undefined,
): Record<string, unknown> {
  const avg = round(rows.reduce((s, f) => s + coachScore(f), 0) / rows.length);
  const tagged = (tag: string) => rows.filter((f) => f.tags.coach.includes(tag));
  // Averages the overall coach score of the sessions that carry the tag, not a score for the
  // category itself. If "organized" is on sessions scored 5 and 4, it gets 4.5; a tag nobody gave
  // gets 0.
  const tagAvg = (tag: string) => {
    const t = tagged(tag);
    return t.length ? round(t.reduce((s, f) => s + coachScore(f), 0) / t.length) : 0;
  };
  // ISO timestamps in one format sort by time as text, so the last is the newest session and,
  // further down, the first is the oldest.
  const latest =
    rows
      .map((f) => f.created_at)
      .sort()
      .at(-1) ?? null;
  // The row is computed, not stored, and its id is built from the target alone. Two periods for
  // the same target share an id, so a client can't use it to tell them apart.
  return {
    id: `${targetType}:${targetId}`,
    target_type: targetType,
    target_id: targetId,
    period_start: start ?? null,
    period_end: end ?? null,
    count: rows.length,
    avg,
    avg_growth: 0,
    category_count: {
      coach: {
        motivating: tagged('motivating').length,
        personalAndCaring: tagged('personal_and_caring').length,
        organized: tagged('organized').length,
      },
    },
    category_avg: {
      coach: {
        motivating: tagAvg('motivating'),
        personalAndCaring: tagAvg('personal_and_caring'),
        organized: tagAvg('organized'),
      },
    },
    category_avg_growth: null,
    comment_count: rows.filter((f) => f.comment).length,
    updated_at: latest,
    created_at: rows.map((f) => f.created_at).sort()[0] ?? null,
  };
}
