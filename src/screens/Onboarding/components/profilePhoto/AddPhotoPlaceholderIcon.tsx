import Svg, { Path } from 'react-native-svg';

import type { ClosedIconProps } from '@/quorvel/components/icons/types';

/** The empty profile picture: a ring around a camera with a plus badge at the lower right. */
export function AddPhotoPlaceholderIcon({ width = 120, height = 120 }: Omit<ClosedIconProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="add-photo-placeholder">
      <Path
        fill="#E32633"
        fillRule="evenodd"
        d="M60 0a60 60 0 0 1 58.6 73.1 20 20 0 0 0-45.5 45.5A60 60 0 1 1 60 0zm0 2a58 58 0 1 0 11.3 114.9 20 20 0 0 1 45.6-45.6A58 58 0 0 0 60 2zM48 44l4-6h16l4 6h8a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H40a4 4 0 0 1-4-4V48a4 4 0 0 1 4-4h8zm12 6a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM100 84a16 16 0 1 1 0 32 16 16 0 0 1 0-32zm-1.5 7v7.5H91v3h7.5v7.5h3v-7.5h7.5v-3h-7.5V91h-3z"
      />
    </Svg>
  );
}
