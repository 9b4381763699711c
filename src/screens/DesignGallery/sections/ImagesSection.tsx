/*
 * Shows the registered images in a grid, one captioned cell per key of Images, so a new entry
 * there appears without a change here.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from '@/config/theme';
import { type ImageName, Images } from '@/quorvel/components/images/Images';
import { Picture } from '@/quorvel/components/images/Picture';
import { GalleryItem, GalleryRow } from './GalleryItem';

/**
 * Object.keys is typed as string[], so the cast restores the key type that `Images[name]` needs.
 * The list is built once, when the module loads.
 */
const NAMES = Object.keys(Images) as ImageName[];

export function ImagesSection() {
  return (
    <View>
      <GalleryRow>
        {NAMES.map((name) => (
          <GalleryItem key={name} id={`gallery-image-${name}`} caption={name} style={styles.cell}>
            <Picture source={Images[name]} style={styles.image} contentFit="scale-down" />
          </GalleryItem>
        ))}
      </GalleryRow>
    </View>
  );
}

/**
 * The image box is fixed, and scale-down fits larger pictures into it without enlarging smaller
 * ones.
 */
const styles = StyleSheet.create({
  cell: { width: scale(96) },
  image: { width: scale(64), height: scale(48) },
});
