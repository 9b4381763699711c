/*
 * Renders the location part of a workout: a title with a glyph for the location type, the address
 * line, the map block, a description and the amenities. It has no state of its own; the parent
 * decides when the map may appear and what opening it does. A missing location or an online one
 * renders nothing.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LocationTypeEnum } from '@/config/locationTypes';
import { scale } from '@/config/theme';
import { BikeIcon } from '@/quorvel/components/icons/BikeIcon';
import { IndoorIcon } from '@/quorvel/components/icons/IndoorIcon';
import { OutdoorIcon } from '@/quorvel/components/icons/OutdoorIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { type Amenity, AmenitiesList } from './AmenitiesList';
import { LocationMapPreview, type MapPlaceFields } from './LocationMapPreview';
import { SectionTitle } from './SectionTitle';

/**
 * The name and coordinates come from `MapPlaceFields`, which lets the section hand the same object
 * to the map preview.
 */
export interface LocationFields extends MapPlaceFields {
  type?: string;
  address?: { address1?: string; zip?: string } | null;
  city_code?: string | null;
  description?: string;
  amenities?: Amenity[];
}

export interface LocationSectionProps {
  location?: LocationFields | null;
  /** The map shows a moment after the screen gains focus; once shown it stays. */
  showMap: boolean;
  onOpenMaps: () => void;
}

/**
 * Indoor is the fallback, so an undefined or unknown type gets that glyph too.
 */
function typeGlyph(type: string | undefined) {
  if (type === LocationTypeEnum.OUTDOOR) return <OutdoorIcon width={14.4} height={14.4} />;
  if (type === LocationTypeEnum.RIDE) return <BikeIcon width={14.4} height={14.4} />;
  return <IndoorIcon width={14.4} height={14.4} />;
}

/** "Hauptstr. 1, 50667 Cologne": built from the three parts as they are. */
export function addressLine(location: LocationFields, t: TFunction): string {
  // Covers both a null and an undefined address, so the reads below cannot throw.
  const address = location.address ?? {};
  // The city is not sent as text: its code completes a translation key, so a code of `CGN` looks
  // up `city_CGN`. Missing parts become empty strings, which keeps the word "undefined" out of the
  // line, while the comma and spaces stay.
  return `${address.address1 ?? ''}, ${address.zip ?? ''} ${t(`city_${location.city_code ?? ''}`)}`;
}

export function LocationSection({ location, showMap, onOpenMaps }: LocationSectionProps) {
  const { t } = useTranslation();
  // An online workout has no place to show, so the title and amenities are left out along with the
  // map.
  if (!location || location.type === LocationTypeEnum.ONLINE) return null;
  return (
    <View {...testProps('location-section')}>
      <SectionTitle title={location.name ?? ''} Icon={typeGlyph(location.type)} />
      <Text {...testProps('location-address')}>{addressLine(location, t)}</Text>
      {showMap ? <LocationMapPreview location={location} onOpenMaps={onOpenMaps} /> : null}
      {location.description ? (
        <Text variant="BODY_S" style={styles.description}>
          {location.description}
        </Text>
      ) : null}
      <AmenitiesList amenities={location.amenities} />
    </View>
  );
}

const styles = StyleSheet.create({ description: { marginTop: scale(8) } });
