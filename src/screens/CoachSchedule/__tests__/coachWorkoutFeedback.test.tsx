/*
 * Exercises both forms of the workout feedback tab, which the remote flag
 * enable_new_coach_dashboard switches between. The older one draws the summary passed in as
 * feedbackData. The newer one asks the backend for rating sessions and pages through them itself.
 * renderTab sets the flag through its list option and returns the backend, so tests can inspect
 * the requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { fakeBackend, failWith } from '@/test/fakeBackend';
import { CoachWorkoutFeedbackTab } from '../CoachWorkoutFeedbackTab';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));

const summary = (fields: Partial<FeedbackRatingSummary> = {}) =>
  ({
    count: 12,
    avg: 4.67,
    categoryAvg: { coach: { motivating: 4.5, personalAndCaring: 4, organized: 4.83 } },
    comments: [
      { id: 'c1', comment: 'Great energy' },
      { id: 'c2', comment: 'Loved it' },
    ],
    ...fields,
  }) as FeedbackRatingSummary;
/**
 * One tag with two wordings: the stars of a rating decide which of them its card shows.
 */
const tag = { label: 'organized', label_positive: { en: 'well organised' }, label_negative: { en: 'disorganised' } };
/**
 * An anonymous rating has no user at all, so the card must not read a name from it. Only five
 * stars come with a comment text.
 */
const rating = (id: string, stars: number, anonymous = false) => ({
  id,
  user: anonymous ? null : { forename: 'anna', surname: 'schulz' },
  rating: { coach: { rating: stars, anonymous, tags: [tag], comment: stars === 5 ? 'Great' : '' } },
});

/**
 * By default the workout was a day ago (86,400,000 ms), has no summary, and the backend returns an
 * empty page. The cast on null keeps the option's type open to a summary.
 */
function renderTab(
  {
    list = false,
    workoutDate = new Date(Date.now() - 86_400_000).toString(),
    feedbackData = null as FeedbackRatingSummary | null,
  } = {},
  page: () => unknown = () => ({ total: 0, skip: 0, limit: 30, data: [] }),
) {
  const backend = fakeBackend({ 'GET /feedback_sessions': page });
  const load = jest.fn(async () => undefined);
  renderScreen(
    <CoachWorkoutFeedbackTab
      workoutDate={workoutDate}
      eventId="e1"
      feedbackData={feedbackData}
      loadFeedbackAndComments={load}
    />,
    {
      preloadedState: { currentUser: { data: { id: 'u1', locale: 'en' } } },
      services: [[RemoteConfigServiceId, remoteConfigWith({ enable_new_coach_dashboard: list })]],
    },
  );
  return { backend, load };
}

describe('the older feedback summary', () => {
  it('lists the averages by category and the comment texts with their count', () => {
    renderTab({ feedbackData: summary() });
    expect(screen.getByText('Rating averages')).toBeTruthy();
    expect(screen.getByText('Motivating')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    // An exact match, so neither 4.5 nor 4.83 can satisfy it: a whole average is written without
    // decimals.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('4.83')).toBeTruthy();
    // Counts the comment texts, 2 here, and not the 12 ratings.
    expect(screen.getByText('2 comments')).toBeTruthy();
    expect(screen.getByText('Loved it')).toBeTruthy();
  });

  // The sign of days puts the workout a day ahead or a day back, and only that changes the title.
  it.each([
    ['a future workout', 1, 'Not rated yet'],
    ['a past workout', -1, 'No ratings yet'],
  ])('shows the wording of %s without ratings', (_case, days, title) => {
    renderTab({
      workoutDate: new Date(Date.now() + days * 86_400_000).toString(),
      feedbackData: summary({ count: 0 }),
    });
    expect(screen.getByText(title)).toBeTruthy();
    // The summary still carries its comments and averages; a count of 0 alone is enough to hide
    // them.
    expect(screen.queryByText('Loved it')).toBeNull();
  });
});

describe('the newer list of ratings', () => {
  it('lists every rating of the workout, with the wording of its kind, and anonymous authors as anonymous', async () => {
    const { backend } = renderTab({ list: true }, () => ({
      total: 3,
      skip: 0,
      limit: 30,
      data: [rating('r1', 5), rating('r2', 3), rating('r3', 4, true)],
    }));
    expect(await screen.findByTestId('comment-card-r1')).toBeTruthy();
    expect(screen.getByText('3 ratings')).toBeTruthy();
    // Five stars select the positive label and three the negative one, both drawn with capital
    // initials although the data is lower case.
    expect(screen.getByTestId('comment-card-r1')).toHaveTextContent(/Well Organised/);
    expect(screen.getByTestId('comment-card-r2')).toHaveTextContent(/Disorganised/);
    expect(screen.getByTestId('comment-card-r3')).toHaveTextContent(/Anonymous/);
    // toEqual compares the whole set, so an added or dropped parameter fails. The first page
    // starts at 0 and asks for 30.
    expect(backend.requests[0]!.params).toEqual({ target_event_id: 'e1', $skip: 0, $limit: 30, scale_type: 'smiles5' });
  });

  it('shows the error view when the page fails, whose retry asks again', async () => {
    const { backend } = renderTab({ list: true }, () => failWith(404));
    fireEvent.press(await screen.findByTestId('event-feedback-retry'));
    // A lower bound, so further requests beyond the first load and the retry do not fail the test.
    await waitFor(() => expect(backend.requests.length).toBeGreaterThanOrEqual(2));
  });
});
