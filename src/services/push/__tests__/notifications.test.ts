/*
 * Follows a push message from its raw data to what the user gets: a route, a navigation action, a
 * displayed notification, a badge count and an analytics event. Routing is tested first as a
 * function of the message, then through the event handlers that call it. The real store is used
 * because the route depends on the user's coach record and on coach mode, and an offer push
 * changes that mode. Navigation ends in a recording navigator, and the push client is the local
 * one.
 */
import { NavigationService } from '@/routes/NavigationService';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { clearRecordedReports } from '@/platform/errorReporting/recorder';
import type { PushMessage } from '@/platform/push';
import type { LocalPushClient } from '@/platform/push/localPush';
import { store } from '@/store/store';
import { USER_FETCHED } from '@/store/slices/currentUser';
import type { User } from '@/store/models';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { handleNotificationEvent, prepareOtherNotificationsOptions } from '../notificationDisplay';
import { handleInitialNotification } from '../initialNotification';
import { getNotificationRoute, handleNotification, prepareNotificationForReport } from '../notificationRouting';
import { setupAndroidBackgroundNotifications } from '../pushStart';

jest.mock('@/platform/push', () => {
  const { createLocalPush } = jest.requireActual('@/platform/push/localPush');
  const push = createLocalPush({ makeToken: () => 'device-token' });
  return { pushClient: push, localPush: push };
});
const { localPush } = jest.requireMock<{ localPush: LocalPushClient }>('@/platform/push');

/**
 * The navigator below is set once for the whole file and pushes its actions here, so the array is
 * emptied in place between tests.
 */
const navigated: unknown[] = [];
beforeAll(() =>
  NavigationService.setTopLevelNavigator({
    // Reports itself ready, so an action is dispatched at once and can be checked right after the
    // call.
    isReady: () => true,
    dispatch: (action) => navigated.push(action),
    getCurrentRoute: () => ({ name: 'Schedule' }),
    goBack: () => undefined,
    canGoBack: () => false,
  }),
);

/**
 * The default user has no coach record and so counts as a customer; a test passes `coach` to get a
 * coach.
 */
const signInAs = (user: Partial<User>) =>
  store.dispatch({ type: USER_FETCHED, user: { id: 'u1', forename: 'Mia', ...user } as User });

beforeEach(() => {
  navigated.length = 0;
  localPush.reset();
  resetRecordedAnalytics();
  clearRecordedReports();
  signInAs({});
  // Offer tests switch coach mode on in the shared store, and later tests would route differently
  // if it stayed on.
  store.dispatch({ type: 'settings/SET_COACH_APP_SETTING', coachAppActive: false });
});

const push = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({
  data,
  notification,
});
/**
 * Lets waiting promise callbacks run before analytics is read, as the event may be recorded after
 * the handler has resolved.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const crumbsWith = (text: string) => getRecordedBreadcrumbs().filter((crumb) => crumb.message.includes(text));

// Each payload also carries what no route takes: a record, a number and a bad text.
const extra = { ticket: { id: 'fake', status: 'attended' }, count: 3, note: '{not json' };
/**
 * The payload is a JSON text inside the data, since push data holds strings only. The extras are
 * spread last and share no key with the cases.
 */
const payloadOf = (members: Record<string, unknown>) => JSON.stringify({ ...members, ...extra });

