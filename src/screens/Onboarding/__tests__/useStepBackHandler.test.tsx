/*
 * Checks how a step answers the hardware back press, with BackHandler replaced by a plain list of
 * listeners that the test calls itself.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useStepBackHandler } from '../hooks/useStepBackHandler';

describe('useStepBackHandler', () => {
  let listeners: (() => boolean | null | undefined)[] = [];
  const pressBack = () => listeners.map((listener) => listener());

  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Step({ onGoBack }: { onGoBack: () => void }) {
    useStepBackHandler(onGoBack);
    return null;
  }

  it('consumes the press with the latest handler, registered once, and lets go on unmount', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Step onGoBack={first} />);
    view.rerender(<Step onGoBack={latest} />);
    // A second listener left beside the first would give [true, true], and a handler kept from the
    // first render would count the call on `first` instead of `latest`.
    expect(pressBack()).toEqual([true]);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
