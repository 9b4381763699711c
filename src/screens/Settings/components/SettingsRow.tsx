/*
 * Lays out a pressable list entry from its props, without state of its own. The divider is the
 * bottom border of the content part, so it starts after the icon and not at the row's edge. Both
 * style props are applied last and override the defaults.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface SettingsRowProps {
  icon?: ImageSourcePropType;
  /**
   * Used three times: as the visible text, as the accessibility label and as the source of the
   * test props. Changing the wording therefore changes how tests find the row.
   */
  description: string;
  rightItem?: ReactNode;
  /**
   * Without it the row is still announced as a button, but a press does nothing.
   */
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One entry of a settings list: icon, text and an item at the far end, over a divider. */
export function SettingsRow({ icon, description, rightItem, onPress, textStyle, containerStyle }: SettingsRowProps) {
  return (
    <TouchableOpacity
      {...testProps(description)}
      accessibilityLabel={description}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <View style={styles.content}>
        <Text style={[styles.text, textStyle]}>{description}</Text>
        {rightItem}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(24), height: scale(24), marginRight: scale(16) },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(18),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.light,
  },
  text: { fontSize: scale(15), lineHeight: 18, color: Colors.greyscale.black },
});
