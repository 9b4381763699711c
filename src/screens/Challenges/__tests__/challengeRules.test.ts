/*
 * Checks the pure rules behind the challenge screens: which badges a participation earns, how the
 * badge grid is padded, which heading applies, and how dates turn into started, ended and joined.
 * Most groups are tables of inputs and expected results that sit on or next to a limit. The badge
 * groups share one mapping and one participation builder, while the date group pins the clock so
 * that its limits do not move with the time of the run.
 */
import type { ChallengeParticipant } from '@/api/records/challenges';
import {
  type ChallengeBadgeMapping,
  getChallengeBadges,
  getChallengeStatus,
  getChallengeUsefulData,
  getCircleInfo,
  getLeaderboardHeadingKey,
  getPrizesWon,
  isDateSameOrAfter,
  mapChallengesToBadges,
  normalizeBadgeForColumns,
  readBadgeMapping,
} from '../challengeRules';

/**
 * The gaps matter as much as the entries: c2 has no top100 picture and c9 is absent, which two
 * cases below rely on. The locked entry is a plain address, not an object like the others.
 */
const mapping: ChallengeBadgeMapping = {
  c1: { completed: 'https://img.test/c1.png', top100: 'https://img.test/c1-top.png' },
  c2: { completed: 'https://img.test/c2.png' },
  locked: 'https://img.test/locked.png',
};

/**
 * By default the goal is met exactly, 10 of 10, and there is no rank. Overrides are spread last,
 * so an explicit undefined also replaces the default, as the case without figures needs.
 */
const participation = (over: Partial<ChallengeParticipant>): ChallengeParticipant => ({
  id: `p-${over.challengeId ?? 'c1'}`,
  challengeId: 'c1',
  userId: 'u1',
  title: 'Winter',
  goals: [{ type: 'workouts_attended', threshold: 10 }],
  totalEvents: 10,
  finalRank: null,
  ...over,
});

describe('mapChallengesToBadges', () => {
  const urls = (challenges: ChallengeParticipant[], isInternal = false, pinnedBadge?: string) =>
    mapChallengesToBadges({ challenges, pinnedBadge, badgeMapping: mapping, isInternal }).map((b) =>
      b.isPinned ? `${b.url} (pinned)` : b.url,
    );

  // The top-100 badge comes on top of the completed one and needs the goal as well: rank 3 with 9
  // of 10 workouts earns nothing. Rank 100 still counts and 101 does not. Without a goal record
  // the threshold acts as 0, so even 0 events reach it.
  it.each([
    ['goal reached, not ranked', { totalEvents: 10 }, ['https://img.test/c1.png']],
    ['goal missed', { totalEvents: 9, finalRank: 3 }, []],
    ['no figures', { totalEvents: undefined }, []],
    ['rank 100', { finalRank: 100 }, ['https://img.test/c1.png', 'https://img.test/c1-top.png']],
    ['rank 101', { finalRank: 101 }, ['https://img.test/c1.png']],
    ['no goal record, nothing done', { goals: [], totalEvents: 0 }, ['https://img.test/c1.png']],
    ['a challenge the table lacks', { challengeId: 'c9', finalRank: 1 }, []],
    ['a member without top100', { challengeId: 'c2', finalRank: 1 }, ['https://img.test/c2.png']],
  ])('%s', (_case, over, expected) => {
    expect(urls([participation(over)])).toEqual(expected);
  });

  it('gives staff no top-100 badge, whatever the rank', () => {
    expect(urls([participation({ finalRank: 1 })], true)).toEqual(['https://img.test/c1.png']);
  });

  it('marks pinned badges by their address and keeps the given order', () => {
    // The c2 participation comes first on purpose, so sorting by challenge id would fail the test.
    const both = [participation({ challengeId: 'c2' }), participation({ finalRank: 5 })];
    expect(urls(both, false, 'https://img.test/c1-top.png')).toEqual([
      'https://img.test/c2.png',
      'https://img.test/c1.png',
      'https://img.test/c1-top.png (pinned)',
    ]);
  });
});

describe('normalizeBadgeForColumns', () => {
  const badges = (n: number) => Array.from({ length: n }, (_v, i) => ({ challengeId: `c${i}`, url: `u${i}` }));
  // Cells are filled up to a multiple of three. Four badges need two fillers, of which the first
  // is the special one; five need a single plain one; 0, 3 and 6 need none.
  it.each([
    [0, []],
    [3, []],
    [4, ['no-badge-special', 'no-badge']],
    [5, ['no-badge']],
    [6, []],
  ])('pads %i badges with %j', (n, padding) => {
    const cells = normalizeBadgeForColumns(badges(n));
    expect(cells.slice(n).map((cell) => cell.url)).toEqual(padding);
    expect(cells.length % 3).toBe(0);
  });
});

