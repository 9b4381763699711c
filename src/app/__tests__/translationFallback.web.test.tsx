import { render, screen } from '@testing-library/react';

import { App } from '../App';
import { startOffline } from './offlineStart';

// The engine cannot be set up at all: initI18n has reported that and gives no instance.
jest.mock('@/i18n', () => ({
  ...jest.requireActual<typeof import('@/i18n')>('@/i18n'),
  initI18n: jest.fn(async () => null),
}));

startOffline('Failed to fetch');

describe('App without a translation engine', () => {
  it('still shows the navigator, with the bundled texts', async () => {
    render(<App />);
    expect(await screen.findByTestId('onboarding-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
  });
});
