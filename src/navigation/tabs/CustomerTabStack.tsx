import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { DashboardMain } from '@/screens/Results/DashboardMain';
import { CustomerTabRoutes, type CustomerTabParamList } from '../routes';
import { ScreenFamilies } from '../screenFamilies';
import { CustomerTabBar } from './CustomerTabBar';

const Tab = createBottomTabNavigator<CustomerTabParamList>();

// The dashboard is the first screen; the other tabs load when first opened.
const Schedule = ScreenFamilies.Schedule.screen('Schedule');
const Challenges = ScreenFamilies.Challenges.screen('Challenges');
const ChatList = ScreenFamilies.Chat.screen('ChatList');

/** The customer home (`Home`): four tabs under the customer bar; the dashboard is created at once. */
export function CustomerTabStack() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName={CustomerTabRoutes.DashboardMain}
      screenOptions={{ headerShown: false }}
      tabBar={({ state, navigation }) => <CustomerTabBar state={state} navigation={navigation} />}
    >
      <Tab.Screen
        name={CustomerTabRoutes.DashboardMain}
        component={DashboardMain}
        options={{ title: t('tabs_dashboard'), lazy: false }}
      />
      <Tab.Screen name={CustomerTabRoutes.Schedule} component={Schedule} options={{ title: t('tabs_schedule') }} />
      <Tab.Screen
        name={CustomerTabRoutes.Challenges}
        component={Challenges}
        options={{ title: t('tabs_challenges') }}
      />
      <Tab.Screen name={CustomerTabRoutes.ChatList} component={ChatList} options={{ title: t('tabs_chat') }} />
    </Tab.Navigator>
  );
}
