/*
 * Exercises the coach's day from loading to answering an offer. The schedule and the offer dialog
 * are rendered side by side and joined by the container's own offer modal service, so a press on a
 * card really opens the dialog, while the schedule and offer services are fakes that record their
 * calls. Further groups open the dialog alone to try each variant and its dismiss callback, and
 * check what the store keeps when coach mode is switched. Events, badge keys and expected load
 * arguments in the screen tests are all derived from one date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import type { WorkoutOffer } from '@/api/rest/offers';
import { OFFER_MODAL_TYPES } from '@/config/offers';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import {
  CoachScheduleServiceId,
  LocationFeedbackPopUpServiceId,
  OfferModalServiceId,
  OfferServiceId,
  RemoteConfigServiceId,
} from '@/services/ids';
import type { IOfferModalService } from '@/services/offers/OfferModalService';
import { setCoachAppSettingAction } from '@/store/slices/settings';
import { remoteConfigWith, renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { CoachSchedule } from '../CoachSchedule';
import { WorkoutOfferModal } from '../WorkoutOfferModal';

// The offer dialog slides in, and the lists draw their cells in batches, on timers.
animateOnFakeClock();

/**
 * Read once, so that the event starts, the badge keys and the expected load arguments name the
 * same day.
 */
const TODAY = new Date();
/**
 * The hour is meant in local time and then written as UTC. The screen turns it back, so `at(9, 5)`
 * reads 09:05 in whatever zone the test runs.
 */
const at = (hour: number, minute = 0) =>
  new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate(), hour, minute).toISOString();
/**
 * Built from the local date parts, because an ISO string could name the neighbouring day: at
 * UTC+2, half past midnight on 2 January is still 1 January in UTC. Months count from zero, hence
 * the added one.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * By default an open one-time offer. The override is shallow, so a given `current_status` replaces
 * the whole object.
 */
const offerOf = (fields: Partial<WorkoutOffer> = {}): WorkoutOffer => ({
  id: 'offer-1',
  type: 'fcfs',
  regular_offer: false,
  bonus_amount: 20,
  current_status: { status_name: 'open' },
  ...fields,
});

/**
 * It has no `offers`, which sets it apart from the events below: this one is drawn as a workout
 * card, those as offer cards.
 */
const own: CoachScheduleEvent = {
  id: 'own-1',
  date_begin: at(9, 5),
  participants_count: 7,
  location: { name: 'Loft', type: 'indoor' },
  type: { name: 'Strength' },
  is_cancelled: false,
  current_status: { status_name: 'scheduled' },
};
const offered = (offer: Partial<WorkoutOffer> = {}, id = 'offered-1'): CoachScheduleEvent => ({
  id,
  date_begin: at(9, 5),
  participants_count: 3,
  location: { name: 'Park', type: 'outdoor' },
  type: { name: 'Run' },
  offers: [offerOf(offer)],
});

/**
 * The fake answers with the same events whatever day or offer setting is asked for. Tests of the
 * switch must therefore look at the arguments of the call, not at the cards drawn.
 */
function fakeServices(day: CoachScheduleEvent[], counts: Record<string, number> = {}) {
  const schedule = {
    fetchCoachSchedule: jest.fn(async () => ({ coachSchedule: day })),
    fetchCoachEventsToSync: jest.fn(async () => []),
  };
  const offers = {
    performActionOnOffer: jest.fn(async () => ({ response: {} }) as { response?: unknown; isError?: boolean }),
    markAsSeen: jest.fn(async () => undefined),
    getCurrentOpenOffers: jest.fn(),
    requestCoverForEvent: jest.fn(),
    fetchWorkoutOffersCountByCoachId: jest.fn(async () => counts),
  };
  const chain = { checkIfLocationFeedbackMustBeShown: jest.fn(async () => undefined) };
  return { schedule, offers, chain };
}

/**
 * The offer modal service is not among the replaced ones. It is the link between the cards and the
 * dialog, and replacing it would cut the path that the offer tests follow.
 */
