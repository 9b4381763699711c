/*
 * Lists what the customer bar shows: for each tab the route to jump to, the key of its label, the
 * icon component and an optional style. CustomerTabBar walks the list and TabBarItem draws one
 * entry, so a new tab needs an entry here and a screen at the same position in CustomerTabStack.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { scale } from '@/config/theme';
import { CustomerTabRoutes, type CustomerTabRouteName } from '@/routes/routes';
import { ChatTabIcon } from './ChatTabIcon';
import { ChallengesTabBarIcon } from './icons/ChallengesTabBarIcon';
import { DashboardTabBarIcon } from './icons/DashboardTabBarIcon';
import { ScheduleTabBarIcon } from './icons/ScheduleTabBarIcon';
import type { TabIconProps } from './icons/types';

export interface CustomerTabBarItemConfig {
  routeName: CustomerTabRouteName;
  locizeKey: string;
  Icon: ComponentType<TabIconProps>;
  /**
   * Applied after the cell's own icon style, so it wins: Schedule's bottom margin is `scale(5)`
   * instead of the usual `scale(2)`.
   */
  customIconStyles?: StyleProp<ViewStyle>;
}

/** The bar's items; their order must be the tab set's, because focus is decided by position. */
export const CUSTOMER_TAB_BAR_ITEMS: readonly CustomerTabBarItemConfig[] = [
  { routeName: CustomerTabRoutes.DashboardMain, locizeKey: 'tabs_dashboard', Icon: DashboardTabBarIcon },
  {
    routeName: CustomerTabRoutes.Schedule,
    locizeKey: 'tabs_schedule',
    Icon: ScheduleTabBarIcon,
    customIconStyles: { marginBottom: scale(5) },
  },
  {
    routeName: CustomerTabRoutes.Challenges,
    locizeKey: 'tabs_challenges',
    Icon: ChallengesTabBarIcon,
    customIconStyles: { marginBottom: scale(4) },
  },
  {
    routeName: CustomerTabRoutes.ChatList,
    locizeKey: 'tabs_chat',
    Icon: ChatTabIcon,
    customIconStyles: { marginBottom: scale(4) },
  },
];
