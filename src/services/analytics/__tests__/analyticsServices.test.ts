/*
 * Runs the analytics services against the recording platform and compares what they log. A table
 * covers the methods that log one named event: each row holds a call, the expected event name and
 * the expected parameters, and one test body runs them all. Screen views and the analytics user
 * have tests of their own, since they take other paths through the platform. Two sessions, one
 * with a token and one without, supply the user ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { analytics, getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { SessionService } from '@/services/session/SessionService';
import { makeToken } from '@/services/session/__tests__/makeToken';
import { UserService } from '@/services/user/UserService';
import { userStore } from '@/services/user/__tests__/userStore';
import { HealthDetailsAnalyticsService } from '../HealthDetailsAnalyticsService';
import { PlanPurchaseAnalyticsService } from '../PlanPurchaseAnalyticsService';
import { ProfileSettingsAnalyticsService } from '../ProfileSettingsAnalyticsService';
import { ProviderAnalyticsService } from '../ProviderAnalyticsService';
import { ScreenViewAnalyticsService } from '../ScreenViewAnalyticsService';
import { ShareResultsAnalyticsService } from '../ShareResultsAnalyticsService';
import { SignUpAnalyticsService } from '../SignUpAnalyticsService';
import { UserAnalyticsService } from '../UserAnalyticsService';
import { resetAppInstanceIdForTests } from '../appInstanceId';

// A fixed install id lets whole events be compared. Setting it after the imports is early enough,
// because the id is created at the first logged event and not when the module loads.
jest.mocked(randomUUID).mockReturnValue('install-1');
// Jest moves this call above the imports, so the services imported above already get the stub in
// place of the REST module.
jest.mock('@/api/rest', () => ({ api: { user: { getUserById: jest.fn() } } }));

const signedIn = new SessionService();
// The token names user u1, which is where the user_id values in the table come from. Its expiry is
// in whole seconds, so the milliseconds of Date.now() are divided by 1000 before an hour (3600) is
// added.
signedIn.assignToken(makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 }));
/**
 * No token is ever assigned here, so this session has no user id; one row of the table uses it for
 * the newsletter event.
 */
const signedOut = new SessionService();

/**
 * The services keep nothing between calls apart from the session they are given, so the rows can
 * share one instance of each.
 */
const signUp = new SignUpAnalyticsService(signedIn);
const provider = new ProviderAnalyticsService();
const plans = new PlanPurchaseAnalyticsService(signedIn);
const health = new HealthDetailsAnalyticsService(signedIn);
const profile = new ProfileSettingsAnalyticsService();
const share = new ShareResultsAnalyticsService(signedIn);
const screens = new ScreenViewAnalyticsService();

// The rows compare the full list of events, so records left by an earlier row would make the next
// one fail. The store and the id in memory are emptied together, because either one alone could
// hand an old id to the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppInstanceIdForTests();
  resetRecordedAnalytics();
});

/**
 * Spread into the expected parameters of each row, since logAnalyticsEvent adds this id to
 * whatever the service passes.
 */
const ID = { app_instance_id: 'install-1' };

