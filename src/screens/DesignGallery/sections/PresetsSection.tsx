/*
 * Renders the shared style presets as gallery samples: each listed shadow on a small white card,
 * each listed text style on the same sample sentence, and all duration values joined into one
 * line. The two name lists drive the lookups, captions and test identifiers together, so a new
 * shadow or text style appears only once its key is listed, while a new duration appears by itself
 * through Object.values.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { Durations } from '@/quorvel/components/presets/Durations';
import { SHADOWS, globalStyles } from '@/quorvel/components/presets/styles';
import { Text } from '@/quorvel/components/text';
import { GalleryItem, GalleryRow } from './GalleryItem';

/**
 * The const assertion keeps the names as literal types, so SHADOWS[name] is checked against real
 * keys. 'cards' gives the id "gallery-shadow-cards" and the caption "SHADOWS.cards".
 */
const SHADOW_NAMES = ['cards', 'navigation', 'floating', 'modal'] as const;
const TEXT_STYLES = ['boldHeaderText', 'boldText', 'regularText', 'greySubtitles', 'headerTitle'] as const;

export function PresetsSection() {
  return (
    <View>
      <GalleryRow>
        {SHADOW_NAMES.map((name) => (
          <GalleryItem key={name} id={`gallery-shadow-${name}`} caption={`SHADOWS.${name}`}>
            <View style={[styles.card, globalStyles.roundCard, SHADOWS[name]]} />
          </GalleryItem>
        ))}
      </GalleryRow>
      {TEXT_STYLES.map((name) => (
        <GalleryItem key={name} id={`gallery-style-${name}`} caption={`globalStyles.${name}`}>
          <Text style={globalStyles[name]}>Morning HIIT in the park</Text>
        </GalleryItem>
      ))}
      <GalleryItem id="gallery-durations" caption="Durations (ms)">
        <Text variant="BODY_S">{Object.values(Durations).join(' · ')}</Text>
      </GalleryItem>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(64), height: scale(64), backgroundColor: Colors.greyscale.white },
});
