/*
 * Tests the engine that decides which onboarding step comes next, in its two modes. The dynamic
 * mode takes a flow from a table by type, keeps type, flow and current step in the store, moves
 * along it and ends with a closing sequence. The fixed order stores nothing and opens the first
 * step found missing. Scenes from the test kit log three things apart: moves of the screen's own
 * navigator, moves of the root navigator, and side actions such as pop-ups. Seen-flags live in
 * AsyncStorage per user, so they are written before the engine is asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleInitialNotification } from '@/services/push/pushStart';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import {
  chooseClosingPopup,
  endOnboardingFlow,
  filterDisabledScreens,
  flowForType,
  getOnboardingParams,
  getScreenListByMissingField,
  hasMissingSteps,
  initialDynamicRedirect,
  navigateBack,
  navigateNext,
  readFlowTable,
  redirectByMissingFields,
  redirectToMissingOnboardingStep,
  startDynamicOnboarding,
} from '../engine/onboardingEngine';
import { ALL_FLAGS, COMPLETE_USER, engineScene, fakeRootNavigator, setFlags } from './onboardingTestKit';

// Replaced so that leaving a flow handles no real notification and the calls can be counted.
jest.mock('@/services/push/pushStart', () => ({ handleInitialNotification: jest.fn(async () => {}) }));

const launchNotification = handleInitialNotification as jest.Mock;
const PHONE = 'enable_phone_verification_screen_on_onboarding_flow';
const FLOWS = 'dynamic_onboarding_flows';

/**
 * Steps are compared as plain strings, so the spelling of each alias has to match the flow tables
 * exactly.
 */
const REGULAR = [
  'authentication',
  'phone_validation',
  'city_partner_flow',
  'health_details',
  'profile_photo',
  'notitification_permission',
  'newsletter',
  'fitness_level',
  'onboarding_video',
];
/**
 * Authentication and the video are not in this list: the first is over for a signed-in user, and
 * neither has a completeness check in the dynamic mode.
 */
const MISSING_FIELDS = [
  'phone_validation',
  'city_partner_flow',
  'health_details',
  'profile_photo',
  'notitification_permission',
  'newsletter',
  'fitness_level',
];

/**
 * Only the breadcrumbs of the category Error are kept. Nothing here empties the record between
 * tests, so callers compare with the count they took before.
 */
const errorCodes = () =>
  getRecordedBreadcrumbs()
    .filter((crumb) => crumb.category === 'Error')
    .map((crumb) => crumb.message);

// Flags written by one test would make steps count as seen in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('flow tables', () => {
  it('ships the four default flows', () => {
    const { ctx } = engineScene();
    expect(readFlowTable(ctx.remoteConfig)).toEqual({
      regular: REGULAR,
      qrCode: ['authentication', 'city_partner_flow', 'health_details'],
      missingFields: MISSING_FIELDS,
      emailLink: [
        'reset_password',
        'phone_validation',
        'profile_photo',
        'notitification_permission',
        'newsletter',
        'fitness_level',
      ],
    });
  });

  // A type without an entry gives an empty flow. The name constructor exists on every plain object
  // through its prototype, so a bare lookup would return a function instead of a list; that row
  // demands an empty flow as well.
  it.each([
    ['regular, phone switch off', 'regular', false, REGULAR.filter((alias) => alias !== 'phone_validation')],
    ['regular, phone switch on', 'regular', true, REGULAR],
    ['a type without a flow', 'addCustomerToWorkout', true, []],
    ['a name that is not a type', 'constructor', true, []],
  ])('%s', (_name, type, phoneOn, flow) => {
    const { ctx } = engineScene({ remote: { [PHONE]: phoneOn } });
    expect(flowForType(ctx, type)).toEqual(flow);
  });

  it('with the phone switch off the regular flow has eight steps, the second the city step', () => {
    const { ctx } = engineScene();
    const flow = flowForType(ctx, 'regular');
    // The regular list has nine steps, and without the phone step eight remain, which moves the
    // city step up to second place.
    expect([flow.length, flow[1]]).toEqual([8, 'city_partner_flow']);
  });

  // Every occurrence of the phone step goes, not just the first, and the order of the others is
  // kept. No other step depends on this switch.
  it.each([
    [['phone_validation', 'newsletter', 'phone_validation'], false, ['newsletter']],
    [['phone_validation', 'newsletter'], true, ['phone_validation', 'newsletter']],
    [['fitness_level', 'authentication'], false, ['fitness_level', 'authentication']],
  ])('filterDisabledScreens(%j, phone %s) is %j', (flow, phoneOn, expected) => {
    expect(filterDisabledScreens(flow, phoneOn)).toEqual(expected);
  });

  // Only the city and health steps take a parameter. The others give undefined rather than an
  // empty object, so their screens are opened without parameters.
  it.each([
    ['city_partner_flow', true, { isSignUp: true }],
    ['health_details', false, { isSignUp: false }],
    ['profile_photo', true, undefined],
    ['fitness_level', true, undefined],
  ])('the parameters of %s (sign-up %s)', (alias, isSignUp, params) => {
    expect(getOnboardingParams(alias, isSignUp)).toEqual(params);
  });
});

