import './matchMediaStub';

import { render, screen } from '@testing-library/react';

import { App } from '../App';
import { initializeApp } from '../initializeApp';

// The engine cannot be set up at all: initI18n has reported that and gives no instance.
jest.mock('../../i18n', () => ({
  ...jest.requireActual<typeof import('../../i18n')>('../../i18n'),
  initI18n: jest.fn(async () => null),
}));

const realFetch = globalThis.fetch;
beforeAll(() => initializeApp());
beforeEach(() => {
  globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('App without a translation engine', () => {
  it('still shows the navigator, with the bundled texts', async () => {
    render(<App />);
    expect(await screen.findByTestId('placeholder-onboardingscreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Welcome to Tarvix')).toBeTruthy();
  });
});
