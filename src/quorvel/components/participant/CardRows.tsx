/*
 * Draws card rows with their loading placeholder, and a list that shows its first item until it is
 * expanded. CollapsibleList owns the collapsed state and passes it to ShowMoreToggle, which only
 * draws it and reports presses; each visible item is wrapped in PopInItem for its entrance. Card
 * rows keep no state: their props choose between placeholder, error, add button and plain row. Two
 * kinds of motion meet in the list: LayoutAnimation moves the surrounding layout, while Animated
 * values scale the items and turn the chevron.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, scale } from '@/config/theme';
import { PressableCard } from '../cards/dashboard/PressableCard';
import { useAnimatedNumber } from '../animations/useAnimatedNumber';
import { ChevronDownIcon } from '../icons';
import { Durations } from '../presets/Durations';
import { Text } from '../text';
import { testProps } from '../testProps';

/**
 * The native animation driver does not exist in the browser, so animations run in JavaScript
 * there. On the phone it can drive transforms and opacity but not layout properties such as
 * height; the animations here change only transforms.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A grey placeholder shape; the web and the phone draw the same. */
export function SkeletonBlock({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[styles.skeleton, style]} />;
}

export function SectionCardListItemSkeleton({
  customContainerStyles,
}: {
  customContainerStyles?: StyleProp<ViewStyle>;
}) {
  // Has the same scale(78) height and side padding as the loaded row, so the list does not jump
  // when the data arrives. Change both styles together.
  return (
    <View style={[styles.skeletonCard, customContainerStyles]} accessibilityElementsHidden>
      <SkeletonBlock style={styles.skeletonCircle} />
      <View style={styles.skeletonBars}>
        <SkeletonBlock style={{ width: scale(200), height: scale(20) }} />
        <SkeletonBlock style={{ width: scale(180), height: scale(20) }} />
      </View>
    </View>
  );
}

/** A round holder for a card's icon: white with a medium-grey ring. */
export function CardIconCircle({ children }: { children: ReactNode }) {
  return <View style={styles.iconCircle}>{children}</View>;
}

function OutlinedButton({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.outlined} {...testProps(testID)}>
      <Text variant="H4" color={Colors.brand.primary}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * When several states are set, isLoading wins over everything, then hasError over showAddButton.
 * With hasError and showAddButton both true, the row shows the error text in place of subText, and
 * the retry button but no add button.
 */
export interface SectionCardListItemProps {
  Icon: ComponentType;
  title: string;
  subText?: string;
  isLoading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  hasError?: boolean;
  reloadCallBack?: () => void;
  customContainerStyles?: StyleProp<ViewStyle>;
  showAddButton?: boolean;
  onPressAddButton?: () => void;
  /** In place of the id made from the title. */
  testID?: string;
}

/** A card row of the participant profile: round icon, title and one line, with loading, error and add states. */
export function SectionCardListItem({
  Icon,
  title,
  subText = '',
  isLoading = false,
  onPress,
  disabled = false,
  hasError = false,
  reloadCallBack,
  customContainerStyles,
  showAddButton = false,
  onPressAddButton,
  testID,
}: SectionCardListItemProps) {
  const { t } = useTranslation();
  // Returns only after the translation hook has run, so the order of hooks stays the same when
  // loading ends.
  if (isLoading) return <SectionCardListItemSkeleton customContainerStyles={customContainerStyles} />;
  const content = (
    <View style={styles.row}>
      <CardIconCircle>
        <Icon />
      </CardIconCircle>
      <View style={styles.texts}>
        <Text variant="H4" numberOfLines={1}>
          {title}
        </Text>
        <Text variant="BODY_M" numberOfLines={1}>
          {hasError ? t('error_fetch_data') : subText}
        </Text>
      </View>
      {hasError ? (
        <OutlinedButton label={t('error_retry')} onPress={reloadCallBack} testID="error-button" />
      ) : showAddButton ? (
        <OutlinedButton label={t('sectionCardListItem.add')} onPress={onPressAddButton} testID="add-button" />
      ) : null}
    </View>
  );
  // Only a missing testID falls back to the id derived from the title, so two rows with the same
  // title share an id unless the caller gives one.
  const id = testID ?? testProps(title).testID;
  // A disabled row is a plain view with no press handling of its own, but a retry or add button
  // inside the content is still drawn with its handler.
  if (disabled)
    return (
      <View style={[styles.fixed, customContainerStyles]} testID={id}>
        {content}
      </View>
    );
  // After an error the card itself is passed as disabled, which leaves the retry button as the way
  // forward.
  return (
    <PressableCard
      onPress={onPress ?? noop}
      disabled={hasError}
      useDisabledStyles
      style={[styles.card, customContainerStyles]}
      testID={id}
    >
      {content}
    </PressableCard>
  );
}

/**
 * Gives PressableCard a handler when the caller passes none. It may stand below its use because it
 * is read only at render time, after the module has loaded.
 */
const noop = () => undefined;

/** Scales its content in once, later for later items. */
export function PopInItem({ index, children }: { index: number; children: ReactNode }) {
  const progress = useAnimatedNumber(0);
  useEffect(() => {
    // Each item waits one MS_50 step more than the one before: index 0 starts at once, index 3
    // after three steps. The duration is the same for all, so they also finish in order.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: Durations.MS_250,
      delay: Durations.MS_50 * index,
      useNativeDriver,
    });
    animation.start();
    // Stops the animation on unmount and before a restart. A changed index starts a new run
    // without setting progress back to 0.
    return () => animation.stop();
  }, [progress, index]);
  return <Animated.View style={{ transform: [{ scale: progress }] }}>{children}</Animated.View>;
}

