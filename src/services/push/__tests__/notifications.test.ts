import { NavigationService } from '@/routes/NavigationService';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import type { LocalPushClient } from '@/platform/push/localPush';
import { store } from '@/store/store';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { handleNotificationOpened, setupAndroidBackgroundNotifications } from '../notificationDisplay';
import { getNotificationRoute, prepareNotificationForReport } from '../notificationRouting';

jest.mock('@/platform/push', () => {
  const { createLocalPush } = jest.requireActual('@/platform/push/localPush');
  const push = createLocalPush(() => 'device-token');
  return { pushClient: push, localPush: push };
});
const { localPush } = jest.requireMock<{ localPush: LocalPushClient }>('@/platform/push');

const navigated: unknown[] = [];
beforeAll(() =>
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action) => navigated.push(action),
    getCurrentRoute: () => ({ name: 'Schedule' }),
    goBack: () => undefined,
    canGoBack: () => false,
  }),
);
beforeEach(() => {
  navigated.length = 0;
  localPush.reset();
  resetRecordedAnalytics();
  store.dispatch({ type: 'settings/SET_COACH_APP_SETTING', coachAppActive: false });
});

const push = (data: Record<string, string>, notification?: { title?: string; body?: string }) => ({
  data,
  notification,
});

describe('getNotificationRoute', () => {
  it.each([
    ['workout', '{"event_id":"e1"}', 'UpcomingWorkout', { eventId: 'e1' }],
    ['results', '{"result_id":"r1"}', 'PastWorkoutDetails', { result_id: 'r1' }],
    ['rate', '{"id":"t1"}', 'CustomerFeedback', { id: 't1' }],
    ['location-workouts', '{"locationId":"l1"}', 'LocationWorkoutList', { locationId: 'l1' }],
    ['dashboard', '7', 'DashboardMain', {}],
  ])('a "%s" push opens its route', (type, payload, route, params) => {
    expect(getNotificationRoute(push({ type, payload }))).toEqual({ route, params });
  });

  it.each([
    [
      'workouts in the payload are dropped',
      '{"locationId":"l1","date":1798761600,"events":[{"id":"fake"}]}',
      { locationId: 'l1', date: '1798761600' },
    ],
    ['a snake-case id is read too', '{"location_id":42}', { locationId: '42' }],
    ['records in place of the id and day are dropped', '{"locationId":{"$ne":1},"date":{"a":1}}', {}],
  ])('a location push passes only the place and the day: %s', (_case, payload, params) => {
    expect(getNotificationRoute(push({ type: 'location-workouts', payload }))).toEqual({
      route: 'LocationWorkoutList',
      params,
    });
  });

  it('switches coach mode on for an offer push', () => {
    expect(
      getNotificationRoute(push({ type: 'offer.weekly-offers', payload: '{"workout_date":"2027-01-04"}' })),
    ).toEqual({
      route: 'CoachSchedule',
      params: { workout_date: '2027-01-04' },
    });
    expect(store.getState().settings.coachAppActive).toBe(true);
  });

  it('opens the home of the current mode for an unknown type and reports it once', () => {
    expect(getNotificationRoute(push({ type: 'reset-password' })).route).toBe('Home');
    expect(
      getRecordedBreadcrumbs().filter((crumb) => crumb.message.includes('Unhandled Notification type: reset-password')),
    ).toHaveLength(1);
  });
});

describe('notification handling', () => {
  it('opens the conversation of a tapped chat push whatever its type, reports it and lowers the badge', async () => {
    await localPush.setBadgeCount(2);
    await handleNotificationOpened({
      message: push({ type: 'workout', sendbird: JSON.stringify({ channel: { channel_url: 'ch-1' } }) }),
    });
    expect(navigated).toEqual([{ type: 'NAVIGATE', payload: { name: 'Chat', params: { channelUrl: 'ch-1' } } }]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(getRecordedAnalytics().events[0]?.name).toBe('push_notification_open');
    expect(await localPush.getBadgeCount()).toBe(1);
  });

  it('cuts report texts to 100 characters and fills in the source', () => {
    const report = prepareNotificationForReport(
      push({ type: 'x'.repeat(150), payload: 'y'.repeat(100) }, { title: 'Hi' }),
    );
    expect(report).toEqual({
      notification_data_type: `${'x'.repeat(97)}...`,
      notification_data_payload: 'y'.repeat(100),
      notification_data_source: 'firebase-admin',
      notification_notification_title: 'Hi',
    });
  });

  it('raises the badge for background messages and shows data-only chat pushes on the chat channel', async () => {
    setupAndroidBackgroundNotifications();
    const chat = push({
      sendbird: JSON.stringify({ sender: { name: 'Jonas' }, message: 'See you!', channel: { channel_url: 'c' } }),
    });
    await localPush.deliverMessage(chat, { background: true });
    await localPush.deliverMessage(push({ type: 'workout' }, { title: 'Tomorrow', body: 'Ride at 8' }), {
      background: true,
    });
    expect(await localPush.getBadgeCount()).toBe(2);
    expect(localPush.getDisplayedNotifications()).toEqual([
      { channel: 'chat', message: { ...chat, notification: { title: 'Jonas', body: 'See you!' } } },
    ]);
  });
});
