/*
 * Shows membership plan icons and partner logos in two rows. Both lookups run when the module
 * loads and the render only walks the resulting tuples. A partner has two pictures, an SVG
 * component in the tile and a bitmap below it, so the two can be compared.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { getPartnerIconSource, partnerSvg } from '@/quorvel/components/partnerLogos';
import { getMembershipPlanIcon } from '@/quorvel/components/planIcons';
import { Picture } from '@/quorvel/components/images/Picture';
import { GalleryItem, GalleryRow } from './GalleryItem';

// Looked up once: components must not be picked anew on every render.
const PLANS = ['basic', 'online', 'challenge', 'standard', 'unlimited'].map(
  (name) => [name, getMembershipPlanIcon(name)] as const,
);
/**
 * Each tuple holds the id, the SVG component or null, and the bitmap source; `as const` keeps the
 * three positions typed separately for destructuring. With null the tile stays empty and the
 * bitmap is still drawn.
 */
const PARTNERS = ['usc', 'onefit', 'classpass', 'myclubs', 'gympass', 'qualitrain', 'gymforless'].map(
  (id) => [id, partnerSvg(id) as ComponentType | null, getPartnerIconSource(id)] as const,
);

/**
 * The qualitrain logo is rendered in a box of fixed size, the others straight in the tile. `Logo`
 * is tested first, so a null there never leads to an empty box.
 */
export function PlanIconsSection() {
  return (
    <View>
      <GalleryRow>
        {PLANS.map(([name, Icon]) => (
          <GalleryItem key={name} id={`gallery-plan-icon-${name}`} caption={name} style={styles.cell}>
            <View style={styles.tile}>
              <Icon />
            </View>
          </GalleryItem>
        ))}
      </GalleryRow>
      <GalleryRow>
        {PARTNERS.map(([id, Logo, bitmap]) => (
          <GalleryItem key={id} id={`gallery-partner-${id}`} caption={id} style={styles.partnerCell}>
            <View style={[styles.tile, styles.partnerTile]}>
              {Logo && id === 'qualitrain' ? (
                <View style={styles.egymBox}>
                  <Logo />
                </View>
              ) : Logo ? (
                <Logo />
              ) : null}
            </View>
            <Picture source={bitmap} style={styles.bitmap} contentFit="contain" />
          </GalleryItem>
        ))}
      </GalleryRow>
    </View>
  );
}

/**
 * `partnerTile` only adds a width to `tile`, equal to that of `bitmap`, so the two pictures line
 * up.
 */
const styles = StyleSheet.create({
  cell: { width: scale(80) },
  partnerCell: { width: scale(96) },
  tile: {
    height: scale(64),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(4),
  },
  partnerTile: { width: scale(80) },
  egymBox: { width: scale(64), height: scale(45) },
  bitmap: { width: scale(80), height: scale(40), marginTop: scale(4), backgroundColor: Colors.greyscale.white },
});
