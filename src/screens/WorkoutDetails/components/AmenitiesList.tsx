/*
 * Renders a captioned list of amenities, one row each with a tick or a cross, a label and, for
 * labels it knows, a glyph. Two lookup tables keyed by the backend's English label drive each row:
 * one gives the translation key, the other the icon. A label found in neither table is shown as it
 * came, without a glyph, so a new backend amenity still appears. No state is kept.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, scale } from '@/config/theme';
import { ChangingRoomsIcon } from '@/quorvel/components/icons/ChangingRoomsIcon';
import { CheckMarkIcon } from '@/quorvel/components/icons/CheckMarkIcon';
import { CloseXIcon } from '@/quorvel/components/icons/CloseXIcon';
import { ShowersIcon } from '@/quorvel/components/icons/ShowersIcon';
import { ToiletsIcon } from '@/quorvel/components/icons/ToiletsIcon';
import { WaterDispenserIcon } from '@/quorvel/components/icons/WaterDispenserIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface Amenity {
  id?: string | number;
  label?: string;
  selected?: boolean;
}

export interface AmenitiesListProps {
  amenities?: Amenity[];
}

// The backend names a place's amenities in English, by these labels; the list shows them in the app language.
const LABEL_KEYS: Record<string, string> = {
  'Water Dispenser': 'locationDetail.amenities.waterDispenser',
  Showers: 'locationDetail.amenities.showers',
  'Changing Rooms': 'locationDetail.amenities.changingRooms',
  Toilets: 'locationDetail.amenities.toilets',
};

/**
 * Uses the same keys as LABEL_KEYS, so a new amenity needs an entry in both to get a translation
 * and an icon. The values are functions, so an icon element is created just for the row that shows
 * it.
 */
const GLYPHS: Record<string, () => ReactNode> = {
  'Water Dispenser': () => <WaterDispenserIcon />,
  Showers: () => <ShowersIcon />,
  'Changing Rooms': () => <ChangingRoomsIcon />,
  Toilets: () => <ToiletsIcon />,
};

export function AmenitiesList({ amenities }: AmenitiesListProps) {
  const { t } = useTranslation();
  // A missing list renders nothing at all, while an empty array still renders the caption with no
  // rows under it.
  if (!Array.isArray(amenities)) return null;
  return (
    <View {...testProps('amenities-list')}>
      <Text variant="BODY_S" style={styles.caption}>
        {t('locationDetail.amenities.title')}
      </Text>
      {amenities.map((amenity, index) => {
        const label = amenity.label ?? '';
        // The own-property check keeps a label such as "constructor" from picking up a member
        // inherited from Object.prototype.
        const glyph = Object.hasOwn(GLYPHS, label) ? GLYPHS[label] : undefined;
        // An id of 0 is kept, giving "amenity-0"; an amenity without an id at index 2 gives
        // "amenity-2".
        const id = String(amenity.id ?? index);
        return (
          <View key={id} style={styles.row} {...testProps(`amenity-${id}`)}>
            <View style={styles.mark} {...testProps(amenity.selected ? 'amenity-available' : 'amenity-missing')}>
              {amenity.selected ? (
                <CheckMarkIcon width={20} height={20} color={Colors.ui.positive} />
              ) : (
                <CloseXIcon width={14} height={14} fill={Colors.ui.negative} />
              )}
            </View>
            <Text style={styles.label}>{Object.hasOwn(LABEL_KEYS, label) ? t(LABEL_KEYS[label]!) : label}</Text>
            {glyph ? <View {...testProps('amenity-glyph')}>{glyph()}</View> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed 24 by 24 mark box keeps labels aligned, although the tick is 20 wide and the cross 14.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: FontFamilies.interBold, marginTop: scale(16), marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(4) },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 12, marginRight: 10 },
});
