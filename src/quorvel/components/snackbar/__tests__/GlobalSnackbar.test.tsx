/*
 * Tests the snackbar host against the real English texts: when it closes, what it shows for a type
 * and how high it sits. Fake timers stand in for waiting, and host renders the component with
 * functions to replace or hide its message. A last group checks that the static callback forwards
 * to the installed function.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SNACKBAR_TYPES, type SnackbarPayload } from '@/config/snackbarTypes';
import { scale, verticalScale } from '@/config/theme';
import enComponents from '@/locales/en/components.json';
import enMobile from '@/locales/en/mobile.json';
import { GlobalSnackbar } from '../GlobalSnackbar';
import { SnackbarHeaderDescription } from '../SnackbarHeaderDescription';
import { setStaticSnackbarCallback, StaticSnackbarCallback } from '@/utils/snackbarChannel';

// Expected texts are read from the same JSON files as the drawn ones, so rewording a translation
// does not break these tests. The components namespace is there for the host's accessibility hint.
beforeAll(async () => {
  await i18next.use(initReactI18next).init({
    lng: 'en',
    defaultNS: 'mobile',
    resources: { en: { mobile: enMobile, components: enComponents } },
    interpolation: { escapeValue: false },
  });
});

// Has to come before rendering, because the host starts its timer in an effect right after
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Message {
  type?: string;
  payload?: SnackbarPayload;
  duration?: number;
}

/**
 * Renders a visible host and returns functions that rerender the same instance, so a running timer
 * survives from one message to the next as far as the component lets it. All renders share one
 * onClose mock, which makes its count cover the whole test.
 */
function host(first: Message) {
  const onClose = jest.fn();
  const view = render(<GlobalSnackbar {...first} isModalVisible onClose={onClose} />);
  // Replaces the whole message: a field left out of next becomes undefined instead of keeping its
  // old value.
  const show = (next: Message) => view.rerender(<GlobalSnackbar {...next} isModalVisible onClose={onClose} />);
  const hide = (last: Message) => view.rerender(<GlobalSnackbar {...last} isModalVisible={false} onClose={onClose} />);
  return { onClose, show, hide, view };
}

