import { randomBytes, randomUUID } from 'node:crypto';
import type { AuthenticationService } from '@feathersjs/authentication';
import type { Next, ParameterizedContext } from 'koa';
import moment from 'moment-timezone';
import { BadRequest } from '@feathersjs/errors';
import type { FaultTable, Fault, RequestLog } from './requestLog';
import { issueSession } from './guards/sessions';
import { sendResetMail } from './mails';
import { requestBodyOf } from './routes';
import type { FormResponse } from './standIns';
import { formById } from '../seed/forms';
import { TIMEZONE } from '../seed/places';
import { buildBusyDay, EMPTY_DAY_OFFSET, type SeedEvent, type SeedTicket } from '../seed/schedule';
import type { SandboxData } from './data';
import { initialAppUpdate, initialSocialSignIn, type SandboxState } from './state';
import { BOOKING_RULES_SETTING, type BookingRules } from './resources/booking';
import { addSubscriptionForTest, BILLING_SETTING, type BillingService } from './resources/billing';
import { attendForTest } from './resources/feedback';
import { takeOfferElsewhere } from './resources/offerTakenElsewhere';
import type { SandboxApp } from './types';
import { ChatRefusal } from './chat/chatStore';
import type { SandboxRuntime } from './app';
import { deliverPush, expirePushToken } from './push';

type Reply = { status?: number; body?: unknown };
type ControlRoute = (body: Record<string, unknown>) => Reply | Promise<Reply>;

const ok = (body: unknown): Reply => ({ status: 200, body });

