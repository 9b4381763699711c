/*
 * Draws the icon catalogue as a grid, followed by hand-picked samples that override colour, size
 * or variant. The grid is driven by ICON_CATALOGUE, so an entry added there appears without a
 * change here. An entry's defaultColor is not handed to the icon; it only goes through tileFor to
 * choose a black or white tile. The icon itself is rendered without props and uses its own colour,
 * so the two have to agree for the glyph to stand out.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import {
  AvatarPlaceholderIllustration,
  CheckMarkIcon,
  ChevronDownIcon,
  ClearSearchIcon,
  CloseIcon,
  LocationTypeIcon,
  NoAvatarIcon,
  ParticipantsIcon,
  SpecialStarIcon,
  StarIcon,
  WarningIcon,
} from '@/quorvel/components/icons';
import { ICON_CATALOGUE } from '@/quorvel/components/icons/iconCatalogue';
import { GalleryItem, GalleryRow } from './GalleryItem';

// White glyphs sit on a dark tile.
const tileFor = (color: string) => (color === Colors.greyscale.white ? Colors.greyscale.black : Colors.greyscale.white);

/**
 * The background is a required prop because `styles.tile` sets none. It is merged in last, while
 * size, centring and corner radius stay the same for each tile.
 */
function Tile({ background, children }: { background: string; children: React.ReactNode }) {
  return <View style={[styles.tile, { backgroundColor: background }]}>{children}</View>;
}

/**
 * The catalogue id serves as React key and as the tail of the item id, so it must be unique: an id
 * `x` gives `gallery-icon-x`. The location types are listed `as const` to keep them as literal
 * types; as plain strings they would not fit a prop that accepts only those names.
 */
export function IconsSection() {
  return (
    <View>
      <GalleryRow>
        {ICON_CATALOGUE.map(({ id, name, Icon, defaultColor }) => (
          <GalleryItem key={id} id={`gallery-icon-${id}`} caption={name} style={styles.cell}>
            <Tile background={tileFor(defaultColor)}>
              <Icon />
            </Tile>
          </GalleryItem>
        ))}
        <GalleryItem id="gallery-icon-no-avatar" caption="NoAvatarIcon 34" style={styles.cell}>
          <Tile background={Colors.greyscale.white}>
            <NoAvatarIcon width={scale(34)} height={scale(34)} />
          </Tile>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-icon-variants" caption="Colours, sizes, variants">
          <View style={styles.variants}>
            <CloseIcon color={Colors.brand.primary} width={32} height={32} />
            <WarningIcon color={Colors.ui.negative} width={28} height={24} />
            <CheckMarkIcon bold color={Colors.ui.positive} width={28} height={28} />
            <SpecialStarIcon strokeColor={Colors.brand.primary} fillColor={Colors.brand.primary} />
            <StarIcon color={Colors.medals.gold} width={scale(24)} height={scale(24)} />
            <ChevronDownIcon width={14} height={8} />
            <ParticipantsIcon color={Colors.greyscale.black} width={24} height={24} />
            <ClearSearchIcon color={Colors.greyscale.dark} width={20} height={20} />
          </View>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        {(['online', 'outdoor', 'indoor', 'ride'] as const).map((type) => (
          <GalleryItem key={type} id={`gallery-location-type-${type}`} caption={`LocationTypeIcon ${type}`}>
            <View style={styles.variants}>
              <LocationTypeIcon locationType={type} />
              <LocationTypeIcon locationType={type} iconSize={20} iconColor={Colors.workout.tarv61} />
            </View>
          </GalleryItem>
        ))}
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-avatar-placeholder-illustration" caption="AvatarPlaceholderIllustration">
          <View style={styles.variants}>
            <AvatarPlaceholderIllustration />
            <AvatarPlaceholderIllustration width={48} height={48} />
          </View>
        </GalleryItem>
      </GalleryRow>
    </View>
  );
}

/**
 * `cell` is wider than `tile`, 96 against 56 before scaling, which leaves the caption more room
 * than the icon.
 */
const styles = StyleSheet.create({
  cell: { width: scale(96) },
  tile: { width: scale(56), height: scale(48), alignItems: 'center', justifyContent: 'center', borderRadius: scale(4) },
  variants: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
});
