/*
 * Tests the coach comments from the whole screen down to the paging hook and the empty state,
 * against a fake backend that answers by the $skip parameter. Small builders make the records,
 * events and page replies. A test maps skips to replies, renders, and then checks what is listed
 * and, where paging matters, which skips were asked for. The hook runs inside a probe component,
 * which lets the tests supply their own count setters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test';
import { fakeBackend } from '@/test/fakeBackend';
import { animateOnFakeClock } from '@/test/animationClock';
import { CoachComments } from '../CoachComments';
import { EmptyCommentListView } from '../components/comments/EmptyCommentListView';
import { CountContext } from '../hooks/commentCounts';
import { useCommentList } from '../hooks/useCommentList';

// The loading skeleton pulses without end.
animateOnFakeClock();

// The module's other exports stay real, so code that imports them keeps working.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

const record = (id: string, rating: number, comment = `Comment ${id}`) => ({
  id,
  user: { forename: 'anna', surname: 'schulz' },
  rating: { coach: { rating, comment, anonymous: false, tags: [] } },
});
/**
 * Sorts the records' ids by rating: 5 goes to positives and anything lower to negatives, so
 * ratings 5 and 3 give one of each. The feedbacks are keyed by the same ids. Date counts months
 * from 0, so the 2 is March, which the month title below relies on.
 */
const entry = (id: string, day: number, ratings: ReturnType<typeof record>[]) => ({
  event: {
    id,
    date_begin: new Date(2026, 2, day, 18).toISOString(),
    location: { name: 'Loft' },
    type: { name: 'HIIT' },
  },
  feedbacks: Object.fromEntries(ratings.map((r) => [r.id, r])),
  positives: ratings.filter((r) => r.rating.coach.rating === 5).map((r) => r.id),
  negatives: ratings.filter((r) => r.rating.coach.rating < 5).map((r) => r.id),
  average_coach_event_rating: 4,
});
/**
 * A total of 45 at 30 a page makes two pages, starting at 0 and 30. The totals of 40 and 12 do not
 * depend on the entries, so a label with 40 shows that the count comes from the reply and not from
 * the loaded list.
 */
const reply = (skip: number, data: object[], total = 45) => ({
  data,
  $total: total,
  $skip: skip,
  $limit: 30,
  total_positives: 40,
  total_negatives: 12,
});

/**
 * The page is looked up at the time of the request, so a test can swap pages[0] between a load and
 * a refresh. A skip without a page gets an empty reply, so asking too far shows in the recorded
 * skips and not as a failed request.
 */
function backendWith(pages: Record<number, object>) {
  return fakeBackend({
    'GET /feedback_sessions/by-event/c1': (params) => pages[Number(params.$skip)] ?? reply(Number(params.$skip), []),
  });
}
/**
 * The coach id has to match the one in the backend's route above.
 */
const coachState = { currentUser: { data: { id: 'u1', locale: 'en', coach: { id: 'c1' } } } };
const skips = (backend: ReturnType<typeof backendWith>) => backend.requests.map((r) => Number(r.params.$skip));

describe('the coach comments screen', () => {
  it('shows both totals in the tab labels and the first page’s compliments under a month title', async () => {
    backendWith({
      0: reply(0, [entry('e1', 20, [record('p1', 5), record('n1', 3)]), entry('e2', 12, [record('p2', 5)])]),
    });
    renderScreen(<CoachComments />, { route: { name: 'CoachComments' }, preloadedState: coachState });
    expect(await screen.findByText('Compliments (40)')).toBeTruthy();
    expect(screen.getByText('Critics (12)')).toBeTruthy();
    expect(await screen.findByTestId('comment-card-p1')).toBeTruthy();
    expect(screen.getByTestId('comment-card-p2')).toBeTruthy();
    expect(screen.queryByTestId('comment-card-n1')).toBeNull();
    // Both events fall in March, so a single title covers the two.
    expect(screen.getAllByText('March')).toHaveLength(1);
    // The critics tab is not drawn until it is first shown.
    expect(screen.queryByTestId('negatives-list')).toBeNull();
  });

  it('asks for the next page only while it starts within the total: 0 and 30 of 45, never 60', async () => {
    const backend = backendWith({
      0: reply(0, [entry('e1', 20, [record('p1', 5)])]),
      30: reply(30, [entry('e2', 2, [record('p2', 5)])]),
    });
    renderScreen(<CoachComments />, { route: { name: 'CoachComments' }, preloadedState: coachState });
    const list = await screen.findByTestId('positives-list');
    await screen.findByTestId('comment-card-p1');
    fireEvent(list, 'onEndReached');
    expect(await screen.findByTestId('comment-card-p2')).toBeTruthy();
    // The next page would start at 30 + 30 = 60, beyond the total of 45, so these two events must
    // send nothing.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    // Comparing the whole list also catches a second request for 30.
    await waitFor(() => expect(skips(backend)).toEqual([0, 30]));
  });
});

