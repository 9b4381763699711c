import moment from 'moment-timezone';
import { coachesOf, seedCoaches, type SeedCoach } from './coaches';
import { seedEventTypes, type SeedEventType } from './eventTypes';
import { seedId, seededRandom } from './ids';
import { heartRateFigures, resultSeries } from './heartRate';
import { buildParticipants } from './participants';
import { CITIES, locationsOf, seedLocations, TIMEZONE, type SeedLocation } from './places';
import { COACH_ID, CUSTOMER_ID, OTHER_CUSTOMER_ID } from './users';

export type EventStatus = 'scheduled' | 'completed' | 'cancelled';
export type TicketStatus = 'booked' | 'waitlisted' | 'cancelled' | 'attended' | 'missed';

/** A workout as stored; the `location_*`, `difficulty_level` and `start_time` copies serve the query filters. */
export interface SeedEvent {
  id: string;
  date_begin: string;
  date_end: string;
  duration: number;
  event_type_id: string;
  location_id: string;
  coach_id: string;
  max_participants: number;
  participants_count: number;
  waitinglist_count: number;
  attendees_count: number;
  is_cancelled: boolean;
  is_published: boolean;
  created_by_mistake: boolean;
  company: string | null;
  special: boolean;
  special_event_name: string | null;
  language: string;
  streaming_link: string | null;
  status: EventStatus;
  current_status: { status_name: EventStatus; transitioned_at: string };
  location_city_code: string | null;
  location_type: SeedLocation['type'];
  difficulty_level: SeedEventType['difficulty_level'];
  start_time: string;
  created_at: string;
  /** Test mode only: a place name of the wrong type that this workout's replies carry (a careless backend). */
  malformed_place_name?: unknown;
}

export interface SeedTicket {
  id: string;
  user_id: string;
  event_id: string;
  event_date_begin: string;
  created_at: string;
  is_cancelled: boolean;
  is_waitinglist: boolean;
  is_chargeable: boolean;
  has_attended: boolean;
  status: TicketStatus;
  current_status: {
    status_name: TicketStatus;
    transitioned_at: string;
    meta: { source: string; ever_on_waitinglist: boolean };
  };
}

export interface SeedResult {
  id: string;
  user_id: string;
  event_id: string;
  coach_id: string;
  event_date_begin: string;
  calories_burned: number;
  calories_epoc: number;
  achieved_max_hr: number;
  achieved_max_hr_perc: number;
  time_in_zone1: number;
  time_in_zone2: number;
  time_in_zone3: number;
  time_in_zone4: number;
  tarv_points: number;
  sweat_points: number;
  recovery_points: number;
  created_at: string;
}

export interface SeedFeedbackSession {
  id: string;
  user_id: string;
  target_event_id: string;
  target_coach_id: string;
  target_location_id: string;
  comment: string;
  /** "star5": stars per target; "smiles5": a part per target with its rating, tags and choices. */
  rating: {
    coach: number | FeedbackPart | StarCategories;
    location?: number | FeedbackPart;
  };
  scale_type: 'star5' | 'smiles5';
  channel_code: string;
  tags: { coach: string[]; location: string[] };
  is_anonymous: boolean;
  created_at: string;
}

/** The older coach rating of the app: stars in three categories. */
export interface StarCategories {
  motivating: number;
  personalAndCaring: number;
  organized: number;
}

export interface FeedbackPart {
  rating: number;
  tags: string[];
  anonymous?: boolean;
  comment?: string;
}

/** The coach's score of a feedback session, whichever scale it was given on. */
export function coachScore(session: Pick<SeedFeedbackSession, 'rating'>): number {
  const coach = session.rating.coach;
  if (typeof coach === 'number') return coach;
  if ('rating' in coach) return coach.rating;
  // The older form's three categories count alike.
  return Math.round(((coach.motivating + coach.personalAndCaring + coach.organized) / 3) * 100) / 100;
}

export interface SeedFeedback {
  id: string;
  user_id: string;
  target_event_id: string;
  coach_id: string;
  comment: string;
  rating: number;
  type: 'compliment' | 'critic';
  created_at: string;
}

