/*
 * Draws a disc with a head and shoulders left open in it.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import { circlePath } from './geometry';
import type { ClosedIconProps } from './types';

/**
 * The even-odd rule opens the figure because it lies inside the disc. Head and shoulders must not
 * overlap: the head ends at 18.5 and the shoulders start at 20.5.
 */
const SILHOUETTE = [
  circlePath(17, 17, 16.67),
  circlePath(17, 13, 5.5),
  'M7.5 28.5C8.5 23 12.5 20.5 17 20.5C21.5 20.5 25.5 23 26.5 28.5C23.8 30.6 20.5 31.7 17 31.7C13.5 31.7 10.2 30.6 7.5 28.5Z',
].join('');

/** Stands in for a missing profile picture; callers give the avatar's size. */
export function NoAvatarIcon({ width, height, color = Colors.greyscale.medium }: ClosedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" fill="none" testID="no-avatar">
      <Path fillRule="evenodd" d={SILHOUETTE} fill={color} />
    </Svg>
  );
}
