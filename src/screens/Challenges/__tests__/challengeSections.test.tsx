/*
 * Checks what the challenge details screen draws in each state of a challenge, and then two of its
 * sections on their own. A state is given as day offsets and a workout count, from which the faked
 * backend builds the challenge, the participation, the participant list and the own rank so that
 * they agree. The screen tests compare the full set of visible sections, so a surplus section
 * fails a case just as a missing one does. The badge and top-ten tests render their component
 * directly with the same user and page helpers.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { ChallengeParticipant } from '@/api/records/challenges';
import { buildConfig } from '@/config/buildConfig';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { fakeBackend } from '@/test/fakeBackend';
import { ChallengeDetailsScreen } from '../ChallengeDetailsScreen';
import { BadgesSection, ChallengeTopTen } from '../sections/ChallengeSections';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

// The placeholders shimmer without end; the ring's figure counts up and the confetti falls for seconds.
animateOnFakeClock();

const DAY = 86_400_000;
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * Shared by the goal records and the workout counts, so that GOAL as a count means the goal is met
 * exactly.
 */
const GOAL = 12;
const signedIn = (provider?: string) => ({
  session: { token: 'header.payload.signature', userId: 'u1' },
  currentUser: { data: { id: 'u1', locale: 'en', forename: 'mia', surname: 'keller', provider } },
});
const page = (rows: unknown[]) => ({ total: rows.length, limit: 100, skip: 0, data: rows });
const badges = {
  c1: { completed: 'https://img.test/c1.png', top100: 'https://img.test/c1-top.png' },
  c2: { completed: 'https://img.test/c2.png' },
};
/**
 * Remote config delivers the badge table as JSON text, hence the stringify. It has no entry for
 * c9, and c2 lacks a top-100 picture.
 */
const services = [[RemoteConfigServiceId, remoteConfigWith({ challenge_badge_mapping: JSON.stringify(badges) })]] as [
  symbol,
  unknown,
][];

/**
 * The offsets start and end are days from now, negative for the past; done is compared with GOAL.
 */
interface State {
  joined: boolean;
  start: number;
  end: number;
  done: number;
}

/** The challenge c1 in one state: its dates in days from now and the workouts done, joined or not. */
function open({ joined, start, end, done }: State, challengeId = 'c1') {
  // Records here have the snake_case form of the server's replies, unlike the camelCase
  // ChallengeParticipant used for BadgesSection below.
  const record = {
    id: challengeId,
    title: 'Winter Streak',
    description: 'Attend <0>twelve</0> workouts.',
    start_date: iso(start),
    end_date: iso(end),
    goals: [{ type: 'workouts_attended', threshold: GOAL }],
    challenge_participants_count: 41,
  };
  // The participation gets its own id p1 and points to the challenge through challenge_id, so
  // mixing up the two ids would ask for a path the backend does not list.
  const participation = { ...record, id: 'p1', challenge_id: challengeId, user_id: 'u1', total_events: done };
  // The participation is returned for the one status that fits its end date. With end at -2 a
  // request for past finds it, while a request for joined gets an empty page.
  const status = end < 0 ? 'past' : 'joined';
  fakeBackend({
    'GET /challenge-participants': (params) => page(joined && params.status === status ? [participation] : []),
    [`GET /challenges/${challengeId}`]: () => record,
    [`GET /challenges/${challengeId}/participants`]: () =>
      page([
        { user_id: 'u2', first_name: 'ben', last_name: 'koch', user_rank: 1, total_events: 20 },
        { user_id: 'u1', first_name: 'mia', last_name: 'keller', user_rank: 2, total_events: done },
      ]),
    // The count equals u1's in the participant list above, so both sources tell the same story.
    [`GET /challenges/${challengeId}/participants/user_rank`]: () => ({
      user_id: 'u1',
      user_rank: 2,
      total_events: done,
      total_tarv_points: 300,
    }),
  });
  return renderScreen(<ChallengeDetailsScreen />, {
    preloadedState: signedIn(),
    services,
    route: { name: 'ChallengeDetails', params: { challengeId } },
    routes: ['ChallengeLeaderboard'],
  });
}

/**
 * The order matters: shown() filters this list, so the expected sections of each case must be
 * written in this order, whatever their place on the screen.
 */
const SECTIONS = [
  'challenge_header_goal_section',
  'cta_join_challenge',
  'description-text',
  'reward-image',
  'progressCircleSVG',
  'your-stats-section',
  'user-victorious-section',
  'check-leaderboard-button',
  'badge-achieved',
  'leaderboard-locked',
  'leaderboard-top-ten',
  'challenges-see-top-100',
] as const;
type Section = (typeof SECTIONS)[number];

// Pictures are hidden from screen readers, so hidden elements count too.
const present = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
const shown = () => SECTIONS.filter(present);