describe('analytics services', () => {
  // The calls are wrapped in functions so that they run inside the test, after beforeEach has
  // reset the records, and not while the table is being built. Event names are written out as
  // texts instead of taken from ANALYTICS_EVENTS, so a changed constant makes its row fail.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'signUp.reportSignUpStarted',
      () => signUp.reportSignUpStarted('apple'),
      'signup_started',
      { authentication_method: 'apple' },
    ],
    ['signUp.reportSignUpFirstNameFilled', () => signUp.reportSignUpFirstNameFilled(), 'signup_first_name_filled', {}],
    ['signUp.reportSignUpLastNameFilled', () => signUp.reportSignUpLastNameFilled(), 'signup_last_name_filled', {}],
    ['signUp.reportSignUpEmailFilled', () => signUp.reportSignUpEmailFilled(), 'signup_email_filled', {}],
    [
      'signUp.reportSignUpError',
      () => signUp.reportSignUpError('email', new Error('taken')),
      'signup_error',
      { authentication_method: 'email', error: 'taken' },
    ],
    [
      'signUp.reportSignUpEnablingNotifications',
      () => signUp.reportSignUpEnablingNotifications(false),
      'signup_notifications_enabled',
      { signup_notifications_enabled: false },
    ],
    [
      'signUp.reportSignUpSubscribingToNewsletter',
      () => signUp.reportSignUpSubscribingToNewsletter(true),
      'signup_newsletter_subscribed',
      { user_id: 'u1', subscribedToNewsletter: true },
    ],
    [
      'signUp.reportSignUpSubscribingToNewsletter signed out',
      () => new SignUpAnalyticsService(signedOut).reportSignUpSubscribingToNewsletter(false),
      'signup_newsletter_subscribed',
      { user_id: undefined, subscribedToNewsletter: false },
    ],
    [
      'signUp.reportSignUpWelcomeScreenConfirmed',
      () => signUp.reportSignUpWelcomeScreenConfirmed(),
      'welcome_screen_confirmed',
      {},
    ],
    [
      'provider.reportProviderSelected usc',
      () => provider.reportProviderSelected('usc'),
      'signup_provider_selected',
      { provider: 'usc' },
    ],
    [
      'provider.reportProviderSelected absent',
      () => provider.reportProviderSelected(),
      'signup_provider_selected',
      { provider: 'none' },
    ],
    [
      'provider.reportProviderCompleted null',
      () => provider.reportProviderCompleted(null),
      'signup_provider_completed',
      { provider: 'none' },
    ],
    [
      'provider.reportProviderCompleted empty',
      () => provider.reportProviderCompleted(''),
      'signup_provider_completed',
      { provider: '' },
    ],
    [
      'plans.reportPurchaseSucceeded',
      () => plans.reportPurchaseSucceeded('p1', 'SPRING'),
      'purchase_succeeded',
      { user_id: 'u1', plan_id: 'p1', coupon_used: 'SPRING' },
    ],
    [
      'plans.reportCheckoutStarted',
      () => plans.reportCheckoutStarted('p1'),
      'checkout_started',
      { user_id: 'u1', plan_id: 'p1', is_loggedin: true, deeplink: false },
    ],
    [
      'plans.reportCheckoutStarted by link',
      () => plans.reportCheckoutStarted('p1', 'yes'),
      'checkout_started',
      { user_id: 'u1', plan_id: 'p1', is_loggedin: true, deeplink: true },
    ],
    [
      'plans.reportCheckoutAbandoned',
      () => plans.reportCheckoutAbandoned('p1'),
      'checkout_abandoned',
      { user_id: 'u1', plan_id: 'p1' },
    ],
    [
      'plans.reportSelectPlanPageViewed',
      () => plans.reportSelectPlanPageViewed(true),
      'select_plan_page_viewed',
      { user_id: 'u1', is_loggedin: true, deeplink: true },
    ],
    ['screens.reportWorkoutDetailsViewed', () => screens.reportWorkoutDetailsViewed(), 'workout_details_viewed', {}],
    ['health.reportHealthDetailsStarted', () => health.reportHealthDetailsStarted(), 'health_details_started', {}],
    [
      'health.reportHealthDetailsSexFilled',
      () => health.reportHealthDetailsSexFilled(),
      'health_details_sex_filled',
      {},
    ],
    [
      'health.reportHealthBirthdateFilled',
      () => health.reportHealthBirthdateFilled(),
      'health_details_birthdate_filled',
      {},
    ],
    [
      'health.reportHealthDetailsHeightFilled cm',
      () => health.reportHealthDetailsHeightFilled('cm'),
      'health_details_height_filled',
      { measurement_system: 'cm' },
    ],
    [
      'health.reportHealthDetailsHeightFilled feetinches',
      () => health.reportHealthDetailsHeightFilled('feetinches'),
      'health_details_height_filled',
      { measurement_system: 'inches' },
    ],
    [
      'health.reportHealthDetailsWeightFilled kg',
      () => health.reportHealthDetailsWeightFilled('kg'),
      'health_details_weight_filled',
      { measurement_system: 'kg' },
    ],
    [
      'health.reportHealthDetailsWeightFilled stonespounds',
      () => health.reportHealthDetailsWeightFilled('stonespounds'),
      'health_details_weight_filled',
      { measurement_system: 'pounds' },
    ],
    ['health.reportHealthDetailsSkipped', () => health.reportHealthDetailsSkipped(), 'health_details_skipped', {}],
    [
      'health.reportHealthDetailsCompleted',
      () => health.reportHealthDetailsCompleted(),
      'health_details_completed',
      { user_id: 'u1' },
    ],
    [
      'health.reportHealthDetailsSkipStarted',
      () => health.reportHealthDetailsSkipStarted(),
      'health_details_skip_started',
      {},
    ],
    [
      'health.reportHealthDetailsCompletionFailed',
      () => health.reportHealthDetailsCompletionFailed(),
      'health_details_completion_failed',
      { user_id: 'u1' },
    ],
    ['profile.reportProfilePictureFilled', () => profile.reportProfilePictureFilled(), 'profile_picture_filled', {}],
    ['share.reportShareResultsStarted', () => share.reportShareResultsStarted(), 'share_results_started', {}],
    [
      'share.reportShareResultsCameraSelected',
      () => share.reportShareResultsCameraSelected(),
      'share_results_camera_selected',
      {},
    ],
    [
      'share.reportShareResultsGallerySelected',
      () => share.reportShareResultsGallerySelected(),
      'share_results_gallery_selected',
      {},
    ],
    [
      'share.reportShareResultsHeartRateGraphSelected',
      () => share.reportShareResultsHeartRateGraphSelected(),
      'share_results_heart_rate_graph_selected',
      {},
    ],
    [
      'share.reportShareResultsSuccessful',
      () => share.reportShareResultsSuccessful(),
      'share_results_successful',
      { user_id: 'u1' },
    ],
    ['share.reportShareResultsFailed', () => share.reportShareResultsFailed(), 'share_results_failed', {}],
    ['share.reportShareResultsCanceled', () => share.reportShareResultsCanceled(), 'share_results_canceled', {}],
  ])('%s logs %s', async (_label, report, name, params) => {
    await report();
    // Comparing the whole list also catches a second event or an extra parameter. toEqual treats a
    // key with the value undefined like a missing key, so the signed-out row passes whether or not
    // user_id is present.
    expect(getRecordedAnalytics().events).toEqual([{ name, params: { ...ID, ...params } }]);
  });

  it('logs a screen view without the install id, after its breadcrumb, even when analytics fails', async () => {
    await screens.logScreenViewEvent('Schedule');
    expect(getRecordedAnalytics().screenViews).toEqual([{ screenName: 'Schedule', screenClass: 'Schedule' }]);
    // A screen view must not go through logAnalyticsEvent as well, which would add an ordinary
    // event with the install id.
    expect(getRecordedAnalytics().events).toEqual([]);

    // The spy works because the service calls logScreenView on this same analytics object; just
    // the next call fails.
    jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('analytics down'));
    // The service does not catch the failure, so its caller receives the rejection.
    await expect(screens.logScreenViewEvent('ChatList')).rejects.toThrow('analytics down');
    // The breadcrumb is added before the platform is called, so it is there although the call
    // failed. The list is searched instead of compared whole, because beforeEach does not empty it
    // and the "Schedule" breadcrumb came first.
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({ category: 'screen-name', message: 'ChatList', level: 'info' }),
    );
  });
});