/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('GlobalSnackbar close timer', () => {
  // Each row gives type, display time and expected delay. The 0 row shows that zero counts as not
  // given, so ERROR keeps its 4000 ms; an unknown type gets the short time.
  it.each([
    [SNACKBAR_TYPES.GENERIC_ERROR, undefined, 2000],
    [SNACKBAR_TYPES.WORKOUT_BOOKING_SUCCESS, undefined, 2000],
    [SNACKBAR_TYPES.ERROR, undefined, 4000],
    [SNACKBAR_TYPES.CHAT_ERROR, undefined, 4000],
    [SNACKBAR_TYPES.ERROR, 0, 4000],
    [SNACKBAR_TYPES.ONBOARDING_SUCCESSFUL, 5000, 5000],
    ['not-a-type', undefined, 2000],
  ])('closes %s with display time %s after %i ms', (type, duration, delay) => {
    const { onClose } = host({ type, duration });
    // Tests both sides of the limit: for 2000 ms, nothing at 1999 and one call at 2000.
    advance(delay - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both messages leave the duration undefined, so the first timer runs on: 1500 + 499 = 1999 ms
  // is still open and 2000 closes, although ERROR shown on its own would stay 4000.
  it('lets a replacing message with the same display time close on the first timer', () => {
    const { onClose, show } = host({ type: SNACKBAR_TYPES.WORKOUT_BOOKING_SUCCESS });
    advance(1500);
    show({ type: SNACKBAR_TYPES.ERROR });
    expect(screen.getByText(enMobile.global_genericError)).toBeTruthy();
    advance(499);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The duration changes from undefined to 6000, which restarts the timer; the close comes 1500 +
  // 6000 = 7500 ms after the first message appeared.
  it('gives a replacing message with another display time its full time', () => {
    const { onClose, show } = host({ type: SNACKBAR_TYPES.WORKOUT_BOOKING_SUCCESS });
    advance(1500);
    show({ type: SNACKBAR_TYPES.PARTNER_SYNC_SUCCESSFUL, duration: 6000 });
    advance(5999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Hiding at 1000 ms clears the timer, so the 5000 ms that follow bring no call. Showing the same
  // message again starts a new 2000 ms, not the remaining 1000.
  it('cancels the timer when closed early; the next message gets its full delay', () => {
    const message = { type: SNACKBAR_TYPES.GENERIC_ERROR };
    const { onClose, show, hide } = host(message);
    advance(1000);
    hide(message);
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
    show(message);
    advance(1999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalSnackbar content', () => {
  // The payloads show which field counts for which type: ERROR looks only at errorCode, while
  // GENERIC_ERROR and CHAT_ERROR take errorMessage and fall back to the generic text when it is
  // empty.
  it.each([
    [SNACKBAR_TYPES.ERROR, { errorCode: 'not_unique' }, enMobile.signup.existingEmail_error],
    [SNACKBAR_TYPES.ERROR, { errorCode: 500 }, enMobile.global_genericError],
    [SNACKBAR_TYPES.ERROR, { errorMessage: 'Ignored for this type' }, enMobile.global_genericError],
    [SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: 'Server says no' }, 'Server says no'],
    [SNACKBAR_TYPES.CHAT_ERROR, { errorMessage: '' }, enMobile.global_genericError],
    [SNACKBAR_TYPES.RETRY_BOOKING_LATER, undefined, enMobile.Booking.Snackbar.TryLater],
    [SNACKBAR_TYPES.WAITLIST_JOIN_SUCCESS, undefined, enMobile.waitlist_join_success],
    [SNACKBAR_TYPES.LOCATION_SHARED_SUCCESS, undefined, enMobile.global.thanks],
    [SNACKBAR_TYPES.WORKOUT_OFFER_DECLINE_SUCCESS, undefined, enMobile.WorkoutOffer.Snackbar.Declined],
    ['something-else', undefined, enMobile.feedback_submit_success],
  ])('shows %s with %j as its text', (type, payload, text) => {
    host({ type, payload });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the header and description of a headed message, and the check circle only where asked', () => {
    host({ type: SNACKBAR_TYPES.USER_UPDATE_SUCCESS });
    expect(screen.getByText(enMobile.UserUpdate.Snackbar.Header)).toBeTruthy();
    expect(screen.getByText(enMobile.UserUpdate.Snackbar.Description)).toBeTruthy();
    // Uses queryByTestId because getByTestId would throw for an absent icon.
    expect(screen.queryByTestId('snackbar-check-circle')).toBeNull();
  });

  // Rendered without the host, since SnackbarContent never passes a header together with the icon.
  it('shows the description alone when the header is empty', () => {
    render(<SnackbarHeaderDescription header="" description="Only this" withIcon />);
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.getByTestId('snackbar-check-circle')).toBeTruthy();
  });

  it.each([
    [SNACKBAR_TYPES.ONBOARDING_SUCCESSFUL, scale(16)],
    [SNACKBAR_TYPES.PARTNER_SYNC_SUCCESSFUL, scale(16)],
    [SNACKBAR_TYPES.GENERIC_ERROR, verticalScale(81)],
  ])('places %s %d points above the bottom edge', (type, points) => {
    host({ type });
    const style = screen.getByTestId('global-snackbar').props.style as object[];
    // The style is an array of a base and a position style; merging them in order gives the margin
    // that takes effect.
    expect(Object.assign({}, ...style).marginBottom).toBe(points);
  });
});

describe('StaticSnackbarCallback', () => {
  // Installing a second function replaces the first instead of adding to it, so only the second is
  // called, with all three arguments unchanged.
  it('forwards to the function installed last', () => {
    const first = jest.fn();
    const second = jest.fn();
    setStaticSnackbarCallback(first);
    setStaticSnackbarCallback(second);
    StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: 'not_unique' }, 3000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('error', { errorCode: 'not_unique' }, 3000);
  });
});
