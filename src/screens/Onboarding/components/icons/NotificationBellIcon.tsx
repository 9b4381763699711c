/*
 * Draws a white bell on a filled circle in the brand colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';

export function NotificationBellIcon() {
  // The viewBox matches the drawn size, so path units equal layout units.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={Colors.brand.primary} />
      <Path
        d="M32 18a2 2 0 0 1 2 2v1.2a9 9 0 0 1 7 8.8v7l3 4v1H20v-1l3-4v-7a9 9 0 0 1 7-8.8V20a2 2 0 0 1 2-2zm-3.5 25h7a3.5 3.5 0 0 1-7 0z"
        fill={Colors.greyscale.white}
      />
    </Svg>
  );
}