describe('a remote flow table that cannot be used', () => {
  // One unusable entry spoils the whole table: the second row has a known step beside the unknown
  // one, and still nothing of it is used.
  it.each([
    ['not JSON', '{"regular": ['],
    ['an unknown step', JSON.stringify({ regular: ['authentication', 'yoga_quiz'] })],
    ['a flow that is no list', JSON.stringify({ regular: 'authentication' })],
    ['no object', JSON.stringify(['authentication'])],
  ])('%s falls back to the built-in flows with one report', (_name, text) => {
    const { ctx } = engineScene({ remote: { [FLOWS]: text } });
    const before = errorCodes().length;
    expect(flowForType(ctx, 'regular')).toEqual(REGULAR.filter((alias) => alias !== 'phone_validation'));
    // A second lookup, for another type, meets the same broken text and must not add another
    // report.
    flowForType(ctx, 'qrCode');
    const reports = errorCodes().slice(before);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('load_remote_config_failed');
  });

  it('a valid remote table is used as it is', () => {
    // The table holds a single flow of two steps, and the built-in regular flow is not merged into
    // it.
    const { ctx } = engineScene({ remote: { [FLOWS]: JSON.stringify({ regular: ['authentication', 'newsletter'] }) } });
    expect(flowForType(ctx, 'regular')).toEqual(['authentication', 'newsletter']);
  });
});

describe('missing fields per user record', () => {
  // Each row changes one detail of a complete user, or the flags or the switch, so the expected
  // list can be traced to that single cause.
  const user = (changes: object) => ({ ...COMPLETE_USER, ...changes });
  // A weight of 0 counts as missing, and so does a photo entry without a medium url. Weight and HR
  // consent both lead to the one health step. An unverified phone matters only with the switch on,
  // while the notification and newsletter steps depend on the stored flags and not on the user
  // record.
  it.each([
    ['a complete user, all flags', user({}), ALL_FLAGS, true, []],
    ['no fitness level', user({ fitness_level: '' }), ALL_FLAGS, true, ['fitness_level']],
    ['no weight', user({ weight: 0 }), ALL_FLAGS, true, ['health_details']],
    ['no HR consent', user({ is_consenting_hr_data_processing: false }), ALL_FLAGS, true, ['health_details']],
    ['no city', user({ homezone_city_code: '' }), ALL_FLAGS, true, ['city_partner_flow']],
    ['no photo', user({ profile_picture: null }), ALL_FLAGS, true, ['profile_photo']],
    ['a photo without medium url', user({ profile_picture: { medium: {} } }), ALL_FLAGS, true, ['profile_photo']],
    ['phone not verified, switch on', user({ phone_number_verified: false }), ALL_FLAGS, true, ['phone_validation']],
    ['phone not verified, switch off', user({ phone_number_verified: false }), ALL_FLAGS, false, []],
    ['no flags', user({}), [], true, ['notitification_permission', 'newsletter']],
    ['only the newsletter flag', user({}), ['has_seen_newsLetter_screen'], true, ['notitification_permission']],
  ])('%s', async (_name, record, flags, phoneOn, missing) => {
    await setFlags('u1', flags);
    expect(await getScreenListByMissingField(MISSING_FIELDS, record, phoneOn)).toEqual(missing);
  });

  it('reads flags of this user only, and counts steps without a check as complete', async () => {
    // The flags are kept under the user's id, so those of another user must not count.
    // Authentication and the video have no check here and are never reported, which leaves the
    // newsletter.
    await setFlags('someone-else', ALL_FLAGS);
    expect(
      await getScreenListByMissingField(['authentication', 'newsletter', 'onboarding_video'], COMPLETE_USER, true),
    ).toEqual(['newsletter']);
  });
});

