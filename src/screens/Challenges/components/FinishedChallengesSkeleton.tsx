/*
 * Lays out shimmer shapes inside a SkeletonScroll, with no props, state or data; the shapes bring
 * their own look and only sizes and positions are set here.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ShimmerShape, SkeletonScroll } from './CardListSkeleton';

/** The finished tab's placeholder: a title, three badge shapes, a second title and a card. */
export function FinishedChallengesSkeleton() {
  return (
    <SkeletonScroll testID="finished-challenge-loading-skeleton">
      <View style={styles.ground}>
        <ShimmerShape style={styles.title} />
        <View style={styles.badges}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.badge}>
              <ShimmerShape style={styles.circle} />
              <ShimmerShape style={styles.label} />
            </View>
          ))}
        </View>
        <ShimmerShape style={styles.secondTitle} />
        <ShimmerShape style={styles.card} />
      </View>
    </SkeletonScroll>
  );
}

/**
 * The sizes are written out by hand, so a change to the real tab's layout does not reach them. The
 * circle's radius is half its side, 45 of 90, which makes it round. Three badges of 105 take 315
 * units, and space-evenly shares out what is left of the row.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.ui.background },
  title: { width: scale(120), height: scale(22), borderRadius: scale(4) },
  badges: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(24) },
  badge: { width: scale(105), alignItems: 'center', gap: scale(8) },
  circle: { width: scale(90), height: scale(90), borderRadius: scale(45) },
  label: { width: scale(60), height: scale(12), borderRadius: scale(4) },
  secondTitle: { width: scale(220), height: scale(22), borderRadius: scale(4), marginTop: scale(60) },
  card: { width: '100%', height: scale(117), borderRadius: scale(8), marginTop: scale(16) },
});
