import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { appWidth, Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

type TabRoute = { key: string; title: string };

export interface SwipeTabViewProps {
  tabsIds: string[];
  /** One body per id, in the same order; all of them are drawn at once, so their loads start together. */
  tabsContent: ReactNode[];
  tabLabel: (id: string) => string;
  defaultTabIndex?: number;
  hasShadow?: boolean;
  onTabSwitchCallback?: (tabId: string) => void;
  /** A page is drawn when first shown, with the placeholder until then; all at once when false. */
  lazy?: boolean;
  renderLazyPlaceholder?: () => ReactNode;
  /** The test id of a tab button; "tab-" and the id when not given. */
  tabTestID?: (id: string) => string;
}

/**
 * Swipeable pages under a bar of equal tabs; the underline follows the finger. The tab library comes with this
 * module, which its users load on demand (`LazySwipeTabView`), so it stays out of every screen family's chunk.
 */
export default function SwipeTabView(props: SwipeTabViewProps) {
  // In the browser the pages stack in place: a focused element in a page beside the shown one would make the
  // browser scroll the pager's clipped row sideways, half a page off. Tabs are clicked there, not swiped.
  return Platform.OS === 'web' ? <StackedTabs {...props} /> : <SwipedTabs {...props} />;
}

function useSelection(tabsIds: string[], defaultTabIndex: number, onTabSwitchCallback?: (tabId: string) => void) {
  const [index, setIndex] = useState(defaultTabIndex);
  const select = useCallback(
    (next: number) => {
      if (next === index) return;
      setIndex(next);
      const id = tabsIds[next];
      if (id) onTabSwitchCallback?.(id);
    },
    [index, onTabSwitchCallback, tabsIds],
  );
  return { index, select };
}

function StackedTabs({
  tabsIds,
  tabsContent,
  tabLabel,
  defaultTabIndex = 0,
  hasShadow = false,
  onTabSwitchCallback,
  lazy = false,
  tabTestID = (id) => `tab-${id}`,
}: SwipeTabViewProps) {
  const { index, select } = useSelection(tabsIds, defaultTabIndex, onTabSwitchCallback);
  const [position] = useState(() => new Animated.Value(defaultTabIndex));
  const [visited, setVisited] = useState(() => new Set([defaultTabIndex]));
  const routes = useMemo(() => tabsIds.map((id) => ({ key: id, title: tabLabel(id) })), [tabLabel, tabsIds]);
  const onTabSelect = (next: number) => {
    position.setValue(next);
    setVisited((held) => new Set(held).add(next));
    select(next);
  };
  return (
    <View style={styles.stack}>
      <SwipeTabBar
        navigationState={{ index, routes }}
        position={position}
        hasShadow={hasShadow}
        onTabSelect={onTabSelect}
        tabTestID={tabTestID}
      />
      {tabsContent.map((content, i) => (
        <View key={tabsIds[i]} style={[styles.page, i === index ? null : styles.hidden]}>
          {!lazy || visited.has(i) ? content : null}
        </View>
      ))}
    </View>
  );
}

function SwipedTabs({
  tabsIds,
  tabsContent,
  tabLabel,
  defaultTabIndex = 0,
  hasShadow = false,
  onTabSwitchCallback,
  lazy = false,
  renderLazyPlaceholder,
  tabTestID = (id) => `tab-${id}`,
}: SwipeTabViewProps) {
  const window = useWindowDimensions();
  const { index, select } = useSelection(tabsIds, defaultTabIndex, onTabSwitchCallback);
  const routes = useMemo(() => tabsIds.map((id) => ({ key: id, title: tabLabel(id) })), [tabLabel, tabsIds]);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={select}
      lazy={lazy}
      renderLazyPlaceholder={renderLazyPlaceholder ? () => renderLazyPlaceholder() : undefined}
      initialLayout={{ width: appWidth(window.width) }}
      renderScene={({ route }) => <View style={styles.page}>{tabsContent[tabsIds.indexOf(route.key)]}</View>}
      renderTabBar={(props) => (
        <SwipeTabBar {...props} hasShadow={hasShadow} onTabSelect={select} tabTestID={tabTestID} />
      )}
    />
  );
}

type SwipeTabBarProps = Pick<SceneRendererProps, 'position'> & {
  navigationState: NavigationState<TabRoute>;
  hasShadow: boolean;
  onTabSelect: (index: number) => void;
  tabTestID: (id: string) => string;
};

function SwipeTabBar({ navigationState, position, hasShadow, onTabSelect, tabTestID }: SwipeTabBarProps) {
  const { routes, index: selected } = navigationState;
  return (
    <View style={[styles.bar, hasShadow ? styles.shadow : null]} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const opacity = position.interpolate({
          inputRange: [i - 1, i, i + 1],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === i }}
            onPress={() => onTabSelect(i)}
            style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
            {...testProps(tabTestID(route.key))}
          >
            <Text variant="H3">{route.title}</Text>
            <Animated.View style={[styles.underline, { opacity }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyscale.white },
  stack: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', height: scale(42), backgroundColor: Colors.greyscale.white, zIndex: 1 },
  shadow: Platform.select({
    ios: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 1.41 },
    android: { elevation: 2 },
    default: { boxShadow: '0px 1px 1.41px rgba(0, 0, 0, 0.2)' },
  }),
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: Colors.greyscale.black,
  },
});
