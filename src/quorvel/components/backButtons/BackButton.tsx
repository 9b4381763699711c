/*
 * Draws a back control and decides whether it should be there at all. The caller's handler takes
 * precedence, then the surrounding navigator; when neither can act, nothing is drawn. The same
 * `type` picks both the icon and the spoken name.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { IconButton } from '../buttons/IconButton';
import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { testProps } from '../testProps';

export interface BackButtonProps {
  /** "ChevronLeft" (default) or "CloseIcon"; any other value shows an arrow. */
  type?: string;
  /** Replaces going back in the screen's navigator. */
  onPress?: () => void;
  iconColor?: ColorValue;
  customStyles?: StyleProp<ViewStyle>;
}

export function BackButton({
  type = 'ChevronLeft',
  onPress,
  iconColor = Colors.greyscale.black,
  customStyles,
}: BackButtonProps) {
  // Read the context directly: outside a navigator there is simply nowhere to go back to.
  const navigation = useContext(NavigationContext);
  // Stays above the early return so that the hooks run in the same order on every render.
  const { t } = useTranslation('common');
  // With no navigator the optional call gives undefined, which counts as unable to go back.
  if (!onPress && !navigation?.canGoBack()) return null;

  const handlePress = () => {
    if (onPress) onPress();
    else navigation?.goBack();
  };
  const icon =
    type === 'ChevronLeft' ? (
      <ChevronLeftIcon color={iconColor} />
    ) : type === 'CloseIcon' ? (
      <CloseIcon color={iconColor} />
    ) : (
      <ArrowLeftIcon color={iconColor} />
    );

  // The label follows the spread, so the translated text wins over any label among the test props.
  return (
    <IconButton
      icon={icon}
      onPress={handlePress}
      style={[styles.button, customStyles]}
      {...testProps('back-button')}
      accessibilityLabel={t(type === 'CloseIcon' ? 'interface.close' : 'interface.back')}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: scale(16) },
});
