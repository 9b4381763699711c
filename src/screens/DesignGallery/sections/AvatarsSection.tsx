/*
 * Shows the avatar components side by side with each kind of picture source they are given here:
 * an address, a bundled asset, an empty address and none at all. The address is a data URI built
 * once when the module loads, so the samples look the same offline. The last items pair the avatar
 * with a text, a location type or a custom text.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { AvatarWithText, PlaceholderAvatar } from '@/quorvel/components/avatars';
import { Avatar } from '@/quorvel/components/avatars/AvatarWithText';
import { Images } from '@/quorvel/components/images/Images';
import { Text } from '@/quorvel/components/text';
import { GalleryItem, GalleryRow } from './GalleryItem';

// A picture with an address, drawn inline so the gallery needs no network.
const PORTRAIT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="${Colors.workout.tarv61}"/><circle cx="20" cy="16" r="7" fill="${Colors.brand.secondary}"/><path d="M6 40c1-9 7-13 14-13s13 4 14 13z" fill="${Colors.brand.secondary}"/></svg>`;
/**
 * The markup has to be encoded before it goes into the URI. Left raw, a `#` in a colour value
 * would start the fragment and cut the picture off at that point, and the quotes and angle
 * brackets are not valid there either.
 */
const REMOTE = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(PORTRAIT)}` };

/**
 * `Avatar` and `PlaceholderAvatar` get partly the same sources, so their different handling can be
 * compared: the `no_avatar` asset appears under both, once as a picture and once, by its caption,
 * as the placeholder.
 */
export function AvatarsSection() {
  // The sample without a source stands between two brackets, because an avatar that draws nothing
  // could not be seen otherwise: the brackets then close up to `[]`. The text samples cover the
  // same case, where the row should start directly with the name.
  return (
    <View>
      <GalleryRow>
        <GalleryItem id="gallery-avatar-default" caption="Avatar, default size">
          <Avatar source={REMOTE} testID="gallery-avatar-default-image" />
        </GalleryItem>
        <GalleryItem id="gallery-avatar-large" caption="48 scaled, border">
          <Avatar source={REMOTE} size={scale(48)} showBorder testID="gallery-avatar-large-image" />
        </GalleryItem>
        <GalleryItem id="gallery-avatar-asset" caption="no_avatar asset">
          <Avatar source={Images.no_avatar} size={scale(36)} testID="gallery-avatar-asset-image" />
        </GalleryItem>
        <GalleryItem id="gallery-avatar-empty" caption="no source: nothing">
          <View style={styles.row}>
            <Text variant="BODY_S">[</Text>
            <Avatar source={null} />
            <Text variant="BODY_S">]</Text>
          </View>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-placeholder-avatar-remote" caption="PlaceholderAvatar, address">
          <PlaceholderAvatar source={REMOTE} size={scale(48)} showBorder testID="gallery-placeholder-avatar-image" />
        </GalleryItem>
        <GalleryItem id="gallery-placeholder-avatar-empty" caption="no address">
          <PlaceholderAvatar source={{ uri: '' }} size={scale(48)} />
        </GalleryItem>
        <GalleryItem id="gallery-placeholder-avatar-asset" caption="asset: placeholder">
          <PlaceholderAvatar source={Images.no_avatar} size={scale(32)} />
        </GalleryItem>
      </GalleryRow>
      <GalleryItem id="gallery-avatar-with-text" caption="AvatarWithText, indoor">
        <AvatarWithText text="Alex Morgan" source={REMOTE} size={scale(32)} locationType="indoor" />
      </GalleryItem>
      <GalleryItem id="gallery-avatar-with-text-online" caption="online, border, custom text">
        <AvatarWithText
          source={REMOTE}
          size={scale(32)}
          locationType="online"
          showBorder
          renderCustomText={() => (
            <Text variant="H3" style={styles.customText}>
              Live with Sam
            </Text>
          )}
        />
      </GalleryItem>
      <GalleryItem id="gallery-avatar-with-text-empty" caption="no picture: starts with the text">
        <AvatarWithText text="Jordan Lee" />
      </GalleryItem>
    </View>
  );
}

/**
 * `row` puts the brackets and the avatar on one line. `customText` brings its own left padding,
 * since the custom renderer supplies the whole text element.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  customText: { paddingLeft: scale(8), color: Colors.brand.primary },
});
