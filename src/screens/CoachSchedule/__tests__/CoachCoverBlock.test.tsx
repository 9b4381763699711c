/*
 * Checks how a coach asks for cover, withdraws the request and rates a location after a workout.
 * The block is rendered against a fake offer service whose open-offer counts a test can change
 * midway, so what appears after an action shows whether the block loaded again. Starts for the
 * cover block are set relative to the current time, because the choice of dialog depends on the
 * distance to the start. The refusal tests skip the screen and call the request operation
 * directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { ApiError } from '@/api/client';
import { api } from '@/api/rest';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { moment } from '@/i18n/momentLanguage';
import { LocationFeedbackPopUpServiceId, OfferServiceId, RemoteConfigServiceId } from '@/services/ids';
import { requestCoverForEvent } from '@/services/offers/offerOperations';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { remoteConfigWith, renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { CoachCoverBlock } from '../CoachCoverBlock';
import { getOffersStatus } from '../hooks/useCoachCoverBlock';
import { LocationRateButton } from '../LocationRateButton';

// The cover dialogs fade in on timers.
animateOnFakeClock();

/** Whether the dialog holding `testID` is asked to show (its closing animation aside). */
const isOpen = (testID: string) =>
  screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.isVisible && within(modal).queryByTestId(testID));

/**
 * A negative number gives a start in the past. `toString()` drops the milliseconds, so the start
 * is never further ahead than asked: the "exactly 24 h" case is at most 24 hours away when its
 * button is pressed.
 */
const startIn = (minutes: number) => moment().add(minutes, 'minutes').toString();
/**
 * `counts(2, 1)` stands for two open cover offers to coaches and one open offer to the schedulers.
 */
const counts = (cover: number, scheduler: number) => ({
  coach_cover: { open: cover },
  scheduler_admin: { open: scheduler },
});

function offerService(initial = counts(0, 0)) {
  // Read when `getCurrentOpenOffers` is called, so `set` changes the reply to the next load and
  // pushes nothing to a block already drawn.
  let current = initial;
  return {
    set: (next: ReturnType<typeof counts>) => (current = next),
    getCurrentOpenOffers: jest.fn(async () => ({ response: current })),
    requestCoverForEvent: jest.fn(async () => ({ isSuccess: true })),
    performActionOnOffer: jest.fn(async () => ({ response: {} }) as { response?: unknown; isError?: boolean }),
    markAsSeen: jest.fn(),
    fetchWorkoutOffersCountByCoachId: jest.fn(async () => ({})),
  };
}

function renderBlock(minutesAhead: number, offers = offerService(), remote: Record<string, boolean> = {}) {
  const view = renderScreen(<CoachCoverBlock workoutId="w-1" workoutDate={startIn(minutesAhead)} />, {
    services: [
      [OfferServiceId, offers],
      [RemoteConfigServiceId, remoteConfigWith(remote)],
    ],
  });
  return { ...view, offers };
}

describe('getOffersStatus', () => {
  // The middle row fixes the precedence: with two cover offers and one scheduler offer open, the
  // cover state wins. The scheduler state needs a cover count of zero.
  it.each([
    [0, 0, 'noOpenOffers'],
    [2, 1, 'coachCoverOfferSent'],
    [0, 3, 'schedulerOfferSent'],
  ])('cover %i, schedulers %i: %s', (cover, scheduler, state) => {
    expect(getOffersStatus(counts(cover, scheduler))).toBe(state);
  });
});

