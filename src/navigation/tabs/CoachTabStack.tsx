/*
 * Builds the coach's bottom tabs: schedule, dashboard, education when switched on, and chat. The
 * screen components are made once at module level from their screen families, and a helper inside
 * the component turns a route, two translation keys and an icon function into that tab's options.
 * The navigator calls the label and icon functions with its focus flag, so the colours follow the
 * selected tab without any state kept here.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { Colors, scale } from '@/config/theme';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { TabLabel } from '@/quorvel/components/layout/TabLabel';
import { CoachTabRoutes, type CoachTabParamList, type CoachTabRouteName } from '@/routes/routes';
import { ScreenFamilies } from '../screenFamilies';
import { ChatTabIcon } from './ChatTabIcon';
import { AddToCalendarIcon } from '@/quorvel/components/icons/AddToCalendarIcon';
import { DashboardTabIcon } from './icons/DashboardTabIcon';
import { EducationTabIcon } from './icons/EducationTabIcon';

const Tab = createBottomTabNavigator<CoachTabParamList>();

// Every tab loads on demand, the schedule with the coach family's chunk.
const CoachSchedule = ScreenFamilies.CoachSchedule.screen('CoachSchedule');
/**
 * Made outside the component on purpose: a screen component created during render would be a new
 * type each time, and React would remount the tab and lose its state.
 */
const CoachDashboardMain = ScreenFamilies.CoachDashboard.screen('CoachDashboardMain');
const CoachEducationScreen = ScreenFamilies.CoachDashboard.screen('CoachEducationScreen');
const ChatList = ScreenFamilies.Chat.screen('ChatList');

/**
 * The chat tab does not use this helper; ChatTabIconLegacy picks the same two colours itself.
 */
const iconColor = (focused: boolean) => (focused ? Colors.brand.primary : Colors.brand.secondary);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.brand.primary,
  tabBarInactiveTintColor: Colors.greyscale.dark,
  tabBarStyle: {
    backgroundColor: Colors.greyscale.black,
    minHeight: Platform.OS === 'ios' ? scale(87) : scale(57),
    // grows with a label that takes two lines ("Meine Workouts" in a narrow tab) instead of cutting it off
    height: 'auto',
    paddingTop: scale(8),
  },
};

/** The coach home (`CoachHome`): the standard bar on black; the education tab only while its switch is on. */
export function CoachTabStack() {
  const { t } = useTranslation();
  // Read on every render and never subscribed to: a later value shows at the next render.
  const { getBool } = useRemoteConfig();
  // Decides whether the education screen is among the navigator's children, so a changed value
  // adds or removes the route itself, not just its button.
  const withEducation = getBool(REMOTE_CONFIG_KEYS.COACH_APP_ENABLE_EDUCATION_TAB);

  // Takes two keys because title and visible label can differ: the schedule tab has the title from
  // 'tabs_schedule' but shows the text of 'tabs_coachSchedule' under its icon.
  const tabOptions = (
    route: CoachTabRouteName,
    titleKey: string,
    labelKey: string,
    icon: (focused: boolean) => ReactNode,
  ): BottomTabNavigationOptions => ({
    title: t(titleKey),
    tabBarLabel: ({ focused }) => <TabLabel title={t(labelKey)} isFocused={focused} contentStyle={styles.label} />,
    // Passes on the focus flag alone; the colour and size the navigator offers are dropped, so
    // each icon below sets its own.
    tabBarIcon: ({ focused }) => icon(focused),
    tabBarButtonTestID: `coach-tabbar-item-${route}`,
  });

  // The dashboard sets `lazy: false` after the spread, so its screen is created while the schedule
  // is still the one shown. Chat passes no `newIcon` and so gets the filled bubble.
  return (
    <Tab.Navigator initialRouteName={CoachTabRoutes.CoachSchedule} screenOptions={screenOptions}>
      <Tab.Screen
        name={CoachTabRoutes.CoachSchedule}
        component={CoachSchedule}
        options={tabOptions(CoachTabRoutes.CoachSchedule, 'tabs_schedule', 'tabs_coachSchedule', (focused) => (
          <AddToCalendarIcon width={26} height={26} color={iconColor(focused)} />
        ))}
      />
      <Tab.Screen
        name={CoachTabRoutes.CoachDashboardMain}
        component={CoachDashboardMain}
        options={{
          ...tabOptions(CoachTabRoutes.CoachDashboardMain, 'tabs_dashboard', 'tabs_dashboard', (focused) => (
            <DashboardTabIcon width={22} height={22} color={iconColor(focused)} />
          )),
          lazy: false,
        }}
      />
      {withEducation ? (
        <Tab.Screen
          name={CoachTabRoutes.CoachEducationScreen}
          component={CoachEducationScreen}
          options={tabOptions(CoachTabRoutes.CoachEducationScreen, 'tabs_education', 'tabs_education', (focused) => (
            <EducationTabIcon width={26} height={26} color={iconColor(focused)} />
          ))}
        />
      ) : null}
      <Tab.Screen
        name={CoachTabRoutes.ChatList}
        component={ChatList}
        options={tabOptions(CoachTabRoutes.ChatList, 'tabs_chat', 'tabs_chat', (focused) => (
          <ChatTabIcon isFocused={focused} />
        ))}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
