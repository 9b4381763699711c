/*
 * Renders EnterSizeRow against a faked backend and checks what it shows, requests, reports and
 * opens; sizeFormUrl is tested as a plain function. The helper `open` puts the row on the
 * SeasonalChallenge route above Home, registers CustomWebView as a target, and returns the harness
 * plus `checks`, the list of size-form requests so far. Replies are closures over test variables,
 * so a test can change the answer between the check on mount and the one after the form closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '@/config/buildConfig';
import { sizeFormUrl } from '@/hooks/useEnterActiveChallengeFacade';
import { renderScreen } from '@/test';
import { failWith, fakeBackend, type FakeReply } from '@/test/fakeBackend';
import captureError from '@/utils/errorReporting/captureError';
import { EnterSizeRow } from '../components/EnterSizeRow';

// Replaces only `apiClient`; requireActual keeps the module's other exports working. Jest hoists
// these mocks above the imports, so the row already loads with them.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: jest.fn() }));
jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Serves both as the key of the faked reply and as the filter in `checks`, so the two cannot drift
 * apart.
 */
const FORM = '/forms/prize-size-form/responses';
/**
 * Read once at load, before beforeEach overwrites the shared config object, so that afterEach can
 * put the original value back.
 */
const savedToken = buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN;
beforeEach(() => {
  buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = 'forms-key';
});
afterEach(() => {
  buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = savedToken;
  // Clears the recorded calls, so a failure reported in one test is not counted in the next.
  jest.mocked(captureError).mockClear();
});

/**
 * Builds a form reply with one response per id, the id sitting in `hidden.user_id`. Called without
 * ids it gives `total_items: 0` and an empty list, the "nothing sent yet" answer.
 */
const responses = (...userIds: string[]) => ({
  total_items: userIds.length,
  items: userIds.map((id) => ({ response_id: `r-${id}`, hidden: { user_id: id } })),
});

function open(reply: () => FakeReply, hasJoined = true) {
  const backend = fakeBackend({ [`GET ${FORM}`]: reply });
  const harness = renderScreen(<EnterSizeRow challengeId="spring-challenge" hasJoined={hasJoined} />, {
    preloadedState: { currentUser: { data: { id: 'u1', locale: 'en' } } },
    route: { name: 'SeasonalChallenge', params: { challengeId: 'spring-challenge' } },
    from: 'Home',
    routes: ['CustomWebView'],
  });
  // Filters at call time, so each call counts the requests made up to that moment.
  const checks = () => backend.requests.filter((request) => request.path === FORM);
  return { ...harness, checks };
}

