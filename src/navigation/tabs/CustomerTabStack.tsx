import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { CustomerTabRoutes, type CustomerTabParamList } from '@/routes/routes';
import { ScreenFamilies } from '../screenFamilies';
import { CustomerTabBar } from './CustomerTabBar';

const Tab = createBottomTabNavigator<CustomerTabParamList>();

// Every tab loads on demand; the dashboard's family is asked for at once (`lazy: false`), as the first tab.
const DashboardMain = ScreenFamilies.Results.screen('DashboardMain');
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
