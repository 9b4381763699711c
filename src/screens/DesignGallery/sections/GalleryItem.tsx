/*
 * Gives the gallery sections their common frame: a small caption above a sample, and a row that
 * wraps when samples run out of width.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface GalleryItemProps {
  /** Test identifier of the sample (and its caption). */
  id: string;
  caption: string;
  /**
   * Applied after the item's own style, so a sample can override the default margins or set a
   * width.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A captioned sample on the gallery page. */
export function GalleryItem({ id, caption, style, children }: GalleryItemProps) {
  return (
    <View {...testProps(id)} style={[styles.item, style]}>
      <Text variant="BODY_XS" color={Colors.greyscale.dark} style={styles.caption}>
        {caption}
      </Text>
      {children}
    </View>
  );
}

/** Lays samples out in wrapping rows. */
export function GalleryRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The margins belong to the item, so samples keep their distance both in a wrapped row and
 * stacked. `flex-start` stops a short sample from being stretched to the height of its neighbour.
 */
const styles = StyleSheet.create({
  item: { marginBottom: scale(12), marginRight: scale(8) },
  caption: { marginBottom: scale(4) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