function renderSchedule(day: CoachScheduleEvent[], { counts = {}, flag = true, params = {} } = {}) {
  const fakes = fakeServices(day, counts);
  const result = renderScreen(
    <>
      <CoachSchedule />
      <WorkoutOfferModal />
    </>,
    {
      route: { name: 'CoachSchedule', params },
      routes: ['CoachWorkoutDetails', 'CoachSettings'],
      preloadedState: { currentUser: { data: { id: 'u1', coach: { id: 'c1' } } } },
      services: [
        [CoachScheduleServiceId, fakes.schedule],
        [OfferServiceId, fakes.offers],
        [LocationFeedbackPopUpServiceId, fakes.chain],
        [RemoteConfigServiceId, remoteConfigWith({ show_workout_offers_switch: flag })],
      ],
    },
  );
  return { ...result, ...fakes };
}

describe('the coach schedule screen', () => {
  it('checks once, when it first mounts, for open location forms', async () => {
    const { chain, schedule } = renderSchedule([own]);
    expect(await screen.findByTestId('coach-workout-card-own-1')).toBeTruthy();
    fireEvent(screen.getByTestId('offers-switch'), 'valueChange', false);
    // Waiting for this second load gives the screen a chance to run the location check again, so
    // the count of one below covers reloads as well as the first drawing.
    await waitFor(() => expect(schedule.fetchCoachSchedule).toHaveBeenLastCalledWith(dayText(TODAY), false));
    expect(chain.checkIfLocationFeedbackMustBeShown).toHaveBeenCalledTimes(1);
  });

  it('draws an own workout and an offer in one row, loads the day with offers and the counts, and marks the offer seen', async () => {
    const { schedule, offers } = renderSchedule([own, offered()], { counts: { [dayText(TODAY)]: 3 } });
    expect(await screen.findByTestId('coach-workout-card-own-1')).toBeTruthy();
    expect(screen.getByTestId('workout-offer-card-offered-1')).toBeTruthy();
    expect(schedule.fetchCoachSchedule).toHaveBeenCalledWith(dayText(TODAY), true);
    const badge = await screen.findByTestId(`calendar-strip-day-badge-${dayText(TODAY)}`);
    expect(within(badge).getByText('3')).toBeTruthy();
    // Times: the own workout "HH:mm", the offer "H:mm".
    expect(screen.getByText('09:05')).toBeTruthy();
    // Both events start at the same minute and a string query matches the whole text, so "9:05"
    // cannot be satisfied by the workout's "09:05".
    expect(screen.getByText('9:05')).toBeTruthy();
    // The day list reports the items at least half visible: the offer's first offer is marked, the own one not.
    const [dayList] = screen.UNSAFE_getAllByType(FlatList);
    // The handler is called by hand because the test renderer does no layout, so the list cannot
    // work out by itself which items are visible.
    act(() =>
      dayList!.props.onViewableItemsChanged({ viewableItems: [{ item: own }, { item: offered() }], changed: [] }),
    );
    // Comparing the full call list also proves that nothing was sent for the own workout.
    expect(offers.markAsSeen.mock.calls).toEqual([['offer-1']]);
  });

  it('a refresh keeps the day until its reply; a failed one keeps it and says so', async () => {
    const { schedule, snackbar } = renderSchedule([own]);
    expect(await screen.findByTestId('coach-workout-card-own-1')).toBeTruthy();
    let fail: (value: { hasError: true; error: unknown }) => void = () => undefined;
    // Set up after the first load has finished, so only the refresh is held open. The promise's
    // resolver is kept in `fail`, which lets the test look at the screen while the reply is
    // pending.
    schedule.fetchCoachSchedule.mockImplementationOnce(() => new Promise((resolve) => (fail = resolve as never)));
    const [dayList] = screen.UNSAFE_getAllByType(FlatList);
    act(() => dayList!.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('coach-workout-card-own-1')).toBeTruthy();
    // The failure is a resolved reply with `hasError`, not a rejection. The async `act` lets the
    // screen handle it before the checks run.
    await act(async () => fail({ hasError: true, error: new Error('503') }));
    expect(screen.getByTestId('coach-workout-card-own-1')).toBeTruthy();
    expect(snackbar).toHaveBeenCalledWith(SNACKBAR_TYPES.ERROR, undefined, undefined);
  });

  it('turning the switch off reloads the day without offers and clears the badges', async () => {
    const { schedule, store } = renderSchedule([own], { counts: { [dayText(TODAY)]: 2 } });
    // The counts must have arrived first; otherwise the empty object expected below could simply
    // mean that they were never loaded.
    await waitFor(() => expect(store.getState().coach.workoutOffersCount).toEqual({ [dayText(TODAY)]: 2 }));
    fireEvent(screen.getByTestId('offers-switch'), 'valueChange', false);
    await waitFor(() => expect(schedule.fetchCoachSchedule).toHaveBeenLastCalledWith(dayText(TODAY), false));
    expect(store.getState().coach.workoutOffersCount).toEqual({});
    expect(screen.queryByTestId(`calendar-strip-day-badge-${dayText(TODAY)}`)).toBeNull();
  });

  it('takes a one-time offer through the dialog: one accept per press, the success snackbar, the day reloaded', async () => {
    let finish: (value: { response: unknown }) => void = () => undefined;
    const { offers, schedule, snackbar } = renderSchedule([offered()]);
    // The accept call is held open so that the second press falls while the first is still under
    // way. That is the moment in which a double send could happen.
    offers.performActionOnOffer.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(await screen.findByTestId('workout-offers-card-take-offer-button'));
    const take = await screen.findByTestId('Take workout');
    fireEvent.press(take);
    fireEvent.press(take);
    expect(offers.performActionOnOffer).toHaveBeenCalledTimes(1);
    expect(offers.performActionOnOffer).toHaveBeenCalledWith('offer-1', 'accept');
    // Taken before the accept is answered, so a higher count afterwards can only come from loads
    // made after this point.
    const loads = schedule.fetchCoachSchedule.mock.calls.length;
    await act(async () => finish({ response: {} }));
    expect(snackbar).toHaveBeenCalledWith(SNACKBAR_TYPES.WORKOUT_OFFER_BOOKING_SUCCESS, undefined, undefined);
    await waitFor(() => expect(schedule.fetchCoachSchedule.mock.calls.length).toBeGreaterThan(loads));
  });

  // Each row gives the offer's fields, the button pressed on the card, the label pressed in the
  // dialog and the action sent. `regular_offer` outweighs the type: an `fcfs` offer marked regular
  // sends `apply`, not `accept`. Cancelling an application has its own label but sends the same
  // `decline` as turning down an open offer.
  it.each([
    [
      'an applied regular offer cancels the application',
      { type: 'application', regular_offer: true, current_status: { status_name: 'applied' } },
      'decline',
      'Cancel application',
      'decline',
    ],
    ['an open regular offer applies', { type: 'application', regular_offer: true }, 'take-offer', 'Apply', 'apply'],
    [
      'an fcfs offer marked regular opens the regular dialog',
      { type: 'fcfs', regular_offer: true },
      'take-offer',
      'Apply',
      'apply',
    ],
    ['declining an open one-time offer', {}, 'decline', 'Decline', 'decline'],
  ])('%s', async (_case, offer, button, actionLabel, action) => {
    const { offers, schedule } = renderSchedule([offered(offer)]);
    fireEvent.press(await screen.findByTestId(`workout-offers-card-${button}-button`));
    fireEvent.press(await screen.findByTestId(actionLabel));
    await waitFor(() => expect(offers.performActionOnOffer).toHaveBeenCalledWith('offer-1', action));
    // The dialog closes and the day is loaded again.
    await waitFor(() => expect(screen.queryByTestId(actionLabel)).toBeNull());
    // One load comes from mounting the screen and the other from the finished action.
    await waitFor(() => expect(schedule.fetchCoachSchedule).toHaveBeenCalledTimes(2));
  });

  it('a failed action turns the dialog to its error variant, with one button that sends nothing', async () => {
    const { offers, snackbar, container } = renderSchedule([offered()]);
    offers.performActionOnOffer.mockResolvedValueOnce({ isError: true });
    fireEvent.press(await screen.findByTestId('workout-offers-card-take-offer-button'));
    fireEvent.press(await screen.findByTestId('Take workout'));
    await waitFor(() => expect(offers.performActionOnOffer).toHaveBeenCalledTimes(1));
    expect(snackbar).not.toHaveBeenCalledWith(SNACKBAR_TYPES.WORKOUT_OFFER_BOOKING_SUCCESS, undefined, undefined);
    // Opened again as the error variant (the caller hands nothing new over).
    const modal = container.get<IOfferModalService>(OfferModalServiceId);
    act(() => modal.setWorkoutOfferModalData({ workoutOffer: offerOf(), modalType: OFFER_MODAL_TYPES.error }));
    act(() => modal.toggleOfferModal());
    fireEvent.press(await screen.findByTestId('Got it'));
    expect(screen.queryByTestId('Go back')).toBeNull();
    // The count still stands at the one failed accept, so pressing the error button has sent
    // nothing.
    expect(offers.performActionOnOffer).toHaveBeenCalledTimes(1);
  });
});

