/*
 * Draws the walkthrough as a horizontal paging list, with a heading, page dots and a start button
 * laid over it. No state is kept here: the owner supplies the index, the page size and the list
 * ref, and it is the owner that turns the offsets reported through `onScroll` into a new index.
 * The list runs over `pages` while the dots run over `dataList`, so a page can exist without a dot
 * of its own. Backdrops load lazily, and a page's shade and texts are drawn without waiting for
 * them.
 */
import { lazy, type RefObject, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StatusBar, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BrandLogo } from '@/quorvel/components/brand';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { Slide } from './slides';

/**
 * Created once at module level: a `lazy` call inside the component would make a new component type
 * on every render and remount the backdrops, video included. The import starts when a page first
 * renders, and the Suspense around each backdrop keeps the wait inside that page.
 */
const SlideBackdrop = lazy(() => import('./SlideBackdrop'));

// greyscale black at 0x59
const SHADE = `${Colors.greyscale.black}59`;

export interface WalkthroughCarouselProps {
  /**
   * The slides that get a dot. The dot whose place equals `currentIndex` is lit, so an index past
   * the end lights none.
   */
  dataList: Slide[];
  /**
   * The pages the list scrolls through; their ids are the list keys and must be unique. The window
   * is sized from the length so that no page is unmounted: 6 pages give a `windowSize` of 13,
   * which is 6 screens on either side of the visible one.
   */
  pages: Slide[];
  currentIndex: number;
  /** The video page plays only while it is shown: on the first page of the walkthrough on screen. */
  videoPlaying: boolean;
  /**
   * Has to equal the list's real width. `getItemLayout` computes offsets from it (at 390 the page
   * with index 3 starts at 1170), while paging snaps by the width of the list itself.
   */
  pageWidth: number;
  pageHeight: number;
  hasNotch: boolean;
  /**
   * Attached to the list for the owner's use, such as scrolling it from outside; nothing here
   * reads it.
   */
  listRef: RefObject<FlatList<Slide> | null>;
  /**
   * Fires while the list is moving, not just once it has settled; the throttle of 16 ms asks for
   * about one event per frame at 60 frames a second.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onGetStartedPress: () => void;
}

/** Five swipeable pages under a fixed heading and the page dots, looping back to the video. */
export function WalkthroughCarousel({
  dataList,
  pages,
  currentIndex,
  videoPlaying,
  pageWidth,
  pageHeight,
  hasNotch,
  listRef,
  onScroll,
  onGetStartedPress,
}: WalkthroughCarouselProps) {
  const { t } = useTranslation();
  // Backdrop, shade and texts are all positioned absolutely and give their parent no size, so the
  // page needs this explicit one.
  const page = { width: pageWidth, height: pageHeight };
  // The heading ignores touches, so a swipe that begins on it still reaches the list underneath.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        // a tab stop of its own, so that the arrow keys turn the pages in the browser
        focusable
        role="region"
        accessibilityLabel={t('Walkthrough.carouselLabel')}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        windowSize={pages.length * 2 + 1}
        initialNumToRender={pages.length}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(slide) => slide.id}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item }) => (
          <View style={page}>
            <Suspense fallback={null}>
              <SlideBackdrop slide={item} playing={item.isVideo === true && videoPlaying} />
            </Suspense>
            <View style={styles.shade} />
            {/* a page without texts (the video, the loop page) draws none: an empty title is an empty heading */}
            <View style={styles.texts}>
              {item.slideTitle ? (
                <Text variant="H2" color={Colors.greyscale.white} style={styles.centred}>
                  {t(item.slideTitle)}
                </Text>
              ) : null}
              {item.slideSubTitle ? (
                <Text variant="BODY_M" color={Colors.greyscale.white} style={styles.centred}>
                  {t(item.slideSubTitle)}
                </Text>
              ) : null}
            </View>
          </View>
        )}
      />
      <View pointerEvents="none" style={[styles.heading, { top: scale(hasNotch ? 61 : 81) }]}>
        <BrandLogo width={scale(100)} height={scale(22)} fill={Colors.greyscale.white} />
        {/* the heading over every page, the video's too */}
        <Text variant="H3" role="heading" color={Colors.greyscale.white} style={styles.banner}>
          {t('mobile_login_banner')}
        </Text>
      </View>
      <View style={styles.footer}>
        <View pointerEvents="none" style={styles.dots}>
          {dataList.map((slide, index) => (
            <View
              key={slide.id}
              testID={index === currentIndex ? 'walkthrough-dot-active' : 'walkthrough-dot'}
              style={[styles.dot, index === currentIndex && styles.activeDot]}
            />
          ))}
        </View>
        <Button
          type="primary"
          label={t('Onboarding.GetStarted')}
          onPress={onGetStartedPress}
          {...testProps('onboarding-get-started-button')}
        />
      </View>
    </View>
  );
}

/**
 * Heading, footer and texts are absolute and take no room from the list. The texts end
 * `scale(170)` above the page's bottom to leave space for the dots and button, which begin at
 * `scale(40)`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyscale.black },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: SHADE },
  texts: { position: 'absolute', left: scale(24), right: scale(24), bottom: scale(170), alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: scale(8) },
  heading: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  banner: { marginTop: scale(8), textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: scale(40), alignItems: 'center' },
  dots: { flexDirection: 'row', marginBottom: scale(24) },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    marginHorizontal: scale(4),
    backgroundColor: Colors.greyscale.white,
  },
  activeDot: { backgroundColor: Colors.brand.primary },
});