describe('getNotificationRoute', () => {
  // Each row gives the type, the payload members, the route and the exact parameters. Numbers
  // become text, so 42 gives '42'; an object in place of an id or a date is dropped; `location_id`
  // and `locationId` both end as `locationId`.
  it.each([
    ['workout', { event_id: 'e1' }, 'UpcomingWorkout', { eventId: 'e1' }],
    ['workouts', { event_id: 42 }, 'UpcomingWorkout', { eventId: '42' }],
    [
      'result',
      { result_id: 'r1', result: { result_id: 'r1', calories: 9999 } },
      'PastWorkoutDetails',
      { result_id: 'r1' },
    ],
    ['results', { result_id: { $ne: 1 } }, 'PastWorkoutDetails', {}],
    ['rate', { id: 't1' }, 'CustomerFeedback', { id: 't1' }],
    ['feedback', { id: 7 }, 'CustomerFeedback', { id: '7' }],
    ['dashboard', { id: 'x' }, 'DashboardMain', {}],
    [
      'location-workouts',
      { locationId: 'l1', date: '2027-01-04', events: [{ id: 'f' }] },
      'LocationWorkoutList',
      { locationId: 'l1', date: '2027-01-04' },
    ],
    ['location-workouts', { location_id: 42, date: { a: 1 } }, 'LocationWorkoutList', { locationId: '42' }],
  ])('a "%s" push with %j opens its route with its ids only', (type, members, route, params) => {
    expect(getNotificationRoute(push({ type, payload: payloadOf(members) }))).toEqual({ route, params });
  });

  // Three ways to have no usable payload: valid JSON that is no object, broken JSON, and no
  // payload key at all. The route still opens, without ids.
  it.each([['7'], ['{not json'], [undefined]])('a payload %s gives no parameters', (payload) => {
    expect(getNotificationRoute(push({ type: 'workout', ...(payload !== undefined && { payload }) })).params).toEqual(
      {},
    );
  });

  const offer = {
    workout_date: '2027-01-04',
    earlier_offer_date: '2027-01-02',
    start_from: '2027-01-01',
    offersToggleValue: 'true',
  };

  // Covers the plain type and the dotted ones. Coach mode is off before each run, so finding it on
  // shows that asking for the route has itself changed the store: the call is no pure lookup.
  it.each(['offer', 'offer.cover-offer-accepted', 'offer.cover-offer-uncovered', 'offer.weekly-offers'])(
    'a "%s" push switches a coach into coach mode and opens the schedule',
    (type) => {
      signInAs({ coach: { id: 'c1' } } as Partial<User>);
      expect(getNotificationRoute(push({ type, payload: payloadOf(offer) }))).toEqual({
        route: 'CoachSchedule',
        params: { ...offer, offersToggleValue: true },
      });
      expect(store.getState().settings.coachAppActive).toBe(true);
    },
  );

  // The payload is valid, yet its parameters are dropped with the route, so nothing of the offer
  // reaches the customer's home screen.
  it('keeps a customer out of coach mode for an offer push, and reports it', () => {
    expect(getNotificationRoute(push({ type: 'offer', payload: payloadOf(offer) }))).toEqual({
      route: 'Home',
      params: {},
    });
    expect(store.getState().settings.coachAppActive).toBe(false);
    expect(crumbsWith('Offer notification for a user without a coach record: offer')).toHaveLength(1);
  });

  // The fallback depends on the mode the app is in, and the payload's `token` must not appear
  // among the parameters.
  it.each([
    [false, 'Home'],
    [true, 'CoachHome'],
  ])('coach mode %s: an unknown type opens %s and is reported once', (coachAppActive, route) => {
    store.dispatch({ type: 'settings/SET_COACH_APP_SETTING', coachAppActive });
    expect(getNotificationRoute(push({ type: 'reset-password', payload: '{"token":"t"}' }))).toEqual({
      route,
      params: {},
    });
    expect(crumbsWith('Unhandled Notification type: reset-password')).toHaveLength(1);
  });
});

describe('prepareNotificationForReport', () => {
  // The exact match is the point: a sender's name, message text or channel added to the report
  // would fail here.
  it('of a chat push with a title and body names only its type and source', () => {
    const chat = {
      title: 'Jonas',
      body: 'My address is Main Street 1',
      data: {
        type: 'workout',
        source: 'sendbird',
        sendbird: JSON.stringify({ sender: { name: 'Jonas' }, message: 'My address is Main Street 1' }),
      },
      android: { channelId: 'chat_channel' },
    };
    expect(prepareNotificationForReport(chat)).toEqual({
      notification_data_type: 'workout',
      notification_data_source: 'sendbird',
    });
  });

  it('names the ids the route takes, fills in the source and cuts long texts', () => {
    const report = prepareNotificationForReport(
      push({ type: 'results', payload: payloadOf({ result_id: 'r'.repeat(150) }) }, { title: 'Hi', body: 'B' }),
    );
    expect(report).toEqual({
      notification_data_type: 'results',
      notification_data_source: 'firebase-admin',
      notification_data_payload_result_id: `${'r'.repeat(97)}...`,
    });
  });
});

