import { render, screen } from '@testing-library/react-native';
import { App } from '../App';

const realFetch = globalThis.fetch;
beforeEach(() => {
  globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('App on the phone', () => {
  it('renders its first screen with the bundled texts when the translation service is out of reach', async () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByText('Welcome to Tarvix')).toBeTruthy();
  });
});
