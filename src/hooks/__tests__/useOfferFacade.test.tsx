/*
 * Runs the offer facade inside a real store with only the REST functions and the error report
 * mocked. An action goes to the API; its success reloads the offer counts into the store and may
 * show a snackbar, while its failure stops before both. The tests read all three places: API
 * calls, store and snackbar.
 */
import { act } from '@testing-library/react-native';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { renderScreen } from '@/test';
import { useOfferFacade } from '../useOfferFacade';

jest.mock('@/api/rest', () => ({
  api: { offers: { offerActionApi: jest.fn(), getWorkoutOffersCount: jest.fn() } },
}));
/**
 * Fetches the very mock objects the hook imports, typed so that a test can set their answers.
 */
const { api } = jest.requireMock('@/api/rest') as {
  api: { offers: { offerActionApi: jest.Mock; getWorkoutOffersCount: jest.Mock } };
};
jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));
const captureError = jest.requireMock('@/utils/errorReporting/captureError').default as jest.Mock;

/**
 * The probe keeps the facade of its latest render, and `facade()` reads it at the moment of the
 * call, so a test does not hold on to functions of an earlier render.
 */
function renderFacade() {
  let facade: ReturnType<typeof useOfferFacade> | undefined;
  function Probe() {
    facade = useOfferFacade();
    return null;
  }
  const harness = renderScreen(<Probe />, {
    preloadedState: { currentUser: { data: { id: 'u1', coach: { id: 'c1' } } } },
  });
  return { ...harness, facade: () => facade! };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The API answers with a list of days; the store holds a map. This row becomes `{ '2027-01-05':
  // 2 }`.
  api.offers.getWorkoutOffersCount.mockResolvedValue({ data: [{ event_day: '2027-01-05', offer_count: 2 }] });
});

describe('the offer facade', () => {
  // The third value is the success snackbar; applying has none, so its row expects an empty list
  // of snackbars.
  it.each([
    ['takeOffer', 'accept', SNACKBAR_TYPES.WORKOUT_OFFER_BOOKING_SUCCESS],
    ['applyForOffer', 'apply', undefined],
    ['declineOffer', 'decline', SNACKBAR_TYPES.WORKOUT_OFFER_DECLINE_SUCCESS],
  ] as const)('%s sends %s, reloads the counts and shows %s', async (member, action, success) => {
    api.offers.offerActionApi.mockResolvedValue({ ok: true });
    const { facade, snackbar, store } = renderFacade();
    let result: { response?: unknown; isError?: boolean } = {};
    await act(async () => {
      result = await facade()[member]('o1');
    });
    // The empty matcher accepts whatever object is passed third; only the offer id and the action
    // name are fixed here.
    expect(api.offers.offerActionApi).toHaveBeenCalledWith('o1', action, expect.objectContaining({}));
    // `toEqual` treats an undefined `isError` and a missing one alike.
    expect(result).toEqual({ response: { ok: true }, isError: undefined });
    expect(store.getState().coach.workoutOffersCount).toEqual({ '2027-01-05': 2 });
    expect(snackbar.mock.calls.map(([type]) => type)).toEqual(success ? [success] : []);
  });

  it('a failed action is reported once, shows the generic error, and neither reloads the counts nor says success', async () => {
    // The action rejects, yet the facade resolves with `isError`, so callers must look at the
    // result and not rely on a catch.
    api.offers.offerActionApi.mockRejectedValue(new Error('409'));
    const { facade, snackbar, store } = renderFacade();
    let result: { isError?: boolean } = {};
    await act(async () => {
      result = await facade().takeOffer('o1');
    });
    expect(result.isError).toBe(true);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError.mock.calls[0]?.[0]).toBe('response_error');
    expect(snackbar.mock.calls.map(([type]) => type)).toEqual([SNACKBAR_TYPES.ERROR]);
    expect(api.offers.getWorkoutOffersCount).not.toHaveBeenCalled();
    // `NONE` shows that the count request was never started, not that it failed.
    expect(store.getState().coach.status.workoutOffersIndicator).toBe('NONE');
  });

  it('a failed count stores an empty map and leaves only a breadcrumb', async () => {
    api.offers.getWorkoutOffersCount.mockRejectedValue(new Error('offline'));
    const { facade, snackbar, store } = renderFacade();
    await act(async () => {
      await facade().getWorkoutOffersIndicatorForAllDatesAction();
    });
    expect(store.getState().coach.workoutOffersCount).toEqual({});
    // The status ends as `SUCCESS` although the request failed: a day without a count is then all
    // the user sees, with no snackbar or report.
    expect(store.getState().coach.status.workoutOffersIndicator).toBe('SUCCESS');
    expect(snackbar).not.toHaveBeenCalled();
    expect(captureError).not.toHaveBeenCalled();
  });
});
