/*
 * Builds the sandbox's challenges and the participants that fill their leaderboards, all dated
 * from the local midnight of the day passed in. The challenges are made first, then two loops
 * generate invented competitors by arithmetic on a counter, and the demo customers are added last
 * by hand. Nothing is random, so counts and ranks follow from the counter alone. The generated
 * final ranks leave one place free on each finished board, and the demo customer's rows fill
 * exactly those places.
 */
import moment from 'moment-timezone';
import { seedId } from './ids';
import { TIMEZONE } from './places';
import { CUSTOMER_ID, OTHER_CUSTOMER_ID } from './users';

/**
 * Both translation maps carry en and de, and title and description repeat the English text.
 */
export interface SeedChallenge {
  id: string;
  title: string;
  title_translations: Record<string, string>;
  description: string;
  description_translations: Record<string, string>;
  image_url: string;
  start_date: string;
  end_date: string;
  goals: { type: 'workouts_attended'; threshold: number }[];
  is_published: boolean;
  created_at: string;
}

/**
 * One row per person and challenge: a customer has joined a challenge only if a row with both ids
 * exists. The upcoming challenge gets no rows.
 */
export interface SeedParticipant {
  id: string;
  challenge_id: string;
  user_id: string;
  first_name: string;
  last_name: string;
  profile_image: string | null;
  is_consenting_public_profile: boolean;
  is_internal: boolean;
  total_events: number;
  total_tarv_points: number;
  /**
   * Null on the boards of running challenges; the two that are over give every participant a
   * number.
   */
  final_rank: number | null;
  joined_at: string;
}

export const CHALLENGE_IDS = {
  active: seedId('challenge:winter-streak'),
  upcoming: seedId('challenge:spring-kickoff'),
  openActive: seedId('challenge:ride-month'),
  finished: seedId('challenge:autumn-80'),
  // The three challenges with screens of their own; the app's build settings name them by these ids.
  summer: 'summer-challenge',
  winter: 'winter-challenge',
  spring: 'spring-challenge',
};

/** The website's terms page of each prize challenge. */
export const CHALLENGE_TERMS_PAGES: Record<string, string> = {
  'tarv-the-heat-challenge-2023': 'Summer challenge',
  'winter-challenge-2023': 'Winter challenge',
  'spring-into-motion-2024': 'Spring challenge',
};

const FIRST = [
  'Anna',
  'Ben',
  'Carla',
  'David',
  'Elif',
  'Finn',
  'Greta',
  'Hannes',
  'Ida',
  'Jan',
  'Kira',
  'Luca',
  'Marie',
  'Nico',
  'Olga',
  'Paul',
];
/**
 * Eight surnames against sixteen first names. Both picks depend only on the counter modulo 16, so
 * full names repeat every 16 competitors and only user_id tells them apart.
 */
const LAST = ['Schulz', 'Becker', 'Fischer', 'Koch', 'Wolf', 'Neumann', 'Schwarz', 'Zimmermann'];

function challenge(
  id: string,
  title: string,
  titleDe: string,
  description: string,
  descriptionDe: string,
  start: moment.Moment,
  end: moment.Moment,
  threshold: number,
): SeedChallenge {
  // The start is cloned before subtracting because moment changes the object it is called on, and
  // the caller's value would move with it.
  return {
    id,
    title,
    title_translations: { en: title, de: titleDe },
    description,
    description_translations: { en: description, de: descriptionDe },
    image_url: `https://images.example.test/challenges/${id}.jpg`,
    start_date: start.toISOString(),
    end_date: end.toISOString(),
    goals: [{ type: 'workouts_attended', threshold }],
    is_published: true,
    created_at: start.clone().subtract(20, 'days').toISOString(),
  };
}

