/*
 * Draws a white envelope on a filled circle in the brand colour, at a fixed size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';

export function NewsletterIcon() {
  // The even-odd rule leaves the inner outlines unfilled, so the circle shows through.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={Colors.brand.primary} />
      <Path
        d="M18.7 21.3h26.6a2.7 2.7 0 0 1 2.7 2.7v16a2.7 2.7 0 0 1-2.7 2.7H18.7A2.7 2.7 0 0 1 16 40V24a2.7 2.7 0 0 1 2.7-2.7zm0 3.2V40h26.6V24.5L32 33.2zm1.6-.5L32 31.6 43.7 24z"
        fill={Colors.greyscale.white}
        fillRule="evenodd"
      />
    </Svg>
  );
}