export interface SeedOffer {
  id: string;
  event_id: string;
  coach_id: string;
  type: 'application' | 'fcfs';
  regular_offer: boolean;
  bonus_amount: number;
  source: 'scheduler_admin' | 'coach_cover';
  current_status: {
    status_name: 'open' | 'pending' | 'accepted' | 'applied' | 'declined' | 'closed' | 'cancelled';
    transitioned_at: string;
  };
  event_date_begin: string;
  seen_at: string | null;
  created_at: string;
}

export interface SeedLocationFeedback {
  id: string;
  coach_id: string;
  event_id: string;
  location_id: string;
  status: 'open' | 'submitted' | 'skipped' | 'missed';
  /** The form the coach was shown, as the app sent it with the status. */
  link?: string | null;
  created_at: string;
  updated_at: string;
}

/** An invitation link's token and the workout it books. */
export interface SeedInvitation {
  token: string;
  event_id: string;
}

export interface Schedule {
  events: SeedEvent[];
  invitations: SeedInvitation[];
  tickets: SeedTicket[];
  results: SeedResult[];
  feedbackSessions: SeedFeedbackSession[];
  feedbacks: SeedFeedback[];
  offers: SeedOffer[];
  locationFeedbacks: SeedLocationFeedback[];
  /** The accounts booked on the demo coach's workouts of today and tomorrow. */
  participantUsers: Record<string, unknown>[];
}

const FUTURE_DAYS = 15;
/** The one upcoming day (days from today) without any workout, in every city and online. */
export const EMPTY_DAY_OFFSET = 5;
const PAST_DAYS = 35;
const FUTURE_SLOTS = ['07:00', '09:30', '12:15', '18:00', '19:30'];
const PAST_SLOTS = ['07:00', '18:00', '19:30'];
const ONLINE_SLOTS = ['08:00', '20:00'];
const CAPACITY: Record<SeedLocation['type'], number> = { indoor: 16, outdoor: 20, ride: 24, online: 100 };
const COMMENTS = [
  ['Great energy, loved the music!', 'compliment'],
  ['Clear cues and good corrections.', 'compliment'],
  ['Tough but fun, see you next week.', 'compliment'],
  ['A bit too crowded today.', 'critic'],
  ['Would like more time for the warm-up.', 'critic'],
] as const;

type Shape = 'normal' | 'full' | 'cancelled' | 'special';

function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)] as T;
}

function typesFor(location: SeedLocation): SeedEventType[] {
  return seedEventTypes.filter((t) => t.is_published && t.location_types.includes(location.type));
}

/** The fields of a workout that follow from its place, type, coach and start. */
function eventBase(
  id: string,
  begin: moment.Moment,
  location: SeedLocation,
  type: SeedEventType,
  coach: SeedCoach,
  status: EventStatus,
) {
  return {
    id,
    date_begin: begin.toISOString(),
    date_end: begin.clone().add(type.duration, 'minutes').toISOString(),
    duration: type.duration,
    event_type_id: type.id,
    location_id: location.id,
    coach_id: coach.id,
    max_participants: CAPACITY[location.type],
    is_published: true,
    created_by_mistake: false,
    status,
    current_status: { status_name: status, transitioned_at: begin.clone().subtract(7, 'days').toISOString() },
    location_city_code: location.city_code,
    location_type: location.type,
    difficulty_level: type.difficulty_level,
    start_time: begin.format('HH:mm:ss'),
    created_at: begin.clone().subtract(14, 'days').toISOString(),
  };
}

/**
 * The workouts of the seeded weeks around `now`: 35 days back and 15 days ahead (today included) in each city,
 * with a few full, cancelled and online workouts on every day, and the bookings, results and feedback of the
 * demo accounts. The same `now` day gives the same records.
 */
