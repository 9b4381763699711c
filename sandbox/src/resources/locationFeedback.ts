/*
 * Keeps one location-feedback row per workout, in which the coach rates the place where it was
 * held. A row is opened through openRowsForAttended once a ticket is attended, and the coach
 * closes it by patching it or by a create that names the workout. A create without an earlier row
 * adds one that is closed from the start. External calls first pass ownCoach, which ties the query
 * to the caller's own coach id, before the checks of the single method run.
 */
import { BadRequest, Conflict, Forbidden, NotFound } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';

import { seedLocations } from '../../seed/places';
import type { SeedEvent, SeedLocationFeedback, SeedTicket } from '../../seed/schedule';
import { seedId } from '../../seed/ids';
import { clockOf } from '../clock';
import type { SandboxData } from '../data';
import { callerOf, coachIdOf, coachOnly } from '../hooks/auth';
import { assignId } from '../ids';
import { registerResource } from '../resource';
import { bodyOf } from '../routes';
import type { SandboxApp } from '../types';

/** The refusals of a location-feedback write, in the reply's `errors.status` or `errors.event_id`. */
export const LOCATION_FEEDBACK_ERRORS = {
  NOT_OPEN: 'not_open',
  ALREADY_SENT: 'already_sent',
  NOT_YOUR_WORKOUT: 'not_your_workout',
  NOT_ENDED: 'not_ended',
} as const;

/**
 * The values a query may filter by. It is wider than CLOSING, since a coach can search for open or
 * missed rows but not set those states.
 */
const STATUSES = new Set(['open', 'submitted', 'skipped', 'missed']);
/** What a coach may set; "missed" is the backend's own. */
const CLOSING = new Set(['submitted', 'skipped']);
/**
 * Built once at load from the seed list, so locations outside that list are shown as null by the
 * view.
 */
const locationById = new Map(seedLocations.map((l) => [l.id, l]));

/**
 * Absent, null and empty values all become null, so "no link" has a single stored form. A text of
 * 2000 characters passes, 2001 are refused, and so is a non-text value such as a number.
 */
const linkOf = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > 2000)
    throw new BadRequest('link must be a text', { link: 'invalid' });
  return value;
};

/**
 * A coach's workout that ended with an attended participant asks the coach about its location, once per workout.
 * Answers the row, new or already there.
 */
export function openLocationFeedbackRow(data: SandboxData, event: SeedEvent): SeedLocationFeedback {
  // Makes the call repeatable: the row is found by event id whatever its status, so a closed row
  // is handed back and not reopened.
  const held = data.all<SeedLocationFeedback>('feedback_locations').find((row) => row.event_id === event.id);
  if (held) return held;
  // The id follows from the event id, and both timestamps take the workout's end, not the moment
  // the row is opened.
  const row: SeedLocationFeedback = {
    id: seedId(`location-feedback:${event.id}`),
    coach_id: event.coach_id,
    event_id: event.id,
    location_id: event.location_id,
    status: 'open',
    link: null,
    created_at: event.date_end,
    updated_at: event.date_end,
  };
  data.insert('feedback_locations', row);
  return row;
}

