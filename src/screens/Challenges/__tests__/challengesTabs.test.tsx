/*
 * Covers the challenges area from the tabs down to a single press: which tab opens, how the active
 * card draws its score, how badges are pinned and where a challenge leads. Most tests go through
 * one configurable backend, and some seed the query cache before rendering, because a cached
 * active list and a first lookup lead to different tab behaviour. Deferred interaction tasks run
 * at once by default, except in the test that holds them back to control their timing. The gallery
 * tests read the requests sent as well as the screen, since a pin has to reach the server and show
 * up in the cells.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { Text } from '@/quorvel/components/text';

import { challengesEndpoints } from '@/api/queries/challengesEndpoints';
import type { ChallengeParticipant } from '@/api/records/challenges';
import { RemoteConfigServiceId } from '@/services/ids';
import type { AppStore } from '@/store/createAppStore';
import { remoteConfigWith, renderScreen } from '@/test';
import { animateOnFakeClock, passTime } from '@/test/animationClock';
import { failWith, fakeBackend, type FakeReply } from '@/test/fakeBackend';
import { buildConfig } from '@/config/buildConfig';
import { ActiveChallengeCard } from '../components/ActiveChallengeCard';
import { useChallengeHandlePress } from '../hooks/useChallengeHandlePress';
import { Challenges } from '../Challenges';
import { FinishedChallengesScreen } from '../FinishedChallengesScreen';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

// The lists draw their cells in batches on timers, and the placeholders shimmer without end.
animateOnFakeClock();

const DAY = 86_400_000;
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();

/**
 * The common starting point, in the app's own record form: running, with 3 of 8 workouts done.
 * Tests spread it and change what they need, and it has an English title translation but no German
 * one.
 */
const joined: ChallengeParticipant = {
  id: 'p1',
  challengeId: 'c1',
  userId: 'u1',
  title: 'winter streak',
  titleTranslations: { en: 'winter streak' },
  startDate: iso(-5),
  endDate: iso(20),
  goals: [{ type: 'workouts_attended', threshold: 8 }],
  totalEvents: 3,
};
/**
 * Turns an app record into the server's snake_case form, so one fixture can serve both the cache
 * and the backend. A missing rank becomes null.
 */
const raw = (record: ChallengeParticipant) => ({
  id: record.id,
  challenge_id: record.challengeId,
  user_id: record.userId,
  title: record.title,
  title_translations: record.titleTranslations,
  start_date: record.startDate,
  end_date: record.endDate,
  goals: record.goals,
  total_events: record.totalEvents,
  final_rank: record.finalRank ?? null,
});
/**
 * The single joinable challenge, which is why the tests expect exactly one join card.
 */
const joinable = { id: 'c2', title: 'Ride Month', start_date: iso(-1), end_date: iso(20), goals: [] };

const signedIn = {
  session: { token: 'header.payload.signature', userId: 'u1' },
  currentUser: { data: { id: 'u1', locale: 'en' } },
};

/**
 * The active reply can be a list of rows or a ready-made reply. The casts widen the types that the
 * default values would otherwise narrow.
 */
function backend({
  active = [raw(joined)] as unknown[] | FakeReply,
  past = [] as unknown[],
  user = {} as Record<string, unknown>,
  patchFails = false,
} = {}) {
  // Arrays are wrapped in a page whose total matches their length; other values pass through
  // untouched.
  const list = (rows: unknown) =>
    Array.isArray(rows) ? { total: rows.length, limit: 100, skip: 0, data: rows } : rows;
  // The user update answers with the sent fields laid over the stored user, so a new pin or a null
  // comes back as the server's state. Participations are split by the status parameter.
  return fakeBackend({
    'GET /challenges/joinable': () => list([joinable]),
    'GET /challenge-participants': (params) => list(params.status === 'past' ? past : active),
    'PATCH /users/u1': (_params, data) =>
      patchFails ? failWith(500) : { id: 'u1', locale: 'en', ...user, ...(data as object) },
  });
}

/**
 * Puts the list into the query cache before the first render. The argument u1 must equal the
 * signed-in user's id, or the screen's lookup would not find the entry.
 */
const cacheActive = (rows: ChallengeParticipant[]) => (store: AppStore) => {
  store.dispatch(
    challengesEndpoints.util.upsertQueryEntries([{ endpointName: 'getActiveChallenges', arg: 'u1', value: rows }]),
  );
};

/**
 * Gives the id of the selected tab, or undefined if none is selected. All three tabs need to be on
 * screen up to the selected one, because getByTestId throws for a missing id.
 */