describe('the sections of the challenge details, by state', () => {
  // Joining swaps the call to join for the progress ring, and the description goes once a joined
  // challenge has started. Meeting the goal while it runs brings the victory section and its
  // leaderboard button in place of the top-100 link; after the end the link is back and the badge
  // appears. Limits are exact: done equal to GOAL counts as met.
  it.each<[string, State, Section[], string | undefined]>([
    [
      'running, not joined',
      { joined: false, start: -3, end: 20, done: 0 },
      ['challenge_header_goal_section', 'cta_join_challenge', 'description-text', 'reward-image'],
      undefined,
    ],
    [
      'joined, not started',
      { joined: true, start: 5, end: 30, done: 0 },
      ['description-text', 'reward-image', 'progressCircleSVG', 'leaderboard-locked'],
      undefined,
    ],
    [
      'joined, running, goal missed',
      { joined: true, start: -3, end: 20, done: 5 },
      ['reward-image', 'progressCircleSVG', 'your-stats-section', 'leaderboard-top-ten', 'challenges-see-top-100'],
      'Leaderboard',
    ],
    [
      'joined, running, goal met',
      { joined: true, start: -3, end: 20, done: GOAL },
      [
        'reward-image',
        'progressCircleSVG',
        'your-stats-section',
        'user-victorious-section',
        'check-leaderboard-button',
        'leaderboard-top-ten',
      ],
      undefined,
    ],
    [
      'joined, ended, goal met',
      { joined: true, start: -40, end: -2, done: GOAL + 2 },
      [
        'reward-image',
        'progressCircleSVG',
        'your-stats-section',
        'badge-achieved',
        'leaderboard-top-ten',
        'challenges-see-top-100',
      ],
      'Your final standing',
    ],
    [
      'joined, ended, goal missed',
      { joined: true, start: -40, end: -2, done: 3 },
      ['reward-image', 'progressCircleSVG', 'your-stats-section', 'leaderboard-top-ten', 'challenges-see-top-100'],
      'Leaderboard',
    ],
  ])('%s', async (_state, state, expected, heading) => {
    // The reward picture is in every expected list, so it can serve as the sign that the challenge
    // has loaded.
    open(state);
    await screen.findByTestId('reward-image');
    // Both section requests settled: the own-stats block no longer shows its skeleton.
    if (state.joined && state.start < 0)
      await waitFor(() => expect(screen.queryByTestId('leaderboard-skeleton-placeholder')).toBeNull());
    await waitFor(() => expect(shown()).toEqual(expected));
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
  });

  it('heads a finished winter challenge with its own title', async () => {
    // Makes c7 the winter challenge for this test, as the title depends on the id in the build
    // config.
    jest.replaceProperty(buildConfig, 'HARDCODED_WINTER_CHALLENGE_ID', 'c7');
    open({ joined: true, start: -40, end: -2, done: GOAL }, 'c7');
    await waitFor(() => expect(screen.queryByTestId('leaderboard-skeleton-placeholder')).toBeNull());
    expect(await screen.findByText('Your final winter standing')).toBeTruthy();
    expect(screen.queryByText('Your final standing')).toBeNull();
  });
});

describe('BadgesSection', () => {
  // The goal is met exactly and the challenge has ended in each case, which leaves the challenge
  // id, the rank and the account as the things that decide the badges.
  const participation = (challengeId: string, finalRank: number | null): ChallengeParticipant => ({
    id: 'p1',
    challengeId,
    userId: 'u1',
    title: 'Winter Streak',
    startDate: iso(-40),
    endDate: iso(-2),
    goals: [{ type: 'workouts_attended', threshold: GOAL }],
    totalEvents: GOAL,
    finalRank,
  });
  const badgesOf = () => ['badge-achieved', 'badge-achieved-top100'].filter(present);

  // Rank 100 still earns the second badge, but only if the table has a picture for it. A user with
  // the provider coach counts as staff and gets the completed badge alone, even at rank 3.
  it.each([
    ['rank 100 with a top-100 picture', 'c1', 100, undefined, ['badge-achieved', 'badge-achieved-top100']],
    ['rank 101', 'c1', 101, undefined, ['badge-achieved']],
    ['no final rank', 'c1', null, undefined, ['badge-achieved']],
    ['no top-100 picture', 'c2', 3, undefined, ['badge-achieved']],
    ['a staff account at rank 3', 'c1', 3, 'coach', ['badge-achieved']],
    ['no entry in the table', 'c9', 3, undefined, []],
  ])('%s', (_case, challengeId, rank, provider, expected) => {
    renderScreen(<BadgesSection challenge={participation(challengeId, rank)} />, {
      preloadedState: signedIn(provider),
      services,
    });
    // No wait is needed: the section draws from its props, the store and remote config within the
    // first render.
    expect(badgesOf()).toEqual(expected);
  });
});

describe('ChallengeTopTen', () => {
  // The last entry is the signed-in user. Offsetting the other ids by 10 keeps them from colliding
  // with u1.
  const entries = (count: number, rankOf = (i: number) => i + 1) =>
    Array.from({ length: count }, (_, i) => ({
      user_id: i === count - 1 ? 'u1' : `u${i + 10}`,
      first_name: 'ann',
      last_name: 'lee',
      user_rank: rankOf(i),
      total_events: 3,
    }));

  // Of 100 entries ten rows remain, so the own entry at rank 100 is not drawn. Two entries of rank
  // 1 must both appear, with ids that carry the server's rank and not the position in the list.
  it.each([
    ['100 entries', entries(100), 10, []],
    ['4 entries, the own last', entries(4), 4, ['user-stats-highlighted-4']],
    ['two entries of one rank', entries(2, () => 1), 2, ['user-stats-1', 'user-stats-highlighted-1']],
  ])('draws %s as the first ten rows by the server’s ranks', async (_case, rows, count, ids) => {
    fakeBackend({ 'GET /challenges/c1/participants': () => ({ ...page(rows), total: rows.length }) });
    renderScreen(<ChallengeTopTen hasStarted hasEnded={false} hasReachedGoal={false} challengeId="c1" />, {
      preloadedState: signedIn(),
      routes: ['ChallengeLeaderboard'],
    });
    // The pattern matches plain and highlighted rows alike, so the own row counts towards the
    // total.
    await waitFor(() =>
      expect(within(screen.getByTestId('leaderboard-top-ten')).queryAllByTestId(/^user-stats-/)).toHaveLength(count),
    );
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
  });
});
