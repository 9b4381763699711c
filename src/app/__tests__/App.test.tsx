import { render, screen } from '@testing-library/react-native';

import { startOffline } from './offlineStart';

// Reanimated's native part does not exist under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
import { App } from '../App';

startOffline('Network request failed');

describe('App on the phone', () => {
  it('opens on the walkthrough with the bundled texts when nothing is stored and the services are out of reach', async () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('placeholder-onboardingscreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Welcome to Tarvix')).toBeTruthy();
  });
});