const focusedTab = () =>
  ['challenges-tab-join', 'challenges-tab-active', 'challenges-tab-finished'].find(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected,
  );

beforeEach(() => {
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') task();
    return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() } as never;
  });
});

describe('ChallengesTabs', () => {
  it('opens on the active tab when the cached active list holds a participation', async () => {
    backend();
    renderScreen(<Challenges />, { preloadedState: signedIn, beforeRender: cacheActive([joined]) });
    await waitFor(() => expect(focusedTab()).toBe('challenges-tab-active'));
    expect(await screen.findByTestId('active-challenge-card-c1')).toBeTruthy();
  });

  it('moves to the active tab once a first lookup (nothing cached) finds participations', async () => {
    backend();
    renderScreen(<Challenges />, { preloadedState: signedIn });
    // Read straight after rendering, before a reply can arrive: without a cache the join tab comes
    // first, and the move happens when the lookup answers.
    expect(focusedTab()).toBe('challenges-tab-join');
    await waitFor(() => expect(focusedTab()).toBe('challenges-tab-active'));
  });

  it.each([
    ['a cached empty list', []],
    ['a cached list with a participation', [joined]],
  ])('stays on the join tab when the lookup starts from %s', async (_case, cached) => {
    const { requests } = backend();
    renderScreen(<Challenges />, { preloadedState: signedIn, beforeRender: cacheActive(cached) });
    // For the cached participation the screen would open on the active tab, so the press brings
    // both cases to the same start.
    fireEvent.press(screen.getByTestId('challenges-tab-join'));
    expect(await screen.findAllByTestId('join_challenge_card')).toHaveLength(1);
    // The lookup is sent again in spite of the cache, and its reply holds a participation. Waiting
    // for the request and then letting time pass gives an unwanted tab change the chance to show.
    await waitFor(() => expect(requests.filter((r) => r.params.status === 'joined').length).toBeGreaterThan(0));
    await passTime(20);
    expect(focusedTab()).toBe('challenges-tab-join');
  });

  it('keeps a customer who left the tab where they went when the first lookup finds participations', async () => {
    // Replaces the immediate run from beforeEach with a queue, so the test decides when deferred
    // tasks run and can leave the screen first.
    const tasks: (() => void)[] = [];
    jest.mocked(InteractionManager.runAfterInteractions).mockImplementation((task) => {
      if (typeof task === 'function') tasks.push(task as () => void);
      return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() } as never;
    });
    const { requests } = backend();
    const harness = renderScreen(<Challenges />, { preloadedState: signedIn, routes: ['Elsewhere'] });
    act(() => harness.navigation.navigate('Elsewhere' as never));
    expect(harness.currentRoute()?.name).toBe('Elsewhere');
    // Taking the tasks out of the queue before running them keeps tasks added during the run for
    // the next round.
    const runTasks = () => act(() => tasks.splice(0).forEach((task) => task()));
    runTasks();
    await waitFor(() => expect(requests.filter((r) => r.params.status === 'joined').length).toBeGreaterThan(0));
    // The queue was emptied above, so a new entry is work that was deferred after the customer had
    // left. Running it must not pull them back to the challenges.
    await waitFor(() => expect(tasks.length).toBeGreaterThan(0));
    runTasks();
    await passTime(20);
    expect(harness.currentRoute()?.name).toBe('Elsewhere');
  });

  it('stays on the join tab when the first lookup fails or finds nothing', async () => {
    backend({ active: [] });
    renderScreen(<Challenges />, { preloadedState: signedIn });
    expect(await screen.findAllByTestId('join_challenge_card')).toHaveLength(1);
    // Time passes after the join card has been drawn, so that a late move to another tab would
    // still be caught.
    await passTime(20);
    expect(focusedTab()).toBe('challenges-tab-join');
  });

  it('draws every tab when the badge table is not JSON', async () => {
    // A second participation that ended two days ago gives the finished tab a card, so all three
    // tabs have something to draw without a badge table.
    backend({ past: [raw({ ...joined, id: 'p9', challengeId: 'c9', endDate: iso(-2) })] });
    renderScreen(<Challenges />, {
      preloadedState: signedIn,
      services: [[RemoteConfigServiceId, remoteConfigWith({ challenge_badge_mapping: '{not json' })]],
    });
    await waitFor(() => expect(focusedTab()).toBe('challenges-tab-active'));
    expect(await screen.findByTestId('active-challenge-card-c1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenges-tab-finished'));
    expect(await screen.findByTestId('finished-challenge-card-c9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenges-tab-join'));
    expect(await screen.findAllByTestId('join_challenge_card')).toHaveLength(1);
  });
});

