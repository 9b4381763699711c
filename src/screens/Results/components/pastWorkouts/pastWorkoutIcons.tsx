/*
 * Draws three stroke or fill icons as React components, each scaling a fixed drawing area to the
 * width and height it receives. The remaining props are spread onto the Svg last, so a passed prop
 * wins over the values set before it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { OpenIconProps } from '@/quorvel/components/icons';

/** An outlined triangle with an exclamation mark. */
export function WarningTriangleIcon({ width = 24, height = 24, ...rest }: OpenIconProps) {
  // The stroke colour is fixed in the path, so a passed color does not repaint the outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 3.5L21.5 20H2.5L12 3.5ZM12 9.5V14M12 16.8V17"
        stroke="#33312F"
        strokeWidth={1.16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A video camera with a play sign. */
export function VideoIcon({ width = 24, height = 24, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  // With evenodd the triangle inside the camera body becomes a hole, so the background shows
  // through as the play sign.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        d="M2 7C2 5.9 2.9 5 4 5H15C16.1 5 17 5.9 17 7V9.2L22 6.5V17.5L17 14.8V17C17 18.1 16.1 19 15 19H4C2.9 19 2 18.1 2 17V7ZM7.5 9V15L12.5 12L7.5 9Z"
        fill={color}
      />
    </Svg>
  );
}

/** The points mark: a ring around a bolt. */
export function TarvPointsIcon({ width = 16, height = 16, color = Colors.greyscale.black, ...rest }: OpenIconProps) {
  // The ring reaches 6.5 + 0.7 = 7.2 units from the centre at 8, which leaves 0.8 units free
  // before the edge of the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.4} />
      <Path d="M8.8 3.8L5.4 8.8H7.8L7.2 12.2L10.6 7.2H8.2L8.8 3.8Z" fill={color} />
    </Svg>
  );
}
