/*
 * Draws a plan as a radio option that unfolds when chosen. The plan id forms the translation
 * prefix for the name, description, teaser, pricing lines and disclaimer, while price, discount
 * and tag come from the plan object. Selection lives with the parent: `isSelected` drives the
 * border, the arrow and the collapsible part, and a press merely calls `onCardPress`.
 */
import { createElement, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Colors, scale } from '@/config/theme';
import { getTranslationStringOrUndefined } from '@/i18n/translationHelpers';
import type { OrderedPlan } from '@/services/memberships/plans';
import { useAnimatedNumber } from '@/quorvel/components/animations/useAnimatedNumber';
import { ChevronDownIcon } from '@/quorvel/components/icons/ChevronDownIcon';
import { Label } from '@/quorvel/components/labels';
import { getMembershipPlanIcon } from '@/quorvel/components/planIcons/getMembershipPlanIcon';
import { Durations } from '@/quorvel/components/presets/Durations';
import { Text } from '@/quorvel/components/text';
import { parsePricingInfoArray } from '../planSelection';

export interface MembershipPlanCardProps {
  plan: OrderedPlan;
  /**
   * The radio role implies one chosen card in a group, which the parent has to ensure.
   */
  isSelected: boolean;
  /**
   * Called on every press, also when the card is already selected; the card does not fold itself
   * up.
   */
  onCardPress: () => void;
}

/** A plan with a term: title, chips and teaser; selected, it opens its pricing lines and disclaimer. */
export function MembershipPlanCard({ plan, isSelected, onCardPress }: MembershipPlanCardProps) {
  const { t } = useTranslation();
  const prefix = `mobile.plans.${plan.chargebeePlanId}`;
  const title = t(`${prefix}.name`);
  // The price is divided by 100 before it is inserted, so 5900 becomes 59 and 4950 becomes 49.5. A
  // currency sign has to come from the translation.
  const description = t(`${prefix}.description`, { price: plan.price / 100 });
  // The chip is left out both when the plan has no tag and when the lookup yields nothing for it.
  const tag = plan.cfTagLabel ? getTranslationStringOrUndefined(`mobile.plans.label.${plan.cfTagLabel}`, t) : undefined;
  // When this is falsy the pricing block is omitted, yet the disclaimer still unfolds. Entries go
  // through `String`, so one that is not text can be shown as well.
  const pricing = parsePricingInfoArray(getTranslationStringOrUndefined(`${prefix}.pricingInfo`, t));
  // Seeded from the selection at first render, so a card that mounts selected starts with its
  // arrow already up.
  const turn = useAnimatedNumber(isSelected ? 1 : 0);

  // Animates on the same 0 to 1 scale as the seed. On mount target and seed are equal, so nothing
  // visibly moves until the selection changes.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isSelected ? 1 : 0,
      duration: Durations.MS_150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isSelected, turn]);
  // Selecting turns the arrow half a circle anticlockwise, and deselecting runs back through the
  // same angles.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });

  return (
    <Pressable
      testID={`plan-card-${plan.chargebeePlanId}`}
      onPress={onCardPress}
      role="radio"
      aria-checked={isSelected}
      style={[styles.card, isSelected ? styles.selected : null]}
    >
      <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
        <ChevronDownIcon width={scale(11)} height={scale(8)} />
      </Animated.View>
      <View style={styles.titleRow}>
        {createElement(getMembershipPlanIcon(plan.metaData.mobileIcon))}
        <Text variant="H3" style={styles.title}>
          {title}
        </Text>
        {plan.metaData.discount ? (
          <Label label={plan.metaData.discount} color="black" size="small" textStyle={styles.chipText} />
        ) : null}
        {tag ? <Label label={tag} size="small" textStyle={styles.chipText} /> : null}
      </View>
      <Text variant="BODY_S">{description}</Text>
      <View style={styles.teaser}>
        <Text variant="BODY_S">{t(`${prefix}.teaser`)}</Text>
      </View>
      <Collapsible collapsed={!isSelected}>
        {pricing ? (
          <View style={styles.pricing}>
            {pricing.map((line, index) => (
              <Text key={index} variant="BODY_S">
                {String(line)}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.disclaimer}>
          <Text variant="BODY_XS">{t(`${prefix}.disclaimer`)}</Text>
        </View>
      </Collapsible>
    </Pressable>
  );
}

/**
 * The chevron is positioned absolutely and takes no room in the layout, so the right padding of
 * `titleRow` keeps the title and chips from running under it. `selected` changes only the border
 * colour, not its width, so the content does not shift on selection.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: scale(2),
    borderColor: Colors.greyscale.light,
    borderRadius: scale(4),
    padding: scale(16),
    gap: scale(8),
    backgroundColor: Colors.greyscale.white,
    shadowColor: Colors.greyscale.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  selected: { borderColor: Colors.brand.primary },
  chevron: { position: 'absolute', top: scale(16), right: scale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), flexWrap: 'wrap', paddingRight: scale(20) },
  title: { flexShrink: 1 },
  chipText: { color: Colors.greyscale.white },
  teaser: { backgroundColor: Colors.greyscale.light, borderRadius: scale(4), padding: scale(12) },
  pricing: { gap: scale(4), paddingTop: scale(8) },
  disclaimer: {
    marginTop: scale(12),
    paddingTop: scale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyscale.medium,
  },
});
