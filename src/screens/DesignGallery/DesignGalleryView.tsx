/*
 * Lays out the sections it is given on one scrolling page, in the order of the array, each with
 * its title above and a divider below.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { Divider } from '@/quorvel/components/layout/Divider';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { GallerySection } from './sections';

export interface DesignGalleryViewProps {
  /**
   * Each `id` serves as the React key and as part of the test identifier, so it must be unique:
   * `buttons` would be found as `gallery-section-buttons`. An empty array gives an empty page.
   */
  sections: GallerySection[];
}

/** Every design-system family, one titled block each. */
export function DesignGalleryView({ sections }: DesignGalleryViewProps) {
  // `Component` is drawn without props, so a section has to bring its own sample data and state.
  return (
    <ScrollView {...testProps('design-gallery')} style={styles.page} contentContainerStyle={styles.content}>
      {sections.map(({ id, title, Component }) => (
        <View key={id} {...testProps(`gallery-section-${id}`)} style={styles.section}>
          <Text variant="H2" style={styles.title}>
            {title}
          </Text>
          <Component />
          <Divider customStyle={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ui.background },
  content: { paddingBottom: scale(40) },
  section: { paddingHorizontal: scale(24), paddingTop: scale(16), backgroundColor: Colors.ui.background },
  title: { marginBottom: scale(12) },
  divider: { marginTop: scale(8) },
});
