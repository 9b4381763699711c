/*
 * Renders the leaderboard screen against a faked backend and checks which lists, tabs and
 * highlighted rows the signed-in user u1 gets. The reply for the internal participants is the one
 * thing that differs between cases; the customer list and the own rank stay fixed. After opening
 * the screen, each test waits for the rows to arrive and then reads the result through test ids
 * and tab roles.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { failWith, fakeBackend, type FakeReply } from '@/test/fakeBackend';
import { ChallengeLeaderboardScreen } from '../ChallengeLeaderboardScreen';

// Jest hoists this call above the imports, so the screen loads with the mocked apiClient while the
// module's other exports stay real.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

// The placeholder rows shimmer without end.
animateOnFakeClock();

const signedIn = {
  session: { token: 'header.payload.signature', userId: 'u1' },
  currentUser: { data: { id: 'u1', locale: 'en', forename: 'mia', surname: 'keller' } },
};
/**
 * The given row is spread last, so it can override the default name and count, and total follows
 * the number of rows.
 */
const board = (rows: { user_id: string; user_rank: number }[]) => ({
  total: rows.length,
  limit: 100,
  skip: 0,
  data: rows.map((row) => ({ first_name: 'ann', last_name: 'lee', total_events: 4, ...row })),
});
const STAFF = board([{ user_id: 's1', user_rank: 1 }]);
const CUSTOMERS = board([
  { user_id: 'u2', user_rank: 1 },
  { user_id: 'u1', user_rank: 2 },
]);

function open(staff: FakeReply) {
  const fake = fakeBackend({
    'GET /challenges/c1/internal/participants': () => staff,
    'GET /challenges/c1/participants': () => CUSTOMERS,
    'GET /challenges/c1/participants/user_rank': () => ({ user_id: 'u1', user_rank: 2, total_events: 4 }),
  });
  renderScreen(<ChallengeLeaderboardScreen />, {
    preloadedState: signedIn,
    route: { name: 'ChallengeLeaderboard', params: { challengeId: 'c1' } },
  });
  return fake;
}

const list = () => within(screen.getByTestId('leaderboard-list-view'));

describe('ChallengeLeaderboardScreen', () => {
  it('with staff rows: the staff tab first with its rows and the own bar, the customers a tab away without it', async () => {
    open(STAFF);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['Staff', true],
      ['Customers', false],
    ]);
    await waitFor(() => expect(list().getByTestId('user-stats-1')).toBeTruthy());
    // Rank 2 is u1's row in the customer list, so its absence here shows that the staff tab holds
    // no customer rows.
    expect(list().queryByTestId('user-stats-highlighted-2')).toBeNull();
    expect(screen.getByTestId('leaderboard-highlight-view')).toBeTruthy();

    fireEvent.press(tabs[1]!);
    await waitFor(() => expect(screen.getByTestId('user-stats-highlighted-2')).toBeTruthy());
    // The own bar belongs to the staff tab; the customers' tab goes without it.
    expect(screen.queryByTestId('leaderboard-highlight-view')).toBeNull();
  });

  it.each([
    ['empty', board([])],
    ['refused', failWith(403)],
  ])('with the staff list %s: the customers alone, the own row highlighted, the own bar', async (_case, staff) => {
    open(staff);
    expect(await screen.findByTestId('user-stats-highlighted-2')).toBeTruthy();
    expect(list().getByTestId('user-stats-1')).toBeTruthy();
    // An empty staff list and a refused one must look the same: no tabs at all, not a lone
    // Customers tab.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(within(screen.getByTestId('leaderboard-highlight-view')).getByTestId('rank')).toHaveTextContent('🔥 2');
  });
});
