import moment from 'moment-timezone';

import { seedId } from './ids';
import { TIMEZONE } from './places';
import type { SeedEvent, SeedFeedbackSession, SeedTicket, TicketStatus } from './schedule';
import { COACH_ID, DEMO_PASSWORD } from './users';

/** The addresses the partner memberships create accounts under; such accounts cannot chat. */
export const PARTNER_RELAY_DOMAIN = 'members.partner-relay.test';

type Row = [key: string, email: string, forename: string, surname: string, attended: number];

// Each shows one of the participant list's cases: complete, no weight, a birthday on the seed day, new.
const ROWS: Row[] = [
  ['participant1', 'participant1@tarvix.test', 'Anna', 'Schulz', 12],
  ['participant2', 'participant2@tarvix.test', 'Ben', 'Fischer', 7],
  ['participant3', 'participant3@tarvix.test', 'Carla', 'Neumann', 5],
  ['participant4', 'participant4@tarvix.test', 'David', 'Koch', 0],
  ['partner', `eva.roth.4711@${PARTNER_RELAY_DOMAIN}`, 'Eva', 'Roth', 4],
];

export const participantIdOf = (key: string) => seedId(`participant-user:${key}`);

export interface Participants {
  users: Record<string, unknown>[];
  tickets: SeedTicket[];
  feedbackSessions: SeedFeedbackSession[];
}

/** More raters than a page holds, so that one workout's ratings come in two pages. */
const BUSY_RATERS = 32;
/** More rated workouts than a page holds, so that the coach's comments come in two pages. */
const RATED_WORKOUTS = 34;

const COMPLIMENTS = ['Loved the energy today!', 'Perfect playlist and clear cues.', 'Best workout of my week.'];
const CRITICS = ['The warm-up was too short.', 'Hard to hear you at the back.', 'Too many people in the room.'];

function ratingOf(
  userId: string,
  event: SeedEvent,
  stars: number,
  comment: string,
  anonymous: boolean,
): SeedFeedbackSession {
  const tags = stars === 5 ? ['motivating', 'organized'] : ['clear_explanations'];
  return {
    id: seedId(`feedback-session:${userId}:${event.id}`),
    user_id: userId,
    target_event_id: event.id,
    target_coach_id: event.coach_id,
    target_location_id: event.location_id,
    comment,
    rating: { coach: { rating: stars, tags, anonymous, comment }, location: { rating: 4, tags: [] } },
    scale_type: 'smiles5',
    channel_code: 'customer_app',
    tags: { coach: tags, location: [] },
    is_anonymous: anonymous,
    created_at: moment(event.date_end).add(1, 'hour').toISOString(),
  };
}

function ticketOf(userId: string, event: SeedEvent, status: TicketStatus): SeedTicket {
  const bookedAt = moment(event.date_begin).subtract(2, 'days').toISOString();
  return {
    id: seedId(`ticket:${userId}:${event.id}`),
    user_id: userId,
    event_id: event.id,
    event_date_begin: event.date_begin,
    created_at: bookedAt,
    is_cancelled: false,
    is_waitinglist: false,
    is_chargeable: true,
    has_attended: status === 'attended',
    status,
    current_status: {
      status_name: status,
      transitioned_at: status === 'attended' ? event.date_end : bookedAt,
      meta: { source: 'app', ever_on_waitinglist: false },
    },
  };
}

/**
 * The people booked on the demo coach's first workout of today and of tomorrow, with the past workouts of the
 * demo coach they attended (their attended count follows from those tickets).
 */
