/*
 * Serves challenges, their leaderboards and the caller's own participations. Figures are worked
 * out at the time of reading: figuresOf either keeps the stored numbers of a participation or
 * counts them afresh from tickets and results, and ranked sorts those figures into places. The
 * routes share the challenges and participants arrays held in data, so a new participant pushed by
 * the join route shows up in the next board or count. Whether a challenge has ended is judged by
 * the data's clock, which decides on joining, status and which ranks apply.
 */
import { BadRequest, Conflict, Forbidden, NotFound } from '@feathersjs/errors';
import type { SeedChallenge, SeedParticipant } from '../../seed/challenges';
import type { SeedResult, SeedTicket } from '../../seed/schedule';
import type { SandboxData } from '../data';
import { requireAuth } from '../hooks/auth';
import { registerRoute, routeParam, type SandboxParams as Params } from '../routes';
import type { SandboxApp, SignedInUser } from '../types';

/** The challenge endpoints page with a plain "limit" (not "$limit"). */
function limitOf(params: Params, fallback = 100): number {
  const raw = (params.query as { limit?: unknown } | undefined)?.limit;
  if (raw === undefined) return fallback;
  // Query values may arrive as text, so "25" becomes 25. An empty string becomes 0 and is refused,
  // as are "2.5" and "abc".
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 500)
    throw new BadRequest('limit must be a whole number from 1 to 500', { limit: raw });
  return n;
}

/** One page of `rows` from the top, as the challenge endpoints answer a list. */
function pageOf<T>(rows: T[], params: Params) {
  const limit = limitOf(params);
  // The total is taken before the cut: 120 rows with a limit of 100 give total 120 and 100 rows.
  return { total: rows.length, limit, skip: 0, data: rows.slice(0, limit) };
}

/**
 * Returns the caller's own id in each case that does not throw. The user_id in the query is a
 * check, not a choice: another id is Forbidden, and a missing one is a BadRequest unless required
 * is false.
 */
function askedUser(params: Params, required = true): string {
  const me = (params.user as SignedInUser).id;
  const asked = (params.query as { user_id?: unknown } | undefined)?.user_id;
  if (asked === undefined) {
    if (required) throw new BadRequest('user_id is required', { user_id: 'required' });
    return me;
  }
  if (asked !== me) throw new Forbidden('You can only read your own challenges', { user_id: 'not_yours' });
  return me;
}

/** A participation's figures as the backend reports them at one moment. */
export interface ParticipationFigures {
  total_events: number;
  total_tarv_points: number;
  final_rank: number | null;
}

/**
 * What a user with an account has counted in a challenge: the attended workouts that began between its start and
 * its end, and the points of their results.
 */
export function countedFigures(
  tickets: readonly SeedTicket[],
  results: readonly SeedResult[],
  userId: string,
  challenge: Pick<SeedChallenge, 'start_date' | 'end_date'>,
): Pick<ParticipationFigures, 'total_events' | 'total_tarv_points'> {
  // Dates are compared as instants in milliseconds, so differently written offsets do not matter.
  const start = Date.parse(challenge.start_date);
  const end = Date.parse(challenge.end_date);
  const counted = tickets.filter((t) => {
    // Both the status and the has_attended flag must confirm the attendance; one alone does not
    // count.
    if (t.user_id !== userId || t.status !== 'attended' || !t.has_attended) return false;
    const begin = Date.parse(t.event_date_begin);
    // Both ends are included, and the workout's beginning decides, so one that starts just before
    // the end counts even if it finishes after it.
    return begin >= start && begin <= end;
  });
  const events = new Set(counted.map((t) => t.event_id));
  // Results are tied to the counted workouts by event id. Points that are missing or not a number
  // add 0, so 12, null and 8 sum to 20.
  const points = results
    .filter((r) => r.user_id === userId && events.has(r.event_id))
    .reduce((sum, r) => sum + (Number(r.tarv_points) || 0), 0);
  return { total_events: counted.length, total_tarv_points: points };
}

/** User `provider` values of staff accounts. */
export const STAFF_PROVIDERS = ['foh', 'coach', 'internal'];
/**
 * A missing user or provider becomes an empty string, which is not in the list, so the answer is
 * false.
 */
const isStaff = (user: SignedInUser | undefined) => STAFF_PROVIDERS.includes(String(user?.provider ?? ''));

