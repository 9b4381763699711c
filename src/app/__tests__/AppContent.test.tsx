import { render, screen } from '@testing-library/react-native';

import { App } from '../App';
import { startOffline } from './offlineStart';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The post-login loader asks for two snackbars while the gate is still closed.
jest.mock('@/hooks/useLoadData', () => ({
  useLoadData: () => ({
    loadData: async () => {
      const { StaticSnackbarCallback: show } =
        jest.requireActual<typeof import('@/utils/snackbarChannel')>('@/utils/snackbarChannel');
      show('generic_error', { errorMessage: 'first message' });
      show('generic_error', { errorMessage: 'second message' });
      throw new Error('loader failed');
    },
  }),
}));

startOffline('Network request failed');

describe('AppContent', () => {
  it('opens the gate after a failed loader and then shows the latest snackbar asked for during start-up', async () => {
    render(<App />);
    expect(await screen.findByTestId('onboarding-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByTestId('global-snackbar')).toBeTruthy();
    expect(screen.getByText('second message')).toBeTruthy();
    expect(screen.queryByText('first message')).toBeNull();
  });
});
