/*
 * Sets up the chat store and the routes that list chat users and record a coach's message to a
 * workout. The store gets its knowledge of people through callbacks that read the app data, and
 * the user route applies the same channel rule, so both agree on who may see whom. Tokens,
 * broadcasts and the store itself live in the shared state.
 */
import { randomBytes } from 'node:crypto';
import { BadRequest, Forbidden } from '@feathersjs/errors';
import { seedCoaches } from '../../seed/coaches';
import type { SeedEvent } from '../../seed/schedule';
import type { SandboxData } from '../data';
import { isParticipant } from './customer';
import { coachIdOf, coachOnly, requireAuth } from '../hooks/auth';
import { bodyOf, registerRoute } from '../routes';
import type { SandboxState } from '../state';
import type { SandboxApp, SignedInUser } from '../types';
import { ChatStore } from '../chat/chatStore';
import { seedChat } from '../chat/seedChat';

const MAX_MESSAGE = 2000;

/** The chat service's access token of a user, made on first use. */
export function chatTokenOf(state: SandboxState, userId: string): string {
  // A user keeps the same token for as long as the state holds it. Twenty random bytes give 40 hex
  // characters.
  let token = state.chatTokens.get(userId);
  if (!token) {
    token = randomBytes(20).toString('hex');
    state.chatTokens.set(userId, token);
  }
  return token;
}

export function registerChat(app: SandboxApp, data: SandboxData, state: SandboxState) {
  // User records come before the seeded coaches. Undefined means the person is unknown, while a
  // user without any name gives an empty string and still counts as known.
  const nicknameOf = (userId: string): string | undefined => {
    const user = data.byId<{ forename?: string; surname?: string }>('users', userId);
    if (user) return [user.forename, user.surname].filter(Boolean).join(' ');
    const coach = seedCoaches.find((c) => c.user_id === userId);
    return coach ? `${coach.forename} ${coach.surname}` : undefined;
  };

  // Takes the coach id from the user record if it has one, and otherwise looks for a seeded coach
  // with this user id.
  const coachOf = (userId: string): string | undefined =>
    data.byId<{ coach?: { id?: string } | null }>('users', userId)?.coach?.id ??
    seedCoaches.find((c) => c.user_id === userId)?.id;
  /**
   * The chat's channels are the ones the backend sets up: a coach's conversation with each participant of their
   * workouts (booked or attended); customers share none with each other.
   */
  const sharesChannel = (a: string, b: string): boolean => {
    // Checked in both directions, as either person may be the coach. Two coaches share a channel
    // if one of them took part in a workout of the other.
    const [coachA, coachB] = [coachOf(a), coachOf(b)];
    return Boolean((coachA && isParticipant(data, coachA, b)) || (coachB && isParticipant(data, coachB, a)));
  };

  state.chat = new ChatStore(
    {
      nicknameOf,
      isCoach: (userId) => coachOf(userId) !== undefined,
      sharesWorkout: sharesChannel,
      // The set removes duplicates, since a coach can be both a user and a seeded coach.
      allUserIds: () => [
        ...new Set([...data.all<{ id: string }>('users').map((u) => u.id), ...seedCoaches.map((c) => c.user_id)]),
      ],
    },
    () => state.clock.nowMs(),
  );
  // Must follow the creation of the store, which it receives.
  seedChat(state.chat, data, state.clock.nowMs());

  registerRoute(
    app,
    'chat/users',
    {
      async create(body, params) {
        const ids = body.user_ids;
        // From 1 to 100 non-empty strings, counted before duplicates are removed.
        if (
          !Array.isArray(ids) ||
          ids.length === 0 ||
          ids.length > 100 ||
          !ids.every((id) => typeof id === 'string' && id)
        ) {
          throw new BadRequest('user_ids must be a list of user ids', { user_ids: 'invalid' });
        }
        const me = (params.user as SignedInUser).id;
        // A repeated id gives one row. An unknown person and one without a shared channel are both
        // left out silently, so the caller cannot tell them apart.
        const rows = [...new Set(ids as string[])].flatMap((userId) => {
          const nickname = nicknameOf(userId);
          // Another person's name only for someone who shares a channel with them.
          if (nickname === undefined || (userId !== me && !sharesChannel(me, userId))) return [];
          // Only the caller gets a login token; other chat users are listed without one.
          return [
            {
              user_id: userId,
              nickname,
              profile_url: '',
              ...(userId === me ? { access_token: chatTokenOf(state, me) } : {}),
            },
          ];
        });
        return { data: rows };
      },
    },
    [requireAuth],
  );

  registerRoute(
    app,
    'chat/broadcast/event',
    {
      async create(body, params) {
        const user = params.user as SignedInUser;
        const event = typeof body.event_id === 'string' ? data.byId<SeedEvent>('events', body.event_id) : undefined;
        if (!event) throw new BadRequest('event_id must name a workout', { event_id: 'unknown' });
        if (event.coach_id !== coachIdOf(user))
          throw new Forbidden('Only the coach of this workout can write to its participants');
        // Trimmed before both checks, so spaces alone count as no message and outer spaces do not
        // use up the limit. 2000 characters pass, 2001 do not.
        const message = typeof body.message === 'string' ? body.message.trim() : '';
        if (!message) throw new BadRequest('A message is required', { message: 'required' });
        if (message.length > MAX_MESSAGE) throw new BadRequest('The message is too long', { message: 'too_long' });
        const sent = { event_id: event.id, message, coach_user_id: user.id, sent_at: state.clock.now().toISOString() };
        state.chatBroadcasts.push(sent);
        return sent;
      },
    },
    [requireAuth, coachOnly, async (context) => void (context.data = bodyOf(context.data))],
  );
}