export function registerChallenges(app: SandboxApp, data: SandboxData) {
  const { challenges, participants } = data.challenges;
  // Strictly before now: at the exact moment of its end a challenge is still running.
  const hasEnded = (c: SeedChallenge) => new Date(c.end_date) < data.clock.now();
  // Ended challenges keep the figures stored at their end; participants without an account keep their fixed ones.
  const figuresOf = (p: SeedParticipant): ParticipationFigures => {
    const challenge = challenges.find((c) => c.id === p.challenge_id);
    const stored = { total_events: p.total_events, total_tarv_points: p.total_tarv_points, final_rank: p.final_rank };
    // Without a challenge there is no period to count in, and without a user record there is no
    // account to count for, so the stored figures stand.
    if (!challenge || !data.byId('users', p.user_id)) return stored;
    // Needs a stored final rank as well. An ended challenge without one falls through and is
    // counted like a running one, with final_rank null.
    if (hasEnded(challenge) && p.final_rank !== null) return stored;
    const counted = countedFigures(
      data.all<SeedTicket>('tickets'),
      data.all<SeedResult>('results'),
      p.user_id,
      challenge,
    );
    return { ...counted, final_rank: null };
  };
  const withFigures = (p: SeedParticipant): SeedParticipant => ({ ...p, ...figuresOf(p) });
  const endedWithRank = (p: SeedParticipant) => {
    const challenge = challenges.find((c) => c.id === p.challenge_id);
    return Boolean(challenge && hasEnded(challenge) && p.final_rank !== null);
  };
  // An unpublished challenge answers like an unknown one.
  const find = (id: string) => {
    const challenge = challenges.find((c) => c.id === id && c.is_published);
    if (!challenge) throw new NotFound(`No challenge ${id}`);
    return challenge;
  };
  const countOf = (id: string) => participants.filter((p) => p.challenge_id === id).length;
  // The same count goes out under two names, and it includes the internal participants as well as
  // the public ones.
  const challengeView = (c: SeedChallenge) => ({
    ...c,
    challenge_participants_count: countOf(c.id),
    participant_count: countOf(c.id),
  });
  // Ranks one board, public or internal. More events win, then more points, then the earlier
  // joined_at: 5 events with 40 points stand above 5 events with 30. Figures must be filled in
  // before sorting, as the stored ones may be out of date. Full ties do not share a place, since
  // the rank is the position plus one. The second sort is needed because stored final ranks can
  // differ from the counted order.
  const ranked = (id: string, internal: boolean) =>
    participants
      .filter((p) => p.challenge_id === id && p.is_internal === internal)
      .map(withFigures)
      .sort(
        (a, b) =>
          b.total_events - a.total_events ||
          b.total_tarv_points - a.total_tarv_points ||
          a.joined_at.localeCompare(b.joined_at),
      )
      // An ended challenge keeps the ranks it was closed with.
      .map((p, i) => ({ ...p, user_rank: endedWithRank(p) ? p.final_rank! : i + 1 }))
      .sort((a, b) => a.user_rank - b.user_rank);
  const boardRow = (p: SeedParticipant & { user_rank: number }) => ({
    user_id: p.user_id,
    first_name: p.first_name,
    last_name: p.last_name,
    user_rank: p.user_rank,
    total_events: p.total_events,
    total_tarv_points: p.total_tarv_points,
    is_consenting_public_profile: p.is_consenting_public_profile,
    profile_image: p.is_consenting_public_profile ? p.profile_image : null,
  });
  const board = (internal: boolean) => ({
    async find(params: Params) {
      // Looked up before the staff check, so an unknown challenge gives NotFound to everyone.
      const id = find(routeParam(params, 'challengeId')).id;
      // The staff board is for staff accounts only; anyone else gets an empty list, not an error.
      if (internal && !isStaff(params.user as SignedInUser)) return pageOf([], params);
      return pageOf(ranked(id, internal).map(boardRow), params);
    },
  });
  // Merges the challenge with the participation into one flat record. The challenge's own id is
  // dropped, so id means the participation, and challenge_id still names the challenge. Where both
  // have a field, the participation's value wins.
  const participationView = (p: SeedParticipant) => {
    const challenge = find(p.challenge_id);
    const { id: _id, ...shown } = challengeView(challenge);
    // This is a copy, so the rank filled in below goes into the answer and not into the stored
    // participant.
    const figures = withFigures(p);
    // An ended challenge without a stored final rank is ranked by its counted board.
    if (hasEnded(challenge) && figures.final_rank === null) {
      const row = [...ranked(challenge.id, p.is_internal)].find((r) => r.user_id === p.user_id);
      figures.final_rank = row?.user_rank ?? null;
    }
    return { ...shown, ...figures };
  };
  const statusOf = (p: SeedParticipant) => (hasEnded(find(p.challenge_id)) ? 'past' : 'joined');

  registerRoute(
    app,
    'challenges',
    {
      async get(id) {
        return challengeView(find(id));
      },
    },
    [requireAuth],
  );

  registerRoute(
    app,
    'challenges/joinable',
    {
      async find(params) {
        const me = askedUser(params);
        // Includes challenges joined in the past, so none is offered twice.
        const joined = new Set(participants.filter((p) => p.user_id === me).map((p) => p.challenge_id));
        // The end date is compared with this as text, which orders correctly as long as both use
        // the same ISO form in UTC.
        const now = data.clock.now().toISOString();
        const rows = challenges
          .filter((c) => c.is_published && c.end_date > now && !joined.has(c.id))
          .map(challengeView);
        return pageOf(rows, params);
      },
    },
    [requireAuth],
  );

  registerRoute(
    app,
    'challenges/:challengeId/participants',
    {
      ...board(false),
      async create(body, params) {
        const me = (params.user as SignedInUser).id;
        if (body.user_id !== undefined && body.user_id !== me) throw new Forbidden('You can only join for yourself');
        const challenge = find(routeParam(params, 'challengeId'));
        if (hasEnded(challenge)) throw new BadRequest('This challenge is over', { challenge_id: 'finished' });
        // One participation per user and challenge. The id built below from both parts relies on
        // this to stay unique.
        if (participants.some((p) => p.challenge_id === challenge.id && p.user_id === me)) {
          throw new Conflict('You joined this challenge already');
        }
        const user = params.user as SignedInUser;
        // The zeros are starting values. For a user with an account, figuresOf counts from the
        // challenge's start, so workouts attended before joining are included at once. The person
        // goes on the public board, whatever kind of account they have.
        const participant: SeedParticipant = {
          id: `${challenge.id}:${me}`,
          challenge_id: challenge.id,
          user_id: me,
          first_name: String(user.forename ?? ''),
          last_name: String(user.surname ?? ''),
          profile_image: null,
          is_consenting_public_profile: Boolean(user.is_consenting_public_profile),
          is_internal: false,
          total_events: 0,
          total_tarv_points: 0,
          final_rank: null,
          joined_at: data.clock.now().toISOString(),
        };
        participants.push(participant);
        return participationView(participant);
      },
    },
    [requireAuth],
  );
  // Offers reading alone; joining goes through the public route.
  registerRoute(app, 'challenges/:challengeId/internal/participants', board(true), [requireAuth]);
  registerRoute(
    app,
    'challenges/:challengeId/participants/user_rank',
    {
      async find(params) {
        const me = askedUser(params);
        const id = find(routeParam(params, 'challengeId')).id;
        // Searches both boards, but the rank is the place within the board where the user was
        // found.
        const row = [...ranked(id, false), ...ranked(id, true)].find((p) => p.user_id === me);
        if (!row) throw new NotFound('You have not joined this challenge');
        return {
          user_id: me,
          user_rank: row.user_rank,
          total_events: row.total_events,
          total_tarv_points: row.total_tarv_points,
        };
      },
    },
    [requireAuth],
  );

  registerRoute(
    app,
    'challenge-participants',
    {
      async find(params) {
        const me = askedUser(params);
        const query = (params.query ?? {}) as Record<string, unknown>;
        const status = query.status;
        if (status !== undefined && status !== 'joined' && status !== 'past') {
          throw new BadRequest('status must be "joined" or "past"', { status: 'invalid' });
        }
        // Narrows to the caller first, then to the challenge and status if given. Without a
        // status, both running and ended participations are listed.
        const rows = participants
          .filter((p) => p.user_id === me)
          .filter((p) => query.challenge_id === undefined || p.challenge_id === query.challenge_id)
          .filter((p) => status === undefined || statusOf(p) === status)
          .map(participationView);
        return pageOf(rows, params);
      },
    },
    [requireAuth],
  );
}
