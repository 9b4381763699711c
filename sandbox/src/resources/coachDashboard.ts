/*
 * Works out a coach's dashboard figures from the seeded coaches and the stored feedback sessions
 * and events, and serves a small HTML page for a coach's magic link. The route handler first
 * compares the coach id in the path with the caller's own, then passes that id, the clock's time
 * and the request origin to one function that filters, averages and shapes the records. No figures
 * are kept between requests; the two lookup maps are the only shared state and are filled once at
 * load time. The page middleware is independent of that route and hands on each request it does
 * not match.
 */
import { Forbidden } from '@feathersjs/errors';
import type { Next, ParameterizedContext } from 'koa';
import { seedCoaches } from '../../seed/coaches';
import { seedEventTypes } from '../../seed/eventTypes';
import { seedLocations } from '../../seed/places';
import { coachScore, type SeedEvent, type SeedFeedbackSession } from '../../seed/schedule';
import type { SandboxClock } from '../clock';
import type { SandboxData } from '../data';
import { coachIdOf, coachOnly, requireAuth } from '../hooks/auth';
import { escapeHtml, page } from '../pages';
import { originOf, registerRoute, routeParam, type SandboxParams } from '../routes';
import type { SandboxApp, SignedInUser } from '../types';
import { coachView } from './catalogue';

const DAY_MS = 24 * 60 * 60 * 1000;

const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * An empty list gives 0 instead of the NaN that 0 / 0 would produce. Scores of 5, 4 and 4 sum to
 * 13, and 13 / 3 is returned as 4.33.
 */
const average = (rows: SeedFeedbackSession[]) =>
  rows.length ? round2(rows.reduce((sum, row) => sum + coachScore(row), 0) / rows.length) : 0;

// The feedback tags the app words by rating kind: [English, German].
const TAG_LABELS: Record<string, { positive: [string, string]; negative: [string, string] }> = {
  motivating: { positive: ['motivating', 'motivierend'], negative: ['not motivating', 'wenig motivierend'] },
  organized: {
    positive: ['well organized', 'gut organisiert'],
    negative: ['poorly organized', 'schlecht organisiert'],
  },
};

/**
 * A label without an entry in the table is shown as itself in both languages and for both rating
 * kinds. "organized" has one, so its German negative wording is "schlecht organisiert".
 */
export function tagRecord(label: string) {
  const known = TAG_LABELS[label];
  const [pe, pd] = known?.positive ?? [label, label];
  const [ne, nd] = known?.negative ?? [label, label];
  return { label, label_positive: { en: pe, de: pd }, label_negative: { en: ne, de: nd } };
}

/** A rating as the coach reads it: the coach part in the smiles5 form, the author only when not anonymous. */
type Picture = Record<string, { url?: string } | string> | null | undefined;

/** A picture record with each size as `{url}`, addresses on this server made absolute. */
export function pictureRecord(picture: Picture, origin: string) {
  if (!picture) return null;
  const out: Record<string, { url: string }> = {};
  for (const [size, value] of Object.entries(picture)) {
    // A size may be a bare string or an object with a `url`, and both end up as `{url}`. Only
    // paths that begin with a slash get the origin in front; full addresses pass unchanged.
    const url = typeof value === 'string' ? value : (value?.url ?? '');
    out[size] = { url: url.startsWith('/') ? origin + url : url };
  }
  return out;
}

export function coachFeedbackRecord(
  data: SandboxData,
  session: SeedFeedbackSession,
  origin: string,
): Record<string, unknown> {
  const given = session.rating.coach;
  // A smiles rating carries its own part; stars (one figure or the three categories) use the session's fields.
  const part = typeof given === 'object' && 'rating' in given ? given : undefined;
  // Either flag is enough to hide the author: the one on the session or the one inside the smiles
  // part.
  const anonymous = session.is_anonymous || part?.anonymous === true;
  // The part's own comment wins, and the session's comment steps in only when the part has null or
  // undefined there.
  const comment = part ? (part.comment ?? session.comment) : session.comment;
  const tags = part ? part.tags : session.tags.coach;
  const record: Record<string, unknown> = {
    id: session.id,
    target_event_id: session.target_event_id,
    created_at: session.created_at,
    rating: { coach: { rating: coachScore(session), comment: comment ?? '', anonymous, tags: tags.map(tagRecord) } },
  };
  // For an anonymous rating the `user` key is left out altogether, not set to null. The same
  // happens when the author's record can't be found.
  if (!anonymous) {
    const user = data.byId<Record<string, unknown>>('users', session.user_id);
    if (user) {
      record.user = {
        forename: user.forename ?? '',
        surname: user.surname ?? '',
        profile_picture: pictureRecord(user.profile_picture as Picture, origin),
      };
    }
  }
  return record;
}

const typeById = new Map(seedEventTypes.map((t) => [t.id, t]));
const locationById = new Map(seedLocations.map((l) => [l.id, l]));

