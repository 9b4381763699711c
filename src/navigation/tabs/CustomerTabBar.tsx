/*
 * Draws the customer tab bar from a fixed item list in place of the navigator's standard one. The
 * navigator's state supplies only the focused index, and its navigation handle goes down to each
 * cell, which dispatches the jump itself.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { CUSTOMER_TAB_BAR_ITEMS, type CustomerTabBarItemConfig } from './customerTabBarItems';
import { TabBarItem } from './TabBarItem';

/**
 * Narrowed to the two props the bar reads, so a caller need not supply the rest.
 */
export type CustomerTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The customer mode's own bar: four items on white, the focused one in the brand colour. */
export function CustomerTabBar({ state, navigation }: CustomerTabBarProps) {
  // `renderItem` is a new function on each render, which makes the list redraw its cells when
  // `state.index` moves; a memoized one would have to depend on that index.
  return (
    <View style={styles.bar} testID="customer-tab-bar">
      <FlatList<CustomerTabBarItemConfig>
        data={CUSTOMER_TAB_BAR_ITEMS}
        keyExtractor={(item) => item.routeName}
        renderItem={({ item, index }) => (
          <TabBarItem item={item} navigation={navigation} isFocused={state.index === index} />
        )}
        horizontal
        scrollEnabled={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.greyscale.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.greyscale.medium,
    paddingBottom: scale(4),
  },
  list: { alignSelf: 'stretch', flexGrow: 0 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-around',
    paddingHorizontal: scale(12),
    marginTop: scale(4),
    marginBottom: Platform.OS === 'ios' ? scale(12) : 0,
  },
});
