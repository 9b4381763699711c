/*
 * Draws the customer bar's calendar icon in its own SVG frame instead of going through
 * OutlineTabIcon.
 */
import Svg, { Line, Rect } from 'react-native-svg';

import { Colors } from '@/config/theme';
import type { TabIconProps } from './types';

/**
 * Fixed here, so the stroke width cannot be set through props. The sheet's position depends on it:
 * 1.65 less half of 1.3 puts the outer edge at exactly 1.
 */
const STROKE_WIDTH = 1.3;

/** A calendar sheet with two binder rings and a header line, in outline. */
export function ScheduleTabBarIcon({ width = 24, height = 24, stroke = Colors.greyscale.dark, style }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={1.65} y={3.65} width={20.7} height={18.7} rx={1.35} stroke={stroke} strokeWidth={STROKE_WIDTH} />
      <Line x1={7} y1={1} x2={7} y2={6} stroke={stroke} strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
      <Line x1={17} y1={1} x2={17} y2={6} stroke={stroke} strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
      <Line x1={2} y1={9} x2={22} y2={9} stroke={stroke} strokeWidth={STROKE_WIDTH} />
    </Svg>
  );
}
