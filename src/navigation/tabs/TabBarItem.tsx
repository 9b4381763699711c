import { TabActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import type { CustomerTabBarItemConfig } from './customerTabBarItems';
import { TabBarLabel } from './TabBarLabel';

export interface TabBarItemProps {
  item: CustomerTabBarItemConfig;
  navigation: Pick<NavigationHelpers<ParamListBase>, 'dispatch'>;
  isFocused: boolean;
}

const ICON_SIZE = scale(24);

/** One cell of the customer bar: the icon above its label; a press jumps to the item's tab. */
export function TabBarItem({ item, navigation, isFocused }: TabBarItemProps) {
  const { routeName, locizeKey, Icon, customIconStyles } = item;
  const color = isFocused ? Colors.brand.primary : Colors.greyscale.dark;
  return (
    // The bar's identifiers keep the route name's capitals, so they are set without testProps.
    <TouchableOpacity
      testID={`tabbar-item-${routeName}`}
      style={styles.item}
      onPress={() => navigation.dispatch(TabActions.jumpTo(routeName))}
    >
      <View testID={`tabbar-icon-${routeName}`} style={[styles.icon, customIconStyles]}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} stroke={color} isFocused={isFocused} newIcon />
      </View>
      <TabBarLabel locizeKey={locizeKey} isFocused={isFocused} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { width: scale(75), height: scale(53), alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: scale(2) },
});