describe('the offer dialog', () => {
  // Takes any string as the variant, which lets a test pass one that the dialog does not know.
  function openDialog(modalType: string) {
    const fakes = fakeServices([]);
    const onDismiss = jest.fn();
    const result = renderScreen(<WorkoutOfferModal />, { services: [[OfferServiceId, fakes.offers]] });
    const modal = result.container.get<IOfferModalService>(OfferModalServiceId);
    act(() => {
      // The callback and the offer are set before the toggle, so the dialog has its content and
      // its callback by the time it becomes visible.
      modal.setOnDismissCallback(onDismiss);
      modal.setWorkoutOfferModalData({ workoutOffer: offerOf(), modalType });
      modal.toggleOfferModal();
    });
    return { ...result, ...fakes, onDismiss, modal };
  }

  it.each([
    [OFFER_MODAL_TYPES.oneTime, 'Take this workout?', 'Take workout'],
    [OFFER_MODAL_TYPES.regular, 'Apply for this workout?', 'Apply'],
    [OFFER_MODAL_TYPES.decline, 'Decline this offer?', 'Decline'],
    [OFFER_MODAL_TYPES.cancel, 'Cancel your application?', 'Cancel application'],
  ])('%s shows its title, its action and the go-back button, which sends nothing', async (type, title, action) => {
    const { offers, onDismiss, modal } = openDialog(type);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId(action)).toBeTruthy();
    fireEvent.press(screen.getByTestId('Go back'));
    let shown = true;
    // Subscribing delivers the current value at once, so a subscription that is closed immediately
    // serves as a read. `shown` starts as true, so the check fails if no value arrives.
    modal.showOfferModal.subscribe((v) => (shown = v)).unsubscribe();
    expect(shown).toBe(false);
    expect(offers.performActionOnOffer).not.toHaveBeenCalled();
    // Going back changes nothing on the server, and the callback that reports a finished dialog
    // stays silent.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('an unknown variant shows the error content; its button sends nothing, closes and runs the callback', async () => {
    // An unknown variant borrows the error content but not its closing behaviour: here the
    // callback runs, while under the real error variant in the next test it does not.
    const { offers, onDismiss } = openDialog('surprise');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('Go back')).toBeNull();
    fireEvent.press(screen.getByTestId('Got it'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(offers.performActionOnOffer).not.toHaveBeenCalled();
  });

  it('the error variant closes without the callback', async () => {
    const { onDismiss } = openDialog(OFFER_MODAL_TYPES.error);
    fireEvent.press(await screen.findByTestId('Got it'));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('switching coach mode', () => {
  it('empties every loaded day and the offer counts, and keeps the coach record', () => {
    // Nothing needs to be drawn: the empty fragment only serves to obtain a store filled with one
    // loaded day and one offer count.
    const { store } = renderScreen(<></>, {
      preloadedState: {
        coachSchedule: { data: { '2027-01-02': [own] }, status: 'SUCCESS' },
        coach: { workoutOffersCount: { '2027-01-02': 1 }, coachDetails: { id: 'c1' } },
      },
    });
    store.dispatch(setCoachAppSettingAction(false));
    expect(store.getState().coachSchedule.data).toEqual({});
    // The status is cleared together with the data, so an emptied schedule does not go on
    // reporting `SUCCESS`.
    expect(store.getState().coachSchedule.status).toBeUndefined();
    expect(store.getState().coach.workoutOffersCount).toEqual({});
    // The coach record shares its slice with the offer counts, so the reset has to clear that one
    // field and not the whole slice.
    expect(store.getState().coach.coachDetails).toEqual({ id: 'c1' });
  });
});