describe('next and back in dynamic mode', () => {
  const flow = ['phone_validation', 'city_partner_flow', 'health_details'];

  // The last three columns are the moves of the screen's navigator, the moves of the root
  // navigator, and the step stored afterwards. A step that is not in the flow has index -1, and -1
  // + 1 would lead to the first step; those rows expect the way home instead. Leaving at either
  // end keeps the stored step as it was.
  it.each([
    [
      'next from the first step',
      'next',
      'phone_validation',
      'regular',
      ['navigate CityPartnerScreen {"isSignUp":true}'],
      [],
      'city_partner_flow',
    ],
    [
      'next from a middle step',
      'next',
      'city_partner_flow',
      'regular',
      ['navigate HealthDetailsScreen {"isSignUp":true}'],
      [],
      'health_details',
    ],
    [
      'next of a missing-fields flow',
      'next',
      'phone_validation',
      'missingFields',
      ['navigate CityPartnerScreen {"isSignUp":false}'],
      [],
      'city_partner_flow',
    ],
    ['next from the last step', 'next', 'health_details', 'regular', [], ['reset Home'], 'health_details'],
    ['next from a step not in the flow', 'next', 'newsletter', 'regular', [], ['reset Home'], 'newsletter'],
    ['back from a middle step', 'back', 'city_partner_flow', 'regular', ['back'], [], 'phone_validation'],
    ['back from the first step', 'back', 'phone_validation', 'regular', [], ['reset Home'], 'phone_validation'],
    ['back from a step not in the flow', 'back', 'newsletter', 'regular', [], ['reset Home'], 'newsletter'],
  ])('%s', (_name, move, current, type, screen, root, after) => {
    // The root navigator is reached by the engine without being passed in, so the fake has to be
    // in place before the move.
    const navigator = fakeRootNavigator('HealthDetailsScreen');
    const scene = engineScene({
      onboarding: { onboardingFlow: flow, currentOnboardingScreen: current, onboardingType: type },
    });
    if (move === 'next') navigateNext(scene.ctx);
    else navigateBack(scene.ctx);
    // Steps inside the flow go through the screen's navigator, while leaving it resets the root,
    // so exactly one of the two logs is filled in each row.
    expect(scene.screenCalls).toEqual(screen);
    expect(navigator.log()).toEqual(root);
    expect(scene.onboarding().currentOnboardingScreen).toBe(after);
    // Leaving the flow at either end ends it; inside it the flow stays.
    expect(scene.onboarding().onboardingType).toBe(root.length > 0 ? 'finished' : type);
    // In these rows the root log has one entry when the flow was left and none otherwise, so its
    // length is also the expected number of launch-notification calls.
    expect(launchNotification).toHaveBeenCalledTimes(root.length);
  });

  it('passes over a step that has no screen of its own', () => {
    fakeRootNavigator();
    const scene = engineScene({
      onboarding: {
        onboardingFlow: ['authentication', 'reset_password', 'newsletter'],
        currentOnboardingScreen: 'authentication',
      },
    });
    // The step reset_password is passed over, so the stored step jumps from the first to the
    // third. Storing the skipped one would make the following move start from the wrong place.
    navigateNext(scene.ctx);
    expect(scene.screenCalls).toEqual(['navigate NewsletterScreen']);
    expect(scene.onboarding().currentOnboardingScreen).toBe('newsletter');
  });

  it('in coach mode the end of a flow resets to the coach tabs', () => {
    const navigator = fakeRootNavigator();
    // With a single step in the flow, one move forward already leaves it.
    const scene = engineScene({
      coachMode: true,
      onboarding: { onboardingFlow: ['newsletter'], currentOnboardingScreen: 'newsletter' },
    });
    navigateNext(scene.ctx);
    expect(navigator.log()).toEqual(['reset CoachHome']);
  });

  it('"next" with no flow running runs the closing sequence as "finished", without a pop-up', async () => {
    const navigator = fakeRootNavigator();
    const scene = engineScene({
      onboarding: { onboardingType: 'finished', onboardingFlow: [] },
      deeplink: 'workouts/1',
    });
    navigateNext(scene.ctx);
    // The closing sequence is asynchronous and navigateNext is not awaited, so one turn of the
    // promise queue is given for the steps after the first wait.
    await Promise.resolve();
    // A deep link is stored, yet the type finished shows no pop-up; the feedback check and the
    // location request still run, in this order.
    expect(scene.calls).toEqual(['feedbackCheck', 'requestLocation']);
    expect(navigator.log()).toEqual(['reset Home']);
  });
});

