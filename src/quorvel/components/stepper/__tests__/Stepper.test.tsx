/*
 * Drives the Stepper by page buttons, by its ref handle and by a simulated end of a swipe, then
 * checks the index, callbacks, scrolling and segment colours. Page prints the props it was given,
 * so a test can read them from the screen. Fake timers let the segment animations finish on demand
 * before segmentColours reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { scale } from '@/config/theme';
import { Stepper, type StepperHandle, type StepProps } from '../Stepper';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

/**
 * Test ids carry the page's index, since several pages are mounted together and each has its own
 * buttons. The label can only come from additionalStepsProps, which makes it a marker for those.
 */
function Page({ goToNextStep, goToPrevStep, itemIndex, currentlyActiveIndex, label }: StepProps & { label?: string }) {
  return (
    <>
      <Text testID={`page-${itemIndex}`}>{`${label ?? 'page'} ${itemIndex} of active ${currentlyActiveIndex}`}</Text>
      <Pressable testID={`next-${itemIndex}`} onPress={goToNextStep} />
      <Pressable testID={`back-${itemIndex}`} onPress={goToPrevStep} />
    </>
  );
}

/**
 * One component repeated is enough, because the Stepper tells pages apart by position. setup uses
 * the first three; the swipe test needs all five.
 */
const steps = [Page, Page, Page, Page, Page];
/**
 * Segments have no test id and are found by their height. Only nodes with a string type count,
 * because the component wrappers around a segment carry its style too and would list it several
 * times.
 */
const segmentColours = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === scale(3),
  ).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
/**
 * Written as rgba because that is the form in which Animated gives interpolated colours.
 */
const grey = 'rgba(217, 217, 217, 1)';
const red = 'rgba(219, 86, 76, 1)';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders three steps with mocked callbacks; extra is spread last and can replace any of these.
 * The scroll spy is set after rendering, so it records only later calls, and the real method still
 * runs.
 */
function setup(extra: Partial<Parameters<typeof Stepper>[0]> = {}) {
  const ref = createRef<StepperHandle>();
  const callbacks = { onStepChange: jest.fn(), onEndReached: jest.fn(), onStepSwitchCallback: jest.fn() };
  render(<Stepper ref={ref} steps={steps.slice(0, 3)} {...callbacks} {...extra} />);
  const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');
  return { ref, scrollToOffset, ...callbacks };
}

describe('Stepper', () => {
  it('reports the first step after the first drawing and colours only its segment', () => {
    const { onStepChange } = setup();
    expect(onStepChange).toHaveBeenCalledWith(0);
    // No time has to pass here: the first segment starts out filled instead of being animated.
    expect(segmentColours()).toEqual([red, grey, grey]);
  });

  it('goes forward and back, colouring and uncolouring the segments and scrolling to the page', () => {
    const { ref, onStepChange, scrollToOffset } = setup();
    fireEvent.press(screen.getByTestId('next-0'));
    // Longer than the segment animation, so the colours have settled when they are read.
    act(() => jest.advanceTimersByTime(400));
    expect(ref.current?.activeIndex).toBe(1);
    expect(onStepChange).toHaveBeenLastCalledWith(1);
    expect(segmentColours()).toEqual([red, red, grey]);
    expect(screen.getByTestId('page-1').props.children).toBe('page 1 of active 1');
    act(() => ref.current?.goToPrevStep());
    act(() => jest.advanceTimersByTime(400));
    expect(segmentColours()).toEqual([red, grey, grey]);
    expect(onStepChange).toHaveBeenLastCalledWith(0);
    const offsets = scrollToOffset.mock.calls.map(([target]) => (target as { offset: number }).offset);
    // Two moves must give exactly two scrolls. The first offset is only required to be positive,
    // as the page width depends on the window; the second leads back to page 0.
    expect(offsets).toHaveLength(2);
    expect(offsets[0]).toBeGreaterThan(0);
    expect(offsets[1]).toBe(0);
  });

  it('does nothing going back from the first step', () => {
    const { ref, onStepChange, onEndReached, scrollToOffset } = setup();
    act(() => ref.current?.goToPrevStep());
    expect(ref.current?.activeIndex).toBe(0);
    // The single call is the report of index 0 after mounting.
    expect(onStepChange).toHaveBeenCalledTimes(1);
    expect(onEndReached).not.toHaveBeenCalled();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('asks the holder to finish when the last step goes forward, changing nothing', () => {
    const { ref, onEndReached, onStepChange, scrollToOffset } = setup();
    // Two moves bring index 2, the last of three steps. The mocks are then cleared, so the later
    // checks see only what the press on that last page causes.
    act(() => ref.current?.goToNextStep());
    act(() => ref.current?.goToNextStep());
    act(() => jest.advanceTimersByTime(400));
    scrollToOffset.mockClear();
    onStepChange.mockClear();
    fireEvent.press(screen.getByTestId('next-2'));
    act(() => jest.advanceTimersByTime(400));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(ref.current?.activeIndex).toBe(2);
    expect(onStepChange).not.toHaveBeenCalled();
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(segmentColours()).toEqual([red, red, red]);
  });

  // The given itemIndex of 9 replaces the real 0, so the page is found as page-9, while the active
  // index, which is not overridden, still reads 0.
  it("lets a step's extra properties win over the Stepper's", () => {
    setup({ additionalStepsProps: [{ itemIndex: 9, label: 'custom' }] });
    expect(screen.getByTestId('page-9').props.children).toBe('custom 9 of active 0');
  });

  // Two calls fill segments 1 and 2 besides the first; the swipe then fills the one it lands on.
  // Counting from 0, segment 3 was never active and stays grey.
  it('after a swipe from page 2 to 4 colours segment 4 only and reports the old index', () => {
    const ref = createRef<StepperHandle>();
    const onStepSwitchCallback = jest.fn();
    render(<Stepper ref={ref} steps={steps} scrollEnabled onStepSwitchCallback={onStepSwitchCallback} />);
    act(() => ref.current?.goToNextStep());
    act(() => ref.current?.goToNextStep());
    act(() => jest.advanceTimersByTime(400));
    const list = screen.UNSAFE_getByType(FlatList);
    // Takes the page width from the list's own layout, because the Stepper does not export it.
    const width = list.props.getItemLayout(null, 1).length as number;
    // Ends 3 points past the exact page to show that the offset is rounded to page 4.
    act(() => list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: width * 4 + 3, y: 0 } } }));
    act(() => jest.advanceTimersByTime(400));
    expect(onStepSwitchCallback).toHaveBeenCalledWith(2);
    expect(ref.current?.activeIndex).toBe(4);
    expect(segmentColours()).toEqual([red, red, red, grey, red]);
  });

  // With no bar there are no nodes of a segment's height, so the list of colours is empty.
  it('draws no bar with hideProgressBar, so the pages start at the top', () => {
    setup({ hideProgressBar: true });
    expect(segmentColours()).toEqual([]);
  });

  // The index is 0 in both renders, so the text changes only if the new label reaches the page
  // already mounted.
  it('redraws a page when its extra properties change while the index stays', () => {
    const { rerender } = render(<Stepper steps={steps.slice(0, 2)} additionalStepsProps={[{ label: 'first' }, {}]} />);
    expect(screen.getByTestId('page-0')).toHaveTextContent('first 0 of active 0');
    rerender(<Stepper steps={steps.slice(0, 2)} additionalStepsProps={[{ label: 'changed' }, {}]} />);
    expect(screen.getByTestId('page-0')).toHaveTextContent('changed 0 of active 0');
  });
});
