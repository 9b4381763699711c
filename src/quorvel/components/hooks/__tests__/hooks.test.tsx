/*
 * Checks the back-button hook against a fake listener list instead of the real platform. Before
 * each test addEventListener is replaced, so mounting a component adds its listener to the list
 * and unmounting takes it out. pressBack then plays one press through the list and reports who
 * took it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { useBackHandler } from '..';

describe('useBackHandler', () => {
  // The platform asks the most recent listener first; the first one that returns true ends the press.
  let listeners: (() => boolean | null | undefined)[] = [];
  const pressBack = () => {
    // Walks a copy, because reverse changes an array in place and would flip the registration
    // order.
    for (const listener of [...listeners].reverse()) if (listener()) return 'handled';
    return 'platform';
  };

  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Assigns a new array, so pressBack has to read the variable afresh at each press.
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Screen({ handler }: { handler?: () => boolean }) {
    useBackHandler(handler);
    return null;
  }

  it('without a handler keeps the screen open, and after unmount the back button works again', () => {
    render(<Screen />);
    expect(pressBack()).toBe('handled');
    screen.unmount();
    expect(pressBack()).toBe('platform');
  });

  it('a handler that returns false lets the platform go back', () => {
    render(<Screen handler={() => false} />);
    expect(pressBack()).toBe('platform');
  });

  it('keeps the handler of the first render: plain state is stale, a stable reference is current', () => {
    const seen: { plain: number[]; viaRef: number[] } = { plain: [], viaRef: [] };
    function Steps() {
      const [step, setStep] = useState(0);
      const stepRef = useRef(step);
      // Written on each render: after two presses the ref reads 2, while the registered closure
      // still holds step 0.
      stepRef.current = step;
      useBackHandler(() => {
        seen.plain.push(step);
        seen.viaRef.push(stepRef.current);
        return true;
      });
      return (
        <Pressable onPress={() => setStep((value) => value + 1)}>
          <Text>next</Text>
        </Pressable>
      );
    }
    render(<Steps />);
    pressBack();
    fireEvent.press(screen.getByText('next'));
    fireEvent.press(screen.getByText('next'));
    pressBack();
    // Still one listener after two re-renders, so the effect did not register again.
    expect(listeners).toHaveLength(1);
    expect(seen).toEqual({ plain: [0, 0], viaRef: [0, 2] });
  });
});
