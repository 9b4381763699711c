import moment from 'moment-timezone';

import { seedId } from './ids';
import { TIMEZONE } from './places';
import type { SeedEvent, SeedTicket, TicketStatus } from './schedule';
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
  return { users, tickets };
}