export function eventSummary(event: SeedEvent) {
  // An event whose location or type is not among the seeds still gets a summary, with blank names
  // and the Berlin timezone.
  const location = locationById.get(event.location_id);
  return {
    id: event.id,
    date_begin: event.date_begin,
    location: { name: location?.name ?? '', timezone: location?.timezone ?? 'Europe/Berlin' },
    type: { name: typeById.get(event.event_type_id)?.name ?? '' },
  };
}

/** The coach dashboard's figures, computed from the records at `now`. */
export function dashboardFigures(data: SandboxData, coachId: string, now: Date, origin: string) {
  // An id without a seeded coach does not fail: the name stays blank and the date and picture are
  // null, while the figures are still computed.
  const coach = seedCoaches.find((c) => c.id === coachId);
  const sessions = data.all<SeedFeedbackSession>('feedback_sessions').filter((f) => f.target_coach_id === coachId);
  // The window is a rolling number of 24-hour spans, not calendar days, and its start is
  // inclusive: a session exactly 30 days old still counts for 30 days.
  const since = (days: number) => sessions.filter((f) => Date.parse(f.created_at) >= now.getTime() - days * DAY_MS);
  const events = data.all<SeedEvent>('events').filter((e) => e.coach_id === coachId);
  // Cancelled workouts don't count as held, and one that ends exactly at `now` does.
  const ended = events.filter((e) => !e.is_cancelled && Date.parse(e.date_end) <= now.getTime());
  const byEvent = new Map<string, SeedFeedbackSession[]>();
  for (const session of sessions) {
    // An event gets a map entry only once it has a session. The `has` filter below depends on
    // that, and so does the non-null lookup of each event's feedback.
    byEvent.set(session.target_event_id, [...(byEvent.get(session.target_event_id) ?? []), session]);
  }
  // These are the three latest workouts that have feedback, not the three latest workouts. If the
  // newest one is unrated, an older rated one takes its place.
  const rated = events
    .filter((e) => byEvent.has(e.id))
    .sort((a, b) => Date.parse(b.date_begin) - Date.parse(a.date_begin))
    .slice(0, 3);
  return {
    coach_created_at: coach?.created_at ?? null,
    coach_forename: coach?.forename ?? '',
    coach_profile_picture: coach ? pictureRecord(coachView(coach, origin).profile_picture as Picture, origin) : null,
    coach_stats: {
      all_time_rating: average(sessions),
      total_feedbacks: sessions.length,
      total_events: ended.length,
      avg_rating_30_days: average(since(30)),
      avg_rating_90_days: average(since(90)),
    },
    last_3_events: rated.map((event) => ({
      event: eventSummary(event),
      feedbacks: [...byEvent.get(event.id)!]
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((session) => coachFeedbackRecord(data, session, origin)),
    })),
  };
}

export function registerCoachDashboard(app: SandboxApp, data: SandboxData, clock: SandboxClock) {
  registerRoute(
    app,
    'stats/dashboard/:coachId',
    {
      async find(params: SandboxParams) {
        const coachId = routeParam(params, 'coachId');
        if (coachIdOf(params.user as SignedInUser) !== coachId) {
          throw new Forbidden('You can only read your own dashboard', { coachId: 'not_your_coach_id' });
        }
        return dashboardFigures(data, coachId, clock.now(), originOf(params));
      },
    },
    [requireAuth, coachOnly],
  );
}

/**
 * The anchors and the character class allow exactly one id of 1 to 64 letters, digits or hyphens,
 * so a longer path falls through to the next middleware.
 */
const MAGIC_PAGE = /^\/stand-ins\/learning\/magic\/([A-Za-z0-9-]{1,64})$/;

/**
 * The learning platform's page behind a coach's magic link. The app frames it (browser) or shows it in a web
 * view (phone), so only the app's own origin may frame it.
 */
export function learningPages() {
  return async (ctx: ParameterizedContext, next: Next) => {
    const match = ctx.method === 'GET' ? MAGIC_PAGE.exec(ctx.path) : null;
    if (!match) return next();
    const coach = seedCoaches.find((c) => c.id === match[1]);
    ctx.type = 'html';
    // `default-src` does not cover framing, so `frame-ancestors` has to be stated separately.
    // Inline styles are the one resource kind allowed.
    ctx.set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'");
    ctx.set('Cache-Control', 'no-store');
    // Koa answers 200 for a body when no status was set, so an unknown coach needs the 404 spelled
    // out here.
    ctx.status = coach ? 200 : 404;
    ctx.body = coach
      ? page(
          'Learning',
          `<h1 data-testid="learning-welcome">Coach academy: welcome, ${escapeHtml(coach.forename)}</h1>` +
            '<p>Your courses (sandbox)</p>',
        )
      : page('Learning', '<p data-testid="learning-unknown">This link is not valid.</p>');
  };
}