describe('starting a flow', () => {
  it('stores the type and its flow and marks the sign-up pop-up', () => {
    const scene = engineScene({ remote: { [PHONE]: true } });
    startDynamicOnboarding(scene.ctx, 'qrCode');
    // Starting only stores: the current step is the first of the flow, and opening a screen is
    // left to a separate call. The phone switch is on but adds nothing, as this flow has no phone
    // step.
    expect(scene.onboarding()).toEqual({
      onboardingType: 'qrCode',
      onboardingFlow: ['authentication', 'city_partner_flow', 'health_details'],
      currentOnboardingScreen: 'authentication',
    });
    expect(scene.calls).toEqual(['setSignUpModalToDisplay']);
  });

  it('a type without a flow ends whatever ran', () => {
    const scene = engineScene({ onboarding: { onboardingType: 'regular', onboardingFlow: ['newsletter'] } });
    // An empty flow has no first step to store, so the state goes to finished and the old regular
    // flow no longer counts as running.
    startDynamicOnboarding(scene.ctx, 'addCustomerToWorkout');
    expect(scene.onboarding().onboardingType).toBe('finished');
  });

  it('the initial redirect opens the second step without parameters', () => {
    const scene = engineScene();
    initialDynamicRedirect(scene.ctx, 'regular');
    // The first step, authentication, lies behind the user by then, so the second one opens.
    // Unlike a move by navigateNext, which passes isSignUp to this screen, the first redirect
    // passes nothing.
    expect(scene.screenCalls).toEqual(['navigate CityPartnerScreen']);
    expect(scene.onboarding().currentOnboardingScreen).toBe('city_partner_flow');
  });

  it('the initial redirect of a one-step flow goes home and leaves the flow running', () => {
    const navigator = fakeRootNavigator();
    const remote = { [FLOWS]: JSON.stringify({ regular: ['authentication'] }) };
    const scene = engineScene({
      remote,
      onboarding: { onboardingType: 'regular', onboardingFlow: ['authentication'] },
    });
    // There is no second step to open. Going home this way is not the end of the flow: the type
    // stays regular and no side action is logged, so the closing sequence has not run.
    initialDynamicRedirect(scene.ctx, 'regular');
    expect(navigator.log()).toEqual(['reset Home']);
    expect(scene.onboarding().onboardingType).toBe('regular');
    expect(scene.calls).toEqual([]);
  });
});

describe('the closing pop-up', () => {
  // The QR-code type wins whether or not a link is stored. For regular and missingFields a stored
  // link gives welcomeBack; without one only regular falls back to signUp. The types emailLink and
  // finished show nothing even with a link.
  it.each([
    ['qrCode', false, 'qrCode'],
    ['qrCode', true, 'qrCode'],
    ['regular', true, 'welcomeBack'],
    ['regular', false, 'signUp'],
    ['missingFields', true, 'welcomeBack'],
    ['missingFields', false, 'none'],
    ['emailLink', true, 'none'],
    ['finished', true, 'none'],
  ])('type %s, deep link stored %s: %s', async (type, hasLink, popup) => {
    expect(chooseClosingPopup(type, hasLink)).toBe(popup);
    const scene = engineScene({ onboarding: { onboardingType: type }, deeplink: hasLink ? 'workouts/7' : '' });
    await endOnboardingFlow(scene.ctx);
    // The order matters as well as the content: feedback check first, then the pop-up if there is
    // one, and the location request last.
    expect(scene.calls).toEqual(['feedbackCheck', ...(popup === 'none' ? [] : [popup]), 'requestLocation']);
    expect(scene.onboarding().onboardingType).toBe('finished');
  });
});

it('with the newer feedback switch on, the older feedback check does not run', async () => {
  const scene = engineScene({
    remote: { enable_new_workout_feedbacks: true },
    onboarding: { onboardingType: 'qrCode' },
  });
  await endOnboardingFlow(scene.ctx);
  // Only the feedback check drops out; the pop-up and the location request keep their order.
  expect(scene.calls).toEqual(['qrCode', 'requestLocation']);
});

