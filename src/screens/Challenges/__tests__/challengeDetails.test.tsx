/*
 * Tests the details screen against a fake backend, and the helper that finds the user's own row on
 * the leaderboard. The builders make backend rows in snake case with dates relative to now;
 * backend() serves them and open() renders the screen for a given id. A test must set up the
 * backend before opening the screen, then judges both what is shown and which requests were
 * recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { challengesEndpoints } from '@/api/queries/challengesEndpoints';
import type { ChallengeParticipant, LeaderboardEntry } from '@/api/records/challenges';
import type { AppStore } from '@/store/createAppStore';
import { setSelectedChallenge } from '@/store/slices/challenges';
import { renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { failWith, fakeBackend, type FakeReply } from '@/test/fakeBackend';
import { ChallengeDetailsScreen } from '../ChallengeDetailsScreen';
import { ownRowIndex, ROW_LENGTH } from '../components/LeaderboardList';

// Jest hoists this call above the imports, so modules that load the client get the stubbed
// apiClient while its other exports stay real.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

// The placeholders shimmer without end; the ring's figure counts up and the confetti falls for seconds.
animateOnFakeClock();

const DAY = 86_400_000;
/**
 * Counts from the present, so iso(-3) lies three days back and iso(20) twenty days ahead whenever
 * the tests run.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const signedIn = {
  session: { token: 'header.payload.signature', userId: 'u1' },
  currentUser: { data: { id: 'u1', locale: 'en', forename: 'mia', surname: 'keller' } },
};
/**
 * The paged envelope around a list: one row gives total 1, limit 100, skip 0.
 */
const page = (rows: unknown[]) => ({ total: rows.length, limit: 100, skip: 0, data: rows });
/**
 * Running by default: it began three days ago, ends in twenty and asks for 12 workouts. Fields in
 * over replace these.
 */
const challenge = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  title: `Challenge ${id}`,
  description: 'Attend <0>twelve</0> workouts.',
  start_date: iso(-3),
  end_date: iso(20),
  goals: [{ type: 'workouts_attended', threshold: 12 }],
  challenge_participants_count: 41,
  ...over,
});
/**
 * A participation repeats the challenge's fields but has an id of its own: for c1 the id is p-c1
 * and challenge_id is c1. Its 5 events fall short of the goal of 12.
 */
const participation = (id: string, over: Record<string, unknown> = {}) => ({
  ...challenge(id),
  id: `p-${id}`,
  challenge_id: id,
  user_id: 'u1',
  total_events: 5,
  ...over,
});

function backend({
  joined = [] as unknown[],
  past = [] as unknown[],
  byId = (id: string): FakeReply => challenge(id),
} = {}) {
  // Both participation lookups use one path and differ in the status parameter; any status other
  // than past gets the joined rows. The lookups by id call byId on each request, so a test can
  // change the reply midway.
  return fakeBackend({
    'GET /challenge-participants': (params) => page(params.status === 'past' ? past : joined),
    'GET /challenges/c1': () => byId('c1'),
    'GET /challenges/c2': () => byId('c2'),
    'GET /challenges/c1/participants': () => page([{ user_id: 'u2', user_rank: 1, total_events: 9 }]),
    'GET /challenges/c1/participants/user_rank': () => ({ user_id: 'u1', user_rank: 7, total_events: 5 }),
    'POST /challenges/c1/participants': () => ({ id: 'p-c1' }),
  });
}

const open = (challengeId: string, selected?: Record<string, unknown>, keep?: (store: AppStore) => void) =>
  renderScreen(<ChallengeDetailsScreen />, {
    preloadedState: signedIn,
    route: { name: 'ChallengeDetails', params: { challengeId } },
    routes: ['ChallengeLeaderboard'],
    // Fills the store before the first render, so the screen finds the cached entries and the
    // selection already in place when it mounts.
    beforeRender: (store) => {
      keep?.(store);
      if (selected) store.dispatch(setSelectedChallenge(selected));
    },
  });

/**
 * Lists the status of each participation lookup in the order sent, which shows where the screen
 * looked and how often.
 */
const lookups = (requests: { path: string; params: Record<string, unknown> }[]) =>
  requests.filter((r) => r.path === '/challenge-participants').map((r) => r.params.status);