export function buildSchedule(now: Date): Schedule {
  const today = moment.tz(now, TIMEZONE).startOf('day');
  const random = seededRandom(Number(today.format('YYYYMMDD')));
  const events: SeedEvent[] = [];

  const makeEvent = (
    day: moment.Moment,
    slot: string,
    location: SeedLocation,
    type: SeedEventType,
    coach: SeedCoach,
    shape: Shape = 'normal',
    neverCancelled = false,
  ): SeedEvent => {
    const [hour, minute] = slot.split(':').map(Number);
    const begin = day
      .clone()
      .hour(hour ?? 0)
      .minute(minute ?? 0);
    const end = begin.clone().add(type.duration, 'minutes');
    const capacity = CAPACITY[location.type];
    const roll = random();
    const cancelled = !neverCancelled && (shape === 'cancelled' || (shape === 'normal' && roll < 0.06));
    const full = shape === 'full' || (shape === 'normal' && roll > 0.9);
    const participants = full ? capacity : Math.floor(capacity * (0.2 + random() * 0.7));
    const over = end.isBefore(now);
    const status: EventStatus = cancelled ? 'cancelled' : over ? 'completed' : 'scheduled';
    const id = seedId(`event:${begin.toISOString()}:${location.id}`);
    const special = shape === 'special' || (!cancelled && random() < 0.05);
    return {
      ...eventBase(id, begin, location, type, coach, status),
      participants_count: cancelled ? 0 : participants,
      waitinglist_count: full && !cancelled ? 1 + Math.floor(random() * 4) : 0,
      attendees_count: over && !cancelled ? Math.max(0, participants - 1) : 0,
      is_cancelled: cancelled,
      company: location.city_code === 'hamburg' && slot === '12:15' && random() < 0.3 ? 'Hafen Logistik' : null,
      special,
      special_event_name: special ? 'Sunrise Special' : null,
      language: pick(coach.languages, random),
      streaming_link: location.type === 'online' ? `https://stream.example.test/live/${id}` : null,
    };
  };

  for (let offset = -PAST_DAYS; offset < FUTURE_DAYS; offset += 1) {
    if (offset === EMPTY_DAY_OFFSET) continue;
    const day = today.clone().add(offset, 'days');
    const slots = offset < 0 ? PAST_SLOTS : FUTURE_SLOTS;
    for (const city of CITIES) {
      const places = locationsOf(city.code);
      const coaches = coachesOf(city.code);
      slots.forEach((slot, index) => {
        const location = places[(index + Math.abs(offset)) % places.length] as SeedLocation;
        // The demo coach opens every Berlin morning, so coach mode always has workouts.
        const coach = city.code === 'berlin' && index === 0 ? seedCoaches[0]! : pick(coaches, random);
        let shape: Shape = 'normal';
        let where = location;
        // Every upcoming day shows each kind of workout in every city.
        if (offset >= 0) {
          if (index === 1) shape = 'full';
          if (index === 3) shape = 'special';
          if (index === 4) shape = 'cancelled';
          if (index === 2) where = places.find((p) => p.type === 'online') ?? location;
        }
        const demoMorning = city.code === 'berlin' && index === 0;
        events.push(makeEvent(day, slot, where, pick(typesFor(where), random), coach, shape, demoMorning));
      });
    }
    const online = seedLocations.find((l) => l.city_code === null)!;
    for (const slot of offset < 0 ? ONLINE_SLOTS.slice(0, 1) : ONLINE_SLOTS) {
      events.push(makeEvent(day, slot, online, pick(typesFor(online), random), pick(seedCoaches, random)));
    }
  }

  // A few records the schedule must hide: unpublished (one of them the demo coach's) and created by mistake.
  // Picked among the plain workouts, so each day keeps its full, online and special ones.
  const upcomingAll = events.filter(
    (e) =>
      e.status === 'scheduled' &&
      !e.special &&
      e.location_type !== 'online' &&
      e.participants_count < e.max_participants,
  );
  upcomingAll.filter((e) => e.coach_id === COACH_ID)[4]!.is_published = false;
  upcomingAll.filter((e) => e.coach_id !== COACH_ID)[4]!.is_published = false;
  upcomingAll[5]!.created_by_mistake = true;

  const tickets: SeedTicket[] = [];
  const results: SeedResult[] = [];
  const feedbackSessions: SeedFeedbackSession[] = [];
  const feedbacks: SeedFeedback[] = [];

  const addTicket = (userId: string, event: SeedEvent, status: TicketStatus) => {
    const bookedAt = moment(event.date_begin).subtract(3, 'days');
    const ticket: SeedTicket = {
      id: seedId(`ticket:${userId}:${event.id}`),
      user_id: userId,
      event_id: event.id,
      event_date_begin: event.date_begin,
      created_at: bookedAt.toISOString(),
      is_cancelled: status === 'cancelled',
      is_waitinglist: status === 'waitlisted',
      is_chargeable: status !== 'cancelled',
      has_attended: status === 'attended',
      status,
      current_status: {
        status_name: status,
        transitioned_at: (status === 'attended' ? moment(event.date_end) : bookedAt).toISOString(),
        meta: { source: 'app', ever_on_waitinglist: status === 'waitlisted' },
      },
    };
    tickets.push(ticket);
    if (status === 'attended') {
      const id = seedId(`result:${ticket.id}`);
      // Heart rate, zones and points all follow from the result's curve; the draws the figures were once
      // made of are still taken, so that the rest of the seed stays as it was.
      const figures = heartRateFigures(resultSeries(id, event.duration));
      for (let unused = 0; unused < 5; unused += 1) random();
      const caloriesBurned = 320 + Math.floor(random() * 380);
      const caloriesEpoc = 30 + Math.floor(random() * 60);
      for (let unused = 0; unused < 3; unused += 1) random();
      results.push({
        id,
        user_id: userId,
        event_id: event.id,
        coach_id: event.coach_id,
        event_date_begin: event.date_begin,
        calories_burned: caloriesBurned,
        calories_epoc: caloriesEpoc,
        achieved_max_hr: figures.achieved_max_hr,
        achieved_max_hr_perc: figures.achieved_max_hr_perc,
        time_in_zone1: figures.time_in_zone1,
        time_in_zone2: figures.time_in_zone2,
        time_in_zone3: figures.time_in_zone3,
        time_in_zone4: figures.time_in_zone4,
        tarv_points: figures.tarv_points,
        sweat_points: figures.sweat_points,
        recovery_points: figures.recovery_points,
        created_at: moment(event.date_end).add(20, 'minutes').toISOString(),
      });
    }
    return ticket;
  };

  const byCity = (city: string, status: EventStatus) =>
    events.filter((e) => e.location_city_code === city && e.status === status && e.is_published);

  // The demo customer: a steady habit in Berlin over the past weeks.
  const pastBerlin = byCity('berlin', 'completed');
  pastBerlin
    .filter((_, i) => i % 7 === 0)
    .forEach((event, i) => addTicket(CUSTOMER_ID, event, i % 8 === 5 ? 'missed' : 'attended'));
  pastBerlin
    .filter((_, i) => i % 23 === 3)
    .slice(0, 2)
    .forEach((event) => addTicket(CUSTOMER_ID, event, 'cancelled'));
  const upcoming = byCity('berlin', 'scheduled').filter((e) => e.participants_count < e.max_participants);
  [upcoming[2], upcoming[9], upcoming[17]].forEach((event) => event && addTicket(CUSTOMER_ID, event, 'booked'));
  const full = byCity('berlin', 'scheduled').find((e) => e.participants_count >= e.max_participants);
  if (full) addTicket(CUSTOMER_ID, full, 'waitlisted');

  // The second customer, in Hamburg, plus one Berlin workout with the demo coach.
  byCity('hamburg', 'completed')
    .filter((_, i) => i % 11 === 0)
    .forEach((event) => addTicket(OTHER_CUSTOMER_ID, event, 'attended'));
  const coachPast = pastBerlin.filter((e) => e.coach_id === COACH_ID);
  if (coachPast[1]) addTicket(OTHER_CUSTOMER_ID, coachPast[1], 'attended');
  const hamburgNext = byCity('hamburg', 'scheduled').find((e) => e.participants_count < e.max_participants);
  if (hamburgNext) addTicket(OTHER_CUSTOMER_ID, hamburgNext, 'booked');

  // Feedback: the demo customer rated some workouts; other participants rated the demo coach's workouts.
  const rate = (userId: string, event: SeedEvent, n: number, anonymous: boolean, withComment = true) => {
    const [text, kind] = COMMENTS[n % COMMENTS.length]!;
    const comment = withComment ? text : '';
    const stars = kind === 'compliment' ? 4 + (n % 2) : 2 + (n % 2);
    const created = moment(event.date_end).add(2, 'hours').toISOString();
    const stars5 = n % 3 === 0;
    const coachTags = kind === 'compliment' ? ['motivating', 'organized'] : ['organized'];
    feedbackSessions.push({
      id: seedId(`feedback-session:${userId}:${event.id}`),
      user_id: userId,
      target_event_id: event.id,
      target_coach_id: event.coach_id,
      target_location_id: event.location_id,
      comment,
      rating: stars5
        ? { coach: stars }
        : {
            coach: { rating: stars, tags: coachTags, anonymous, comment },
            location: { rating: Math.min(5, stars + 1), tags: ['clean'] },
          },
      scale_type: stars5 ? 'star5' : 'smiles5',
      channel_code: 'customer_app',
      tags: { coach: coachTags, location: ['clean'] },
      is_anonymous: anonymous,
      created_at: created,
    });
    feedbacks.push({
      id: seedId(`feedback:${userId}:${event.id}`),
      user_id: userId,
      target_event_id: event.id,
      coach_id: event.coach_id,
      comment,
      rating: stars,
      type: kind,
      created_at: created,
    });
  };
  results
    .filter((r) => r.user_id === CUSTOMER_ID)
    .slice(1, 6)
    .forEach((r, n) =>
      rate(
        CUSTOMER_ID,
        events.find((e) => e.id === r.event_id)!,
        n,
        false,
      ),
    );
  coachPast.slice(0, 12).forEach((event, n) => {
    // The third rating of every workout carries no comment.
    for (let k = 0; k < 3; k += 1) rate(seedId(`participant:${k}`), event, n + k, true, k < 2);
  });
  // A named rating among them: the second customer's of the workout they attended with the demo coach.
  if (coachPast[1]) rate(OTHER_CUSTOMER_ID, coachPast[1], 1, false);

  // The demo coach's offers on Berlin workouts led by others: an open one-time cover offer on the first day that
  // still has one (today, unless it is seeded late in the evening), an open regular offer and an applied one on
  // the days after it. Each workout starts an hour or more after the seeding, so the offer can still be taken.
  const later = (e: SeedEvent) => new Date(e.date_begin).getTime() >= now.getTime() + 60 * 60 * 1000;
  const othersOn = (offset: number) =>
    byCity('berlin', 'scheduled').filter(
      (e) =>
        e.coach_id !== COACH_ID &&
        later(e) &&
        moment.tz(e.date_begin, TIMEZONE).isSame(today.clone().add(offset, 'days'), 'day'),
    );
  const offerOn = (
    event: SeedEvent | undefined,
    kind: Pick<SeedOffer, 'type' | 'regular_offer' | 'source' | 'bonus_amount'>,
    status: SeedOffer['current_status']['status_name'],
  ): SeedOffer[] =>
    event
      ? [
          {
            id: seedId(`offer:${event.id}`),
            event_id: event.id,
            coach_id: COACH_ID,
            ...kind,
            current_status: { status_name: status, transitioned_at: event.created_at },
            event_date_begin: event.date_begin,
            seen_at: null,
            created_at: event.created_at,
          },
        ]
      : [];
  // Each offer on the first day after the previous offer's day with a workout to offer.
  let offerDay = -1;
  const nextOffered = (): SeedEvent | undefined => {
    for (let offset = offerDay + 1; offset < FUTURE_DAYS; offset += 1) {
      const event = othersOn(offset)[0];
      if (event) {
        offerDay = offset;
        return event;
      }
    }
    return undefined;
  };
  const offers: SeedOffer[] = [
    ...offerOn(nextOffered(), { type: 'fcfs', regular_offer: false, source: 'coach_cover', bonus_amount: 15 }, 'open'),
    ...offerOn(
      nextOffered(),
      { type: 'application', regular_offer: true, source: 'scheduler_admin', bonus_amount: 20 },
      'open',
    ),
    ...offerOn(
      nextOffered(),
      { type: 'application', regular_offer: true, source: 'scheduler_admin', bonus_amount: 25 },
      'applied',
    ),
  ];

  const locationFeedbacks: SeedLocationFeedback[] = coachPast.slice(-3).map((event, i) => ({
    id: seedId(`location-feedback:${event.id}`),
    coach_id: COACH_ID,
    event_id: event.id,
    location_id: event.location_id,
    // The older one was answered; the coach's last two past workouts still wait for the form.
    status: i === 0 ? 'submitted' : 'open',
    link: null,
    created_at: event.date_end,
    updated_at: event.date_end,
  }));

  // One invitation link, to a Berlin workout the demo customer has not booked. It starts an hour or more after
  // the seeding: a workout already under way (still "scheduled" until it ends) can no longer be booked.
  const invited = byCity('berlin', 'scheduled').find(
    (e) =>
      new Date(e.date_begin).getTime() >= now.getTime() + 60 * 60 * 1000 &&
      e.participants_count < e.max_participants &&
      !tickets.some((t) => t.event_id === e.id),
  );
  const invitations: SeedInvitation[] = invited ? [{ token: 'invite-demo-1', event_id: invited.id }] : [];

  // The second customer as a participant of the demo coach: a second workout together, and a coming one beside
  // the Hamburg booking with another coach. Added last, so that nothing seeded before changes.
  if (coachPast[3]) addTicket(OTHER_CUSTOMER_ID, coachPast[3], 'attended');
  const coachNext = byCity('berlin', 'scheduled').find(
    (e) =>
      e.coach_id === COACH_ID &&
      e !== invited &&
      new Date(e.date_begin).getTime() >= now.getTime() + 24 * 60 * 60 * 1000 &&
      e.participants_count < e.max_participants &&
      !tickets.some((t) => t.event_id === e.id),
  );
  if (coachNext) addTicket(OTHER_CUSTOMER_ID, coachNext, 'booked');

  // Last, so that the draws above stay as they were.
  const participants = buildParticipants(now, events);
  tickets.push(...participants.tickets);
  feedbackSessions.push(...participants.feedbackSessions);
  for (const event of events) {
    const live = participants.tickets.filter((t) => t.event_id === event.id && t.status === 'booked').length;
    if (live) event.participants_count = Math.max(event.participants_count, live);
  }

  return {
    events,
    invitations,
    tickets,
    results,
    feedbackSessions,
    feedbacks,
    offers,
    locationFeedbacks,
    participantUsers: participants.users,
  };
}