/** Challenges around `now`: one running that the demo customer joined, one running and one upcoming to join, one finished. */
export function buildChallenges(now: Date): { challenges: SeedChallenge[]; participants: SeedParticipant[] } {
  // Midnight in the seed's zone, not UTC. Every use below clones it first; without that, each add
  // or subtract would shift the base for all later dates.
  const today = moment.tz(now, TIMEZONE).startOf('day');
  // Spring snaps to the Monday of last week's ISO week and lasts six weeks. On a Monday it began 7
  // days ago and ends in 35; on a Sunday it began 13 days ago and ends in 29, so it is running on
  // any day.
  const challenges = [
    challenge(
      CHALLENGE_IDS.active,
      'Winter Streak',
      'Winter-Serie',
      'Attend 12 workouts in 30 days.',
      'Besuche 12 Workouts in 30 Tagen.',
      today.clone().subtract(10, 'days'),
      today.clone().add(20, 'days'),
      12,
    ),
    challenge(
      CHALLENGE_IDS.openActive,
      'Ride Month',
      'Ride-Monat',
      'Eight rides before the month is over.',
      'Acht Rides bis zum Monatsende.',
      today.clone().subtract(3, 'days'),
      today.clone().add(25, 'days'),
      8,
    ),
    challenge(
      CHALLENGE_IDS.upcoming,
      'Spring Kick-off',
      'Frühlingsstart',
      'Start the season with 10 workouts.',
      'Starte mit 10 Workouts in die Saison.',
      today.clone().add(5, 'days'),
      today.clone().add(40, 'days'),
      10,
    ),
    challenge(
      CHALLENGE_IDS.finished,
      'Autumn 80',
      'Herbst 80',
      'Eighty workouts across the autumn.',
      'Achtzig Workouts im Herbst.',
      today.clone().subtract(120, 'days'),
      today.clone().subtract(30, 'days'),
      20,
    ),
    challenge(
      CHALLENGE_IDS.summer,
      'Summer Heat',
      'Sommerhitze',
      'Attend as many workouts as you can this summer: the top 100 win shorts, 15 workouts win socks.',
      'Besuche so viele Workouts wie möglich: Die Top 100 gewinnen Shorts, 15 Workouts gewinnen Socken.',
      today.clone().subtract(1, 'days'),
      today.clone().add(60, 'days'),
      20,
    ),
    challenge(
      CHALLENGE_IDS.winter,
      'Winter Challenge',
      'Winter-Challenge',
      'Twelve workouts through the cold months.',
      'Zwölf Workouts durch die kalten Monate.',
      today.clone().subtract(150, 'days'),
      today.clone().subtract(60, 'days'),
      12,
    ),
    challenge(
      CHALLENGE_IDS.spring,
      'Spring into Motion',
      'Frühling in Bewegung',
      'Fifteen workouts in six weeks.',
      'Fünfzehn Workouts in sechs Wochen.',
      today.clone().subtract(7, 'days').startOf('isoWeek'),
      today.clone().subtract(7, 'days').startOf('isoWeek').add(6, 'weeks'),
      15,
    ),
  ];
  const participants: SeedParticipant[] = [];
  // The points are worked out from the events, 63 each, so 5 events give 315. The extra fields are
  // spread last and therefore win over the defaults, but overriding total_events there would not
  // recalculate the points.
  const add = (
    challengeId: string,
    userId: string,
    first: string,
    last: string,
    events: number,
    finalRank: number | null,
    extra: Partial<SeedParticipant> = {},
  ) => {
    participants.push({
      id: seedId(`participant:${challengeId}:${userId}`),
      challenge_id: challengeId,
      user_id: userId,
      first_name: first,
      last_name: last,
      profile_image: null,
      is_consenting_public_profile: true,
      is_internal: false,
      total_events: events,
      total_tarv_points: events * 63,
      final_rank: finalRank,
      joined_at: today.clone().subtract(9, 'days').toISOString(),
      ...extra,
    });
  };
  for (let n = 0; n < 40; n += 1) {
    const first = FIRST[n % FIRST.length]!;
    const last = LAST[(n * 3) % LAST.length]!;
    // Events drop by one every three competitors, from 11 to 0, so nobody reaches the goal of 12.
    // The clamp matters from n = 36, where the sum would be negative. Every fourth profile is
    // private, starting with the leader, and n = 7, 20 and 33 are internal.
    add(CHALLENGE_IDS.active, seedId(`challenger:${n}`), first, last, Math.max(0, 11 - Math.floor(n / 3)), null, {
      is_consenting_public_profile: n % 4 !== 0,
      is_internal: n % 13 === 7,
    });
    // Ranks run 1 to 6 and then 8 to 41. Place 7 is skipped because the demo customer takes it
    // below, with 24 events between the 25 of place 6 and the 24 of place 8.
    add(CHALLENGE_IDS.finished, seedId(`challenger:${n}`), first, last, Math.max(2, 30 - n), n < 6 ? n + 1 : n + 2);
  }
  // The prize challenges each have a field of other participants, more than a top 100.
  for (let n = 0; n < 130; n += 1) {
    const first = FIRST[(n * 5) % FIRST.length]!;
    const last = LAST[(n * 7) % LAST.length]!;
    // The same person enters all three prize challenges; the participant id stays distinct because
    // it includes the challenge.
    const who = seedId(`prize-challenger:${n}`);
    // Hides one profile in five: n = 2, 7, 12 and so on.
    const shown = { is_consenting_public_profile: n % 5 !== 2 };
    // Four competitors share each count from 30 down, so the first 64 have at least 15 workouts,
    // and the last ones stop at 0.
    add(CHALLENGE_IDS.summer, who, first, last, Math.max(0, 30 - Math.floor(n / 4)), null, shown);
    // Place 42 is left out here for the demo customer: n = 40 gets 41 and n = 41 gets 43. Moving
    // her rank means moving this gap as well.
    add(CHALLENGE_IDS.winter, who, first, last, Math.max(1, 25 - Math.floor(n / 5)), n < 41 ? n + 1 : n + 2, shown);
    add(CHALLENGE_IDS.spring, who, first, last, Math.max(0, 9 - Math.floor(n / 12)), null, shown);
  }
  add(CHALLENGE_IDS.active, CUSTOMER_ID, 'Mia', 'Keller', 5, null);
  // Summer: joined, well short of the 15 workouts that open its leaderboard (counted from attended workouts).
  add(CHALLENGE_IDS.summer, CUSTOMER_ID, 'Mia', 'Keller', 0, null);
  // Winter: over, goal reached and place 42 of the final board.
  add(CHALLENGE_IDS.winter, CUSTOMER_ID, 'Mia', 'Keller', 18, 42);
  add(CHALLENGE_IDS.finished, CUSTOMER_ID, 'Mia', 'Keller', 24, 7);
  // The only participant of this challenge, with a private profile, so the demo customer can still
  // join it.
  add(CHALLENGE_IDS.openActive, OTHER_CUSTOMER_ID, 'Leon', 'Wagner', 2, null, { is_consenting_public_profile: false });
  return { challenges, participants };
}
