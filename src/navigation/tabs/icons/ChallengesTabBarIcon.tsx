/*
 * Supplies the trophy drawing for the customer bar, leaving size, colour and stroke width to
 * OutlineTabIcon.
 */
import { Path, Rect } from 'react-native-svg';

import { OutlineTabIcon, type OutlinePaint } from './OutlineTabIcon';
import type { TabIconProps } from './types';

/**
 * Coordinates must leave room for half the stroke: the base ends at 22.5, and 0.65 more reaches
 * 23.15 of the 24 units.
 */
const trophy = (paint: OutlinePaint) => (
  <>
    <Path d="M7 2.5H17V9A5 5 0 0 1 7 9Z" {...paint} strokeLinejoin="round" />
    <Path d="M7 4.5H4.5A2.5 2.5 0 0 0 4.5 9.5H7.3" {...paint} strokeLinecap="round" />
    <Path d="M17 4.5H19.5A2.5 2.5 0 0 1 19.5 9.5H16.7" {...paint} strokeLinecap="round" />
    <Path d="M12 14V19.5" {...paint} />
    <Rect x={6} y={19.5} width={12} height={3} rx={1} {...paint} />
  </>
);

/** A trophy cup with two handles, a stem and a base, in outline. */
export function ChallengesTabBarIcon(props: TabIconProps) {
  return <OutlineTabIcon {...props} draw={trophy} />;
}
