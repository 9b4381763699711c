/*
 * Draws one selectable value of the generic filter, reported to assistive technology as a
 * checkbox. The leading mark has three states in order of priority: tick when selected, picture
 * when there is one, otherwise an empty ring. Selection is owned by the parent, which gets a bare
 * callback and must know itself which value the row stands for.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale, width as screenWidth } from '@/config/theme';
import { Picture } from '@/quorvel/components/images/Picture';
import { TickCircleIcon } from '@/quorvel/components/snackbar/TickCircleIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { capitalize } from '@/utils/stringFunctions';

export interface FilterValueRowProps {
  text: string;
  /**
   * An empty string counts as absent, so no blank second line is rendered.
   */
  description?: string;
  selected: boolean;
  /**
   * Shown only while the value is unselected, since the tick takes its place.
   */
  pictureUrl?: string;
  /**
   * Sits at the far right whatever the length of the text, by means of an automatic margin.
   */
  rightElement?: ReactNode;
  /**
   * On unless switched off, for instance for the last row of a group.
   */
  hasSeparator?: boolean;
  onPress: () => void;
}

/** One value of the generic filter: a tick circle (or the value's picture), its text, and an optional glyph. */
export function FilterValueRow({
  text,
  description,
  selected,
  pictureUrl,
  rightElement,
  hasSeparator = true,
  onPress,
}: FilterValueRowProps) {
  // The test id uses the text as passed in, while the visible text is capitalised.
  return (
    <Pressable
      {...testProps(text)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={styles.mark}>
          {selected ? (
            <TickCircleIcon width={scale(24)} height={scale(24)} backgroundColor={Colors.greyscale.black} />
          ) : pictureUrl ? (
            <Picture source={{ uri: pictureUrl }} style={styles.picture} contentFit="cover" />
          ) : (
            <View style={styles.ring} />
          )}
        </View>
        <View style={styles.texts}>
          <Text variant="BODY_L">{capitalize(text)}</Text>
          {description ? (
            <Text variant="BODY_S" color={Colors.greyscale.dark}>
              {description}
            </Text>
          ) : null}
        </View>
        {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
      </View>
      {hasSeparator ? <View style={styles.separator} /> : null}
    </Pressable>
  );
}

/**
 * The separator's left margin of 56 is the row's padding of 16 plus the 24-wide mark and its
 * margin of 16, so the line starts under the text; change these together. The text is capped at
 * 80% of the screen width, computed once when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  mark: { width: scale(24), height: scale(24), marginRight: scale(16) },
  picture: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  ring: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: scale(2),
    borderColor: Colors.greyscale.medium,
  },
  texts: { maxWidth: screenWidth * 0.8 },
  right: { marginLeft: 'auto' },
  separator: { height: scale(1), backgroundColor: Colors.greyscale.light, marginLeft: scale(56) },
});
