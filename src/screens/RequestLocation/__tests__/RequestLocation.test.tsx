/*
 * Tests the request-location screen and modal through what a user sees and what leaves them:
 * snackbars, analytics events, breadcrumbs, storage and the current route. The device position is
 * replaced by promises that stay open until a test answers them, so a test can look at the state
 * before, during and after a request. The usual order is render, press, answer the last request
 * inside act, let the promise handlers run, then check. Recorded analytics, stored values and
 * pending requests are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Routes } from '@/routes/routes';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { locationProvider, POSITION_ERROR, type DevicePosition } from '@/platform/location';
import { RemoteConfigServiceId, RequestLocationModalServiceId } from '@/services/ids';
import type { RequestLocationModalService } from '@/services/requestLocation/RequestLocationModalService';
import { DESTROY_SESSION } from '@/store/slices/session';
import { remoteConfigWith, renderScreen, type ScreenTestOptions } from '@/test';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { RequestLocationModal } from '../RequestLocationModal';
import { RequestLocationScreen } from '../RequestLocationScreen';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ends exactly where the user id is appended: with the id user-7 the opened address ends in
 * "#user_id=user-7", which formRoute expects.
 */
const FORM = 'https://forms.test/to/abc#user_id=';
const position: DevicePosition = { coords: { latitude: 52.5, longitude: 13.4 }, timestamp: 1 };

// The device answers each position request when the test says so.
type PositionRequest = { resolve: (position: DevicePosition) => void; reject: (error: unknown) => void };
/**
 * Gets one entry per mocked position call, in call order. It starts empty in each test, so an
 * answer cannot go to a request of an earlier test.
 */
let positionRequests: PositionRequest[] = [];
const lastRequest = (): PositionRequest => {
  // Takes the newest request. With none recorded the index is -1 and the value undefined, and the
  // error then says that the press never reached the device.
  const request = positionRequests[positionRequests.length - 1];
  if (!request) throw new Error('no position request');
  return request;
};
const unavailable = { code: POSITION_ERROR.POSITION_UNAVAILABLE, message: 'no fix' };

