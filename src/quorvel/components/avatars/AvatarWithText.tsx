/*
 * Lays out a row of an optional location icon, an avatar and a text. The avatar draws nothing
 * without a picture, so the row then starts with the icon or the text.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { LocationType } from '@/config/locationTypes';
import { Colors, scale } from '@/config/theme';
import { LocationTypeIcon } from '../icons/LocationTypeIcon';
import { globalStyles } from '../presets/styles';
import { Avatar } from './Avatar';
import type { AvatarSource } from './avatarSource';

/**
 * Lets callers import the same component from this module too.
 */
export { Avatar };

export interface AvatarWithTextProps {
  text?: string;
  /**
   * Used as given, not scaled.
   */
  paddingBottom?: number;
  source?: AvatarSource;
  /**
   * Passed on unscaled, because Avatar scales it; left out, Avatar's own default applies.
   */
  size?: number;
  locationType?: LocationType;
  showBorder?: boolean;
  customTextStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the text. */
  renderCustomText?: () => ReactNode;
}

export function AvatarWithText({
  text = '',
  paddingBottom = 16,
  source,
  size,
  locationType,
  showBorder = false,
  customTextStyle,
  customContainerStyle,
  renderCustomText,
}: AvatarWithTextProps) {
  // The caller's container style follows the padding and can override it. The border width of 2
  // takes effect only with showBorder.
  return (
    <View style={[styles.row, { paddingBottom }, customContainerStyle]}>
      {locationType ? <LocationTypeIcon locationType={locationType} iconSize={scale(24)} /> : null}
      <Avatar source={source} size={size} showBorder={showBorder} borderWidth={2} />
      {renderCustomText ? (
        renderCustomText()
      ) : (
        <Text style={[globalStyles.regularText, styles.text, customTextStyle]}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: scale(15), color: Colors.greyscale.black, paddingLeft: scale(8) },
});
