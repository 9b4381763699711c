import { lazy } from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '@/quorvel/components/images/Picture';
import type { Slide } from './slides';

// the player comes with the intro step's in a chunk of their own (see videoPlayers)
const WalkthroughVideo = lazy(() =>
  import('../videoPlayers').then((players) => ({ default: players.WalkthroughVideo })),
);

export interface SlideBackdropProps {
  slide: Slide;
  /** Whether the video of a video page plays. */
  playing: boolean;
}

/**
 * A page's video or picture, filling the page. It comes in a chunk of its own, with the picture and video
 * libraries, so the first screen's code stays small; the page is black until it arrives.
 */
export default function SlideBackdrop({ slide, playing }: SlideBackdropProps) {
  if (slide.isVideo && slide.video !== undefined) return <WalkthroughVideo source={slide.video} playing={playing} />;
  if (slide.image) return <Picture source={slide.image} style={StyleSheet.absoluteFill} contentFit="cover" />;
  return null;
}