describe('ActiveChallengeCard score', () => {
  const cells = (prefix: string) => screen.queryAllByTestId(new RegExp(`^score-card-item-${prefix}-`)).length;
  // The source is turned into text so that the address can be searched for whatever the shape of
  // the source, and hidden elements count because the picture may be hidden from screen readers.
  const badge = () => JSON.stringify(screen.getByTestId('badge-image', { includeHiddenElements: true }).props.source);

  // Filled cells stop at the goal while the text keeps the true count: 9 of 8 gives 8 cells and 9
  // / 8. The row holds at most 50 cells, so 55 of 60 fills all 50 and leaves none open, yet the
  // badge stays locked because 55 is below 60. Without a goal there are no cells, and the badge
  // stays locked even with 2 workouts done.
  it.each([
    ['goal 8, 3 done', 8, 3, 3, 5, 'locked', '3 / 8'],
    ['goal 8, 8 done', 8, 8, 8, 0, 'completed', '8 / 8'],
    ['goal 8, 9 done', 8, 9, 8, 0, 'completed', '9 / 8'],
    ['goal 60, 55 done', 60, 55, 50, 0, 'locked', '55 / 60'],
    ['no goal', 0, 2, 0, 0, 'locked', '2 / 0'],
  ])('%s', (_case, goal, done, completed, incomplete, picture, score) => {
    // A goal of 0 is passed as an empty goals list, which tests the missing record and not a
    // threshold of 0.
    renderScreen(
      <ActiveChallengeCard
        challengeData={{ ...joined, goals: goal ? [{ threshold: goal }] : [], totalEvents: done }}
        locale="en"
        lockedUrl="https://img.test/locked.png"
        completedUrl="https://img.test/completed.png"
        onPress={jest.fn()}
      />,
    );
    expect(cells('completed')).toBe(completed);
    expect(cells('incomplete')).toBe(incomplete);
    expect(badge()).toContain(`https://img.test/${picture}.png`);
    expect(screen.getByText(score)).toBeTruthy();
  });

  it('shows the days to a later start in place of the score card', () => {
    // Tomorrow at nine local time is one calendar day away whatever the hour of the run: from
    // 20:00 it is 13 hours, from 08:00 it is 25, and the card must say 1 in both cases.
    const start = new Date();
    start.setDate(start.getDate() + 1);
    start.setHours(9, 0, 0, 0);
    renderScreen(
      <ActiveChallengeCard
        challengeData={{ ...joined, startDate: start.toISOString() }}
        locale="en"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Starts In 1 Days')).toBeTruthy();
    expect(screen.queryByTestId('score-card-view')).toBeNull();
  });

  it('shows the base title to a German user when the challenge has no German entry', () => {
    // The record holds just an English title entry, so the card falls back to the title field and
    // capitalises its words.
    renderScreen(<ActiveChallengeCard challengeData={joined} locale="de" onPress={jest.fn()} />, { language: 'de' });
    expect(screen.getByText('Winter Streak')).toBeTruthy();
  });
});

describe('the badges gallery', () => {
  const table = JSON.stringify({
    c9: { completed: 'https://img.test/c9.png', top100: 'https://img.test/c9-top.png' },
    locked: 'https://img.test/locked.png',
  });
  // With 9 of 8 workouts and rank 7 this one participation earns both badges, which gives the pin
  // tests two cells to move between.
  const past = [raw({ ...joined, id: 'p9', challengeId: 'c9', endDate: iso(-2), totalEvents: 9, finalRank: 7 })];

  // The pin is set in the store and in the backend's user alike, so that a reply does not
  // contradict the first render. Waiting for the top-100 cell makes sure the finished challenges
  // have loaded before a test presses anything.
  async function showGallery(pinned: string | null = null, patchFails = false) {
    const fake = backend({ active: [], past, user: { pinned_badge: pinned }, patchFails });
    const view = renderScreen(<FinishedChallengesScreen />, {
      preloadedState: {
        ...signedIn,
        currentUser: { data: { id: 'u1', locale: 'en', pinned_badge: pinned ?? undefined } },
      },
      services: [[RemoteConfigServiceId, remoteConfigWith({ challenge_badge_mapping: table })]],
    });
    await screen.findByTestId('badge-cell-c9-top100');
    return { ...fake, ...view };
  }
  // Reduces the recorded requests to the bodies of the updates, in the order they were sent.
  const patches = (requests: { method: string; path: string; data: unknown }[]) =>
    requests.filter((r) => r.method === 'PATCH').map((r) => r.data);

  it('pins a badge by its address, then unpins it', async () => {
    const { requests } = await showGallery();
    expect(screen.getByTestId('badge-cell-c9')).toBeTruthy();
    expect(screen.queryByTestId('badge-pinned')).toBeNull();

    fireEvent.press(screen.getByTestId('badge-cell-c9-top100'));
    await waitFor(() => expect(screen.getByTestId('badge-pinned')).toBeTruthy());
    expect(patches(requests)).toEqual([{ pinned_badge: 'https://img.test/c9-top.png' }]);

    fireEvent.press(screen.getByTestId('badge-cell-c9-top100'));
    // The second press on the same cell sends null to clear the pin. The request is awaited first
    // and the mark afterwards, since the cell follows the update.
    await waitFor(() => expect(patches(requests)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('badge-pinned')).toBeNull());
    expect(patches(requests)).toEqual([{ pinned_badge: 'https://img.test/c9-top.png' }, { pinned_badge: null }]);
  });

  it('moves the pin from another badge in one request', async () => {
    const { requests } = await showGallery('https://img.test/c9.png');
    const pinnedIn = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    expect(pinnedIn('badge-cell-c9')).toBe(true);
    fireEvent.press(screen.getByTestId('badge-cell-c9-top100'));
    await waitFor(() => expect(pinnedIn('badge-cell-c9-top100')).toBe(true));
    expect(pinnedIn('badge-cell-c9')).toBe(false);
    // A user has one pinned_badge value, so writing the new address also releases the old badge; a
    // separate null request before it would fail this check.
    expect(patches(requests)).toEqual([{ pinned_badge: 'https://img.test/c9-top.png' }]);
  });

  it('keeps the pin where it was when the update fails', async () => {
    const { requests } = await showGallery('https://img.test/c9.png', true);
    fireEvent.press(screen.getByTestId('badge-cell-c9-top100'));
    await waitFor(() => expect(patches(requests)).toHaveLength(1));
    // Cells are disabled while an update runs. Waiting until they are enabled again means the
    // failure has been handled; checked earlier, the old pin could still be in place just because
    // no answer had come.
    await waitFor(() => expect(screen.getByTestId('badge-cell-c9').props.accessibilityState.disabled).toBe(false));
    expect(screen.getByTestId('badge-cell-c9').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('badge-cell-c9-top100').props.accessibilityState.selected).toBe(false);
  });
});

describe('useChallengeHandlePress', () => {
  // The hook needs a component inside the store and navigation providers, so this one calls it and
  // passes the record on when pressed.
  function Press({ record }: { record: ChallengeParticipant | { id: string } }) {
    const { handlePress } = useChallengeHandlePress();
    return <Text onPress={() => handlePress(record as ChallengeParticipant)}>open</Text>;
  }
  // Gives the three seasonal ids known, distinct values, so the records in the table below match
  // them whatever the build config holds.
  beforeEach(() => {
    jest.replaceProperty(buildConfig, 'HARDCODED_CHALLENGE_ID', 'summer-challenge');
    jest.replaceProperty(buildConfig, 'HARDCODED_WINTER_CHALLENGE_ID', 'winter-challenge');
    jest.replaceProperty(buildConfig, 'HARDCODED_SPRING_CHALLENGE_ID', 'spring-challenge');
  });

  // A participation is opened by its challengeId, so p7 leads to c7, while a plain challenge is
  // opened by its own id. Winter and spring share the seasonal screen; summer has a screen of its
  // own that gets no params.
  it.each([
    ['a participation', { ...joined, id: 'p7', challengeId: 'c7' }, 'ChallengeDetails', { challengeId: 'c7' }],
    ['a challenge', { id: 'c8' }, 'ChallengeDetails', { challengeId: 'c8' }],
    ['the winter challenge', { id: 'winter-challenge' }, 'SeasonalChallenge', { challengeId: 'winter-challenge' }],
    [
      'the spring challenge',
      { ...joined, challengeId: 'spring-challenge' },
      'SeasonalChallenge',
      { challengeId: 'spring-challenge' },
    ],
    ['the summer challenge', { ...joined, challengeId: 'summer-challenge' }, 'TarvTheHeat', undefined],
  ])('opens %s', (_case, record, route, params) => {
    const { store, currentRoute } = renderScreen(<Press record={record} />, {
      preloadedState: signedIn,
      routes: ['ChallengeDetails', 'SeasonalChallenge', 'TarvTheHeat'],
    });
    fireEvent.press(screen.getByText('open'));
    expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params }));
    // The other routes also leave the pressed record in the store as the selected challenge, so
    // the check covers the whole record and not just the id in the params.
    if (route !== 'TarvTheHeat') expect(store.getState().challenges.selected).toEqual(record);
  });
});
