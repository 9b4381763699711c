import type { ImageSourcePropType } from 'react-native';

/** One page of the walkthrough. */
export interface Slide {
  id: string;
  isVideo?: boolean;
  video?: number;
  image?: ImageSourcePropType;
  slideTitle?: string;
  slideSubTitle?: string;
}

export const DATA: Slide[] = [
  { id: '1', isVideo: true, video: require('@/assets/images/walkthrough/walkthrough_video.mp4') as number },
  {
    id: '2',
    image: require('@/assets/images/walkthrough/slide1.png') as ImageSourcePropType,
    slideTitle: 'Walkthrough.slideTitle1',
    slideSubTitle: 'Walkthrough.slideSubTitle1',
  },
  {
    id: '3',
    image: require('@/assets/images/walkthrough/slide2.png') as ImageSourcePropType,
    slideTitle: 'Walkthrough.slideTitle2',
    slideSubTitle: 'Walkthrough.slideSubTitle2',
  },
  {
    id: '4',
    image: require('@/assets/images/walkthrough/slide3.png') as ImageSourcePropType,
    slideTitle: 'Walkthrough.slideTitle3',
    slideSubTitle: 'Walkthrough.slideSubTitle3',
  },
  {
    id: '5',
    image: require('@/assets/images/walkthrough/slide4.png') as ImageSourcePropType,
    slideTitle: 'Walkthrough.slideTitle4',
    slideSubTitle: 'Walkthrough.slideSubTitle4',
  },
];

/** The page after the last picture: reaching it jumps back to the video. */
export const LOOP_PAGE: Slide = { id: '6' };

/** Past this page the list is on the loop page. */
export const LAST_CONTENT_INDEX = 4;

// The band around the middle between two pages where the index holds still.
const SETTLE_DISTANCE = 0.4;
// offsets divided by widths land a hair beside 0.4 (4.6 - 5 is -0.40000000000000036)
const ROUNDING = 1e-9;

/**
 * The index a scroll position leads to, or undefined while it stays: `position` is the offset in pages.
 * Reaching the loop page leads back to 0.
 */
export function nextSlideIndex(position: number, current: number): number | undefined {
  const nearest = Math.round(position);
  if (nearest === current || Math.abs(position - nearest) > SETTLE_DISTANCE + ROUNDING) return undefined;
  return nearest > LAST_CONTENT_INDEX ? 0 : nearest;
}