export function buildParticipants(now: Date, events: readonly SeedEvent[]): Participants {
  const today = moment.tz(now, TIMEZONE).startOf('day');
  const own = events
    .filter((e) => e.coach_id === COACH_ID && e.is_published && !e.is_cancelled)
    .sort((a, b) => a.date_begin.localeCompare(b.date_begin));
  const firstOn = (offset: number) =>
    own.find((e) => moment.tz(e.date_begin, TIMEZONE).isSame(today.clone().add(offset, 'days'), 'day'));
  const booked = [firstOn(0), firstOn(1)].filter((e): e is SeedEvent => Boolean(e));
  const past = own.filter((e) => e.status === 'completed' && !booked.includes(e)).reverse();

  const users: Record<string, unknown>[] = [];
  const tickets: SeedTicket[] = [];
  const feedbackSessions: SeedFeedbackSession[] = [];
  for (const [key, email, forename, surname, attended] of ROWS) {
    const id = participantIdOf(key);
    const born = key === 'participant3' ? today.clone().year(1992) : moment.tz('1990-03-14', TIMEZONE);
    const url = `/media/files/avatar-${id}.png`;
    users.push({
      id,
      email,
      password: DEMO_PASSWORD,
      forename,
      surname,
      locale: 'de',
      gender: key === 'participant1' || key === 'participant3' || key === 'partner' ? 'female' : 'male',
      birthday: born.format('YYYY-MM-DD'),
      dob_day: born.date(),
      dob_month: born.month() + 1,
      dob_year: born.year(),
      height: 170,
      weight: key === 'participant2' ? null : 68,
      max_hr: null,
      phone_number: null,
      phone_number_verified: false,
      homezone_city_code: 'berlin',
      homezone_country_code: 'de',
      profile_picture: key === 'participant4' ? null : { small: { url }, medium: { url }, large: { url } },
      is_consenting_newsletters: false,
      is_consenting_privacy_policy_and_terms: true,
      is_consenting_hr_data_processing: true,
      is_consenting_public_profile: false,
      fitness_level: 'beginner',
      is_consent_update_required: false,
      provider: key === 'partner' ? 'usc' : null,
      provider_id: key === 'partner' ? 'USC-4711' : null,
      company: null,
      coach: null,
      roles: ['customer'],
      pinned_badge: null,
      first_event_ticket_id: null,
      created_at: '2026-09-01T09:00:00.000Z',
    });
    past.slice(0, attended).forEach((event) => tickets.push(ticketOf(id, event, 'attended')));
    for (const event of booked) {
      // The new participant did not come to a workout that is already over.
      const over = new Date(event.date_end) < now;
      tickets.push(ticketOf(id, event, !over ? 'booked' : attended === 0 ? 'missed' : 'attended'));
    }
  }
  // Ratings of the coach's recent workouts: compliments (5) and critics (4 and below), some without a text, some
  // anonymous; one workout rated by more people than a page holds.
  // Only people who attended rate; the new participant has attended nothing.
  const raters = ROWS.filter(([, , , , attended]) => attended > 0).map(([key]) => participantIdOf(key));
  past.slice(0, RATED_WORKOUTS).forEach((event, i) => {
    const rater = raters[i % raters.length]!;
    if (!tickets.some((t) => t.user_id === rater && t.event_id === event.id)) {
      tickets.push(ticketOf(rater, event, 'attended'));
    }
    const stars = i % 3 === 1 ? 3 + (i % 2) : 5;
    const texts = stars === 5 ? COMPLIMENTS : CRITICS;
    const comment = i % 5 === 4 ? '' : texts[i % texts.length]!;
    feedbackSessions.push(ratingOf(rater, event, stars, comment, i % 4 === 0));
  });
  const busy = past[1];
  if (busy) {
    for (let n = 1; n <= BUSY_RATERS; n += 1) {
      const id = seedId(`rater-user:${n}`);
      users.push({
        id,
        email: `rater${n}@tarvix.test`,
        forename: ['Lea', 'Max', 'Nina', 'Paul'][n % 4],
        surname: `Rater${n}`,
        locale: 'de',
        roles: ['customer'],
        profile_picture: null,
        created_at: '2026-09-01T09:00:00.000Z',
      });
      tickets.push(ticketOf(id, busy, 'attended'));
      const stars = n % 4 === 0 ? 4 : 5;
      const comment = n % 3 === 0 ? '' : (stars === 5 ? COMPLIMENTS : CRITICS)[n % 3]!;
      feedbackSessions.push(ratingOf(id, busy, stars, comment, n % 5 === 0));
    }
  }
  return { users, tickets, feedbackSessions };
}