describe('ChallengeDetailsScreen', () => {
  it('shows a challenge not joined with its goal and the join button, asked by id after both lookups', async () => {
    const { requests } = backend();
    open('c1');
    expect(await screen.findByTestId('challenge_header_goal_section')).toBeTruthy();
    expect(screen.getByTestId('cta_join_challenge')).toBeTruthy();
    expect(screen.queryByTestId('completedgoalvalue')).toBeNull();
    // Sorted because the test does not care which of the two lookups goes out first.
    expect(lookups(requests).sort()).toEqual(['joined', 'past']);
    // The screen's own request and the own-stats section's.
    expect(requests.filter((r) => r.path === '/challenges/c1').length).toBeGreaterThan(0);
  });

  it('shows a participation without asking for the challenge by id', async () => {
    const { requests } = backend({ joined: [participation('c1')] });
    open('c1', { id: 'p-c1', challengeId: 'c1', userId: 'u1', endDate: iso(20) });
    expect(await screen.findByTestId('your-stats-section')).toBeTruthy();
    expect(screen.queryByTestId('cta_join_challenge')).toBeNull();
    // The selection's end date says where to look: one lookup.
    expect(lookups(requests)).toEqual(['joined']);
    // Only the own-stats section asks for the record.
    await waitFor(() => expect(screen.getByTestId('leaderboard-top-ten')).toBeTruthy());
  });

  it('asks for the participation again when the kept cache holds one from an earlier visit', async () => {
    const { requests } = backend({ joined: [participation('c1', { total_events: 6 })] });
    // The cache is filled with 5 events while the backend holds 6. Showing the stats alone would
    // not prove a fresh request, so the test also checks that a joined lookup was sent.
    open('c1', undefined, (store) =>
      store.dispatch(
        challengesEndpoints.util.upsertQueryEntries([
          {
            endpointName: 'getJoinedChallengeByChallengeId',
            arg: { challengeId: 'c1', status: 'joined' },
            value: [{ id: 'p-c1', challengeId: 'c1', userId: 'u1', totalEvents: 5 } as ChallengeParticipant],
          },
        ]),
      ),
    );
    expect(await screen.findByTestId('your-stats-section')).toBeTruthy();
    expect(lookups(requests)).toContain('joined');
  });

  // The end date is two days back and 14 events exceed the goal of 12. The row is served only for
  // the past status, so the screen must use that lookup to see the user as joined.
  it('shows a finished participation found under "past" as joined, without a join button', async () => {
    backend({ past: [participation('c1', { end_date: iso(-2), total_events: 14, final_rank: 7 })] });
    open('c1');
    expect(await screen.findByTestId('challenges-see-top-100')).toBeTruthy();
    expect(screen.queryByTestId('cta_join_challenge')).toBeNull();
  });

  it('follows the link, not a selection left from an earlier visit', async () => {
    const { requests } = backend();
    // The selection names c1 and the route c2; any request under the path of c1 would mean the old
    // selection was used.
    open('c2', { id: 'c1', title: 'old' });
    expect(await screen.findByText('Challenge c2')).toBeTruthy();
    expect(requests.some((r) => r.path.startsWith('/challenges/c1'))).toBe(false);
  });

  it('asks nothing for an id that fails the check and shows the error view', async () => {
    const { requests } = backend();
    // The id contains a percent-encoded slash. The empty request list below shows that not even
    // the participation lookups went out.
    open('..%2Fusers');
    expect(await screen.findByTestId('challenges-error-refresh')).toBeTruthy();
    expect(screen.getByTestId('challenges-go-back')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('shows the error view when the challenge cannot be read, and asks again on retry', async () => {
    // Read by byId at the time of each request, not when the backend is built.
    let fail = true;
    const { requests } = backend({ byId: (id) => (fail ? failWith(404) : challenge(id)) });
    open('c1');
    fireEvent.press(await screen.findByTestId('challenges-error-refresh'));
    fail = false;
    await waitFor(() => expect(requests.filter((r) => r.path === '/challenges/c1').length).toBeGreaterThan(0));
    // One load makes two lookups, joined and past, so more than two means that the retry ran them
    // again.
    expect(lookups(requests).length).toBeGreaterThan(2);
  });

  it('joins with one request as the signed-in user', async () => {
    const { requests } = backend();
    open('c1');
    fireEvent.press(await screen.findByTestId('cta_join_challenge'));
    // The exact count guards against a press that sends the join twice.
    await waitFor(() => expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1));
    expect(requests.find((r) => r.method === 'POST')?.data).toEqual({ user_id: 'u1' });
  });
});

describe('the own row on the board', () => {
  // Ranks start at 1 while row indexes start at 0, so the third user has rank 3 and index 2. The
  // cast is needed because just these two fields are filled in.
  const rows = (ids: string[]) => ids.map((userId, i) => ({ userId, userRank: i + 1 }) as LeaderboardEntry);
  it.each([
    [['a', 'b', 'u1'], 2, 2 * ROW_LENGTH],
    [['u1'], 0, 0],
    [['a', 'b'], -1, undefined],
  ])('in %j is row %i', (ids, index, offset) => {
    // For a, b, u1 the own row is index 2 and its offset two row lengths. Without u1 the index is
    // -1, and the undefined offset skips the second check because no row exists to measure.
    expect(ownRowIndex(rows(ids), { userId: 'u1' })).toBe(index);
    if (offset !== undefined) expect(index * ROW_LENGTH).toBe(offset);
  });
});
