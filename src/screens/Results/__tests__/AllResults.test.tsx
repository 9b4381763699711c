/*
 * Exercises the month list of past workouts against a service whose replies the test releases by
 * hand. Each fetch is queued in loads with its date range, and answer resolves a chosen entry, so
 * a test can look at the screen while a load is open or let replies arrive out of order. The clock
 * stands at midday on 20 December 2026, which makes December the current month.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { moment } from '@/i18n/momentLanguage';
import { Routes } from '@/routes/routes';
import type { CoachCacheEntry } from '@/services/coaches/CoachesService';
import { CoachesServiceId, PastWorkoutsServiceId, RemoteConfigServiceId } from '@/services/ids';
import type { PastTicket, PastWorkout } from '@/services/results/pastWorkouts';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import { remoteConfigWith, renderScreen } from '@/test';
import { AllResults } from '../AllResults';

/**
 * Takes the month counted from 1, unlike Date: local(12, 14, 18) is 14 December 2026, 18:00.
 * Building the date in local time keeps it on the intended calendar day in whatever time zone the
 * tests run.
 */
const local = (month: number, day: number, hour = 10) => new Date(2026, month - 1, day, hour).toISOString();

/**
 * A measured workout. Its ids derive from the event id, which is also what the card's test id ends
 * in, and fields can override any default.
 */
const result = (eventId: string, begin: string, fields: Partial<WorkoutResult> = {}) =>
  ({
    result_id: `r-${eventId}`,
    event_id: eventId,
    coach_id: 'c1',
    event_date_begin: begin,
    location_name: 'Studio Mitte',
    location_type: 'indoor',
    title: 'Bootcamp',
    tarv_points: 60,
    calories_burned: 300,
    calories_epoc: 40,
    ...fields,
  }) as WorkoutResult;

/**
 * A ticket with no figures, the other kind of entry in the list. Its date and type sit inside
 * event, whereas a result carries them at its top level.
 */
const missed = (eventId: string, begin: string): PastTicket => ({
  id: `t-${eventId}`,
  event_id: eventId,
  current_status: { status_name: 'missed' },
  event: { id: eventId, date_begin: begin, coach_id: 'c1', type: { name: 'Yoga' }, location: { type: 'outdoor' } },
});

/**
 * One fetch that has not been answered yet; its promise stays open until resolve is called.
 */
interface PendingLoad {
  from: string;
  to: string;
  resolve: (list: PastWorkout[]) => void;
}

let loads: PendingLoad[];
/**
 * Records the range and returns without answering, so loads holds the requests in the order the
 * screen made them.
 */
const pastWorkouts = {
  fetchPastWorkoutsByMonth: (from: string, to: string) =>
    new Promise<PastWorkout[]>((resolve) => loads.push({ from, to, resolve })),
};
const coaches = {
  pushNextCoachId: jest.fn(),
  // A BehaviorSubject hands its value to a subscriber at once, so the coach's name is there
  // without a further wait.
  getCoachObservable: () =>
    new BehaviorSubject<CoachCacheEntry>({ isLoading: false, coach: { id: 'c1', forename: 'Kim' } }),
  getCoach: jest.fn(),
};

beforeEach(() => {
  // Starts the queue afresh, so that the indexes in a test count only its own requests.
  loads = [];
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 12) });
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the list on top of Home with both card switches on. The params let a test choose the month
 * to start with.
 */
function render(params: object = {}) {
  return renderScreen(<AllResults />, {
    route: { name: Routes.AllResults, params },
    from: Routes.Home,
    routes: [Routes.PastWorkoutDetails],
    services: [
      [PastWorkoutsServiceId, pastWorkouts],
      [CoachesServiceId, coaches],
      [RemoteConfigServiceId, remoteConfigWith({ enable_new_result_card: true, enable_share_results: true })],
    ],
  });
}

/**
 * Resolves inside an async act, so the state updates that follow the promise are applied before
 * the next expectation. An undefined load is skipped, since loads[n] may not exist.
 */
async function answer(load: PendingLoad | undefined, list: PastWorkout[]) {
  await act(async () => load?.resolve(list));
}

/**
 * Newest first: two workouts on the 14th and a missed one on the 3rd, so marked days, shared days
 * and both kinds of entry are covered.
 */
const DECEMBER = [result('e3', local(12, 14, 18)), result('e2', local(12, 14, 9)), missed('e1', local(12, 3))];

