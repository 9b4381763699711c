import type { ImageStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';

/**
 * The circle of an avatar. `size` goes through `scale` here although callers pass sizes they have already
 * scaled: the avatar family has always scaled twice, and screens are laid out around that.
 */
export function avatarCircle(size: number): ImageStyle {
  const diameter = scale(size);
  return { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: Colors.greyscale.white };
}

export function avatarBorder(borderWidth: number): ImageStyle {
  return { borderWidth, borderColor: Colors.greyscale.medium };
}
