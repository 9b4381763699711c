/*
 * Covers the seasonal challenges from their lookup tables up to the whole screen: prizes and terms
 * per challenge id, whole weeks between two dates, the hero's goal text, the prizes won, and the
 * layout after the end. The table and date functions are called directly, the parts are rendered
 * alone, and the last test feeds the full screen from a faked backend. Dates are built relative to
 * the current moment, so the cases do not expire.
 */
import { screen, within } from '@testing-library/react-native';

import { moment } from '@/i18n/momentLanguage';
import { renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { fakeBackend } from '@/test/fakeBackend';
import { getChallengeUsefulData } from '../challengeRules';
import { PrizesWonSection, SeasonalHero, SeasonalPrizes } from '../components/SeasonalParts';
import { SeasonalChallenge } from '../SeasonalChallenge';
import { prizesOf, termsUrlOf, weeksBetween } from '../seasonalPrizes';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

// The placeholders shimmer without end; the ring's figure counts up and the confetti falls for seconds.
animateOnFakeClock();

const DAY = 86_400_000;
/**
 * An ISO instant so many days from now; negative values lie in the past, so iso(-60) is sixty days
 * ago.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * Wraps rows in the paged list shape, with `total` equal to the number of rows, so one page holds
 * the full result.
 */
const page = (rows: unknown[]) => ({ total: rows.length, limit: 100, skip: 0, data: rows });
const signedIn = {
  session: { token: 'header.payload.signature', userId: 'u1' },
  currentUser: { data: { id: 'u1', locale: 'en', forename: 'mia', surname: 'keller' } },
};
/**
 * An ended participation, from 150 to 60 days ago. The default 18 events pass the threshold of 12,
 * so whether the first prize is won depends on `finalRank` alone.
 */
const winter = (finalRank: number, totalEvents = 18) => ({
  id: 'p-winter',
  challenge_id: 'winter-challenge',
  user_id: 'u1',
  title: 'Winter Challenge',
  start_date: iso(-150),
  end_date: iso(-60),
  goals: [{ type: 'workouts_attended', threshold: 12 }],
  challenge_participants_count: 131,
  total_events: totalEvents,
  final_rank: finalRank,
});

describe('the seasonal tables', () => {
  it('lists each season its prizes in order; another id has none', () => {
    expect(prizesOf('winter-challenge').map((prize) => prize.prizeTitle)).toEqual([
      'winterChallenge23.tshirt.prizeTitle',
      'winterChallenge23.giftCard.prizeTitle',
      'winterChallenge23.bottle.prizeTitle',
    ]);
    // The flag is optional in the table, so a missing one is read as false; only the first spring
    // prize asks for a size.
    expect(prizesOf('spring-challenge').map((prize) => prize.showTypeformButton ?? false)).toEqual([
      true,
      false,
      false,
    ]);
    expect(prizesOf('summer-challenge')).toEqual([]);
    // 'constructor' exists on plain objects by inheritance. A bare `table[id]` lookup would return
    // a function here instead of nothing.
    expect(prizesOf('constructor')).toEqual([]);
    expect(termsUrlOf('spring-challenge')).toMatch(/\/lp\/spring-into-motion-2024$/);
    expect(termsUrlOf('summer-challenge')).toBe('');
  });

  // From 1 March to 12 April is 42 calendar days, but the clock change makes it only 1007 hours,
  // and 1007 / 168 rounded down would give 5. One day earlier is 41 days, so 5 whole weeks.
  // Without an end date the count is 0.
  it.each([
    [
      'Monday to the Monday six weeks later, across the change to summer time',
      6,
      '2027-03-01T00:00:00+01:00',
      '2027-04-12T00:00:00+02:00',
    ],
    ['one day earlier', 5, '2027-03-01T00:00:00+01:00', '2027-04-11T00:00:00+02:00'],
    ['no end date', 0, '2027-03-01T00:00:00+01:00', null],
  ])('counts whole weeks: %s gives %i', (_case, weeks, start, end) => {
    expect(weeksBetween(start, end)).toBe(weeks);
  });

  // A Monday a fortnight ahead, so the hero still shows its goal.
  const monday = moment().startOf('isoWeek').add(2, 'weeks');
  // Takes only the end date, since that is what varies. The challenge has no `goals`, so the 15 in
  // the expected text is the hero's fallback.
  const hero = (end: moment.Moment) => (
    <SeasonalHero
      challenge={{
        id: 'spring-challenge',
        title: 'Spring',
        startDate: monday.toISOString(),
        endDate: end.toISOString(),
      }}
      locale="en"
      onPressJoinChallenge={jest.fn()}
      onClose={jest.fn()}
    />
  );

  it.each([
    ['the Monday six weeks later', 0, 'Attend 15 workouts in 6 weeks'],
    ['one day earlier', 1, 'Attend 15 workouts in 5 weeks'],
  ])('names the weeks to %s in the goal text, and 15 workouts without a goal', (_case, daysEarlier, text) => {
    // Clones first because moment's add and subtract change the object in place; without it
    // `monday` would shift for the following case.
    renderScreen(hero(monday.clone().add(6, 'weeks').subtract(daysEarlier, 'days')));
    expect(screen.getByTestId('challenge_header_goal_section')).toHaveTextContent(text, { exact: false });
  });

  it('draws the prize cards in table order', () => {
    renderScreen(<SeasonalPrizes challengeId="spring-challenge" hasJoined={false} />);
    expect(screen.getAllByTestId('prize-card-title').map((node) => node.props.children)).toEqual([
      'Running shoes',
      'Voucher',
      'Tote bag',
    ]);
  });
});

describe('prizes won', () => {
  // Events equal the threshold of 12, so the goal prize is won in both cases. Rank 100 still
  // counts as top 100 and adds the second prize; rank 101 leaves one.
  it.each([
    [100, 2],
    [101, 1],
  ])('a final rank of %i with the goal reached wins %i prizes', (finalRank, count) => {
    // Runs the real rules and hands their flags to the section, so the boundary is tested through
    // both.
    const facts = getChallengeUsefulData({
      id: 'p',
      challengeId: 'winter-challenge',
      userId: 'u1',
      totalEvents: 12,
      finalRank,
      goals: [{ type: 'workouts_attended', threshold: 12 }],
    });
    renderScreen(
      <PrizesWonSection
        challengeId="winter-challenge"
        hasReachedGoal={facts.hasReachedGoal}
        isTop100={facts.isTop100}
      />,
    );
    expect(screen.queryAllByTestId('prize-won')).toHaveLength(count);
  });
});

describe('SeasonalChallenge', () => {
  it('after the end shows the prizes won, without the prizes, how it works or a join button', async () => {
    // Only the "past" list holds the participation; any other status gets an empty page. For the
    // challenge itself the `id` after the spread replaces 'p-winter'. Rank 42 and 18 events
    // against a goal of 12 win both prizes.
    fakeBackend({
      'GET /challenge-participants': (params) => page(params.status === 'past' ? [winter(42)] : []),
      'GET /challenges/winter-challenge': () => ({ ...winter(42), id: 'winter-challenge' }),
      'GET /challenges/winter-challenge/participants': () => page([]),
      'GET /challenges/winter-challenge/participants/user_rank': () => ({
        user_id: 'u1',
        user_rank: 42,
        total_events: 18,
      }),
    });
    renderScreen(<SeasonalChallenge />, {
      preloadedState: signedIn,
      route: { name: 'SeasonalChallenge', params: { challengeId: 'winter-challenge' } },
      routes: ['ChallengeLeaderboard', 'ChallengeCustomWebView'],
    });
    // Waiting for this section first gives the absence checks below their meaning; on a screen
    // still loading they would pass as well.
    const won = await screen.findByTestId('prizes-won');
    expect(within(won).getAllByTestId('prize-won')).toHaveLength(2);
    expect(screen.queryByTestId('seasonal-prizes')).toBeNull();
    expect(screen.queryByTestId('how-it-works')).toBeNull();
    expect(screen.queryByTestId('cta_join_challenge')).toBeNull();
  });
});
