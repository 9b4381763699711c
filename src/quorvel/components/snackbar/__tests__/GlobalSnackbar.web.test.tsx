/*
 * Renders the host into a browser DOM to check that the message, the tick icon and the timed close
 * work there too. Translations are set up as in the native tests, with mobile as the default
 * namespace.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import enComponents from '@/locales/en/components.json';
import enMobile from '@/locales/en/mobile.json';
import { GlobalSnackbar } from '../GlobalSnackbar';

beforeAll(async () => {
  await i18next.use(initReactI18next).init({
    lng: 'en',
    defaultNS: 'mobile',
    resources: { en: { mobile: enMobile, components: enComponents } },
  });
});

describe('GlobalSnackbar in the browser', () => {
  it('shows its message with the tick icon and closes after the default time', () => {
    jest.useFakeTimers();
    // react-native-modal asks for the hardware back button, which the browser does not have.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = jest.fn();
    render(<GlobalSnackbar type={SNACKBAR_TYPES.WORKOUT_BOOKING_SUCCESS} isModalVisible onClose={onClose} />);
    expect(screen.getByTestId('global-snackbar')).toBeTruthy();
    expect(screen.getByText(enMobile.workout_book_success)).toBeTruthy();
    expect(screen.getByTestId('snackbar-tick-circle')).toBeTruthy();
    // No duration is given and a booking success is not one of the long types, so the short time
    // of 2000 ms applies.
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Errors are silenced above but still checked: a logged message that does not mention
    // BackHandler fails the test, while an empty log passes.
    expect(logged.mock.calls.every(([message]) => String(message).includes('BackHandler'))).toBe(true);
    logged.mockRestore();
    jest.useRealTimers();
  });
});
