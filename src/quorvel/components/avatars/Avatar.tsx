import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { scale } from '@/config/theme';
import { testProps } from '../testProps';
import type { AvatarSource } from './avatarSource';
import { isEmptySource } from './avatarSource';
import { avatarBorder, avatarCircle } from './avatarStyle';

export interface AvatarProps {
  source?: AvatarSource;
  /** Scaled again inside: the default diameter is 24 scaled twice. */
  size?: number;
  showBorder?: boolean;
  borderWidth?: number;
  customStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A round picture of a person; draws nothing (and takes no space) without a picture. */
export function Avatar({
  source,
  size = scale(24),
  showBorder,
  borderWidth = scale(4),
  customStyle,
  testID = 'avatar',
}: AvatarProps) {
  if (isEmptySource(source)) return null;
  return (
    <Image
      source={source}
      contentFit="contain"
      style={[avatarCircle(size), showBorder ? avatarBorder(borderWidth) : null, customStyle]}
      {...testProps(testID)}
      // decorative: the name shown beside it says who it is
      accessibilityLabel=""
      accessible={false}
    />
  );
}