/** "/feedback_locations": the caller's own rows; each is closed once, from open to submitted or skipped. */
export function registerLocationFeedback(app: SandboxApp, data: SandboxData) {
  const ownCoach = async (context: HookContext) => {
    // Calls from inside the app have no provider and keep their query as it is; the limits below
    // apply to external callers.
    if (!context.params.provider) return;
    const coachId = coachIdOf(callerOf(context));
    const query = (context.params.query ?? {}) as Record<string, unknown>;
    if (query.coach_id !== undefined && query.coach_id !== coachId)
      throw new Forbidden("These are another coach's records", { coach_id: 'not_yours' });
    // The value is turned into text first, so an operator object such as {$in: [...]} matches no
    // status and is refused.
    if (query.status !== undefined && !STATUSES.has(String(query.status)))
      throw new BadRequest('Unknown status', { status: 'invalid' });
    // Sets coach_id even when the caller left it out, so an unfiltered search still covers the
    // caller's own rows alone.
    context.params.query = { ...query, coach_id: coachId };
  };

  registerResource(app, {
    path: 'feedback_locations',
    records: data.schedule.locationFeedbacks,
    fields: ['id', 'coach_id', 'event_id', 'location_id', 'status', 'created_at', 'updated_at'],
    dateFields: ['created_at', 'updated_at'],
    access: 'signedIn',
    methods: ['find', 'get', 'create', 'patch'],
    paginate: { default: 10, max: 100 },
    scope: [coachOnly, ownCoach],
    before: {
      patch: [
        async (context) => {
          const body = bodyOf(context.data);
          if (typeof body.status !== 'string' || !CLOSING.has(body.status))
            throw new BadRequest('status must be "submitted" or "skipped"', { status: 'invalid' });
          const row = data.byId<SeedLocationFeedback>('feedback_locations', String(context.id));
          const coachId = coachIdOf(callerOf(context));
          // Another coach's row gives the same reply as a missing one, so a caller cannot tell
          // from it that the row exists. This comes before the status check for the same reason:
          // the conflict message would reveal the row's state.
          if (!row || row.coach_id !== coachId) throw new NotFound(`No location feedback ${String(context.id)}`);
          if (row.status !== 'open')
            throw new Conflict(`This location feedback is ${row.status} already`, {
              status: LOCATION_FEEDBACK_ERRORS.NOT_OPEN,
            });
          // Replaces the incoming data instead of extending it, so other fields a client sends,
          // such as coach_id or event_id, never reach the row.
          context.data = {
            status: body.status,
            link: linkOf(body.link),
            updated_at: clockOf(context).now().toISOString(),
          };
        },
      ],
      create: [
        async (context) => {
          const body = bodyOf(context.data);
          const coachId = coachIdOf(callerOf(context));
          if (body.coach_id !== undefined && body.coach_id !== coachId)
            throw new Forbidden('You can only send your own location feedback', { coach_id: 'not_yours' });
          if (typeof body.status !== 'string' || !CLOSING.has(body.status))
            throw new BadRequest('status must be "submitted" or "skipped"', { status: 'invalid' });
          // A non-text id and an unknown id both end in the same "must name a workout" error.
          const event = typeof body.event_id === 'string' ? data.byId<SeedEvent>('events', body.event_id) : undefined;
          if (!event) throw new BadRequest('event_id must name a workout', { event_id: 'unknown' });
          if (event.coach_id !== coachId)
            throw new Forbidden('Only the coach of this workout rates its location', {
              event_id: LOCATION_FEEDBACK_ERRORS.NOT_YOUR_WORKOUT,
            });
          // A workout ending exactly now is accepted; one ending a millisecond later is refused.
          if (new Date(event.date_end).getTime() > clockOf(context).nowMs())
            throw new BadRequest('This workout has not ended', { event_id: LOCATION_FEEDBACK_ERRORS.NOT_ENDED });
          // The field is required in effect: leaving it out fails the comparison with the event's
          // location as well.
          if (body.location_id !== event.location_id)
            throw new BadRequest('location_id is not the workout’s location', { location_id: 'invalid' });
          const held = data.all<SeedLocationFeedback>('feedback_locations').find((row) => row.event_id === event.id);
          // An open row is no obstacle and is closed below; a submitted, skipped or missed one
          // blocks a second answer.
          if (held && held.status !== 'open')
            throw new Conflict('This workout’s location was rated already', {
              event_id: LOCATION_FEEDBACK_ERRORS.ALREADY_SENT,
            });
          if (held) {
            // The backend's open row for the workout is the one this answer closes.
            held.status = body.status as SeedLocationFeedback['status'];
            held.link = linkOf(body.link);
            held.updated_at = clockOf(context).now().toISOString();
            // With a result set in a before hook, Feathers skips the service's own create, so no
            // second row appears for the workout.
            context.result = held;
            return;
          }
          const now = clockOf(context).now().toISOString();
          // The ids come from the caller and the checked event, not from the body, and client
          // fields beyond status and link are dropped. assignId runs after this step, so it works
          // on this new object.
          context.data = {
            coach_id: coachId,
            event_id: event.id,
            location_id: event.location_id,
            status: body.status,
            link: linkOf(body.link),
            updated_at: now,
          };
        },
        assignId,
      ],
    },
    // Adds the location's name and type and the workout's start for display. Either becomes null
    // when its lookup finds nothing, while the row's own ids stay in the reply.
    view: (row: SeedLocationFeedback) => {
      const event = data.byId<SeedEvent>('events', row.event_id);
      const location = locationById.get(row.location_id);
      return {
        ...row,
        location: location ? { name: location.name, type: location.type } : null,
        event: event ? { date_begin: event.date_begin } : null,
      };
    },
  });
}

/** Every attended ticket of a coach's ended workout asks the coach about the location (once per workout). */
export function openRowsForAttended(data: SandboxData, ticket: SeedTicket): void {
  // The ticket must already have its new status when this is called. If ten participants attend
  // one workout, the first call opens the row and the other nine find it in place.
  const event = data.byId<SeedEvent>('events', ticket.event_id);
  if (event && ticket.status === 'attended') openLocationFeedbackRow(data, event);
}
