import { Image } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { AvatarPlaceholderIllustration } from '../icons/AvatarPlaceholderIllustration';
import { testProps } from '../testProps';
import type { AvatarProps } from './Avatar';
import { remoteUri } from './avatarSource';
import { avatarBorder, avatarCircle } from './avatarStyle';

/** A round picture of a person that falls back to a drawn portrait when it has no remote address. */
export function PlaceholderAvatar({
  source,
  size = scale(24),
  showBorder,
  borderWidth = scale(4),
  customStyle,
  testID = 'avatar',
}: AvatarProps) {
  const circle = avatarCircle(size);
  if (remoteUri(source)) {
    return (
      <Image
        source={source}
        contentFit="contain"
        style={[circle, styles.clip, showBorder ? avatarBorder(borderWidth) : null, customStyle]}
        {...testProps(testID)}
        // decorative: the name shown beside it says who it is
        accessibilityLabel=""
        accessible={false}
      />
    );
  }
  const diameter = circle.width as number;
  // Asset handles have no address either, so they show the portrait too. The caller's style goes on the
  // circle only: given to the drawing as well, a margin would count twice and push the portrait off centre.
  return (
    <View style={[circle, styles.clip, styles.centred, customStyle as StyleProp<ViewStyle>]}>
      <AvatarPlaceholderIllustration width={diameter} height={diameter} style={[circle as ViewStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