describe('CoachCoverBlock', () => {
  it.each([
    [counts(0, 0), 'find-cover-request-button', ['cover-offers-sent-box', 'cancel-cover-request-button']],
    [counts(2, 1), 'cover-offers-sent-box', ['find-cover-request-button']],
    [counts(0, 3), 'cover-scheduler-offer-box', ['find-cover-request-button', 'cancel-cover-request-button']],
  ])('draws by the counts %j', async (reply, shown, absent) => {
    // 48 hours ahead keeps these cases clear of the 24-hour limit, so only the counts decide what
    // is drawn.
    renderBlock(48 * 60, offerService(reply));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // The withdraw button belongs to the coach cover state alone; the other two rows list it among
    // the absent ids.
    if (shown === 'cover-offers-sent-box') expect(screen.getByTestId('cancel-cover-request-button')).toBeTruthy();
  });

  it.each([
    ['a workout that has begun', -1, {}],
    ['cover switched off', 48 * 60, { enable_coach_cover: false }],
  ])('draws nothing for %s', async (_name, minutes, remote) => {
    const { offers } = renderBlock(minutes, offerService(), remote);
    // The counts are asked for in both cases, even though nothing is drawn. Waiting for that call
    // keeps the absence checks from passing before the block has done any work.
    await waitFor(() => expect(offers.getCurrentOpenOffers).toHaveBeenCalled());
    expect(screen.queryByTestId('coach-cover-block')).toBeNull();
    expect(screen.queryByTestId('find-cover-request-button')).toBeNull();
  });

  // The limit counts as late: 1439 and 1440 minutes ahead are refused, and 1441 is the first value
  // here that reaches the confirm dialog.
  it.each([
    ['23 h 59 min', 24 * 60 - 1, 'late'],
    ['exactly 24 h', 24 * 60, 'late'],
    ['24 h 1 min', 24 * 60 + 1, 'confirm'],
  ])('a workout %s ahead opens the %s dialog', async (_name, minutes, dialog) => {
    const { offers } = renderBlock(minutes);
    fireEvent.press(await screen.findByTestId('find-cover-request-button'));
    if (dialog === 'late') {
      expect(isOpen('cover-late-request-modal')).toBe(true);
      expect(screen.getByText('Too late for a cover request')).toBeTruthy();
      fireEvent.press(screen.getByTestId('cover-late-request-ok-button'));
      expect(isOpen('cover-late-request-modal')).toBe(false);
      // The late dialog is a dead end: acknowledging it must not send the request.
      expect(offers.requestCoverForEvent).not.toHaveBeenCalled();
    } else {
      expect(isOpen('cover-confirm-modal')).toBe(true);
      expect(isOpen('cover-late-request-modal')).toBe(false);
    }
  });

  it('a confirmed request sends once and shows the sent box; a withdrawal brings the find button back', async () => {
    const { offers } = renderBlock(48 * 60);
    fireEvent.press(await screen.findByTestId('find-cover-request-button'));
    // The new counts have to be in place before the confirm press, because the reload that follows
    // the request reads them. Set later, that reload could still answer with zero offers and the
    // sent box would not appear.
    offers.set(counts(3, 0));
    fireEvent.press(screen.getByTestId('confirm-cover-request-button'));
    expect(await screen.findByTestId('cover-offers-sent-box')).toBeTruthy();
    expect(offers.requestCoverForEvent).toHaveBeenCalledTimes(1);
    expect(offers.requestCoverForEvent).toHaveBeenCalledWith('w-1');

    // A tap beside the withdraw dialog closes it and withdraws nothing.
    fireEvent.press(screen.getByTestId('cancel-cover-request-button'));
    expect(screen.getByText('Cancel your cover request?')).toBeTruthy();
    const cancelDialog = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId('cover-cancel-request-modal'))!;
    // The handler is called straight from the dialog's props, so `act` is needed to flush the
    // state change before the next check.
    act(() => cancelDialog.props.onBackdropPress());
    expect(isOpen('cover-cancel-request-modal')).toBe(false);
    expect(offers.performActionOnOffer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('cancel-cover-request-button'));
    // As with the request, the reply is changed first, so that the reload after the withdrawal
    // finds no open offers.
    offers.set(counts(0, 0));
    fireEvent.press(screen.getByTestId('confirm-cover-cancel-button'));
    expect(await screen.findByTestId('find-cover-request-button')).toBeTruthy();
    // The withdrawal is addressed to the event, not to a single offer. One call covers the three
    // open offers, and the filter limits it to those that are still open and came from a coach's
    // cover request.
    expect(offers.performActionOnOffer).toHaveBeenCalledWith('event/w-1', 'cancel', {
      status_name: 'open',
      source: 'coach_cover',
    });
  });

  it('a refused request closes the dialog and keeps the find button, without reloading', async () => {
    const offers = offerService();
    // A refusal arrives as a resolved value with an `error`, not as a rejection. The cast is there
    // because the fake's own type knows only the success reply.
    offers.requestCoverForEvent.mockResolvedValue({ error: new Error('410') } as never);
    renderBlock(48 * 60, offers);
    fireEvent.press(await screen.findByTestId('find-cover-request-button'));
    fireEvent.press(screen.getByTestId('confirm-cover-request-button'));
    await waitFor(() => expect(isOpen('cover-confirm-modal')).toBe(false));
    // The single call is the load at mounting; a second one would mean that the refusal had
    // triggered a reload.
    expect(offers.getCurrentOpenOffers).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('find-cover-request-button')).toBeTruthy();
  });
});

