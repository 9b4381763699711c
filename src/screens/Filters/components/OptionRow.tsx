/*
 * Lays out one option with an optional icon, a title, an optional description and a tick box. The
 * whole row is the press target and the tick box merely mirrors `selected`, so the parent has to
 * update the selection and pass the new flag down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { capitalize } from '@/utils/stringFunctions';
import { CheckBox } from './CheckBox';

export interface OptionRowProps {
  /**
   * Identifies the row in tests, apart from the title, so a translated title doesn't change it.
   */
  id: string;
  title: string;
  description?: string;
  /**
   * Without an icon its wrapper is left out too, and the text starts at the row's padding.
   */
  icon?: ReactNode;
  selected: boolean;
  onPress: () => void;
}

/** One option of a multiple-choice filter; a press anywhere on the row toggles it. */
export function OptionRow({ id, title, description, icon, selected, onPress }: OptionRowProps) {
  return (
    <Pressable
      {...testProps(id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text variant="BODY_L">{capitalize(title)}</Text>
        {description ? (
          <Text variant="BODY_S" color={Colors.greyscale.dark}>
            {description}
          </Text>
        ) : null}
      </View>
      <CheckBox checked={selected} />
    </Pressable>
  );
}

/**
 * The text block takes the remaining width, which lines up the tick boxes at the right edge and
 * makes long titles wrap before reaching them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  icon: { marginRight: scale(12) },
  texts: { flex: 1, marginRight: scale(12) },
});