// Lets the position's promise chain run to its handlers (timers may be fake; promises are not).
const settle = async () => {
  // Each await gives up one turn of the microtask queue, so handlers that queue further handlers
  // get their turn too. Ten turns bound the length of chain this can finish; a longer one would
  // need a higher count.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/**
 * Starts from a signed-in user, because the zip-code form needs an id, and with the modal's remote
 * switch on unless a test passes false.
 */
function options(switchOn = true): ScreenTestOptions {
  return {
    preloadedState: { currentUser: { data: { id: 'user-7' } }, session: { token: 'header.payload.signature' } },
    services: [
      [
        RemoteConfigServiceId,
        remoteConfigWith({ enable_share_location_modal: switchOn, user_location_type_form_url: FORM }),
      ],
    ],
    routes: [Routes.CustomWebView],
  };
}

// The stored values are cleared because sharing a position on the screen writes a flag that shows
// the confirmation row at the next mount. Left in place, it would break the tests that expect no
// row.
beforeEach(async () => {
  positionRequests = [];
  // The promise is never settled here; its two functions are kept for the test. That holds the
  // screen in its loading state for as long as a test needs it.
  jest
    .spyOn(locationProvider, 'getCurrentPosition')
    .mockImplementation(() => new Promise((resolve, reject) => positionRequests.push({ resolve, reject })));
  resetRecordedAnalytics();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const formRoute = { name: 'CustomWebView', params: { title: 'Request a gym', url: `${FORM}user-7` } };

describe('RequestLocationScreen', () => {
  // The extra options are spread last and replace whole keys, not single fields. The coach-mode
  // case therefore runs with its own preloadedState, without the user and session set in options.
  const renderRequestScreen = async (extra: Partial<ScreenTestOptions> = {}) => {
    const view = renderScreen(<RequestLocationScreen />, {
      ...options(),
      route: { name: Routes.RequestLocationScreen },
      ...extra,
    });
    // Lets the read of the stored flag at mount finish inside act. Without it, a missing
    // confirmation row could just mean that the read was still under way.
    await act(settle);
    return view;
  };

  // The position request is never answered here, so only the timer can remove the loader. The
  // clock moves 2999 ms with the loader still up, then 1 ms more, which reaches 3000 and hides it.
  it('shows the loader at most 3000 ms while the position is on its way', async () => {
    jest.useFakeTimers();
    await renderRequestScreen();
    fireEvent.press(screen.getByTestId('share_location'));
    expect(screen.UNSAFE_queryByType(Modal)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.UNSAFE_queryByType(Modal)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('confirms a shared position with the row, the snackbar and the event, and keeps the row for later visits', async () => {
    const { snackbar, unmount } = await renderRequestScreen();
    expect(screen.queryByTestId('location-shared-row')).toBeNull();
    fireEvent.press(screen.getByTestId('share_location'));
    // The answer and the handlers it sets off run within one act, so the state changes they cause
    // are rendered before the checks below.
    await act(async () => {
      lastRequest().resolve(position);
      await settle();
    });
    expect(screen.getByTestId('location-shared-row')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(snackbar).toHaveBeenCalledWith('location_shared_success', undefined, undefined);
    expect(getRecordedAnalytics().events).toContainEqual(
      expect.objectContaining({
        name: 'location_shared',
        params: expect.objectContaining({ latitude: 52.5, longitude: 13.4 }),
      }),
    );
    expect(await AsyncStorage.getItem('has_seen_onboarding_info_screen')).toBe('true');

    // The second mount starts with fresh component state and nothing is pressed, so the row must
    // come from the stored flag.
    unmount();
    await renderRequestScreen();
    expect(screen.getByTestId('location-shared-row')).toBeTruthy();
  });

  it('ends loading on a failed position without confirming anything', async () => {
    const { snackbar } = await renderRequestScreen();
    fireEvent.press(screen.getByTestId('share_location'));
    await act(async () => {
      lastRequest().reject(unavailable);
      await settle();
    });
    // The clock has not been moved, so the loader went away through the failure callback and not
    // through the 3000 ms limit.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByTestId('location-shared-row')).toBeNull();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('opens the zip-code form with the user id, titled for the request', async () => {
    const { currentRoute } = await renderRequestScreen();
    fireEvent.press(screen.getByTestId('share_zipcode'));
    // toMatchObject compares just the name and parameters and ignores other fields of the route
    // object.
    expect(currentRoute()).toMatchObject(formRoute);
    expect(getRecordedAnalytics().userProperties.locationViaForm).toBe('true');
  });

  it('is titled "Request a gym" in German too', async () => {
    await renderRequestScreen({ language: 'de' });
    expect(screen.getByText('Request a gym')).toBeTruthy();
    // Exactly one match shows that the heading in the body is translated while the header title is
    // not; a translated header would make it two.
    expect(screen.getAllByText('Gym anfragen')).toHaveLength(1);
  });

  it('hides the zip-code button once nobody is signed in', async () => {
    const { store } = await renderRequestScreen();
    expect(screen.getByTestId('share_zipcode')).toBeTruthy();
    // void keeps the dispatched action from being returned to act, so the callback stays a plain
    // synchronous one.
    act(() => void store.dispatch({ type: DESTROY_SESSION }));
    expect(screen.queryByTestId('share_zipcode')).toBeNull();
  });

  // Each row holds the end of the test's name, the render options and the expected route. The
  // first has a screen to return to; the other two have none and differ in the coach-mode setting,
  // which decides the tabs that open.
  it.each([
    ['goes back to the screen it came from', { from: Routes.Home }, Routes.Home],
    ['opens the home tabs when it is alone in its stack', { routes: [Routes.Home] }, Routes.Home],
    [
      'opens the coach tabs in coach mode',
      { routes: [Routes.CoachHome], preloadedState: { settings: { coachAppActive: true } } },
      Routes.CoachHome,
    ],
  ] as const)('leaving by the back button %s', async (_case, extra, expected) => {
    // The table is declared as const, so its options are readonly and need the cast to fit
    // ScreenTestOptions.
    const { currentRoute } = await renderRequestScreen(extra as Partial<ScreenTestOptions>);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()?.name).toBe(expected);
  });
});

describe('RequestLocationModal', () => {
  // Renders the modal and then opens it through the service directly. The service comes from the
  // render's own container, and the tests rely on the modal following that same object.
  async function showModal(switchOn = true) {
    const view = renderScreen(<RequestLocationModal />, options(switchOn));
    const service = view.container.get<RequestLocationModalService>(RequestLocationModalServiceId);
    await act(() => service.showRequestLocationModal());
    return { ...view, service };
  }

  it('closes after a shared position with the thank-you snackbar', async () => {
    const { service, snackbar } = await showModal();
    expect(screen.getByTestId('request-location-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share_location'));
    await act(async () => {
      lastRequest().resolve(position);
      await settle();
    });
    expect(service.isVisible).toBe(false);
    expect(snackbar).toHaveBeenCalledWith('location_shared_success', undefined, undefined);
  });

  it('stays open on a failed position and leaves a breadcrumb', async () => {
    const { service } = await showModal();
    fireEvent.press(screen.getByTestId('share_location'));
    await act(async () => {
      lastRequest().reject(unavailable);
      await settle();
    });
    expect(service.isVisible).toBe(true);
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({
        category: 'onLocationGetFailureCallback',
        message: 'failed to fetch location',
        level: 'error',
      }),
    );
  });

  // The user closes the modal while the request is still open, and the position is answered
  // afterwards. If closing toggled the visibility instead of hiding, a second close by the late
  // success would turn false back into true.
  it('is not reopened by a position that arrives after the user closed it', async () => {
    const { service } = await showModal();
    fireEvent.press(screen.getByTestId('share_location'));
    fireEvent.press(screen.getByTestId('request-location-close'));
    expect(service.isVisible).toBe(false);
    await act(async () => {
      lastRequest().resolve(position);
      await settle();
    });
    expect(service.isVisible).toBe(false);
  });

  it('opens the zip-code form titled for the request and closes', async () => {
    const { service, currentRoute } = await showModal();
    fireEvent.press(screen.getByTestId('share_zipcode'));
    expect(currentRoute()).toMatchObject(formRoute);
    expect(service.isVisible).toBe(false);
  });

  it('draws nothing when the switch was off at mount, even though the service turned visible', async () => {
    const { service } = await showModal(false);
    // The service is opened directly, so its value is true even with the switch off. This check
    // shows that the missing modal is due to the switch and not to a service that never opened.
    expect(service.isVisible).toBe(true);
    expect(screen.queryByTestId('request-location-modal')).toBeNull();
  });
});
