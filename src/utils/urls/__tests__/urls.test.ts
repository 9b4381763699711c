import { Alert, Linking, Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { NavigationService } from '@/routes/NavigationService';
import { USER_FETCHED } from '@/store/slices/currentUser';
import { store } from '@/store/store';
import {
  convertToAuthUrl,
  generateReferralLink,
  getIdsFromRoutes,
  isCoachDeeplinkUrl,
  isInAppWebViewUrl,
  linkingOpenUrl,
  openEmail,
  openFullUrl,
  openHttpsUrl,
  openMaps,
  openPhone,
  openWhatsApp,
  stripUrl,
} from '..';
import { buildUrl, openUrl } from '../siteUrls';

const site = buildConfig.WEBSITE_URL;
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const snackbar = jest.fn();
setStaticSnackbarCallback(snackbar);

beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

const setUser = (user: object) => store.dispatch({ type: USER_FETCHED, user });
const setOS = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

describe('linkingOpenUrl and the openers built on it', () => {
  it.each([
    ['openFullUrl of a bare host', () => openFullUrl('tarvix.test/a'), 'https://tarvix.test/a'],
    ['openFullUrl of a text with http in it', () => openFullUrl('www.x.test/http-guide'), 'www.x.test/http-guide'],
    ['openFullUrl of a full address', () => openFullUrl('http://x.test'), 'http://x.test'],
    ['openPhone', () => openPhone('+4930123'), 'tel:+4930123'],
    ['openEmail', () => openEmail('hi@tarvix.test'), 'mailto:hi@tarvix.test'],
  ])('%s', async (_case, run, address) => {
    await run();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['android', 'whatsapp://send?phone=+4930123'],
    ['ios', 'whatsapp://send?phone=4930123'],
    ['web', 'whatsapp://send?phone=+4930123'],
  ] as const)('openWhatsApp on %s', async (os, address) => {
    setOS(os);
    await openWhatsApp('4930123');
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([undefined, null, ''])('does nothing for %j', async (address) => {
    await linkingOpenUrl(address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', ' JavaScript:void(0)', 'data:text/html,<script>1</script>', 'file:///etc/hosts'])(
    'never opens the script or file address %s',
    async (address) => {
      await linkingOpenUrl(address);
      expect(openURL).not.toHaveBeenCalled();
      expect(snackbar).toHaveBeenCalledWith('generic_error', expect.anything(), undefined);
    },
  );

  it.each([
    ['no app can open it', () => canOpen.mockResolvedValue(false)],
    ['the system refuses it', () => openURL.mockRejectedValue(new Error('refused'))],
  ])('shows the generic snackbar when %s', async (_case, arrange) => {
    arrange();
    await expect(linkingOpenUrl('foo://bar')).resolves.toBeUndefined();
    expect(snackbar).toHaveBeenCalledWith(
      'generic_error',
      { errorMessage: "Don't know how to open URI: foo://bar" },
      undefined,
    );
  });
});

describe('openHttpsUrl', () => {
  it('opens an https address through the checked opener', async () => {
    await expect(openHttpsUrl('https://stream.test/live?room=1', 'refused')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://stream.test/live?room=1');
  });

  it.each([
    'http://stream.test/live',
    'javascript:alert(1)',
    'zoommtg://stream.test/join',
    'https://user:secret@stream.test/live',
    'stream.test/live',
    '',
    undefined,
  ])('refuses %p without asking the system', async (address) => {
    await expect(openHttpsUrl(address, 'refused')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledWith('generic_error', { errorMessage: 'refused' }, undefined);
  });
});

describe('buildUrl and openUrl', () => {
  it.each([
    [{ id: 'u1', homezone_country_code: 'ch', locale: 'fr' }, `${site}/ch/fr/user/plans`],
    [{ id: 'u1', homezone_country_code: 'ch' }, `${site}/ch/en/user/plans`],
    [{ id: 'u1', homezone_country_code: '', locale: '' }, `${site}/de/de/user/plans`],
    [{}, undefined],
  ])('for the user %j gives %s', (user, address) => {
    setUser(user);
    expect(buildUrl('user/plans')).toBe(address);
  });

  it('opens nothing with nobody signed in', async () => {
    setUser({});
    await openUrl('method');
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('address helpers', () => {
  it.each([
    [`${site}/workouts/42?utm=a#top`, '/workouts/42?utm=a'],
    ['https://tarvix.test', ''],
    ['https://tarvix.test?x=1', '/?x=1'],
    ['chat?c=1', '/chat?c=1'],
  ])('stripUrl(%s) is %s', (address, stripped) => {
    expect(stripUrl(address)).toBe(stripped);
  });

  it.each([
    [`${site}/x?a=1`, `${site}/authentication?a=1&onboarding=qrCode`],
    [`${site}/x?onboarding=partner`, `${site}/authentication?onboarding=partner`],
    [`${site}/x`, `${site}/authentication`],
    ['not an address', `${site}/authentication`],
  ])('convertToAuthUrl(%s) is %s', (address, converted) => {
    expect(convertToAuthUrl(address)).toBe(converted);
  });

  it.each([
    ['coachWorkout/123', true],
    ['https://x.test/COACHSCHEDULE', true],
    ['https://x.test/coachEducation', true],
    ['https://x.test/schedule?next=CoachHome', true],
    ['https://x.test/chat', false],
    ['https://x.test/schedule', false],
  ])('isCoachDeeplinkUrl(%s) is %s', (address, isCoach) => {
    expect(isCoachDeeplinkUrl(address)).toBe(isCoach);
  });

  it.each([
    [`https://${new URL(site).host}/faq`, true],
    [`http://${new URL(site).host}/faq`, false],
    ['https://elsewhere.test/faq', false],
    [`https://user:pw@${new URL(site).host}/faq`, false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('isInAppWebViewUrl(%s) is %s', (address, allowed) => {
    expect(isInAppWebViewUrl(address)).toBe(allowed);
  });

  it.each([
    [true, 'coach'],
    [false, 'cust'],
  ])('generateReferralLink for a coach referrer %s', (isCoach, campaign) => {
    expect(generateReferralLink({ id: 'u 1', email: 'a+b@x.test' }, isCoach)).toBe(
      `${site}/coach-careers?utm_source=referral&utm_campaign=${campaign}&REFERRALCODE=u+1&referral_email=a%2Bb%40x.test`,
    );
  });

  it('getIdsFromRoutes reads the current route, and nothing before the navigator is ready', () => {
    expect(getIdsFromRoutes()).toEqual({});
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      dispatch: jest.fn(),
      getCurrentRoute: () => ({ name: 'UpcomingWorkout', params: { eventId: 'e1', referrer_id: 'r1', other: 1 } }),
      goBack: jest.fn(),
      canGoBack: () => false,
    });
    expect(getIdsFromRoutes()).toEqual({ event_id: 'e1', referrer_id: 'r1' });
  });
});

describe('openMaps', () => {
  const t = (key: string) => `t:${key}`;
  const place = { lat: 52.5, lon: 13.4, name: 'Park' };
  const apple = 'maps:0,0?q=Park@52.5,13.4';
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const installed = (...apps: string[]) =>
    canOpen.mockImplementation((url) => Promise.resolve(apps.some((app) => url.startsWith(app))));

  it('offers both apps on iOS when both can open, each button opening its own address', async () => {
    setOS('ios');
    installed('comgooglemaps', 'maps:');
    await openMaps(place, t);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['t:map_picker_title', 't:map_picker_message']);
    expect(buttons?.map((button) => button.text)).toEqual([
      't:map_picker_apple',
      't:map_picker_google',
      't:global_cancel',
    ]);
    buttons?.[0]?.onPress?.();
    buttons?.[1]?.onPress?.();
    expect(openURL.mock.calls).toEqual([[apple], ['comgooglemaps://?q=52.5,13.4']]);
  });

  it.each([
    ['only Apple Maps', ['maps:'], [[apple]]],
    ['only Google Maps', ['comgooglemaps'], []],
    ['no maps app', [], []],
  ])('on iOS with %s', async (_case, apps, opened) => {
    setOS('ios');
    installed(...apps);
    await openMaps(place, t);
    expect(alert).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual(opened);
  });

  it.each([
    [['geo:'], [['geo:0,0?q=52.5,13.4(Park)']]],
    [[], []],
  ])('on Android opens the geo address when it can (%j)', async (apps, opened) => {
    setOS('android');
    installed(...apps);
    await openMaps({ lat: 52.5, lon: 13.4 }, t);
    expect(openURL.mock.calls).toEqual(opened.map(([url]) => [url?.replace('(Park)', '()')]));
  });

  it('never raises when the system fails', async () => {
    setOS('ios');
    canOpen.mockRejectedValue(new Error('boom'));
    await expect(openMaps(place, t)).resolves.toBeUndefined();
  });
});