export interface ShowMoreToggleProps {
  isCollapsed: boolean;
  toggleCollapsible: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function ShowMoreToggle({ isCollapsed, toggleCollapsible, testID, accessibilityLabel }: ShowMoreToggleProps) {
  const { t } = useTranslation();
  // Starts at the value that matches the current state, so the chevron does not turn when the
  // toggle first appears.
  const turn = useAnimatedNumber(isCollapsed ? 0 : 1);
  useEffect(() => {
    // Needs no stop between presses: starting a new animation on the same value ends the previous
    // one, and the chevron turns back from wherever it is.
    Animated.timing(turn, { toValue: isCollapsed ? 0 : 1, duration: Durations.MS_250, useNativeDriver }).start();
  }, [turn, isCollapsed]);
  // Collapsed is 0 and leaves the chevron pointing down; expanded is 1 and points it up. Halfway,
  // 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      onPress={toggleCollapsible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={!isCollapsed}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <ChevronDownIcon color={Colors.brand.primary} />
      </Animated.View>
      <Text variant="H3" color={Colors.brand.primary}>
        {isCollapsed ? t('global_show_more_1') : t('global_show_less')}
      </Text>
    </Pressable>
  );
}

export interface CollapsibleListProps<T> {
  dataList: readonly T[];
  renderElement: (item: T) => ReactNode;
  /**
   * Keys must be unique and stay the same for an item. The first item then keeps its PopInItem
   * mounted when the list expands, and does not pop in again.
   */
  keyExtractor: (item: T, index: number) => string;
  customStyles?: StyleProp<ViewStyle>;
}

/** The first item, and the rest on demand. */
export function CollapsibleList<T>({ dataList, renderElement, keyExtractor, customStyles }: CollapsibleListProps<T>) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [shown, setShown] = useState<readonly T[]>(() => dataList.slice(0, 1));
  const toggle = () => {
    // Worked out once so that the flag and the rows cannot disagree. With five items, the first
    // press gives false and shows all five; the second gives true and shows one.
    const next = !isCollapsed;
    // Must come before the state updates, since it applies to the next layout change. It has no
    // entry for created views: new rows get their entrance from PopInItem. Removed rows fade out
    // over MS_100, shorter than the MS_300 of the whole move.
    LayoutAnimation.configureNext({
      duration: Durations.MS_300,
      update: { type: 'easeInEaseOut' },
      delete: { type: 'easeInEaseOut', property: 'opacity', duration: Durations.MS_100 },
    });
    setIsCollapsed(next);
    setShown(next ? dataList.slice(0, 1) : dataList);
  };
  // The gap sits inside each item, so it scales in and disappears along with it. With one item or
  // none there is nothing to expand, and the toggle is left out.
  return (
    <View style={customStyles}>
      {shown.map((item, index) => (
        <PopInItem key={keyExtractor(item, index)} index={index}>
          {renderElement(item)}
          <View style={styles.gap} />
        </PopInItem>
      ))}
      {dataList.length > 1 ? (
        <View style={styles.toggleSides}>
          <ShowMoreToggle isCollapsed={isCollapsed} toggleCollapsible={toggle} />
        </View>
      ) : null}
    </View>
  );
}

export function SmallButton({
  onPress,
  activeOpacity = 0.8,
  children,
}: {
  onPress: () => void;
  activeOpacity?: number;
  children: ReactNode;
}) {
  // The opacity applies only while the button is held down. The test id is fixed, so several of
  // these buttons on one screen all match it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.small, pressed && { opacity: activeOpacity }]}
      testID="small-buttons"
    >
      {children}
    </Pressable>
  );
}

/**
 * The round shapes use a radius of half their side, scale(20) for scale(40); changing one without
 * the other would spoil the circle.
 */
const styles = StyleSheet.create({
  skeleton: { backgroundColor: Colors.greyscale.light, borderRadius: scale(4) },
  skeletonCard: {
    height: scale(78),
    borderRadius: scale(8),
    backgroundColor: Colors.greyscale.veryLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  skeletonCircle: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  skeletonBars: { marginLeft: scale(12), gap: scale(5), flexShrink: 1, overflow: 'hidden' },
  iconCircle: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    borderWidth: 2,
    borderColor: Colors.greyscale.medium,
    backgroundColor: Colors.greyscale.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { height: scale(78), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  texts: { flex: 1, marginHorizontal: scale(12) },
  card: { borderRadius: scale(8) },
  fixed: { backgroundColor: Colors.greyscale.light, borderRadius: scale(4) },
  outlined: {
    width: scale(64),
    height: scale(32),
    borderWidth: 2,
    borderColor: Colors.brand.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    height: scale(48),
    marginTop: 8,
    borderWidth: 2,
    borderColor: Colors.brand.primary,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
  },
  toggleSides: { marginHorizontal: scale(24) },
  pressed: { opacity: 0.8 },
  gap: { height: scale(10) },
  small: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginTop: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: 5,
    backgroundColor: Colors.brand.primary,
  },
});
