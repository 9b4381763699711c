import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Text } from '../text';

export interface SettingsRowProps {
  icon?: ImageSourcePropType;
  /** The row's text, which also names it for screen readers. */
  description: string;
  /** Drawn at the far end, usually a chevron. */
  rightItem?: ReactNode;
  onPress?: () => void;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One entry of a settings list: icon, text and an item at the far end, over a divider; the whole row presses. */
export function SettingsRow({
  icon,
  description,
  rightItem,
  onPress,
  testID,
  textStyle,
  containerStyle,
}: SettingsRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, containerStyle]}
    >
      {icon ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.content}>
        <Text variant="BODY_M" style={[styles.text, textStyle]}>
          {description}
        </Text>
        {rightItem}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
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
  text: { flexShrink: 1 },
});
