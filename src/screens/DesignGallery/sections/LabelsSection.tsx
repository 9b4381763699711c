/*
 * Lays out labels and tags in their colours, sizes and content types, without any state. The first
 * row is generated from COLORS, with LIGHT_TEXT deciding which chips get white text; the other
 * samples are written out by hand. Label does not receive a text colour from the chip colour here,
 * so a caller that picks a dark chip also has to pass a textStyle.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Images } from '@/quorvel/components/images/Images';
import { CheckMarkIcon } from '@/quorvel/components/icons';
import { Label } from '@/quorvel/components/labels';
import type { LabelColor } from '@/quorvel/components/labels';
import { Tag, TagImage } from '@/quorvel/components/tags';
import { Text } from '@/quorvel/components/text';
import { GalleryItem, GalleryRow } from './GalleryItem';

/**
 * The annotation rejects a name that is not a LabelColor, but it does not demand that the list be
 * complete: a colour added to the type has to be added here by hand to be shown. Its text is white
 * only if it is also put in LIGHT_TEXT. As it stands, 'purple' gets `styles.white`, while 'grey'
 * and 'greyMedium' get null.
 */
const COLORS: LabelColor[] = ['default', 'black', 'purple', 'grey', 'greyMedium', 'negative', 'positive'];
// Callers put white text on the dark chips.
const LIGHT_TEXT = new Set<LabelColor>(['default', 'black', 'purple', 'negative', 'positive']);

/**
 * The cast on 'gold' gets a value past the type check that LabelColor does not list, to show a
 * chip whose colour is unknown. In the element label the white style sits on the inner Text,
 * because that sample passes no textStyle. `renderImage` is a function, so Tag decides when and
 * where the picture is created.
 */
export function LabelsSection() {
  return (
    <View>
      <GalleryRow>
        {COLORS.map((color) => (
          <GalleryItem key={color} id={`gallery-label-${color}`} caption={color}>
            <Label label="12 credits" color={color} textStyle={LIGHT_TEXT.has(color) ? styles.white : null} />
          </GalleryItem>
        ))}
        <GalleryItem id="gallery-label-unknown" caption="unknown colour">
          <Label label="No background" color={'gold' as LabelColor} />
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-label-small" caption="small">
          <Label label="Completed" size="small" color="positive" textStyle={styles.white} />
        </GalleryItem>
        <GalleryItem id="gallery-label-rounded" caption="rounded">
          <Label label="Most popular" rounded color="purple" textStyle={styles.white} />
        </GalleryItem>
        <GalleryItem id="gallery-label-small-rounded" caption="small, rounded">
          <Label label="Cancelled" size="small" rounded color="negative" textStyle={styles.white} />
        </GalleryItem>
        <GalleryItem id="gallery-label-element" caption="element label">
          <Label
            color="black"
            label={
              <View style={styles.elementLabel}>
                <CheckMarkIcon width={12} height={12} />
                <Text variant="LABEL" style={styles.white}>
                  Booked
                </Text>
              </View>
            }
          />
        </GalleryItem>
        <GalleryItem id="gallery-label-long" caption="long text, cut">
          <View style={styles.narrow}>
            <Label label="A label whose text is far too long for its chip" color="greyMedium" />
          </View>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-tag" caption="Tag">
          <Tag tagDetail="Intermediate" />
        </GalleryItem>
        <GalleryItem id="gallery-tag-image" caption="Tag with TagImage">
          <Tag tagDetail="Hip hop" renderImage={() => <TagImage image={Images.music} />} />
        </GalleryItem>
        <GalleryItem id="gallery-tag-custom" caption="Tag, custom styles">
          <Tag tagDetail="English" customTagStyle={styles.customTag} customTextStyle={styles.white} />
        </GalleryItem>
      </GalleryRow>
    </View>
  );
}

/**
 * `narrow` limits the parent, not the label, so the long text is cut by the space it is given.
 * Widening it until the sentence fits would defeat the sample.
 */
const styles = StyleSheet.create({
  white: { color: Colors.greyscale.white },
  elementLabel: { flexDirection: 'row', alignItems: 'center', gap: scale(4), paddingVertical: scale(4) },
  narrow: { width: scale(140) },
  customTag: { backgroundColor: Colors.workout.tarv71 },
});
