/*
 * Checks how screens loaded on demand behave while their chunk is pending, after it has arrived
 * and after it has failed. The load function is a mock in each test, so its call count shows
 * whether a fetch was shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreenFamily } from '../lazyScreenFamily';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const family = { Greeting, Other: () => <Text>Other</Text> };

/**
 * A promise settled from outside. The executor runs at once, so resolve and reject are set before
 * the return, and the test can look at the loader before it lets the chunk arrive.
 */
function deferred() {
  let resolve!: (module: typeof family) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof family>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreenFamily', () => {
  it('shows the loader until the chunk arrives, then the screen with its props; later mounts draw at once', async () => {
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const Screens = lazyScreenFamily(load);
    const LazyGreeting = Screens.screen('Greeting');

    const first = render(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => chunk.resolve(family));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Bo" />);
    // Checked without waiting: the loaded family is kept, so the second mount needs no loader and
    // no second fetch.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the chunk once for prefetch and every screen, and keeps one component per name', async () => {
    const load = jest.fn(() => Promise.resolve(family));
    const Screens = lazyScreenFamily(load);
    // The identity matters: React unmounts a screen and loses its state when its component type
    // changes between renders.
    expect(Screens.screen('Greeting')).toBe(Screens.screen('Greeting'));
    expect(Screens.screen('Other')).not.toBe(Screens.screen('Greeting'));

    await Screens.prefetch();
    const Other = Screens.screen('Other');
    render(<Other />);
    expect(screen.getByText('Other')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error state when the chunk fails, and fetches again on retry', async () => {
    // Three fetches in order: the prefetch fails, opening the screen fails, and the press on retry
    // succeeds.
    const load = jest
      .fn<Promise<typeof family>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValueOnce(family);
    const Screens = lazyScreenFamily(load);
    // A failed prefetch is no failure of its own: the screen shows it when opened.
    await expect(Screens.prefetch()).resolves.toBeUndefined();

    const LazyGreeting = Screens.screen('Greeting');
    render(<LazyGreeting name="Ada" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('as a silent family draws nothing while loading or after a failure, then the component', async () => {
    const load = jest
      .fn<Promise<typeof family>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(family);
    const Overlay = lazyScreenFamily(load, { silent: true }).screen('Other');

    const first = render(<Overlay />);
    // Lets the rejection settle, so the null below is the state after the failure, not the one
    // while loading.
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<Overlay />);
    // Nothing is awaited since the render, so the second fetch is still pending here.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('Other')).toBeTruthy();
  });
});
