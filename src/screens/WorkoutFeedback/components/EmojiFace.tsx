import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/theme';

// Mouths from a frown (1) to a wide smile (5), in a 40 by 40 box.
const MOUTHS = [
  'M12 29 Q20 21 28 29',
  'M13 28 Q20 24 27 28',
  'M13 26 L27 26',
  'M13 24 Q20 30 27 24',
  'M11 23 Q20 34 29 23 Z',
];
const FACE = ['#F2A65A', '#F5C26B', '#F7D774', '#F9DB6D', '#FFD23F'];

export interface EmojiFaceProps {
  rating: number;
  size: number;
  testID?: string;
}

/** The face of one rating, 1 (unhappy) to 5 (delighted); decorative, the button names the rating. */
export function EmojiFace({ rating, size, testID }: EmojiFaceProps) {
  const at = Math.min(Math.max(rating, 1), 5) - 1;
  const filled = at === 4;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID} aria-hidden>
      <Circle cx={20} cy={20} r={19} fill={FACE[at]} />
      <Circle cx={14} cy={16} r={2.4} fill={Colors.ui.black} />
      <Circle cx={26} cy={16} r={2.4} fill={Colors.ui.black} />
      <Path
        d={MOUTHS[at]}
        stroke={Colors.ui.black}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill={filled ? Colors.ui.black : 'none'}
      />
    </Svg>
  );
}

/** The high-five of the thank-you sheet: a raised hand. */
export function HighFiveImage({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" testID={testID} aria-hidden>
      <Path
        d="M11 20 V8 a2 2 0 0 1 4 0 V17 V5 a2 2 0 0 1 4 0 V17 V6 a2 2 0 0 1 4 0 V18 V9 a2 2 0 0 1 4 0 V24 c0 6 -4 10 -9 10 c-4 0 -6 -2 -8 -5 l-5 -7 a2 2 0 0 1 3 -3 Z"
        fill="#FFD23F"
        stroke={Colors.ui.black}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
