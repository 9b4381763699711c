/*
 * Tests the summer challenge in three layers: the pure rules for flags and prizes, the block of
 * prizes won, and the TarvTheHeat screen with a faked backend and chosen remote switches.
 * `backend` sets what the server answers and `open` renders the screen signed in, so `backend` is
 * called first in each screen test. The number that recurs is 15 workouts, which unlocks the
 * leaderboard and wins the socks although the challenge's own goal is 20. Several tests also
 * inspect the recorded requests, to prove that a hidden part asks for nothing.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { RemoteConfigServiceId, SessionServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { fakeBackend, failWith } from '@/test/fakeBackend';
import { SummerPrizesWon } from '../components/SummerParts';
import { getSummerFlags, summerPrizesWon } from '../summerRules';
import { TarvTheHeat } from '../TarvTheHeat';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

// The placeholders shimmer without end; the ring's figure counts up and the confetti falls for seconds.
animateOnFakeClock();

const DAY = 86_400_000;
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const signedIn = {
  session: { token: 'header.payload.signature', userId: 'u1' },
  currentUser: { data: { id: 'u1', locale: 'en', forename: 'mia', surname: 'keller' } },
};
/**
 * A running challenge, begun 10 days ago with 30 to go. `over` is spread last, so a test can
 * replace a field such as `end_date`.
 */
const summer = (over: Record<string, unknown> = {}) => ({
  id: 'summer-challenge',
  title: 'Summer Heat',
  description: 'Attend workouts.',
  start_date: iso(-10),
  end_date: iso(30),
  goals: [{ type: 'workouts_attended', threshold: 20 }],
  challenge_participants_count: 120,
  ...over,
});
/**
 * Events fall as the rank number rises (30 - rank), so rank 1 has 29 workouts and the order looks
 * plausible.
 */
const row = (userId: string, rank: number) => ({
  user_id: userId,
  first_name: userId,
  last_name: 'x',
  user_rank: rank,
  total_events: 30 - rank,
  total_tarv_points: 100,
});

/**
 * The default standing has 14 workouts, one short of the unlock. `stats` is widened to unknown so
 * that a test can pass a failing reply instead. The twelve rows arrive out of order on purpose:
 * 'b' with rank 2 precedes 'a', and 'tie' shares rank 1; the fillers take ranks 3 to 11.
 */
function backend({ stats = { user_rank: 40, total_events: 14 } as unknown, challenge = summer() } = {}) {
  return fakeBackend({
    'GET /challenges/summer-challenge': () => challenge,
    'GET /challenges/summer-challenge/participants/user_rank': () => stats,
    'GET /challenges/summer-challenge/participants?limit=100': () => ({
      total: 12,
      limit: 100,
      skip: 0,
      data: [row('b', 2), row('a', 1), row('tie', 1), ...Array.from({ length: 9 }, (_v, i) => row(`r${i}`, i + 3))],
    }),
  });
}

/**
 * The services given here supply the switches and the session to the screen. Without `params` the
 * route names no challenge, and the replies expect 'summer-challenge' to be used.
 */
const open = (
  switches: { show_challenges_screen?: boolean; enable_challenges_leaderboard?: boolean },
  params?: { challengeId: string },
) =>
  renderScreen(<TarvTheHeat />, {
    preloadedState: signedIn,
    route: { name: 'TarvTheHeat', params },
    routes: ['ChallengeLeaderboard', 'CustomWebView'],
    services: [
      [RemoteConfigServiceId, remoteConfigWith(switches)],
      [SessionServiceId, { token: 'header.payload.signature', userId: 'u1' }],
    ],
  });

describe('summer flags', () => {
  // The text 'not joined' gives an empty standing, while undefined keeps a rank but no count. The
  // two differ: someone can have joined without a known number of workouts.
  const flags = (totalEvents: unknown, hasEnded: boolean, leaderboardSwitchOn = true) =>
    getSummerFlags({
      challenge: { goals: [{ type: 'workouts_attended', threshold: 20 }] },
      participantChallengeData: totalEvents === 'not joined' ? {} : { userRank: 3, totalEvents },
      hasEnded,
      leaderboardSwitchOn,
    });

  // While running, the board is locked below 15 workouts, and a count sent as text is read as a
  // number. After the end nothing is locked, and the ended tip appears for a known count below 15,
  // 0 included, but not for a missing one. toMatchObject ignores further fields.
  it.each([
    ['14 workouts, running', 14, false, { isLocked: true, showLeaderboard: true, showEndedTip: false }],
    ['15 workouts, running', 15, false, { isLocked: false, showLeaderboard: true, showEndedTip: false }],
    ['"15" as text, running', '15', false, { isLocked: false, showLeaderboard: true, showEndedTip: false }],
    ['14 workouts, ended', 14, true, { isLocked: false, showLeaderboard: true, showEndedTip: true }],
    ['0 workouts, ended', 0, true, { isLocked: false, showLeaderboard: true, showEndedTip: true }],
    ['no count, ended', undefined, true, { isLocked: false, showLeaderboard: true, showEndedTip: false }],
    ['not joined, running', 'not joined', false, { isLocked: true, showLeaderboard: false, showEndedTip: false }],
    ['not joined, ended', 'not joined', true, { isLocked: false, showLeaderboard: true, showEndedTip: false }],
  ])('%s', (_case, totalEvents, hasEnded, expected) => {
    expect(flags(totalEvents, hasEnded)).toMatchObject(expected);
  });

  it('with the leaderboard switch off shows neither the leaderboard nor the ended tip', () => {
    // With the switch on, 3 workouts after the end would show both, as the ended cases above do,
    // so the switch alone hides them here.
    expect(flags(3, true, false)).toMatchObject({ showLeaderboard: false, showEndedTip: false });
  });

  // The points entry is put first so that taking the first goal would give 500 instead of 20.
  it('takes the goal of the "workouts_attended" entry only, else 0', () => {
    const goalOf = (goals: { type: string; threshold: number }[]) =>
      getSummerFlags({ challenge: { goals }, participantChallengeData: {}, hasEnded: false, leaderboardSwitchOn: true })
        .goal;
    expect(
      goalOf([
        { type: 'points', threshold: 500 },
        { type: 'workouts_attended', threshold: 20 },
      ]),
    ).toBe(20);
    expect(goalOf([{ type: 'points', threshold: 500 }])).toBe(0);
  });
});