describe('getLeaderboardHeadingKey', () => {
  // A challenge that has not ended gets the general title even with 20 events. After the end,
  // missing data counts like 0 events, and the completed heading starts at 15.
  it.each([
    [false, { totalEvents: 20 }, 'challenges.leaderboard_title'],
    [true, undefined, 'challenges.summerChallenge.joinedButNoWorkouts.heading'],
    [true, { totalEvents: 0 }, 'challenges.summerChallenge.joinedButNoWorkouts.heading'],
    [true, { totalEvents: 14 }, 'challenges.summerChallenge.challengeNotCompleted.heading'],
    [true, { totalEvents: 15 }, 'challenges.summerChallenge.challengeCompleted.heading'],
  ])('ended %s with %j gives %s', (hasEnded, participantChallengeData, key) => {
    expect(getLeaderboardHeadingKey({ hasEnded, participantChallengeData })).toBe(key);
  });
});

describe('start and end', () => {
  // Local times: the day test goes by the device's calendar day, the status by the instant.
  const now = new Date(2027, 0, 15, 12, 0);
  // The clock stands at noon on 15 January 2027, as months count from 0, and real time returns
  // after each test.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  const at = (day: number, hour: number) => new Date(2027, 0, day, hour, 0).toISOString();

  it.each([
    ['later today', at(15, 20), true],
    ['earlier today', at(15, 6), true],
    ['yesterday', at(14, 23), true],
    ['tomorrow', at(16, 0), false],
    ['an unreadable text', 'soon', false],
    ['null', null, false],
    ['no date', undefined, true],
  ])('isDateSameOrAfter of %s', (_case, date, expected) => {
    expect(isDateSameOrAfter(date)).toBe(expected);
  });

  it('counts the end day as ended while the status stays joined until the end instant', () => {
    const record = participation({ startDate: at(1, 8), endDate: at(15, 20) });
    expect(getChallengeUsefulData(record).hasEnded).toBe(true);
    expect(getChallengeStatus(record.endDate)).toBe('joined');
    // One millisecond past the end instant is enough to turn the status to past.
    jest.setSystemTime(new Date(2027, 0, 15, 20, 0, 0, 1));
    expect(getChallengeStatus(record.endDate)).toBe('past');
    expect(getChallengeStatus(undefined)).toBe('joined');
  });

  it('derives the facts of a challenge that was not joined', () => {
    // A plain challenge has no challengeId of its own, so its id c5 is used. With no goals the
    // threshold is 0, hence a reached goal at 0 events. The participation below must yield its
    // challengeId c1, not its own id p1.
    const facts = getChallengeUsefulData({ id: 'c5', startDate: at(16, 9), endDate: at(30, 9), goals: [] });
    expect(facts).toEqual({
      goalWorkouts: 0,
      totalEvents: 0,
      hasStarted: false,
      hasEnded: false,
      hasJoined: false,
      hasReachedGoal: true,
      challengeId: 'c5',
      isTop100: false,
    });
    expect(getChallengeUsefulData(participation({ id: 'p1', challengeId: 'c1', finalRank: 100 }))).toEqual(
      expect.objectContaining({ challengeId: 'c1', hasJoined: true, isTop100: true }),
    );
  });
});

describe('getCircleInfo', () => {
  it('gives the ring geometry', () => {
    expect(getCircleInfo(100, 10)).toEqual({
      halfCircle: 110,
      circleCircumference: 2 * Math.PI * 100,
      diameter: 200,
      mainContainerSize: 208,
    });
  });
});

describe('the badge table', () => {
  it.each([
    ['a table', JSON.stringify(mapping), 'https://img.test/locked.png'],
    ['no value', '', undefined],
    ['a value that is not JSON', '{"locked": "x"', undefined],
    ['a list', '[1, 2]', undefined],
  ])('read from %s', (_case, text, locked) => {
    // The reader is passed as a function, so the JSON.parse error for the broken text is thrown
    // inside readBadgeMapping, which has to turn it into a table without entries.
    const table = readBadgeMapping(() => (text === '' ? null : JSON.parse(text)));
    expect(getChallengeBadges('locked', table)).toBe(locked);
    // A plain property read of this key would return the object prototype instead of undefined.
    expect(getChallengeBadges('__proto__', table)).toBeUndefined();
  });

  it('gives prizes only for the seasonal challenges', () => {
    // c1 meets both conditions for a prize here, so the missing result can come only from the
    // challenge id.
    expect(getPrizesWon({ challengeId: 'c1', hasReachedGoal: true, isTop100: true })).toBeUndefined();
  });
});
