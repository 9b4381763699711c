/*
 * Checks the small pieces of the leaderboard and the progress area: rank labels, row colours and
 * texts, the placeholder fade, the ring and the days before a start. Pure functions are called
 * directly with tables of cases, while components are rendered and read back through their test
 * ids and flattened styles. The cases before a start also fix the system time, which Jest allows
 * only on its fake timers.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/config/theme';
import { renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { ChallengeStartsIn, ringLook, startsInDays } from '../components/ChallengeProgress/ChallengeProgress';
import { getRankLabel, LeaderboardSkeleton, UserStatsRow } from '../components/UserStatsRow';

// The placeholder rows shimmer without end.
animateOnFakeClock();

describe('getRankLabel', () => {
  // The arguments are rank, board, total and started. A rank of 0 or undefined gives a dash, and
  // so does a valid rank before the start. On the board the flame stops after place 3; off the
  // board the total is added and there is no flame, even for rank 2.
  it.each([
    [0, true, 10, true, '-'],
    [undefined, false, 10, true, '-'],
    [5, true, 10, false, '-'],
    [1, true, 10, true, '🔥 1'],
    [3, true, 10, true, '🔥 3'],
    [4, true, 10, true, '4'],
    [2, false, 345, true, '# 2 / 345'],
    [12, false, 345, true, '# 12 / 345'],
  ])('rank %s, board %s, of %s, started %s: %s', (rank, board, total, started, label) => {
    expect(getRankLabel(rank, board, total, started)).toBe(label);
  });
});

describe('UserStatsRow', () => {
  // Flattens the style first, since a style prop may be a nested array whose later entries
  // override earlier ones.
  const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // The medal border belongs to ordinary podium rows: the own row at rank 2 and the dark bar at
  // rank 1 expect none. The highlighted row also carries a different test id.
  it.each([
    ['a podium row', { rank: 3 }, 'user-stats-3', Colors.greyscale.veryLight, Colors.medals.gold],
    ['a row below the podium', { rank: 4 }, 'user-stats-4', Colors.greyscale.veryLight, undefined],
    ['the own row', { rank: 2, isHighlighted: true }, 'user-stats-highlighted-2', Colors.greyscale.black, undefined],
    ['the own bar', { rank: 1, dark: true }, 'user-stats-1', Colors.greyscale.black, undefined],
  ])('draws %s', (_case, props, id, background, border) => {
    renderScreen(<UserStatsRow hasStarted isLeaderboard {...props} />);
    expect(look(id).backgroundColor).toBe(background);
    expect(look(id).borderColor).toBe(border);
  });

  it('writes the name with initials and a dash for missing figures', () => {
    renderScreen(
      <UserStatsRow
        hasStarted
        name={{ firstName: 'anna', lastName: 'müller' }}
        rank={7}
        totalWorkouts={0}
        totalTarvpoints={420}
      />,
    );
    // The first name is capitalised and the surname cut to two letters, umlaut kept.
    expect(screen.getByTestId('name').props.children).toBe('Anna Mü.');
    expect(screen.getByTestId('totalWorkouts').props.children).toBe('-');
    expect(screen.getByTestId('totalTarvpoints').props.children).toBe('420');
    // No participant total is passed, so it is written as 0, whereas zero workouts above turn into
    // a dash.
    expect(screen.getByTestId('rank').props.children).toBe('# 7 / 0');
  });
});

describe('LeaderboardSkeleton', () => {
  // Row i of n, counted from 0, has opacity (n - i) / n. Without `rows` there are three: 1, 2/3
  // and 1/3.
  it.each([
    [undefined, [1, 2 / 3, 1 / 3]],
    [10, [1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1]],
  ])('with %s rows fades them out', (rows, opacities) => {
    renderScreen(<LeaderboardSkeleton rows={rows} />);
    const shown = screen
      .getAllByTestId('leaderboard-skeleton-row', { includeHiddenElements: true })
      .map((row) => StyleSheet.flatten(row.props.style).opacity as number);
    // Compared as text with two decimals, because fractions such as 1 - 0.7 are not exact in
    // floating point.
    expect(shown.map((o) => o.toFixed(2))).toEqual(opacities.map((o) => o.toFixed(2)));
  });
});

describe('the progress ring', () => {
  // Percent is capped at 100 (17 of 15) and a goal of 0 gives 0 instead of a division by zero.
  // Gold does not require the goal to be reached: 99 of 100 is gold, 14 of 15 is not.
  it.each([
    [0, 15, 0, Colors.brand.primary],
    [14, 15, (14 / 15) * 100, Colors.brand.primary],
    [15, 15, 100, Colors.medals.gold],
    [17, 15, 100, Colors.medals.gold],
    [99, 100, 99, Colors.medals.gold],
    [3, 0, 0, Colors.brand.primary],
  ])('%i of %i: %f percent', (done, goal, percent, color) => {
    expect(ringLook(done, goal)).toEqual({ percent, color });
  });

  describe('before the start', () => {
    // Local noon on 15 January 2027; months count from 0 in this constructor.
    const now = new Date(2027, 0, 15, 12, 0);
    beforeEach(() => jest.setSystemTime(now));

    // Days are calendar days, not blocks of 24 hours: 9:00 on the 16th is 21 hours away and counts
    // 1, midnight on the 17th is 36 hours away and counts 2.
    it.each([
      [new Date(2027, 0, 15, 18, 0), 0, 'Starts tomorrow'],
      [new Date(2027, 0, 16, 9, 0), 1, 'Starts tomorrow'],
      [new Date(2027, 0, 17, 0, 0), 2, '2 days'],
      [new Date(2027, 0, 20, 9, 0), 5, '5 days'],
    ])('a start at %s is %i days away', (start, days, text) => {
      expect(startsInDays(start.toISOString())).toBe(days);
      renderScreen(<ChallengeStartsIn startDate={start.toISOString()} />);
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
    });

    it('counts an unreadable start as no days', () => {
      expect(startsInDays('soon')).toBe(0);
    });
  });
});
