/*
 * Renders the coach tabs in a real navigation container and checks which tabs exist, their order,
 * the schedule's label and the early creation of the dashboard. The remote config, the unread
 * count and the coach screens are stubbed, while the navigator and the translations are real.
 * Screens arrive asynchronously, so the tests wait with `findBy` queries before looking at
 * anything else.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { CoachTabStack } from '../CoachTabStack';

/**
 * The `mock` prefix is needed because Jest lifts `jest.mock` calls above the other code and
 * restricts which outer variables a factory may use. It is read when `getBool` runs, so a test
 * must set it before rendering.
 */
let mockEducationTab = false;
jest.mock('@/hooks/useRemoteConfig', () => ({
  useRemoteConfig: () => ({
    // Any other key reads as false.
    getBool: (key: string) => key === 'coach_app_enable_education_tab' && mockEducationTab,
  }),
}));
jest.mock('../useChatUnreadCount', () => ({ useChatUnreadCount: () => 0 }));
// The coach's schedule draws with the app's services and whole store; its screens have their own tests.
jest.mock('@/screens/CoachSchedule/screens', () => {
  // Required inside the factory, since the lifted call cannot rely on this file's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CoachSchedule: () => <View testID="coach-schedule-screen" /> };
});
// So do the dashboard and education tabs.
jest.mock('@/screens/CoachDashboard/screens', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CoachDashboardMain: () => <View testID="coach-dashboard-main" />,
    CoachEducationScreen: () => <View testID="coach-education-screen" />,
  };
});

/**
 * A separate instance keeps these texts out of the global i18next. With `initImmediate: false` and
 * inline resources, the texts are ready before the first render.
 */
const engine = i18next.createInstance();
void engine.use(initReactI18next).init({
  lng: 'en',
  initImmediate: false,
  defaultNS: 'mobile',
  resources: {
    en: {
      mobile: {
        tabs_schedule: 'Schedule',
        tabs_coachSchedule: 'My workouts',
        tabs_dashboard: 'Dashboard',
        tabs_education: 'Education',
        tabs_chat: 'Chat',
      },
    },
  },
});

function renderCoachTabs() {
  render(
    <I18nextProvider i18n={engine}>
      <NavigationContainer>
        <CoachTabStack />
      </NavigationContainer>
    </I18nextProvider>,
  );
}

/**
 * A test id shows up on the component and again on the native element it renders; a string `type`
 * keeps only the native ones.
 */
const tabIds = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('coach-tabbar-item-') &&
      typeof node.type === 'string',
  ).map((node) => node.props.testID as string);

describe('CoachTabStack', () => {
  it.each([
    [false, ['CoachSchedule', 'CoachDashboardMain', 'ChatList']],
    [true, ['CoachSchedule', 'CoachDashboardMain', 'CoachEducationScreen', 'ChatList']],
  ])('with the education switch %s holds %j, schedule first', async (on, routes) => {
    mockEducationTab = on;
    renderCoachTabs();
    expect(await screen.findByTestId('coach-schedule-screen')).toBeTruthy();
    // The Set drops repeated ids but keeps first-seen order, so this checks the tab order as well
    // as the membership.
    expect([...new Set(tabIds())]).toEqual(routes.map((route) => `coach-tabbar-item-${route}`));
  });

  it('labels the schedule tab with its own label text and creates the dashboard at once', async () => {
    mockEducationTab = false;
    renderCoachTabs();
    expect(await screen.findByText('My workouts')).toBeTruthy();
    expect(screen.queryByText('Schedule')).toBeNull();
    // not lazy: the dashboard tab's screen exists (once its family has loaded) while the schedule is shown
    expect(await screen.findByTestId('coach-dashboard-main', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('placeholder-chatlist', { includeHiddenElements: true })).toBeNull();
  });
});