describe('past workouts by month', () => {
  it('opens on the current month, loaded up to now, with the next month shut and the days marked', async () => {
    render();
    expect(loads).toHaveLength(1);
    // The end of the range can be compared to the millisecond because the fake clock does not run
    // on by itself.
    expect(loads[0]).toMatchObject({ from: new Date(2026, 11, 1).toISOString(), to: new Date().toISOString() });
    await answer(loads[0], DECEMBER);

    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(screen.getByTestId('next-month-button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('day-button-14-12-2026').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('day-button-3-12-2026').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('day-button-4-12-2026').props.accessibilityState).toMatchObject({ disabled: true });
    // The pattern takes an e and one digit, so inner ids such as resultscard-calories are not
    // counted as cards.
    expect(screen.getAllByTestId(/^resultscard-e\d$/).map((card) => card.props.testID)).toEqual([
      'resultscard-e3',
      'resultscard-e2',
      'resultscard-e1',
    ]);
    // The card adds both calorie figures: 300 burned plus 40 afterburn gives 340.
    expect(within(screen.getByTestId('resultscard-e3')).getByTestId('resultscard-calories')).toHaveTextContent('340');
    expect(within(screen.getByTestId('resultscard-e1')).getByText('No show')).toBeTruthy();
  });

  it('drops the reply of a month no longer shown and loads the previous month to its end', async () => {
    render({ initialMonth: local(12, 2) });
    // December's request, loads[0], is still open at this point; the press adds November's as
    // loads[1].
    fireEvent.press(screen.getByTestId('previous-month-button'));
    expect(screen.getByText('November 2026')).toBeTruthy();
    // A past month runs to its last millisecond, 30 November 23:59:59.999, where the current month
    // stops at now.
    expect(loads[1]).toMatchObject({
      from: new Date(2026, 10, 1).toISOString(),
      to: new Date(2026, 10, 30, 23, 59, 59, 999).toISOString(),
    });
    await answer(loads[1], [result('n1', local(11, 5))]);
    // December's reply comes last and must not replace November.
    await answer(loads[0], DECEMBER);
    // This pattern would match December's e cards as well, so a late reply that got through would
    // show up here.
    expect(screen.getAllByTestId(/^resultscard-[a-z]\d$/).map((card) => card.props.testID)).toEqual(['resultscard-n1']);
    expect(screen.getByTestId('next-month-button').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('past-workouts-loading')).toBeNull();
  });

  it('says so when a month has no past workout, once its load has ended', async () => {
    render();
    expect(screen.getByTestId('past-workouts-loading')).toBeTruthy();
    // While the load is open the list is empty too, yet the empty message has to wait, or it would
    // flash up at each opening.
    expect(screen.queryByTestId('past-workouts-empty')).toBeNull();
    await answer(loads[0], []);
    expect(screen.getByText('No workouts in this month.')).toBeTruthy();
    expect(screen.queryByTestId('past-workouts-loading')).toBeNull();
  });

  it('marks a pressed day as selected and clears it on a month change', async () => {
    render();
    await answer(loads[0], DECEMBER);
    fireEvent.press(screen.getByTestId('day-button-14-12-2026'));
    expect(screen.getByTestId('day-button-14-12-2026').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('previous-month-button'));
    fireEvent.press(screen.getByTestId('next-month-button'));
    // Going back and forth makes three requests: December, November, then December again as
    // loads[2]. November's stays unanswered.
    await answer(loads[2], DECEMBER);
    expect(screen.getByTestId('day-button-14-12-2026').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('explains a workout without figures in the info modal and opens the result screen for a measured one', async () => {
    const { currentRoute } = render();
    await answer(loads[0], DECEMBER);
    fireEvent.press(screen.getByTestId('resultscard-e1'));
    const modal = screen.getByTestId('past-workout-info-modal');
    expect(within(modal).getByText('No show')).toBeTruthy();
    // Only part of the text is compared, since the modal's sentence holds more than the date.
    expect(screen.getByTestId('past-workout-info-modal-text')).toHaveTextContent(
      moment(local(12, 3)).format('dddd, Do MMM, h:mm A'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('past-workout-info-modal-ok'));
    expect(screen.queryByTestId('past-workout-info-modal')).toBeNull();
    // Closing the modal must leave the user on the list; only the measured workout pressed next
    // may navigate.
    expect(currentRoute()?.name).toBe(Routes.AllResults);

    fireEvent.press(screen.getByTestId('resultscard-e3'));
    expect(currentRoute()).toMatchObject({
      name: Routes.PastWorkoutDetails,
      params: { result: expect.objectContaining({ event_id: 'e3' }) },
    });
  });

  // Renders on its own instead of through the helper, because the helper fixes both switches to
  // on.
  it('shows the older card design when the switch is off, with the share button', async () => {
    renderScreen(<AllResults />, {
      route: { name: Routes.AllResults, params: {} },
      from: Routes.Home,
      services: [
        [PastWorkoutsServiceId, pastWorkouts],
        [CoachesServiceId, coaches],
        [RemoteConfigServiceId, remoteConfigWith({ enable_new_result_card: false, enable_share_results: false })],
      ],
    });
    await answer(loads[0], DECEMBER);
    const card = screen.getByTestId('resultscard-e3');
    expect(within(card).getByText('with Kim')).toBeTruthy();
    // the share button lies beside the card's press area, never inside it (a button in a button)
    expect(within(card).queryByText('Share results')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Share results' }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('share-result-button')).toBeNull();
  });
});
