import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StatusBar,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appWidth } from '@/config/theme';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import type { WalkthroughCarouselProps } from '../walkthrough/WalkthroughCarousel';
import { DATA, LOOP_PAGE, nextSlideIndex, type Slide } from '../walkthrough/slides';

// a notch pushes the top inset beyond the plain status bar's height
const NOTCH_INSET = 24;

/** The walkthrough's page, the scroll tracking and the way to the auth start screen. */
export function useWalkthrough(dataList: Slide[] = DATA): WalkthroughCarouselProps {
  const navigation = useAppNavigation();
  // the screen stays on the stack under the auth start screen: its video stops while it is covered
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  const index = useRef(0);
  const listRef = useRef<FlatList<Slide>>(null);
  const pages = useMemo(() => [...dataList, LOOP_PAGE], [dataList]);
  // every page is as large as the whole screen (the app's column in a desktop browser)
  const [{ width: pageWidth, height: pageHeight }] = useState(() => {
    const screen = Dimensions.get('screen');
    return { width: appWidth(screen.width), height: screen.height };
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    StatusBar.setTranslucent(true);
    return () => StatusBar.setTranslucent(false);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (!layoutMeasurement.width) return;
    const next = nextSlideIndex(contentOffset.x / layoutMeasurement.width, index.current);
    if (next === undefined) return;
    index.current = next;
    setCurrentIndex(next);
    if (next === 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  return {
    dataList,
    pages,
    currentIndex,
    videoPlaying: currentIndex === 0 && isFocused,
    pageWidth,
    pageHeight,
    hasNotch: insets.top > NOTCH_INSET,
    listRef,
    onScroll,
    onGetStartedPress: () => navigation.navigate(Routes.AuthStartScreen, {}),
  };
}