function badRequest(message: string): Reply {
  return { status: 400, body: { name: 'BadRequest', message, code: 400, className: 'bad-request', errors: {} } };
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The longest move of a workout's start: the seeded weeks ahead. */
const MAX_START_MINUTES = 14 * 24 * 60;

/**
 * Moves a workout to start `minutes` from now, keeping its length, with the copies that its query
 * filters and its tickets hold; the booking rules then judge it by its new start (a cancel within the late hours).
 */
function moveStart(data: SandboxData, body: Record<string, unknown>): Reply {
  const minutes = Number(body.starts_in_minutes);
  if (typeof body.event_id !== 'string' || !Number.isInteger(minutes)) {
    return badRequest('Needs {event_id, starts_in_minutes} with whole minutes');
  }
  if (minutes < 1 || minutes > MAX_START_MINUTES) {
    return badRequest(`starts_in_minutes must lie between 1 and ${MAX_START_MINUTES}`);
  }
  const event = data.byId<SeedEvent>('events', body.event_id);
  if (!event) return { status: 404, body: { name: 'NotFound', message: `No workout ${body.event_id}`, code: 404 } };
  const begin = moment.tz(data.clock.nowMs() + minutes * 60_000, TIMEZONE).startOf('minute');
  event.date_begin = begin.toISOString();
  event.date_end = begin.clone().add(event.duration, 'minutes').toISOString();
  event.start_time = begin.format('HH:mm:ss');
  for (const ticket of data.all<SeedTicket>('tickets')) {
    if (ticket.event_id === event.id) ticket.event_date_begin = event.date_begin;
  }
  return ok({ id: event.id, date_begin: event.date_begin, date_end: event.date_end });
}

/**
 * Makes one workout's replies carry a place name that is not text (an object, a number, a list), as a careless
 * backend might; `name` null puts the real name back. Only the replies change, never the place itself.
 */
function malformPlaceName(data: SandboxData, body: Record<string, unknown>): Reply {
  if (typeof body.event_id !== 'string' || !('name' in body) || typeof body.name === 'string') {
    return badRequest('Needs {event_id, name} with a name that is not text (null restores the real one)');
  }
  const event = data.byId<SeedEvent>('events', body.event_id);
  if (!event) return { status: 404, body: { name: 'NotFound', message: `No workout ${body.event_id}`, code: 404 } };
  if (body.name === null) delete event.malformed_place_name;
  else event.malformed_place_name = body.name;
  return ok({ id: event.id, place_name: body.name });
}

/** A chat stand-in call made by test mode, its refusal answered as the service would. */
function chatReply(run: () => unknown): Reply {
  try {
    return ok(run());
  } catch (error) {
    if (!(error instanceof ChatRefusal)) throw error;
    return { status: error.status, body: { code: error.status, reason: error.reason, message: error.message } };
  }
}

function setCount(target: Map<string, number>, body: Record<string, unknown>): Reply {
  const count = Number(body.count);
  if (typeof body.user_id !== 'string' || !Number.isInteger(count) || count < 0) {
    return badRequest('Needs {user_id, count} with a whole count');
  }
  target.set(body.user_id, count);
  return { status: 204 };
}

/**
 * Test-mode only, under /__control: the request log (GET, DELETE /requests), forced replies (GET, POST, DELETE
 * /faults with {path, method?, status?, body?, delayMs?, drop?, times?, after?}), remote-config overrides (POST merges
 * {KEY: value}, DELETE clears), the store-update stand-in (GET, POST {updateAvailable, storeVersion?}, DELETE
 * /app-update), the stand-ins' counters (POST /chat-unread, /support-unread {user_id, count}), the chat stand-in (GET
 * /chat/channels?user_id=, POST /chat/messages, POST /chat/channels, GET /chat/push-tokens?user_id=), a push to every
 * registered device of a user (POST /push {user_id, notification?: {title, body}, data, background?}: {delivered}),
 * a device token the push service replaces (POST /push/expire-token {token}),
 * who is logged in to support (GET /support-users), sent reset links (GET /password-resets), the mails sent (GET,
 * DELETE /mails), an invitation or e-mail-change mail with its reset link (POST /invitations {email, source?,
 * forename?, surname?}: "invitation" makes the account when there is none, "dummy_email_changed" needs one) and form
 * responses (POST, DELETE /form-responses), the social sign-in stand-ins (GET, POST {facebook?, appleDenied?},
 * DELETE /social-sign-in), tokens of a chosen lifetime (POST /tokens {email, expires_in}), a verified phone (POST /phone-verified
 * {user_id}: only for a user with a phone number), the phone codes sent (GET /phone-codes), a crowded day of workouts (POST /busy-day {city?, offset?, count?}:
 * 200 in Berlin two days ahead by default), and a workout moved to another start (POST /event-start {event_id,
 * starts_in_minutes}), a workout whose replies carry a place name that is not text (POST /malformed-place-name
 * {event_id, name}; name null restores it), a place given up by someone else (POST /release-spot {event_id, except_user_id?}), the clock (GET,
 * POST {now}, DELETE /clock), attended workouts (POST /attend {ticket_id, tarv_points?}: a live booking attended,
 * its workout ended a minute ago; or {user_id, count?}: 1 to 20 workouts of the home city attended, each with a result),
 * the ids of a user's attended tickets (GET /attended?user_id=), an open offer's workout taken by another coach
 * of its city (POST /offer-taken {offer_id})
 * and a fresh start from the seed (POST /reset {now?}: every store, log, fault and stand-in
 * as at start, the clock set to `now` or back to the real time).
 */
export function registerControl(
  app: SandboxApp,
  log: RequestLog,
  faults: FaultTable,
  state: SandboxState,
  formResponses: FormResponse[],
  data: SandboxData,
  runtime: SandboxRuntime,
) {
  const routes: Record<string, ControlRoute> = {
    'GET /__control/requests': () => ok(log.list()),
    'DELETE /__control/requests': () => (log.clear(), { status: 204 }),
    'GET /__control/faults': () => ok(faults.list()),
    'POST /__control/faults': (body) => {
      if (typeof body.path !== 'string') return badRequest('A fault needs a path');
      faults.set(body as unknown as Fault);
      return { status: 201, body };
    },
    'DELETE /__control/faults': () => (faults.clear(), { status: 204 }),
    'GET /__control/remote-config': () => ok({ ...state.remoteConfig }),
    'POST /__control/remote-config': (body) => {
      for (const [key, value] of Object.entries(body)) state.remoteConfig[key] = asText(value);
      return { status: 200, body: { ...state.remoteConfig } };
    },
    'DELETE /__control/remote-config': () => ((state.remoteConfig = {}), { status: 204 }),
    'GET /__control/app-update': () => ok({ ...state.appUpdate }),
    'POST /__control/app-update': (body) => {
      if (typeof body.updateAvailable !== 'boolean') {
        return badRequest('Needs {updateAvailable: boolean, storeVersion?: string}');
      }
      const { storeVersion } = body;
      state.appUpdate = {
        ...state.appUpdate,
        updateAvailable: body.updateAvailable,
        storeVersion: typeof storeVersion === 'string' ? storeVersion : state.appUpdate.storeVersion,
      };
      return ok({ ...state.appUpdate });
    },
    'DELETE /__control/app-update': () => ((state.appUpdate = initialAppUpdate()), { status: 204 }),
    'GET /__control/social-sign-in': () => ok({ ...state.socialSignIn }),
    'POST /__control/social-sign-in': (body) => {
      const { facebook, appleDenied } = body;
      if (facebook !== undefined && facebook !== 'connected' && facebook !== 'cancelled' && facebook !== 'no_token') {
        return badRequest('facebook is one of "connected", "cancelled", "no_token"');
      }
      if (appleDenied !== undefined && typeof appleDenied !== 'boolean') return badRequest('appleDenied is a flag');
      state.socialSignIn = {
        facebook: facebook ?? state.socialSignIn.facebook,
        appleDenied: appleDenied ?? state.socialSignIn.appleDenied,
      };
      return ok({ ...state.socialSignIn });
    },
    'DELETE /__control/social-sign-in': () => ((state.socialSignIn = initialSocialSignIn()), { status: 204 }),
    'POST /__control/chat-unread': (body) => {
      const count = Number(body.count);
      if (typeof body.user_id !== 'string' || !Number.isInteger(count) || count < 0) {
        return badRequest('Needs {user_id, count} with a whole count');
      }
      state.chat.setUnreadTotal(body.user_id, count);
      return { status: 204 };
    },
    'GET /__control/chat/channels': (body) =>
      typeof body.user_id === 'string' ? ok(state.chat.controlChannels(body.user_id)) : badRequest('Needs ?user_id='),
    'POST /__control/chat/messages': (body) =>
      chatReply(() => {
        if (typeof body.channel_url !== 'string' || typeof body.sender_id !== 'string')
          throw new ChatRefusal('invalid', 'Needs {channel_url, sender_id, message, custom_type?}');
        return state.chat.sendText(body.sender_id, body.channel_url, body);
      }),
    'POST /__control/chat/channels': (body) =>
      chatReply(() => {
        const ids = Array.isArray(body.user_ids) ? body.user_ids : [];
        if (typeof ids[0] !== 'string')
          throw new ChatRefusal('invalid', 'Needs {user_ids, custom_type?, operator_ids?}');
        return state.chat.createChannel(ids[0], {
          user_ids: ids.slice(1),
          operator_ids: body.operator_ids,
          custom_type: body.custom_type,
          is_distinct: false,
        });
      }),
    'GET /__control/chat/push-tokens': (body) =>
      typeof body.user_id === 'string'
        ? ok(
            [...(state.chat.pushTokens.get(body.user_id) ?? [])].map((entry) => {
              const [kind, ...token] = entry.split(':');
              return { token: token.join(':'), kind };
            }),
          )
        : badRequest('Needs ?user_id='),
    'POST /__control/push': (body) => {
      try {
        return ok(deliverPush(data, state, body));
      } catch (error) {
        if (error instanceof BadRequest) return badRequest(error.message);
        throw error;
      }
    },
    'POST /__control/push/expire-token': (body) => {
      try {
        return ok(expirePushToken(state, body));
      } catch (error) {
        if (error instanceof BadRequest) return badRequest(error.message);
        throw error;
      }
    },
    'POST /__control/support-unread': (body) => setCount(state.supportUnread, body),
    'GET /__control/support-users': () => ok([...state.supportUsers.values()]),
    'GET /__control/chat-broadcasts': () => ok([...state.chatBroadcasts]),
    'GET /__control/password-resets': () =>
      ok(
        [...state.passwordResets.entries()].map(([token, reset]) => ({
          token,
          email: reset.email,
          expires_at: new Date(reset.expiresAt).toISOString(),
        })),
      ),
    'GET /__control/mails': () => ok([...state.mails]),
    'DELETE /__control/mails': () => (state.mails.splice(0), { status: 204 }),
    'POST /__control/invitations': async (body) => {
      const source = body.source ?? 'invitation';
      if (typeof body.email !== 'string' || !body.email.includes('@')) return badRequest('Needs {email}');
      if (source !== 'invitation' && source !== 'dummy_email_changed') {
        return badRequest('source is "invitation" or "dummy_email_changed"');
      }
      const email = body.email.trim().toLowerCase();
      const found = (await app.service('users').find({ query: { email, $limit: 1 } })) as {
        data: { id: string; email: string }[];
      };
      let user = found.data[0];
      if (!user && source === 'dummy_email_changed') return badRequest(`No user ${email}`);
      // An invited person has no password of their own until the link sets one.
      user ??= (await app.service('users').create({
        email,
        password: randomBytes(24).toString('hex'),
        forename: typeof body.forename === 'string' ? body.forename : 'Invited',
        surname: typeof body.surname === 'string' ? body.surname : 'Member',
        locale: 'en',
        is_consenting_privacy_policy_and_terms: true,
        created_at: state.clock.now().toISOString(),
      })) as { id: string; email: string };
      return { status: 201, body: sendResetMail(state, user, source, state.clock.nowMs()) };
    },
    'POST /__control/form-responses': (body) => {
      if (typeof body.form_id !== 'string' || typeof body.user_id !== 'string')
        return badRequest('Needs {form_id, user_id}');
      if (!formById(body.form_id)) return badRequest(`No form ${body.form_id}`);
      const now = state.clock.now().toISOString();
      const response: FormResponse = {
        form_id: body.form_id,
        response_id: randomUUID(),
        landed_at: now,
        submitted_at: body.completed === false ? null : now,
        hidden: { user_id: body.user_id },
        answers: Array.isArray(body.answers) ? (body.answers as FormResponse['answers']) : [],
      };
      formResponses.push(response);
      return { status: 201, body: response };
    },
    'DELETE /__control/form-responses': () => (formResponses.splice(0), { status: 204 }),
    'POST /__control/busy-day': (body) => {
      const city = body.city ?? 'berlin';
      const offset = body.offset ?? 2;
      const count = body.count ?? 200;
      if (typeof city !== 'string' || !Number.isInteger(offset) || !Number.isInteger(count)) {
        return badRequest('Needs {city?, offset?, count?} with whole numbers');
      }
      if (Number(offset) < 0 || Number(offset) > 14 || offset === EMPTY_DAY_OFFSET) {
        return badRequest(`offset must be a seeded upcoming day other than the empty day ${EMPTY_DAY_OFFSET}`);
      }
      if (Number(count) < 1 || Number(count) > 1000) return badRequest('count must lie between 1 and 1000');
      const events = buildBusyDay(data.now, city, Number(offset), Number(count));
      if (!events.length) return badRequest(`No places in ${city}`);
      for (const event of events) data.insert('events', event);
      return { status: 201, body: { count: events.length, first: events[0]?.date_begin } };
    },
    // Stands in for the texted code: the phone on the user's record becomes verified, as a right code makes it.
    'POST /__control/phone-verified': async (body) => {
      if (typeof body.user_id !== 'string') return badRequest('Needs {user_id}');
      const users = (await app.service('users').find({ query: { id: body.user_id, $limit: 1 } })) as {
        data: { id: string; phone_number?: string | null }[];
      };
      const user = users.data[0];
      if (!user) {
        return {
          status: 404,
          body: { name: 'NotFound', message: `No user ${body.user_id}`, code: 404, className: 'not-found', errors: {} },
        };
      }
      if (!user.phone_number) return badRequest('The user has no phone number to verify');
      await app.service('users').patch(user.id, { phone_number_verified: true });
      return { status: 204 };
    },
    // The stand-in SMS: the code last sent to each user.
    'GET /__control/phone-codes': () =>
      ok(
        [...state.phoneCodes.entries()].map(([userId, sent]) => ({
          user_id: userId,
          phone_number: sent.phone,
          code: sent.code,
        })),
      ),
    'POST /__control/event-start': (body) => moveStart(data, body),
    'POST /__control/attend': (body) => attendForTest(data, body),
    'POST /__control/offer-taken': (body) => takeOfferElsewhere(data, body),
    'GET /__control/attended': (body) =>
      typeof body.user_id === 'string'
        ? ok(
            data
              .all<SeedTicket>('tickets')
              .filter((ticket) => ticket.user_id === body.user_id && ticket.status === 'attended')
              .map((ticket) => ticket.id),
          )
        : badRequest('Needs ?user_id='),
    'POST /__control/subscriptions': (body) => addSubscriptionForTest(app.get(BILLING_SETTING) as BillingService, body),
    'POST /__control/malformed-place-name': (body) => malformPlaceName(data, body),
    'POST /__control/release-spot': (body) => {
      if (typeof body.event_id !== 'string') return badRequest('Needs {event_id, except_user_id?}');
      const except = typeof body.except_user_id === 'string' ? body.except_user_id : undefined;
      const rules = app.get(BOOKING_RULES_SETTING) as BookingRules;
      try {
        return ok(rules.releaseSpot(body.event_id, except));
      } catch (error) {
        const refusal = error as { code?: number; toJSON?: () => unknown };
        return { status: refusal.code ?? 500, body: refusal.toJSON?.() ?? { message: String(error) } };
      }
    },
    'GET /__control/clock': () => ok({ now: state.clock.now().toISOString(), set: state.clock.isSet }),
    'POST /__control/clock': (body) => {
      const at = typeof body.now === 'string' ? Date.parse(body.now) : Number.NaN;
      if (Number.isNaN(at)) return badRequest('Needs {now} as an ISO date');
      state.clock.set(new Date(at));
      return ok({ now: state.clock.now().toISOString(), set: true });
    },
    'DELETE /__control/clock': () => (state.clock.release(), { status: 204 }),
    'POST /__control/reset': async (body) => {
      if (!runtime.reset) return { status: 501, body: { message: 'This sandbox was not started to be reset' } };
      if (body.now !== undefined) {
        const at = typeof body.now === 'string' ? Date.parse(body.now) : Number.NaN;
        if (Number.isNaN(at)) return badRequest('now, when given, is an ISO date');
        state.clock.set(new Date(at));
      } else {
        state.clock.release();
      }
      const fresh = await runtime.reset();
      return ok({ now: fresh.data.now.toISOString(), set: state.clock.isSet });
    },
    'POST /__control/tokens': async (body) => {
      const expiresIn = Number(body.expires_in);
      if (typeof body.email !== 'string' || !Number.isInteger(expiresIn)) {
        return badRequest('Needs {email, expires_in} with expires_in in whole seconds (negative: already expired)');
      }
      const users = (await app.service('users').find({ query: { email: body.email, $limit: 1 } })) as {
        data: { id: string }[];
      };
      const user = users.data[0];
      if (!user) return badRequest(`No user ${body.email}`);
      const auth = app.service('authentication') as unknown as AuthenticationService;
      const accessToken = await auth.createAccessToken(
        { sub: user.id, userId: user.id, is_signup: false, sid: issueSession(state, user.id) },
        { expiresIn },
      );
      return { status: 201, body: { accessToken } };
    },
  };

  app.use(async (ctx: ParameterizedContext, next: Next) => {
    if (!ctx.path.startsWith('/__control/')) return next();
    const route = routes[`${ctx.method} ${ctx.path}`];
    const reply: Reply = route
      ? // A read names what it asks for in its query.
        await route(ctx.method === 'GET' ? { ...ctx.query } : requestBodyOf(ctx))
      : {
          status: 404,
          body: {
            name: 'NotFound',
            message: `No control route ${ctx.method} ${ctx.path}`,
            code: 404,
            className: 'not-found',
            errors: {},
          },
        };
    ctx.status = reply.status ?? 200;
    // An empty body must be null, not absent, or the error handler reads it as an unknown path.
    ctx.body = reply.body ?? null;
    ctx.status = reply.status ?? 200;
  });
}
