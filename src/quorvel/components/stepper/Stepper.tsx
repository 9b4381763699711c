/*
 * Shows steps as pages of a horizontal list, with a bar segment for each. Moves come from a step's
 * own props, the ref handle or a swipe, and all end in makeActive. The index is kept twice: a ref
 * that handlers can read at once, and state that redraws the pages and triggers onStepChange.
 * Buttons change the index and then scroll the list; with a swipe the list has already moved and
 * the index follows.
 */
import { type ComponentType, forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Easing,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { appWidth, Colors, scale } from '@/config/theme';
import { Durations } from '../presets/Durations';

/** What every page's step component receives. */
export interface StepProps {
  /**
   * On the last step this calls onEndReached instead of moving.
   */
  goToNextStep: () => void;
  /**
   * Does nothing on the first step.
   */
  goToPrevStep: () => void;
  itemIndex: number;
  /**
   * The same value for every page, so a page can tell it is the one in view by comparing this with
   * itemIndex.
   */
  currentlyActiveIndex: number;
}

export interface StepperHandle {
  goToNextStep: () => void;
  goToPrevStep: () => void;
  /** The active index as of the latest drawing. */
  activeIndex: number;
}

export interface StepperProps {
  // each step takes its own extra properties besides the Stepper's
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  steps: ComponentType<StepProps & any>[];
  /**
   * Matched to steps by position and spread last, so an entry can override even the Stepper's own
   * props such as itemIndex.
   */
  additionalStepsProps?: Record<string, unknown>[];
  /**
   * Also called once after mounting, with 0.
   */
  onStepChange?: (index: number) => void;
  /**
   * Called when goToNextStep is used on the last step; the index, bar and scroll position stay as
   * they are.
   */
  onEndReached?: () => void;
  /**
   * Called only after a swipe to another page, with the index that was left; goToNextStep and
   * goToPrevStep report through onStepChange alone.
   */
  onStepSwitchCallback?: (previousIndex: number) => void;
  hideProgressBar?: boolean;
  scrollEnabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

// read once: every page is exactly one window wide (the app's column in a desktop browser)
const PAGE_WIDTH = appWidth(Dimensions.get('window').width);

/**
 * A missing segment is skipped, since steps may grow later while the segments keep their number
 * from mounting.
 */
const animateSegment = (segment: Animated.Value | undefined, toValue: number) => {
  if (!segment) return;
  // drives a colour, so it stays on the JS driver
  Animated.timing(segment, {
    toValue,
    duration: Durations.MS_300,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start();
};

/** A multi-step form: one page per step under a segmented progress bar. */
export const Stepper = forwardRef<StepperHandle, StepperProps>(function Stepper(
  {
    steps,
    additionalStepsProps,
    onStepChange,
    onEndReached,
    onStepSwitchCallback,
    hideProgressBar = false,
    scrollEnabled = false,
    containerStyles,
  },
  ref,
) {
  const { t } = useTranslation('common');
  const [activeIndex, setActiveIndex] = useState(0);
  // Handlers read this instead of the state: two goToNextStep calls before a redraw go from 0 to 1
  // to 2, whereas the state seen by both would still be 0.
  const active = useRef(0);
  const list = useRef<FlatList<number>>(null);
  // the number of segments is fixed at mount
  const [segments] = useState(() => steps.map((_, index) => new Animated.Value(index === 0 ? 1 : 0)));
  // The list's data is just indexes, kept from mounting; renderItem looks up the component, so a
  // changed component at an index needs no new data.
  const [pages] = useState(() => steps.map((_, index) => index));
  // a horizontal list does not stretch its items to its own height in the browser: pages take it measured
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  // Every later change of the index goes through here, which keeps the ref and the state equal.
  const makeActive = (index: number) => {
    active.current = index;
    setActiveIndex(index);
  };

  const goToNextStep = () => {
    const next = active.current + 1;
    // With three steps and index 2 active, next is 3 and the end is reported before anything has
    // changed.
    if (next >= steps.length) {
      onEndReached?.();
      return;
    }
    animateSegment(segments[next], 1);
    makeActive(next);
    list.current?.scrollToOffset({ offset: next * PAGE_WIDTH, animated: true });
  };

  const goToPrevStep = () => {
    const previous = active.current - 1;
    if (previous < 0) return;
    // Must run before makeActive: afterwards active.current would point to the previous page and
    // the wrong segment would be emptied.
    animateSegment(segments[active.current], 0);
    makeActive(previous);
    list.current?.scrollToOffset({ offset: previous * PAGE_WIDTH, animated: true });
  };

  // Without a dependency list the handle is rebuilt on each render, so its functions see the
  // current props and activeIndex matches what was drawn.
  useImperativeHandle(ref, () => ({ goToNextStep, goToPrevStep, activeIndex }));
  const extraData = useMemo(() => ({ activeIndex, additionalStepsProps }), [activeIndex, additionalStepsProps]);

  useEffect(() => {
    onStepChange?.(activeIndex);
    // reported per change of the index, not per new handler
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: a list resting 3 points past four page widths still gives 4.
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // Read before makeActive overwrites the ref, because the direction and the callback both need
    // the index that was left.
    const old = active.current;
    // A swipe that springs back to the same page is not reported.
    if (index === old) return;
    makeActive(index);
    if (index > old) animateSegment(segments[index], 1);
    else animateSegment(segments[old], 0);
    onStepSwitchCallback?.(old);
  };

  return (
    <View style={[styles.outer, containerStyles]}>
      {hideProgressBar ? null : (
        <View
          style={styles.band}
          role="progressbar"
          accessibilityLabel={t('interface.progress')}
          aria-valuemin={1}
          aria-valuemax={steps.length}
          aria-valuenow={activeIndex + 1}
        >
          {segments.map((segment, index) => (
            <Animated.View
              key={index}
              style={[
                styles.segment,
                index < segments.length - 1 && styles.segmentGap,
                {
                  backgroundColor: segment.interpolate({
                    inputRange: [0, 1],
                    outputRange: [Colors.greyscale.medium, Colors.brand.primary],
                  }),
                },
              ]}
            />
          ))}
        </View>
      )}
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        initialScrollIndex={0}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(page) => String(page)}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onMomentumScrollEnd={scrollEnabled ? onSwipeEnd : undefined}
        style={styles.pages}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item: index }) => {
          // The pages keep their number from mounting, so if steps becomes shorter an index
          // without a component draws nothing.
          const Step = steps[index];
          if (!Step) return null;
          return (
            <View style={[styles.page, pageHeight === undefined ? null : { height: pageHeight }]}>
              <Step
                goToNextStep={goToNextStep}
                goToPrevStep={goToPrevStep}
                itemIndex={index}
                currentlyActiveIndex={activeIndex}
                {...additionalStepsProps?.[index]}
              />
            </View>
          );
        }}
        // a page redraws when the index or its own properties change (an error from its screen, say)
        extraData={extraData}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'visible' },
  band: {
    flexDirection: 'row',
    width: '100%',
    marginTop: scale(8),
    backgroundColor: Colors.greyscale.white,
    zIndex: 1,
  },
  segment: { flex: 1, height: scale(3) },
  segmentGap: { marginRight: scale(4) },
  pages: { flex: 1 },
  page: { width: PAGE_WIDTH, flex: 1 },
});