describe('requestCoverForEvent refusals', () => {
  // Without a message the body is an empty object, which is how the rows with `undefined` reach
  // the code.
  const refusal = (status: number, message?: string) =>
    new ApiError({ response: { status, data: message ? { message } : {} } } as never);
  // The spy sits on the shared `api` object, so it is taken off again after each case.
  afterEach(() => jest.restoreAllMocks());

  // Only a 410 hands over a payload, and it does so even when the message is missing. For a 409
  // the server's text is dropped: "Cover is already requested" does not reach the snackbar.
  it.each([
    [410, 'Too late for cover', { errorMessage: 'Too late for cover' }],
    [410, undefined, { errorMessage: undefined }],
    [409, 'Cover is already requested', undefined],
    [403, undefined, undefined],
  ])('a %i (%s) shows the generic error snackbar', async (status, message, payload) => {
    const snackbar = jest.fn();
    setStaticSnackbarCallback(snackbar);
    jest.spyOn(api.offers, 'createOffer').mockRejectedValue(refusal(status, message));
    // The rejection of `createOffer` is caught inside the operation, so callers get an `error`
    // field and need no catch of their own.
    expect(await requestCoverForEvent('t', 'w-1')).toEqual({ error: expect.any(ApiError) });
    expect(snackbar).toHaveBeenCalledWith(SNACKBAR_TYPES.GENERIC_ERROR, payload, undefined);
  });
});

describe('LocationRateButton', () => {
  // A negative `minutesAgo` moves the start into the future: -30 gives a start 30 minutes ahead.
  // That date is spread last, so it also beats one given in `fields`. From zero upwards the fixed
  // start stays.
  const workout = (minutesAgo: number, fields: Record<string, unknown> = {}) => ({
    id: 'w-7',
    date: moment('2025-12-01T09:05:00').toString(),
    duration: 60,
    locationId: 'loc-7',
    locationName: 'Studio Süd',
    locationType: 'indoor',
    ...fields,
    ...(minutesAgo < 0 ? { date: startIn(-minutesAgo) } : {}),
  });
  function renderButton(fields: Record<string, unknown>, minutesAgo = 0) {
    const chain = { openSingleLocationFeedback: jest.fn(async () => undefined) };
    renderScreen(<LocationRateButton workout={workout(minutesAgo, fields) as never} />, {
      services: [[LocationFeedbackPopUpServiceId, chain]],
    });
    return chain;
  }

  // The fixed start has no zone offset, so it is parsed and written out in local time and reads
  // 09:05 wherever the test runs.
  it('once ended, opens the form with the start written out', () => {
    const chain = renderButton({});
    fireEvent.press(screen.getByTestId('location-rate-button'));
    expect(chain.openSingleLocationFeedback).toHaveBeenCalledWith({
      event_id: 'w-7',
      event: { date_begin: 'Mon, 01 December 2025, 09:05' },
      location: { name: 'Studio Süd', type: 'indoor' },
      location_id: 'loc-7',
    });
  });

  // The two conditions act at different points: a missing location type leaves the button in place
  // but stops the press, while a workout that has not ended removes the button.
  it('a workout without a location type does nothing on tap; one still to come has no button', () => {
    const chain = renderButton({ locationType: null });
    fireEvent.press(screen.getByTestId('location-rate-button'));
    expect(chain.openSingleLocationFeedback).not.toHaveBeenCalled();
    screen.unmount();
    renderButton({}, -30);
    expect(screen.queryByTestId('location-rate-button')).toBeNull();
  });
});