/**
 * A crowded day for load tests: `count` workouts in one city on the day `offset` days from today, from 06:00
 * on, a few minutes apart across the city's places. Ids are fixed by day, city and number, so seeding twice
 * replaces the same records.
 */
export function buildBusyDay(now: Date, city: string, offset: number, count: number): SeedEvent[] {
  const day = moment.tz(now, TIMEZONE).startOf('day').add(offset, 'days').hour(6);
  const places = locationsOf(city).filter((place) => place.type !== 'online');
  const coaches = coachesOf(city);
  const random = seededRandom(count + offset);
  const minutesApart = Math.max(1, Math.floor((16 * 60) / Math.max(1, count)));
  return Array.from({ length: count }, (_, n) => {
    const location = places[n % places.length] as SeedLocation;
    const type = pick(typesFor(location), random);
    const coach = coaches[n % coaches.length] as SeedCoach;
    const begin = day.clone().add(n * minutesApart, 'minutes');
    const capacity = CAPACITY[location.type];
    const id = seedId(`busy:${city}:${day.format('YYYY-MM-DD')}:${n}`);
    const participants = n % 7 === 0 ? capacity : Math.floor(capacity * random());
    return {
      ...eventBase(id, begin, location, type, coach, 'scheduled'),
      participants_count: participants,
      waitinglist_count: 0,
      attendees_count: 0,
      is_cancelled: false,
      company: null,
      special: false,
      special_event_name: null,
      language: pick(coach.languages, random),
      streaming_link: null,
    };
  });
}

