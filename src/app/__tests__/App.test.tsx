/*
 * Mounts the whole app with every request rejected in a phone's wording. The root is there at
 * once, while the walkthrough must be awaited because the gate waits for the start-up steps.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from '../App';
import { startOffline } from './offlineStart';

startOffline('Network request failed');

describe('App on the phone', () => {
  it('opens on the walkthrough with the bundled texts when nothing is stored and the services are out of reach', async () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('onboarding-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
  });
});