describe('useCommentList', () => {
  let list: ReturnType<typeof useCommentList> | undefined;
  const counts = { positive: 0, negative: 0 };
  // Copies the hook's newest result to the outer variable on each render, so the tests can read
  // its lists and call its functions directly.
  function Probe() {
    list = useCommentList();
    return null;
  }
  function renderProbe() {
    return renderScreen(
      <CountContext.Provider
        value={{
          positiveCount: 0,
          negativeCount: 0,
          // The setters write to a plain object, so the totals the hook reports can be read
          // without a render, and the context's own counts stay 0.
          setPositiveCount: (n) => (counts.positive = n),
          setNegativeCount: (n) => (counts.negative = n),
        }}
      >
        <Probe />
      </CountContext.Provider>,
      { preloadedState: coachState },
    );
  }
  const ids = () => list!.eventsWithPositiveComments.map((s) => s.event.id);

  it('sets both counts, appends a later page and replaces the lists with a refreshed first page', async () => {
    const pages: Record<number, object> = {
      0: reply(0, [entry('e1', 20, [record('p1', 5)])]),
      30: reply(30, [entry('e2', 2, [record('p2', 5)])]),
    };
    backendWith(pages);
    renderProbe();
    await waitFor(() => expect(ids()).toEqual(['e1']));
    expect(counts).toEqual({ positive: 40, negative: 12 });
    act(() => list!.loadMore());
    await waitFor(() => expect(ids()).toEqual(['e1', 'e2']));
    // A different event on the first page tells replacing from appending: e3 alone means that e1
    // and the later page's e2 are both gone.
    pages[0] = reply(0, [entry('e3', 21, [record('p3', 5)])]);
    act(() => list!.refresh());
    await waitFor(() => expect(ids()).toEqual(['e3']));
  });

  it('keeps the lists when a refreshed first page has no sections of a kind', async () => {
    const pages: Record<number, object> = { 0: reply(0, [entry('e1', 20, [record('p1', 5), record('n1', 2)])]) };
    const backend = backendWith(pages);
    renderProbe();
    await waitFor(() => expect(ids()).toEqual(['e1']));
    // The refreshed page holds a single critic, so it has no section of compliments. The critics
    // are replaced, and e1 stays in the compliments.
    pages[0] = reply(0, [entry('e4', 22, [record('n4', 2)])]);
    act(() => list!.refresh());
    // The wait has to be on the critics: the compliments do not change, so a check of them alone
    // would pass before the refresh was answered.
    await waitFor(() => expect(list!.eventsWithNegativeComments.map((s) => s.event.id)).toEqual(['e4']));
    expect(ids()).toEqual(['e1']);
    expect(skips(backend)).toEqual([0, 0]);
  });
});

// More loading is offered when both totals are above 0: 5 and 3 give the button, while 5 and 0
// give the plain empty text.
describe('EmptyCommentListView', () => {
  it.each([
    ['no comments at all', 0, 0, 'No comments yet'],
    ['compliments but no critics', 5, 0, 'No comments yet'],
    ['both kinds, none on the loaded pages', 5, 3, 'Load more'],
  ])('with %s shows its state', (_case, positiveCount, negativeCount, text) => {
    const loadMore = jest.fn();
    renderScreen(
      <EmptyCommentListView positiveCount={positiveCount} negativeCount={negativeCount} loadMore={loadMore} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    if (text === 'Load more') {
      fireEvent.press(screen.getByTestId('load-more-button'));
      expect(loadMore).toHaveBeenCalledTimes(1);
    }
  });
});