describe('the missing-fields redirect', () => {
  it('starts a flow of exactly the missing steps and opens the first', async () => {
    const navigator = fakeRootNavigator('DashboardMain');
    // The notification flag is set and the newsletter flag is not, and the record lacks a fitness
    // level, so two steps remain. The phone switch is on, but the complete user has a verified
    // number.
    await setFlags('u1', ['has_seen_notification_screen']);
    const scene = engineScene({ user: { ...COMPLETE_USER, fitness_level: undefined }, remote: { [PHONE]: true } });
    await redirectByMissingFields(scene.ctx);
    expect(scene.onboarding()).toEqual({
      onboardingType: 'missingFields',
      onboardingFlow: ['newsletter', 'fitness_level'],
      currentOnboardingScreen: 'newsletter',
    });
    // This redirect can start from outside the onboarding screens, so it goes through the root
    // navigator.
    expect(navigator.log()).toEqual(['navigate NewsletterScreen']);
  });

  it('sends a user without a photo to the photo step', async () => {
    const navigator = fakeRootNavigator();
    await setFlags('u1', ALL_FLAGS);
    // With all flags set the photo is the only gap. The fixed order, in contrast, does not ask for
    // a photo at all.
    await redirectByMissingFields(engineScene({ user: { ...COMPLETE_USER, profile_picture: undefined } }).ctx);
    expect(navigator.log()).toEqual(['navigate ProfilePhotoScreen']);
  });

  it('leaves the user where they are when the record could not be read afresh (the saved one is partial)', async () => {
    const navigator = fakeRootNavigator('Schedule');
    await setFlags('u1', ALL_FLAGS);
    // The saved record has no photo, weight or fitness level, so judging by it would send a
    // complete user through steps already done. The status ERROR tells the engine not to judge.
    const saved = { id: 'u1', forename: 'Mia', locale: 'de', homezone_city_code: 'berlin' };
    const scene = engineScene({ user: saved, userStatus: 'ERROR' });
    await redirectByMissingFields(scene.ctx);
    expect(navigator.log()).toEqual([]);
    expect(scene.onboarding().onboardingType).not.toBe('missingFields');
  });

  // The first four routes are main screens, where the user stays; from elsewhere the stack is
  // reset to Home. The launch notification is handled in both cases.
  it.each([
    ['Schedule', []],
    ['DashboardMain', []],
    ['CoachSchedule', []],
    ['CoachHome', []],
    ['AuthStartScreen', ['reset Home']],
  ])('with nothing missing on %s: %j, and the launch notification', async (route, log) => {
    const navigator = fakeRootNavigator(route);
    await setFlags('u1', ALL_FLAGS);
    // An old missing-fields flow is still stored, and finding nothing missing has to end it, or it
    // would go on counting as running.
    const scene = engineScene({ onboarding: { onboardingType: 'missingFields', onboardingFlow: ['newsletter'] } });
    await redirectByMissingFields(scene.ctx);
    expect(navigator.log()).toEqual(log);
    expect(launchNotification).toHaveBeenCalledTimes(1);
    expect(scene.onboarding().onboardingType).toBe('finished');
  });
});

