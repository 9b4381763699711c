import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BikeIcon } from '../icons/BikeIcon';
import { IndoorIcon } from '../icons/IndoorIcon';
import { MapPinIcon } from '../icons/MapPinIcon';
import { OutdoorIcon } from '../icons/OutdoorIcon';

/** The six marker images: a place type ("indoor", "ride", "outdoor") and whether the place has workouts that day. */
export type PlaceMarkerImageName = `${'indoor' | 'ride' | 'outdoor'}_${'active' | 'passive'}`;

const GLYPHS = { indoor: IndoorIcon, ride: BikeIcon, outdoor: OutdoorIcon } as const;

/** A pin in the brand colour for an active place, in grey for a passive one, with the type's glyph in its head. */
export const PlaceMarkerImage = memo(function PlaceMarkerImage({ name }: { name: PlaceMarkerImageName }) {
  const [type, state] = name.split('_') as ['indoor' | 'ride' | 'outdoor', 'active' | 'passive'];
  const Glyph = GLYPHS[type];
  const color = state === 'active' ? Colors.brand.primary : Colors.greyscale.dark;
  return (
    <View style={styles.pin} testID={`marker-image-${name}`}>
      <MapPinIcon width={scale(32)} height={scale(44)} color={color} />
      <View style={styles.head}>
        <Glyph width={scale(14)} height={scale(14)} color={color} />
      </View>
    </View>
  );
});

/** The user's position: a dot in the brand colour inside a white ring, above the places. */
export function UserLocationMarkerImage() {
  return (
    <View style={styles.ring} testID="user-marker-image">
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { width: scale(32), height: scale(44), alignItems: 'center' },
  head: {
    position: 'absolute',
    top: scale(6),
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: Colors.greyscale.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: Colors.greyscale.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(16), height: scale(16), borderRadius: scale(8), backgroundColor: Colors.brand.primary },
});
