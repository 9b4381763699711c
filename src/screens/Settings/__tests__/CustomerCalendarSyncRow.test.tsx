import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/routes/routes';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { appCalendars } from '@/platform/calendar/appCalendars';
import type { CalendarPermissionStatus } from '@/platform/calendar/types';
import type { TicketListResult } from '@/services/booking/TicketService';
import { RemoteConfigServiceId, TicketServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { SettingsMain } from '../SettingsMain';

// The phone's calendar is the local one here, kept in memory; the signed-in user is "u1".
jest.mock('@/platform/calendar/appCalendars', () => {
  const { createLocalAppCalendars } = jest.requireActual<typeof import('@/platform/calendar/localAppCalendars')>(
    '@/platform/calendar/localAppCalendars',
  );
  let text: string | null = null;
  return {
    appCalendars: createLocalAppCalendars({ read: () => text, write: (value) => (text = value) }),
  };
});
jest.mock('@/services/calendar/appCalendarSync', () => {
  const { AppCalendarSync } = jest.requireActual<typeof import('@/services/calendar/calendarSync')>(
    '@/services/calendar/calendarSync',
  );
  const { appCalendars: calendars } = jest.requireMock<typeof import('@/platform/calendar/appCalendars')>(
    '@/platform/calendar/appCalendars',
  );
  return { appCalendarSync: new AppCalendarSync({ calendars, currentUserId: () => 'u1' }) };
});

const FLAG = 'enable_customer_auto_calendar_auto_syncu1';
const ROW = 'toggle-customer-calendar-sync-button';
const SWITCH = 'toggle-customer-calendar-sync-switch';
const REFRESH = 'customer-calendar-sync-refresh-button';

let permission: CalendarPermissionStatus;
let answer: CalendarPermissionStatus;
let ticketsReply: () => Promise<TicketListResult>;
const tickets = { getTicketsForCurrentUserByDate: jest.fn(() => ticketsReply()) };

function renderSettings(calendarSwitch = true) {
  return renderScreen(<SettingsMain />, {
    route: { name: Routes.SettingsMain },
    services: [
      [RemoteConfigServiceId, remoteConfigWith({ enable_customer_calendar_sync: calendarSwitch })],
      [TicketServiceId, tickets],
    ],
  });
}

const rowDisabled = () => (screen.getByTestId(ROW).props.accessibilityState as { disabled: boolean }).disabled;
const switchOn = () => screen.getByTestId(SWITCH, { includeHiddenElements: true }).props.value as boolean;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRecordedAnalytics();
  permission = 'authorized';
  answer = 'authorized';
  ticketsReply = () => Promise.resolve({ tickets: [] });
  tickets.getTicketsForCurrentUserByDate.mockClear();
  jest.spyOn(appCalendars, 'getPermissionStatus').mockImplementation(() => Promise.resolve(permission));
  jest.spyOn(appCalendars, 'requestPermission').mockImplementation(() => Promise.resolve(answer));
  jest.spyOn(appCalendars, 'openAppSettings').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CustomerCalendarSyncRow', () => {
  it('with access switches at once without the dialog, syncs and says so; the refresh link follows the switch', async () => {
    const { snackbar } = renderSettings();
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId(REFRESH)).toBeNull();

    fireEvent.press(screen.getByTestId(ROW));
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(screen.queryByTestId('calendar-permission-modal')).toBeNull();
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith('sync_calendar_bookings_success', undefined, 2000));
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(getRecordedAnalytics().events.map((event) => [event.name, event.params.enabled])).toEqual([
      ['customer_calendar_auto_sync_toggled', true],
      ['customer_calendar_sync_completed', undefined],
    ]);

    fireEvent.press(screen.getByTestId(REFRESH));
    await waitFor(() => expect(tickets.getTicketsForCurrentUserByDate).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(rowDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId(ROW));
    await waitFor(() => expect(switchOn()).toBe(false));
    expect(screen.queryByTestId(REFRESH)).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(FLAG)).toBe('false'));
  });

  it('shows the stored switch when it opens', async () => {
    await AsyncStorage.setItem(FLAG, 'true');
    renderSettings();
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(screen.getByTestId(REFRESH)).toBeTruthy();
  });

  it.each<[string, CalendarPermissionStatus, boolean]>([
    ['granted', 'authorized', true],
    ['refused', 'denied', false],
  ])('without a decision asks through the dialog: access %s', async (_, given, on) => {
    permission = 'undetermined';
    answer = given;
    renderSettings();
    fireEvent.press(screen.getByTestId(ROW));
    expect(await screen.findByTestId('calendar-permission-modal')).toBeTruthy();
    expect(switchOn()).toBe(false);
    if (given === 'authorized') permission = 'undetermined';
    fireEvent.press(screen.getByTestId('calendar-permission-modal-button'));
    await waitFor(() => expect(appCalendars.requestPermission).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(switchOn()).toBe(on));
    expect(appCalendars.openAppSettings).not.toHaveBeenCalled();
  });

  it.each<CalendarPermissionStatus>(['denied', 'restricted'])(
    'when access was %s sends the user to the settings and switches nothing',
    async (status) => {
      permission = status;
      renderSettings();
      fireEvent.press(screen.getByTestId(ROW));
      fireEvent.press(await screen.findByTestId('calendar-permission-modal-button'));
      await waitFor(() => expect(appCalendars.openAppSettings).toHaveBeenCalledTimes(1));
      expect(appCalendars.requestPermission).not.toHaveBeenCalled();
      expect(switchOn()).toBe(false);
      expect(await AsyncStorage.getItem(FLAG)).toBeNull();
    },
  );

  it('is disabled while a sync it started runs', async () => {
    let finish: (reply: TicketListResult) => void = () => undefined;
    ticketsReply = () => new Promise((resolve) => (finish = resolve));
    renderSettings();
    fireEvent.press(screen.getByTestId(ROW));
    await waitFor(() => expect(tickets.getTicketsForCurrentUserByDate).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId(ROW).props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await act(async () => finish({ tickets: [] }));
    await waitFor(() =>
      expect(screen.getByTestId(ROW).props.accessibilityState).toEqual(expect.objectContaining({ disabled: false })),
    );
  });

  it('is not drawn while its remote switch is off', () => {
    renderSettings(false);
    expect(screen.queryByTestId(ROW)).toBeNull();
    expect(screen.getByTestId('settings-main-screen')).toBeTruthy();
  });
});