describe('the prize-size entry', () => {
  it("asks for the user's completed responses of the size form and shows the spinner meanwhile", async () => {
    // Starts as a no-op to satisfy the type and becomes the promise's resolver once the request is
    // made. Until the test calls it the check stays pending, which keeps the spinner on screen
    // long enough to assert it.
    let release: (value: unknown) => void = () => undefined;
    const { checks } = open(() => new Promise((resolve) => (release = resolve)));
    expect(await screen.findByTestId('enter_size_loader')).toBeTruthy();
    expect(screen.queryByTestId('enteryoursize')).toBeNull();
    expect(checks()).toEqual([expect.objectContaining({ params: { completed: true, query: 'u1' } })]);
    await act(async () => release(responses('u1')));
    expect(await screen.findByTestId('enter_size_check_icon')).toBeTruthy();
    expect(screen.getByText('Your size is in. Thank you!')).toBeTruthy();
    expect(screen.queryByTestId('enter_size_loader')).toBeNull();
  });

  // The id 'u12' contains 'u1', so a row that took any returned item, or matched on part of the
  // id, would wrongly show the check icon. A failed check ends in the same state as an empty one:
  // the form is offered.
  it.each([
    ['no response yet', () => responses()],
    ["only another user's response whose id holds this one", () => responses('u12')],
    ['a failed check', () => failWith(500)],
  ])('offers the form after %s, without a message', async (_case, reply) => {
    const { snackbar } = open(reply);
    expect(await screen.findByTestId('enteryoursize')).toBeTruthy();
    expect(screen.getByText('Enter your size')).toBeTruthy();
    expect(screen.queryByTestId('enter_size_check_icon')).toBeNull();
    expect(screen.queryByTestId('enter_size_loader')).toBeNull();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('reports a failed check with its code', async () => {
    open(() => failWith(503));
    await screen.findByTestId('enteryoursize');
    // Pins the error code and the operation name; expect.anything() accepts any error except null
    // or undefined.
    expect(captureError).toHaveBeenCalledWith(
      'GET_TYPEFORM_RESPONSES_FAILED',
      expect.anything(),
      'getResponseForAFormByQuery',
    );
  });

  it('draws nothing and asks nothing for a user who has not joined', async () => {
    const { checks } = open(() => responses('u1'), false);
    // Flushes effects and settled promises first, otherwise the absence checks below could pass
    // before a request had a chance to go out.
    await act(async () => undefined);
    expect(screen.queryByTestId('enter_size_container')).toBeNull();
    expect(checks()).toHaveLength(0);
  });

  it('opens the form over the challenge screen at once, and checks again when the form closes', async () => {
    // Fake timers let the test jump five seconds ahead without waiting.
    jest.useFakeTimers();
    try {
      let sent = false;
      const { currentRoute, navigation, checks } = open(() => (sent ? responses('u1') : responses()));
      fireEvent.press(await screen.findByTestId('enteryoursize'));
      expect(currentRoute()).toEqual(
        expect.objectContaining({
          name: 'CustomWebView',
          params: {
            title: 'Enter your size',
            url: `${buildConfig.FORMS_PAGE_URL}/to/prize-size-form#user_id=u1`,
            onNavChangeShouldExitWebView: true,
          },
        }),
      );
      // The challenge screen stays under the form, and nothing opens anything later.
      const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
      expect(stack()).toEqual(['Home', 'SeasonalChallenge', 'CustomWebView']);
      // Runs any timer due within 5000 ms; an unchanged stack shows that no delayed navigation was
      // left behind.
      act(() => jest.advanceTimersByTime(5000));
      expect(stack()).toEqual(['Home', 'SeasonalChallenge', 'CustomWebView']);

      // Must be set before goBack, because returning to the challenge screen triggers the second
      // check and that reply reads `sent`.
      sent = true;
      act(() => navigation.goBack());
      await waitFor(() => expect(checks()).toHaveLength(2));
      expect(await screen.findByTestId('enter_size_check_icon')).toBeTruthy();
    } finally {
      // Sits in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('keeps the size sent when a later check fails', async () => {
    let fails = false;
    const { navigation, checks } = open(() => (fails ? failWith(500) : responses('u1')));
    await screen.findByTestId('enter_size_check_icon');
    // The first check has already succeeded; from here on the closure answers with a 500. Leaving
    // for the web view and coming back triggers that second check.
    fails = true;
    act(() => navigation.navigate('CustomWebView' as never));
    act(() => navigation.goBack());
    // The order matters: wait for the second request, then for the spinner to go, and only then
    // read the icon. Read earlier, it could still be the state before the failure arrived.
    await waitFor(() => expect(checks()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('enter_size_loader')).toBeNull());
    expect(screen.getByTestId('enter_size_check_icon')).toBeTruthy();
  });
});

describe('sizeFormUrl', () => {
  // In 'a&b=c#d' the characters become %26, %3D and %23. Left raw, the & would start a second pair
  // in the fragment and cut the id to 'a'.
  it.each([
    ['u1', 'https://forms.tarvix.test/to/prize-size-form#user_id=u1'],
    ['a&b=c#d', 'https://forms.tarvix.test/to/prize-size-form#user_id=a%26b%3Dc%23d'],
  ])('keeps the user id %s one value of the fragment', (userId, url) => {
    const config = { formId: 'prize-size-form', pagesUrl: 'https://forms.tarvix.test' };
    expect(sizeFormUrl(userId, config)).toBe(url);
  });
});
