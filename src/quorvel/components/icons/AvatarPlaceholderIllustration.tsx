/*
 * Draws a grey head-and-shoulders figure with lettering on its shirt, for use where an avatar is
 * wanted. The artwork is layered back to front and clipped to a square area, and its colours are
 * fixed, so callers can change the size but not the palette.
 */
import { memo } from 'react';
import Svg, { ClipPath, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { NumberProp } from 'react-native-svg';

import type { SvgRootProps } from './types';

import { letteringPath } from './lettering';
import { useSvgId } from './useSvgId';

// Fixed artwork colours: background (ui background), skin, shade, shirt (greyscale black), lettering (white).
const BACKGROUND = '#F9F6F3';
const SKIN = '#898989';
const SHADE = '#636363';
const SHIRT = '#33312F';
const LETTERING = '#fff';

/**
 * Built once at module load, since the lettering does not depend on props.
 */
const WORD_MARK = letteringPath('TARVIX', { x: 33, y: 80, width: 38, height: 7 });

export type AvatarPlaceholderIllustrationProps = SvgRootProps & {
  width?: NumberProp;
  height?: NumberProp;
};

export const AvatarPlaceholderIllustration = memo(function AvatarPlaceholderIllustration({
  width = 104,
  height = 106,
  ...rest
}: AvatarPlaceholderIllustrationProps) {
  // The same id must name the clip path and appear in the url below, or the group loses its
  // clipping.
  const clipId = useSvgId('avatar-placeholder');
  // Order matters: the head ends at y = 58 and covers the neck shade (54 to 61) down to there,
  // leaving a thin shadow under the chin.
  return (
    <Svg width={width} height={height} viewBox="0 0 104 106" fill="none" {...rest}>
      <ClipPath id={clipId}>
        <Rect x={0} y={0.983} width={104} height={104.104} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        <Rect x={0} y={0} width={104} height={106} fill={BACKGROUND} />
        <Path d="M10 106L14 91H22L21 106Z" fill={SKIN} />
        <Path d="M94 106L90 91H82L83 106Z" fill={SKIN} />
        <Rect x={45} y={56} width={14} height={16} fill={SKIN} />
        <Ellipse cx={52} cy={57.5} rx={7} ry={3.5} fill={SHADE} />
        <Ellipse cx={35.5} cy={41} rx={3.5} ry={5} fill={SHADE} />
        <Ellipse cx={68.5} cy={41} rx={3.5} ry={5} fill={SHADE} />
        <Ellipse cx={52} cy={38} rx={16.5} ry={20} fill={SKIN} />
        <Path d="M14 92C16 80 30 72 45 69.5H59C74 72 88 80 90 92L84 106H20Z" fill={SHIRT} />
        <Path d={WORD_MARK} fill={LETTERING} />
      </G>
    </Svg>
  );
});
