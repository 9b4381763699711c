/*
 * Covers a link's way from arrival to opening. decideDeeplink turns an address and the session
 * facts into a decision, processDeeplinkUrl applies that decision to the store, and
 * scheduleQueuedDeeplink later opens what was queued. withoutSecretQuery is checked on its own, as
 * the queue must not hold secrets. The store tests run in order: the first needs the store without
 * a session, and the next one saves one.
 */
import { buildConfig } from '@/config/buildConfig';
import { getAppStateSnapshot, getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { SAVE_SESSION } from '@/store/slices/session';
import { USER_FETCHED } from '@/store/slices/currentUser';
import { store } from '@/store/store';
import { decideDeeplink, processDeeplinkUrl } from '../processDeeplinkUrl';
import { scheduleQueuedDeeplink } from '../openQueuedDeeplink';
import { withoutSecretQuery } from '../secretQuery';

const site = buildConfig.WEBSITE_URL;
const auth = `${site}/authentication`;

describe('decideDeeplink', () => {
  const customer = { hasSession: true, isCoach: false };
  const coach = { hasSession: true, isCoach: true };
  const signedOut = { hasSession: false, isCoach: false };

  // An empty url means that nothing opens. A signed-out link is replaced by the sign-in address
  // carrying its query, with the original path queued for later; sign-in, password-reset and
  // request-location links pass through unqueued. An onboarding value already in the link wins
  // over the added qrCode.
  it.each([
    ['a sign-in link while signed in', `${auth}?onboarding=qrCode`, customer, { url: '' }],
    ['a workout link while signed in', `${site}/workouts/42`, customer, { url: `${site}/workouts/42` }],
    ['a coach schedule link for a customer', `${site}/coachSchedule`, customer, { url: '' }],
    ['a coach education link for a customer', `${site}/CoachEducation`, customer, { url: '' }],
    ['a coach workout link for a customer', `${site}/coachWorkout/7`, customer, { url: '' }],
    [
      'a coach workout link for a coach',
      `${site}/coachWorkout/7`,
      coach,
      { url: `${site}/coachWorkout/7`, switchToCoachMode: true },
    ],
    [
      'a workout link while signed out',
      `${site}/workouts/42?utm=a`,
      signedOut,
      { url: `${auth}?utm=a&onboarding=qrCode`, queue: '/workouts/42?utm=a' },
    ],
    ['a link without a query while signed out', `${site}/dashboard`, signedOut, { url: auth, queue: '/dashboard' }],
    [
      'a sign-in link with its own onboarding while signed out',
      `${auth}?onboarding=partner`,
      signedOut,
      { url: `${auth}?onboarding=partner` },
    ],
    [
      'a password-reset link while signed out',
      `${site}/reset-password?token=t1&source=invite`,
      signedOut,
      { url: `${site}/reset-password?token=t1&source=invite` },
    ],
    ['the bare web site while signed out', `${site}`, signedOut, { url: auth, queue: undefined }],
    [
      'the request-location page while signed out',
      `${site}/requestLocation`,
      signedOut,
      { url: `${site}/requestLocation` },
    ],
  ])('%s', (_case, address, context, decision) => {
    // toEqual treats an undefined key like an absent one, so a case without queue also states that
    // nothing is queued.
    expect(decideDeeplink(address, context)).toEqual(decision);
  });

  it('queues the link without the query keys that can carry a secret', () => {
    // Code with a capital shows that keys are matched without regard to case.
    const decision = decideDeeplink(`${site}/workouts/42?token=abc&utm=a&Code=9&access_token=x`, signedOut);
    expect(decision.queue).toBe('/workouts/42?utm=a');
    // The address opened now keeps the token; just the queued copy loses it.
    expect(decision.url).toContain('token=abc');
  });
});

describe('withoutSecretQuery', () => {
  // The question mark goes when no parameter is left, and empty parts between separators vanish.
  // Keys are decoded before the check, so %74oken counts as token. A semicolon separates
  // parameters too and is written back as an ampersand.
  it.each([
    ['/chat?channelUrl=c1', '/chat?channelUrl=c1'],
    ['/workouts/1?token=a', '/workouts/1'],
    ['/workouts/1?a=1&password=p&b=2', '/workouts/1?a=1&b=2'],
    ['/x?invitation_token=i&resetToken=r&client_secret=s&code=c', '/x'],
    ['/x?%74oken=a&k=v', '/x?k=v'],
    ['/x?&&k=v', '/x?k=v'],
    ['/x?auth_code=a&invite_code=b&otp=c&jwt=d&sig=e&apiKey=f&session=g&k=v', '/x?k=v'],
    ['/x?k=v;token=a;sig=b;m=w', '/x?k=v&m=w'],
  ])('%s keeps %s', (input, kept) => {
    expect(withoutSecretQuery(input)).toBe(kept);
  });
});

describe('processDeeplinkUrl with the store', () => {
  it('marks the run, queues a signed-out link without secrets and keeps secrets out of reports', () => {
    // No session has been saved yet, so the workout link takes the signed-out way.
    const result = processDeeplinkUrl(`${site}/workouts/42?utm=a&token=secret-1`);
    expect(result).toBe(`${auth}?utm=a&token=secret-1&onboarding=qrCode`);
    expect(store.getState().appConfig).toEqual({ deeplink: '/workouts/42?utm=a', openedViaDeeplink: true });
    // The state attached to error reports is checked as a whole, as text.
    expect(JSON.stringify(getAppStateSnapshot())).not.toContain('secret-1');
  });

  it('switches coach mode on for a coach only', () => {
    store.dispatch({ type: SAVE_SESSION, token: 't', userId: 'u1', isSignup: false });
    store.dispatch({ type: USER_FETCHED, user: { id: 'u1' } });
    expect(processDeeplinkUrl(`${site}/coachSchedule`)).toBe('');
    // A refused coach link must leave the mode as it was.
    expect(store.getState().settings.coachAppActive).toBe(false);

    store.dispatch({ type: USER_FETCHED, user: { id: 'u1', coach: { id: 'c1' } } });
    expect(processDeeplinkUrl(`${site}/coachSchedule`)).toBe(`${site}/coachSchedule`);
    expect(store.getState().settings.coachAppActive).toBe(true);
  });
});

describe('scheduleQueuedDeeplink', () => {
  // The delay is a full second, so the tests move a fake clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the queued path after 1000 ms once, then clears it', () => {
    store.dispatch({ type: 'appConfig/SET_DEEPLINK_TO_BE_NAVIGATED_TO', deeplink: '/workouts/42' });
    const linkTo = jest.fn();
    scheduleQueuedDeeplink(linkTo);
    // One millisecond short of the delay, then the last one: this pins the time at exactly 1000
    // ms.
    jest.advanceTimersByTime(999);
    expect(linkTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(linkTo).toHaveBeenCalledWith('/workouts/42');
    expect(store.getState().appConfig.deeplink).toBe('');

    // The queue is empty now, so this call returns before it sets a timer and linkTo stays at one
    // call.
    scheduleQueuedDeeplink(linkTo);
    jest.runAllTimers();
    expect(linkTo).toHaveBeenCalledTimes(1);
  });

  it('reports a path that cannot be opened and keeps it', () => {
    store.dispatch({ type: 'appConfig/SET_DEEPLINK_TO_BE_NAVIGATED_TO', deeplink: '/nowhere' });
    scheduleQueuedDeeplink(() => {
      // The throw comes before the dispatch that would clear the queue, which is why the path is
      // still stored at the end.
      throw new Error('Failed to parse the path to a navigation state.');
    });
    jest.runAllTimers();
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({
        category: 'onDismissPress',
        message: 'PARSING_DEEPLINK_ERROR',
        data: { deeplink: '/nowhere' },
      }),
    );
    expect(store.getState().appConfig.deeplink).toBe('/nowhere');
  });
});
