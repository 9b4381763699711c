/*
 * Draws a card whose top row toggles a collapsible body. The card holds no open state of its own:
 * it compares its id with the one the parent stores, reports presses through the setter, and
 * redraws once the parent passes the new id back. The arrow follows the same comparison as the
 * body, so the two cannot disagree. Without children the card stays a plain row.
 */
import { createElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Colors, scale } from '@/config/theme';
import { useAnimatedNumber } from '@/quorvel/components/animations/useAnimatedNumber';
import { ChevronDownIcon } from '@/quorvel/components/icons/ChevronDownIcon';
import { Label, type LabelColor } from '@/quorvel/components/labels';
import { Durations } from '@/quorvel/components/presets/Durations';
import { Text } from '@/quorvel/components/text';

export interface ExpandableCardProps {
  Icon?: ComponentType;
  title: string;
  label?: string;
  labelColor?: LabelColor;
  creditsLabel?: string;
  description?: string;
  /**
   * Must differ between cards that share one `expandedCardId`, since cards with equal ids would
   * open and close together.
   */
  cardId: string;
  expandedCardId: string;
  setExpandedCardId: (cardId: string) => void;
  children?: ReactNode;
  testID?: string;
}

/** A card whose body opens under its top row; opening one card closes the one opened before. */
export function ExpandableCard({
  Icon,
  title,
  label,
  labelColor,
  creditsLabel,
  description,
  cardId,
  expandedCardId,
  setExpandedCardId,
  children,
  testID,
}: ExpandableCardProps) {
  // Open exactly while it is the card opened last: opening another closes this one.
  const collapsed = expandedCardId !== cardId;
  // Decides the press handler, the role, the arrow and the collapsible at once. Null, undefined
  // and false count as no body, but an empty array is truthy and still makes the card expandable.
  const hasBody = Boolean(children);
  const turn = useAnimatedNumber(0);

  // Runs on mount and whenever `collapsed` flips, so a card that is first shown open also gets its
  // arrow turned here.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: collapsed ? 0 : 1,
      duration: Durations.MS_150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [collapsed, turn]);
  // Maps 0 to an arrow pointing down and 1 to one pointing up; halfway, 0.5 gives -90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });

  // Only asks for the change. The parent has to store the id and pass it back before the body or
  // the arrow moves.
  const toggle = () => setExpandedCardId(collapsed ? cardId : '');

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={hasBody ? toggle : undefined}
        disabled={!hasBody}
        role={hasBody ? 'button' : undefined}
        aria-expanded={hasBody ? !collapsed : undefined}
        style={styles.top}
      >
        {Icon ? createElement(Icon) : null}
        <View style={styles.texts}>
          <Text variant="H3" numberOfLines={2}>
            {title}
          </Text>
          {description ? (
            <Text variant="BODY_S" numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
        <View style={styles.chips}>
          {creditsLabel ? <Label label={creditsLabel} color="grey" size="small" textStyle={styles.chipText} /> : null}
          {label ? <Label label={label} color={labelColor} size="small" textStyle={styles.chipText} /> : null}
        </View>
        {hasBody ? (
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ChevronDownIcon width={scale(11)} height={scale(8)} />
          </Animated.View>
        ) : null}
      </Pressable>
      {hasBody ? (
        <Collapsible collapsed={collapsed}>
          <View style={styles.body}>{children}</View>
        </Collapsible>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    borderRadius: 4,
    backgroundColor: Colors.greyscale.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(12), padding: scale(16) },
  texts: { flex: 1, gap: scale(4) },
  chips: { alignItems: 'flex-end', gap: scale(4) },
  chipText: { color: Colors.greyscale.white },
  body: { paddingHorizontal: scale(16), paddingBottom: scale(16), gap: scale(12) },
});
