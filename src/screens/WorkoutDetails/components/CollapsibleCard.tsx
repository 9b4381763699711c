/*
 * Draws a card whose header and body share one Pressable, so a press on the open body closes the
 * card as well. Each press schedules a layout animation, flips the open state kept inside the
 * component and then calls the optional callback. The open state decides the chevron's rotation
 * and whether the body takes its natural height or the collapsed one.
 */
import { type ReactNode, useState } from 'react';
import { LayoutAnimation, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ChevronDownIcon } from '@/quorvel/components/icons/ChevronDownIcon';
import { SHADOWS } from '@/quorvel/components/presets/styles';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface CollapsibleCardProps {
  title: string;
  children?: ReactNode;
  /**
   * Runs on closing as well as on opening and is not told which; the open state stays in the card.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Replaces the whole default header, so `title` and `hideChevron` have no effect when it is
   * given.
   */
  customHeader?: ReactNode;
  hideChevron?: boolean;
  /** The height kept while collapsed; 0 when not given. */
  collapsedHeight?: number;
  /**
   * Merged last, so it can override the card's own look, including the pressed scale and opacity.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card that opens and closes its children; it starts closed. */
export function CollapsibleCard({
  title,
  children,
  onPress,
  disabled = false,
  customHeader,
  hideChevron = false,
  collapsedHeight = 0,
  containerStyle,
  testID,
}: CollapsibleCardProps) {
  const [open, setOpen] = useState(false);
  const [pressed, setPressed] = useState(false);
  const toggle = () => {
    // Applies to the next layout change, the one `setOpen` causes, so it stays ahead of it;
    // without it the body would jump between heights.
    LayoutAnimation.configureNext(LayoutAnimation.create(150, 'easeInEaseOut', 'opacity'));
    setOpen((value) => !value);
    onPress?.();
  };
  return (
    <Pressable
      disabled={disabled}
      onPress={toggle}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open, disabled }}
      style={[styles.card, SHADOWS.cards, pressed ? styles.pressed : null, containerStyle]}
      {...(testID ? testProps(testID) : {})}
    >
      {customHeader ?? (
        <View style={styles.header}>
          <Text variant="H3" style={styles.title}>
            {title}
          </Text>
          {hideChevron ? null : (
            <View style={open ? styles.chevronOpen : null}>
              <ChevronDownIcon />
            </View>
          )}
        </View>
      )}
      <View style={open ? styles.body : { height: collapsedHeight, overflow: 'hidden' }}>
        {open || collapsedHeight > 0 ? children : null}
      </View>
    </Pressable>
  );
}

/**
 * The arrow icon points down while closed; half a turn makes it point up while open.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, borderRadius: 10 },
  pressed: { transform: [{ scale: 0.96 }], opacity: 0.96 },
  header: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  title: { flex: 1, color: Colors.greyscale.black },
  chevronOpen: { transform: [{ rotate: '-180deg' }] },
  body: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
});
