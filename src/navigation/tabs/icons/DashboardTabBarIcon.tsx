/*
 * Supplies the star drawing for the customer bar's dashboard item, framed by OutlineTabIcon.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineTabIcon, type OutlinePaint } from './OutlineTabIcon';
import type { TabIconProps } from './types';

/**
 * Radius 10.35 plus half the 1.3 stroke makes 11, which leaves one unit free on each side.
 */
const starInCircle = (paint: OutlinePaint) => (
  <>
    <Circle cx={12} cy={12} r={10.35} {...paint} />
    <Path
      d="M12 6.6L13.53 9.9L17.14 10.33L14.47 12.8L15.18 16.37L12 14.58L8.82 16.37L9.53 12.8L6.86 10.33L10.47 9.9Z"
      {...paint}
      strokeLinejoin="round"
    />
  </>
);

/** A five-pointed star inside a circle, in outline. */
export function DashboardTabBarIcon(props: TabIconProps) {
  return <OutlineTabIcon {...props} draw={starInCircle} />;
}
