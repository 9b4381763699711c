/*
 * Shows a place's coordinates in a pressable block, with a button below it that runs the same
 * callback. Coordinates may come as numbers or numeric strings; they are converted first, and the
 * component renders nothing when either is unusable. It opens no map itself: the caller's handler
 * does that.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { appWidth, Colors, scale } from '@/config/theme';
import { DirectionsIcon } from '@/quorvel/components/icons/DirectionsIcon';
import { MapPinIcon } from '@/quorvel/components/icons/MapPinIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

/**
 * The part of a location the preview accepts; `LocationFields` extends it, so a full location can
 * be passed straight in.
 */
export interface MapPlaceFields {
  name?: string;
  lat?: number | string;
  lon?: number | string;
}

export interface LocationMapPreviewProps {
  location: MapPlaceFields;
  onOpenMaps: () => void;
}

/**
 * The place's map block and its open-in-maps button. Until the app has its map adapter the block is a static
 * preview with the place's marker; the adapter's map takes its place here, inputs unchanged.
 */
export function LocationMapPreview({ location, onOpenMaps }: LocationMapPreviewProps) {
  const { t } = useTranslation();
  // Taken from a hook, so a rotation or window resize renders the block again with a fitting
  // height.
  const width = appWidth(useWindowDimensions().width);
  const lat = Number(location.lat);
  const lon = Number(location.lon);
  // A missing or non-numeric value becomes NaN and 0 is falsy, so any of these on either axis
  // hides the block and the button together. Past this line both values are non-zero numbers,
  // which `toFixed` below relies on. The hooks stay above this return, since React needs them in
  // the same order on each render.
  if (!lat || !lon) return null;
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onOpenMaps}
        accessibilityRole="button"
        style={[styles.map, { height: (width * 8) / 15 }]}
        {...testProps('location-map-preview')}
      >
        <View style={styles.marker}>
          <MapPinIcon width={scale(20)} height={scale(28)} />
        </View>
        <Text variant="BODY_S" color={Colors.greyscale.dark} style={styles.coordinates}>
          {`${lat.toFixed(4)}, ${lon.toFixed(4)}`}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onOpenMaps}
        accessibilityRole="button"
        style={styles.openButton}
        {...testProps('open-in-maps-button')}
      >
        <DirectionsIcon width={scale(13.33)} height={scale(13.33)} color={Colors.brand.primary} />
        <Text variant="H4" color={Colors.brand.primary} style={styles.openText}>
          {t('locationSegment.openInMaps')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the block's content inside its rounded corners. The block's height is
 * not set here because it depends on the window: a width of 375 gives 375 * 8 / 15 = 200.
 */
const styles = StyleSheet.create({
  map: {
    marginVertical: scale(16),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.greyscale.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { alignItems: 'center' },
  coordinates: { marginTop: scale(8) },
  openButton: {
    width: scale(137),
    height: scale(32),
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.brand.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(16),
  },
  openText: { marginLeft: 8 },
});