describe('the fixed order', () => {
  const user = (changes: object) => ({ ...COMPLETE_USER, ...changes });
  // A partner is set but its member id is null, which is what calls for the partner step.
  const usc = { provider: 'usc', provider_id: null };

  // The fourth column holds the call's arguments, invitation first and sign-up second; the last,
  // optional one is the phone switch. Several rows leave later steps open too, which shows the
  // order: without any flags a missing country still comes before the notification step, and that
  // one comes before the newsletter. The health step opens only when the first argument is exactly
  // true. A button handler may pass its press event there, and that object is truthy, so a loose
  // check would take it for an invitation.
  it.each([
    [
      'no country',
      user({ homezone_country_code: null }),
      [],
      [false, true],
      'navigate CityPartnerScreen {"isSignUp":true}',
    ],
    [
      'usc without member id, before all later steps',
      user(usc),
      [],
      [true, false],
      'navigate PartnerIdScreen {"partner":"usc","homezone_city_code":"berlin","homezone_country_code":"de","isInvitationTokenRedirect":true}',
    ],
    [
      'health details by invitation',
      user({ weight: null }),
      ALL_FLAGS,
      [true],
      'navigate HealthDetailsScreen {"isSignUp":true}',
    ],
    ['health details without invitation are never asked', user({ weight: null }), ALL_FLAGS, [], undefined],
    ['a press event is no invitation', user({ weight: null }), ALL_FLAGS, [{ nativeEvent: {} }], undefined],
    [
      'phone not verified, switch on',
      user({ phone_number_verified: false }),
      ALL_FLAGS,
      [],
      'navigate PhoneNumberVerificationScreen',
      true,
    ],
    ['phone not verified, switch off', user({ phone_number_verified: false }), ALL_FLAGS, [], undefined],
    ['notification flag unset', user({}), [], [], 'navigate NotificationsScreen'],
    ['newsletter flag unset', user({}), ['has_seen_notification_screen'], [], 'navigate NewsletterScreen'],
    ['no fitness level', user({ fitness_level: '' }), ALL_FLAGS, [], 'navigate FitnessLevelScreen'],
    [
      'intro video flag unset',
      user({}),
      ['has_seen_notification_screen', 'has_seen_newsLetter_screen'],
      [],
      'navigate OnboardingVideoInfoScreen',
    ],
    ['no photo is no step here', user({ profile_picture: null }), ALL_FLAGS, [], undefined],
  ])('%s', async (_name, record, flags, args, expected, phoneOn = false) => {
    const navigator = fakeRootNavigator('Schedule');
    await setFlags('u1', flags);
    const { ctx } = engineScene({ user: record, remote: { [PHONE]: phoneOn } });
    // The table mixes booleans with an event object, so the cast makes the spread fit the
    // parameters. An empty list calls the function with neither argument.
    await redirectToMissingOnboardingStep(ctx, ...(args as [boolean?, boolean?]));
    // A row without an expected move must leave the log empty, as Schedule is a main screen and
    // needs no reset.
    expect(navigator.log()).toEqual(expected ? [expected] : []);
  });

  // Which routes count as main screens depends on the mode: Schedule is left alone for a customer,
  // but in coach mode it is reset to CoachHome.
  it.each([
    [false, 'Schedule', []],
    [false, 'DashboardMain', []],
    [false, 'Home', []],
    [false, 'NewsletterScreen', ['reset Home']],
    [true, 'CoachSchedule', []],
    [true, 'CoachHome', []],
    [true, 'Schedule', ['reset CoachHome']],
  ])('with nothing missing, coach mode %s, on %s: %j', async (coachMode, route, log) => {
    const navigator = fakeRootNavigator(route);
    await setFlags('u1', ALL_FLAGS);
    const scene = engineScene({ coachMode });
    await redirectToMissingOnboardingStep(scene.ctx);
    expect(navigator.log()).toEqual(log);
    expect(launchNotification).toHaveBeenCalledTimes(1);
    // The fixed order keeps nothing and shows no pop-up.
    expect(scene.calls).toEqual([]);
    expect(scene.onboarding().onboardingType).toBe('regular');
  });

  it('a flag that cannot be read counts as unset', async () => {
    const navigator = fakeRootNavigator('Schedule');
    await setFlags('u1', ALL_FLAGS);
    // Only the first read fails, and it is the one for the notification flag. Storage holds that
    // flag as set, so the move shows that a failed read asks once more rather than skipping the
    // step.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await redirectToMissingOnboardingStep(engineScene().ctx);
    expect(navigator.log()).toEqual(['navigate NotificationsScreen']);
  });
});

describe('whether steps are missing, asked before a link opens', () => {
  // The switch selects which set of checks answers. A missing fitness level is tried in the
  // dynamic mode and the unseen intro video in the fixed order, as the dynamic checks do not cover
  // the video.
  it.each([
    ['dynamic, nothing missing', true, {}, ALL_FLAGS, false],
    ['dynamic, the notifications step not seen', true, {}, ['has_seen_newsLetter_screen'], true],
    ['dynamic, no fitness level', true, { fitness_level: '' }, ALL_FLAGS, true],
    ['fixed order, nothing missing', false, {}, ALL_FLAGS, false],
    [
      'fixed order, the intro video not seen',
      false,
      {},
      ['has_seen_notification_screen', 'has_seen_newsLetter_screen'],
      true,
    ],
  ])('%s', async (_case, dynamic, changes, flags, expected) => {
    await AsyncStorage.clear();
    const navigator = fakeRootNavigator('Schedule');
    await setFlags('u1', flags);
    const scene = engineScene({
      user: { ...COMPLETE_USER, ...changes },
      remote: { enable_dynamic_onboarding: dynamic },
    });
    // The promise resolves to a plain yes or no, so a caller can wait for it before deciding
    // whether to open the link.
    await expect(hasMissingSteps(scene.ctx)).resolves.toBe(expected);
    // It only asks: nothing navigates, nothing starts.
    expect(navigator.log()).toEqual([]);
    expect(scene.calls).toEqual([]);
  });
});
