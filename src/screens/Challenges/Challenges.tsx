/*
 * Builds the challenges area with its top tabs from one table, TABS. Each entry ties a route to
 * its screen, label, icon, test id and the placeholder drawn before that screen first mounts. The
 * navigator maps over the table, while useChallengesTabs picks the tab that opens first. The tab
 * screens get no data from here and fetch what they show through their own hooks.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Colors, Typography } from '@/config/theme';
import { TabLabel } from '@/quorvel/components/layout/TabLabel';
import { type ChallengeTabParamList, Routes } from '@/routes/routes';
import { ActiveChallengesScreen } from './ActiveChallengesScreen';
import { CardListSkeleton } from './components/CardListSkeleton';
import { FinishedChallengesSkeleton } from './components/FinishedChallengesSkeleton';
import { ActiveChallengesTabIcon, FinishedChallengesTabIcon, JoinChallengesTabIcon } from './components/TabIcons';
import { FinishedChallengesScreen } from './FinishedChallengesScreen';
import { useChallengesTabs } from './hooks/useChallengesTabs';
import { JoinChallengesScreen } from './JoinChallengesScreen';

const Tab = createMaterialTopTabNavigator<ChallengeTabParamList>();

/**
 * Shared by the join and active tabs, so the active tab's placeholder carries this same test id.
 */
const ListPlaceholder = () => <CardListSkeleton testID="join-challenges-loading-skeleton" />;

interface TabEntry {
  /**
   * Limited to the keys of the param list, so an entry for a route the navigator does not know
   * fails to compile.
   */
  name: keyof ChallengeTabParamList;
  component: ComponentType;
  /**
   * A translation key, not a text: the table is built once when the module loads, while t runs on
   * each render and so follows a change of language.
   */
  labelKey: string;
  testID: string;
  Icon: ComponentType<{ color?: string }>;
  Placeholder: ComponentType;
}

/**
 * The order here is the order of the tabs on the bar and of the pages when swiping.
 */
const TABS: TabEntry[] = [
  {
    name: Routes.JoinChallenges,
    component: JoinChallengesScreen,
    labelKey: 'tabs_challenges_join',
    testID: 'challenges-tab-join',
    Icon: JoinChallengesTabIcon,
    Placeholder: ListPlaceholder,
  },
  {
    name: Routes.ActiveChallenges,
    component: ActiveChallengesScreen,
    labelKey: 'tabs_challenges_active',
    testID: 'challenges-tab-active',
    Icon: ActiveChallengesTabIcon,
    Placeholder: ListPlaceholder,
  },
  {
    name: Routes.FinishedChallenges,
    component: FinishedChallengesScreen,
    labelKey: 'tabs_challenges_finished',
    testID: 'challenges-tab-finished',
    Icon: FinishedChallengesTabIcon,
    Placeholder: FinishedChallengesSkeleton,
  },
];

/** The customer's Challenges tab: joinable, active and finished challenges as top tabs. */
export function Challenges() {
  const { t } = useTranslation();
  // The navigator reads initialRouteName only when it first mounts; a later value from the hook
  // does not move the user to another tab.
  const { initialRouteName } = useChallengesTabs();
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <Tab.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          lazy: true,
          animationEnabled: true,
          tabBarActiveTintColor: Colors.brand.primary,
          tabBarInactiveTintColor: Colors.greyscale.black,
          tabBarIndicatorStyle: styles.noIndicator,
          tabBarStyle: styles.tabBar,
          tabBarShowIcon: true,
        }}
      >
        {TABS.map(({ name, component, labelKey, testID, Icon, Placeholder }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              title: t(labelKey),
              tabBarButtonTestID: testID,
              // With lazy on, a tab's screen mounts when it is first visited, and this fills the
              // page until then.
              lazyPlaceholder: () => <Placeholder />,
              // The colour is chosen from focused rather than from the tint the bar passes in. The
              // same pair of colours appears in the tint options and the label styles, so change
              // them together.
              tabBarIcon: ({ focused }) => <Icon color={focused ? Colors.brand.primary : Colors.greyscale.black} />,
              // The bar draws each label twice (focused and not, cross-faded); the tab is named by its title.
              tabBarLabel: ({ focused }) => (
                <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <TabLabel
                    title={t(labelKey)}
                    isFocused={focused}
                    activeStyle={styles.active}
                    inactiveStyle={styles.inactive}
                  />
                </View>
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

/**
 * The indicator has no height, which leaves the colour of icon and label to mark the focused tab.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.greyscale.white },
  noIndicator: { height: 0 },
  tabBar: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.medium,
    elevation: 0,
    shadowOpacity: 0,
  },
  active: { ...Typography.H3, color: Colors.brand.primary },
  inactive: { ...Typography.H3, color: Colors.greyscale.black },
});
