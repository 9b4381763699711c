import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import type { DevicePosition } from '@/platform/location';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { setStaticSnackbarCallback } from '@/quorvel/components/snackbar/StaticSnackbarCallback';
import type { OnBoardingPopupService } from '@/services/onboarding/OnBoardingPopupService';
import { RequestLocationModalService } from '@/services/requestLocation/RequestLocationModalService';
import { USER_FETCHED } from '@/store/slices/currentUser';
import { store } from '@/store/store';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { RequestLocationModal } from '../components/RequestLocationModal';
import { RequestLocationScreen } from '../RequestLocationScreen';

type PositionCall = { onSuccess: (position: DevicePosition) => void; onFailure: () => void };
const mockPositionCalls: PositionCall[] = [];
jest.mock('@/services/requestLocation/devicePosition', () => ({
  getCurrentPosition: (onSuccess: PositionCall['onSuccess'], onFailure: PositionCall['onFailure']) => {
    mockPositionCalls.push({ onSuccess, onFailure });
    return Promise.resolve();
  },
}));

let mockService: RequestLocationModalService;
jest.mock('@/hooks/useInjection', () => ({ useInjection: () => mockService }));

let mockSwitchOn = true;
jest.mock('@/hooks/useRemoteConfig', () => ({
  useRemoteConfig: () => ({
    getBool: () => mockSwitchOn,
    getString: () => 'https://forms.test/to/abc#user_id=',
  }),
}));

const mockGoBack = jest.fn();
jest.mock('@/quorvel/components/hooks/useContextualGoBack', () => ({
  useContextualGoBack: () => ({ contextualGoBack: mockGoBack }),
}));

const engine = i18next.createInstance();
void engine.use(initReactI18next).init({ lng: 'en', initImmediate: false, resources: {}, defaultNS: 'mobile' });

const position: DevicePosition = { coords: { latitude: 52.5, longitude: 13.4 }, timestamp: 1 };
const snackbar = jest.fn();
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

function wrap(node: ReactNode) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={engine}>{node}</I18nextProvider>
    </Provider>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPositionCalls.length = 0;
  mockSwitchOn = true;
  resetRecordedAnalytics();
  setStaticSnackbarCallback(snackbar);
  await AsyncStorage.clear();
  mockService = new RequestLocationModalService({
    checkIfAnyModalVisible: () => false,
  } as unknown as OnBoardingPopupService);
  store.dispatch({ type: USER_FETCHED, user: { id: 'user-7' } });
});
afterEach(() => jest.useRealTimers());

const lastPositionCall = (): PositionCall => {
  const call = mockPositionCalls[mockPositionCalls.length - 1];
  if (!call) throw new Error('no position request');
  return call;
};

describe('RequestLocationScreen', () => {
  it('shows the loader at most 3000 ms while the position is on its way', async () => {
    render(wrap(<RequestLocationScreen />));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('share_location'));
    expect(screen.UNSAFE_queryByType(Modal)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.UNSAFE_queryByType(Modal)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('confirms a shared position with the row, the snackbar and the event, and keeps the row for later visits', async () => {
    render(wrap(<RequestLocationScreen />));
    await act(async () => undefined);
    expect(screen.queryByTestId('location-shared-row')).toBeNull();
    fireEvent.press(screen.getByTestId('share_location'));
    await act(async () => lastPositionCall().onSuccess(position));
    expect(screen.getByTestId('location-shared-row')).toBeTruthy();
    expect(snackbar).toHaveBeenCalledWith('location_shared_success', undefined, undefined);
    expect(getRecordedAnalytics().events).toContainEqual(
      expect.objectContaining({
        name: 'location_shared',
        params: expect.objectContaining({ latitude: 52.5, longitude: 13.4 }),
      }),
    );
    expect(await AsyncStorage.getItem('has_seen_onboarding_info_screen')).toBe('true');

    screen.unmount();
    render(wrap(<RequestLocationScreen />));
    await act(async () => undefined);
    expect(screen.getByTestId('location-shared-row')).toBeTruthy();
  });

  it('ends loading on a failed position without confirming anything', async () => {
    render(wrap(<RequestLocationScreen />));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('share_location'));
    act(() => lastPositionCall().onFailure());
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByTestId('location-shared-row')).toBeNull();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('opens the zip-code form with the user id, and hides the button while nobody is signed in', async () => {
    render(wrap(<RequestLocationScreen />));
    await act(async () => undefined);
    expect(screen.getByText('Request a gym')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share_zipcode'));
    expect(navigate).toHaveBeenCalledWith('CustomWebView', {
      title: 'requestLocation.headerTitle',
      url: 'https://forms.test/to/abc#user_id=user-7',
    });
    expect(getRecordedAnalytics().userProperties.locationViaForm).toBe('true');

    act(() => void store.dispatch({ type: USER_FETCHED, user: {} }));
    expect(screen.queryByTestId('share_zipcode')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('RequestLocationModal', () => {
  async function showModal() {
    render(wrap(<RequestLocationModal />));
    await act(() => mockService.showRequestLocationModal());
  }

  it('closes after a shared position with the thank-you snackbar', async () => {
    await showModal();
    expect(screen.getByTestId('request-location-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share_location'));
    act(() => lastPositionCall().onSuccess(position));
    expect(mockService.isVisible).toBe(false);
    expect(snackbar).toHaveBeenCalledWith('location_shared_success', undefined, undefined);
  });

  it('stays open on a failed position and leaves a breadcrumb', async () => {
    await showModal();
    fireEvent.press(screen.getByTestId('share_location'));
    act(() => lastPositionCall().onFailure());
    expect(mockService.isVisible).toBe(true);
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({
        category: 'onLocationGetFailureCallback',
        message: 'failed to fetch location',
        level: 'error',
      }),
    );
  });

  it('is not reopened by a position that arrives after the user closed it', async () => {
    await showModal();
    fireEvent.press(screen.getByTestId('share_location'));
    fireEvent.press(screen.getByTestId('request-location-close'));
    expect(mockService.isVisible).toBe(false);
    act(() => lastPositionCall().onSuccess(position));
    expect(mockService.isVisible).toBe(false);
  });

  it('opens the zip-code form titled for the request and closes', async () => {
    await showModal();
    fireEvent.press(screen.getByTestId('share_zipcode'));
    expect(navigate).toHaveBeenCalledWith('CustomWebView', {
      title: 'requestLocation.headerTitle',
      url: 'https://forms.test/to/abc#user_id=user-7',
    });
    expect(mockService.isVisible).toBe(false);
  });

  it('draws nothing when the switch was off at mount, even though the service turned visible', async () => {
    mockSwitchOn = false;
    await showModal();
    expect(mockService.isVisible).toBe(true);
    expect(screen.queryByTestId('request-location-modal')).toBeNull();
  });
});