describe('notification handling', () => {
  // By its type this push would open a workout; the `sendbird` data takes precedence. The badge
  // goes from 2 to 1, so opening one push lowers it by one and does not clear it.
  it('opens the conversation of a tapped chat push whatever its type, reports it and lowers the badge', async () => {
    await localPush.setBadgeCount(2);
    await handleNotificationEvent({
      type: 'press',
      detail: {
        notification: { data: { type: 'workout', sendbird: JSON.stringify({ channel: { channel_url: 'ch-1' } }) } },
      },
    });
    expect(navigated).toEqual([{ type: 'NAVIGATE', payload: { name: 'Chat', params: { channelUrl: 'ch-1' } } }]);
    await flush();
    expect(getRecordedAnalytics().events[0]?.name).toBe('push_notification_open');
    expect(await localPush.getBadgeCount()).toBe(1);
  });

  // A tab's screen is reached through its container: the container is the name navigated to, and
  // the screen with its own parameters is nested inside.
  it.each([
    ['dashboard', undefined, 'Home', { screen: 'DashboardMain', params: {} }],
    [
      'offer',
      '{"workout_date":"2027-01-04"}',
      'CoachHome',
      { screen: 'CoachSchedule', params: { workout_date: '2027-01-04' } },
    ],
  ])('opens the tab of a "%s" push through its tab container', (type, payload, name, params) => {
    signInAs({ coach: { id: 'c1' } } as Partial<User>);
    handleNotification(push({ type, ...(payload && { payload }) }));
    expect(navigated).toEqual([{ type: 'NAVIGATE', payload: { name, params } }]);
  });

  // The badge starts at 1. Pressing an action or dismissing lowers it to 0, while mere delivery
  // leaves it; only the press navigates, even though its action id is not a known one.
  it.each([
    ['action_press', true],
    ['dismissed', false],
    ['delivered', false],
  ] as const)('a "%s" event routes: %s', async (type, routes) => {
    await localPush.setBadgeCount(1);
    await handleNotificationEvent({
      type,
      detail: { notification: { data: { type: 'rate', payload: '{"id":"t1"}' } }, pressAction: { id: 'x' } },
    });
    expect(navigated.length > 0).toBe(routes);
    expect(await localPush.getBadgeCount()).toBe(type === 'delivered' ? 1 : 0);
    await flush();
    if (type === 'dismissed') expect(getRecordedAnalytics().events[0]?.name).toBe('push_notification_dismissed');
  });

  it('raises the badge for background messages and shows data-only chat pushes on the chat channel', async () => {
    // Registers the background handler, so it has to come before the first delivery.
    setupAndroidBackgroundNotifications();
    const chat = push({
      sendbird: JSON.stringify({ sender: { name: 'Jonas' }, message: 'See you!', channel: { channel_url: 'c' } }),
    });
    await localPush.deliverMessage(chat, { background: true });
    await localPush.deliverMessage(push({ type: 'workout' }, { title: 'Tomorrow', body: 'Ride at 8' }), {
      background: true,
    });
    await localPush.deliverMessage(push({ type: 'workout' }), { background: true });
    // All three messages count towards the badge, but only the first is displayed by the app: the
    // second brings its own notification and the third has nothing to show.
    expect(await localPush.getBadgeCount()).toBe(3);
    expect(localPush.getDisplayedNotifications()).toEqual([
      expect.objectContaining({
        title: 'Jonas',
        body: 'See you!',
        data: chat.data,
        android: expect.objectContaining({ channelId: 'chat_channel', category: 'message', importance: 'high' }),
      }),
    ]);
  });

  // The options are merged key by key: `channelId` comes from the message, and the icons, press
  // action and importance keep their defaults.
  it("shows other pushes on the default channel, the message's own Android options winning", async () => {
    const record = await prepareOtherNotificationsOptions(
      push({ type: 'workout' }, { title: 'T', body: 'B', android: { channelId: 'own_channel' } }),
    );
    expect(record).toEqual({
      title: 'T',
      body: 'B',
      data: { type: 'workout' },
      android: {
        smallIcon: 'notification_icon',
        largeIcon: 'app_icon',
        lightUpScreen: true,
        pressAction: { id: 'default' },
        channelId: 'own_channel',
        importance: 'default',
      },
      ios: { foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true } },
    });
  });

  // The second call finds nothing left to handle, so a repeated start-up step cannot navigate
  // twice for one tap.
  it('routes the notification that opened the app once', async () => {
    await localPush.displayNotification({ title: 'T', body: 'B', data: { type: 'rate', payload: '{"id":"t9"}' } });
    await localPush.tapNotification(localPush.getDisplayedNotifications()[0]!.id!);
    await handleInitialNotification();
    await handleInitialNotification();
    expect(navigated).toEqual([{ type: 'NAVIGATE', payload: { name: 'CustomerFeedback', params: { id: 't9' } } }]);
  });
});