describe('UserAnalyticsService', () => {
  // The three cases run in sequence on one service and one spy, and the call count near the end
  // depends on that order.
  it('uses the current user, fetches one when none is held, and does nothing without any', async () => {
    const users = new UserService(signedIn, userStore());
    const service = new UserAnalyticsService(users);
    // First case: no user is held and the fetch answers without a response, so setUser returns
    // before it touches analytics. A real fetch is avoided by giving each expected call its own
    // prepared answer.
    const fetchUser = jest.spyOn(users, 'fetchUser').mockResolvedValueOnce({ isError: true });
    await service.setUser();
    // Null is the state left by the reset in beforeEach, so it shows that no user id was set.
    expect(getRecordedAnalytics().userId).toBeNull();

    // Second case: the replaced fetch returns a user but does not store it in the user service, so
    // setUser has to take the user from the response.
    fetchUser.mockResolvedValueOnce({ response: { id: 'u1', coach: undefined } });
    await service.setUser();
    expect(getRecordedAnalytics()).toMatchObject({ userId: 'u1', userProperties: { isCoach: 'false' } });

    // Third case: the held user has an id, so it is used directly. It differs from u1 to show that
    // the earlier analytics user is replaced.
    users.assignUser({ id: 'u9', coach: { id: 'c9' } });
    await service.setUser();
    // The two calls are those of the first two cases; a third would mean that the held user had
    // been ignored.
    expect(fetchUser).toHaveBeenCalledTimes(2);
    // The id must reach both places: the analytics user and the default parameters that later
    // events carry.
    expect(getRecordedAnalytics()).toMatchObject({ userId: 'u9', defaultEventParameters: { userId: 'u9' } });
  });
});