/**
 * Workouts that ended within the last hours in one city, newest first: the n-th ended n + 1 hours ago (the first
 * one minute past the hour), at the city's places in turn. Ids carry `key`, so each call makes new records.
 */
export function buildEndedWorkouts(now: Date, city: string, count: number, key: string): SeedEvent[] {
  const places = locationsOf(city).filter((place) => place.type === 'indoor' || place.type === 'outdoor');
  const coaches = coachesOf(city);
  const random = seededRandom(count);
  return Array.from({ length: count }, (_, n) => {
    const location = places[n % places.length] as SeedLocation;
    const type = pick(typesFor(location), random);
    const coach = (n === 0 ? seedCoaches[0] : coaches[n % coaches.length]) as SeedCoach;
    const end = moment.tz(now, TIMEZONE).subtract(n, 'hours').subtract(1, 'minute').startOf('minute');
    const begin = end.clone().subtract(type.duration, 'minutes');
    return {
      ...eventBase(seedId(`ended:${key}:${n}`), begin, location, type, coach, 'completed'),
      participants_count: 1,
      waitinglist_count: 0,
      attendees_count: 1,
      is_cancelled: false,
      company: null,
      special: false,
      special_event_name: null,
      language: pick(coach.languages, random),
      streaming_link: null,
    };
  });
}