describe('summer prizes won', () => {
  // Shorts depend on rank, 100 included; socks depend on workouts, from 15. Rank 0 means no place
  // and wins no shorts, although 0 is below 100.
  it.each([
    [100, 15, { shorts: true, socks: true }],
    [101, 14, { shorts: false, socks: false }],
    [0, 15, { shorts: false, socks: true }],
    [undefined, undefined, { shorts: false, socks: false }],
  ])('rank %p with %p workouts', (rank, events, won) => {
    expect(summerPrizesWon(events, rank)).toEqual(won);
  });

  it('shows the shorts before the socks when both are won', () => {
    renderScreen(<SummerPrizesWon totalEvents={20} userRank={7} />);
    // One pattern matches both blocks and the results come back in tree order, so the list of ids
    // proves which is drawn first.
    const blocks = screen.getAllByTestId(/^(shortsprizewon|socksprizewon)$/);
    expect(blocks.map((block) => block.props.testID)).toEqual(['shortsprizewon', 'socksprizewon']);
  });
});

describe('TarvTheHeat', () => {
  it('switched off shows the coming-soon banner and asks nothing', async () => {
    const { requests } = backend();
    open({ show_challenges_screen: false });
    expect(screen.getByTestId('summer-coming-soon')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Coming Soon')).toBeTruthy());
    // The banner must replace the queries too, not merely cover their result.
    expect(requests).toEqual([]);
  });

  it('locks the leaderboard at 14 workouts and shows the prizes, the ring towards the goal', async () => {
    const { requests } = backend();
    open({ show_challenges_screen: true, enable_challenges_leaderboard: true });
    expect(await screen.findByTestId('leaderboard-locked')).toBeTruthy();
    expect(screen.getByTestId('maxgoalvalue')).toHaveTextContent('20');
    expect(screen.queryByTestId('leaderboard-top-ten')).toBeNull();
    expect(screen.getByTestId('summer-prizes')).toBeTruthy();
    // A locked leaderboard is not fetched, so its rows never reach the device before the unlock.
    expect(requests.some((r) => r.path.includes('participants?limit=100'))).toBe(false);
  });

  // Sorting by rank gives a (1), tie (1), b (2); equal ranks keep the order of the reply. The
  // label uses the place in the list, so 'tie' shows 2 and 'b' shows 3. Twelve rows arrive and the
  // list stops at ten.
  it('opens the top ten at 15 workouts, numbered by place with equal ranks in reply order', async () => {
    backend({ stats: { user_rank: 12, total_events: 15 } });
    open({ show_challenges_screen: true, enable_challenges_leaderboard: true });
    const topTen = await screen.findByTestId('leaderboard-top-ten');
    // The section can appear before its rows, so this waits for the tenth row before reading names
    // and ranks.
    await waitFor(() => expect(within(topTen).getByTestId('user-stats-10')).toBeTruthy());
    const names = within(topTen)
      .getAllByTestId('name')
      .map((node) => String(node.props.children));
    expect(names.slice(0, 3)).toEqual([
      expect.stringMatching(/^A /),
      expect.stringMatching(/^Tie /),
      expect.stringMatching(/^B /),
    ]);
    expect(
      within(topTen)
        .getAllByTestId('rank')
        .slice(0, 4)
        .map((node) => node.props.children),
    ).toEqual(['🔥 1', '🔥 2', '🔥 3', '4']);
    expect(within(topTen).queryByTestId('user-stats-11')).toBeNull();
  });

  // A 404 on the standing is read as "has not joined", so the join area appears instead of the
  // error view.
  it('keeps the not-joined layout when the standing is a 404', async () => {
    backend({ stats: failWith(404) });
    open({ show_challenges_screen: true, enable_challenges_leaderboard: true });
    expect(await screen.findByTestId('summer-join-area')).toBeTruthy();
    expect(screen.getByTestId('summer-intro')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-locked')).toBeNull();
    expect(screen.queryByTestId('your-stats-section')).toBeNull();
  });

  it('after the end shows the prizes won and no prizes section', async () => {
    // The end lies one day back; rank 7 and 20 workouts satisfy both prize rules.
    backend({ challenge: summer({ end_date: iso(-1) }), stats: { user_rank: 7, total_events: 20 } });
    open({ show_challenges_screen: true, enable_challenges_leaderboard: true });
    expect(await screen.findByTestId('shortsprizewon')).toBeTruthy();
    expect(screen.getByTestId('socksprizewon')).toBeTruthy();
    expect(screen.queryByTestId('summer-prizes')).toBeNull();
    expect(screen.queryByTestId('how-it-works')).toBeNull();
  });

  // Put into a request path, '../users' would point at another resource, so the id has to be
  // refused before a request is built.
  it('refuses a link whose challenge id fails the id check: the error view, nothing asked', async () => {
    const { requests } = backend();
    open({ show_challenges_screen: true }, { challengeId: '../users' });
    expect(await screen.findByTestId('challenges-error-refresh')).toBeTruthy();
    expect(requests).toEqual([]);
  });
});
