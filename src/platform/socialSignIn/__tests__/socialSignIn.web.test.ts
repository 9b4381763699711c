import { buildConfig } from '@/config/buildConfig';
import { resetFacebookSdkForTests } from '../facebookWebSdk';
import { socialSignIn } from '../index.web';

const fetchMock = jest.fn();
const savedAppId = buildConfig.FACEBOOK_APP_ID;

// The SDK's loading state, its script tag and window.FB outlast a test, so all three are reset to
// make the next login load it afresh.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  resetFacebookSdkForTests();
  document.head.innerHTML = '';
  delete window.FB;
});
afterEach(() => {
  // The build config is a shared object that the blocks below change in place.
  buildConfig.FACEBOOK_APP_ID = savedAppId;
});

const reply = (body: unknown, status = 200) => ({ ok: status < 400, status, json: async () => body });

describe('the browser social sign-in without a Facebook app id', () => {
  beforeEach(() => {
    buildConfig.FACEBOOK_APP_ID = undefined;
  });

  // A login without a token is not a cancellation: isCancelled stays false and the token reads as
  // null.
  it.each([
    ['a login', { status: 'connected', accessToken: 'tok' }, false, 'tok'],
    ['a cancelled dialog', { status: 'cancelled' }, true, null],
    ['a login without a token', { status: 'connected' }, false, null],
  ])('asks the sandbox stand-in: %s', async (_label, body, isCancelled, token) => {
    fetchMock.mockResolvedValue(reply(body));
    await expect(socialSignIn.logInWithFacebook(['email'])).resolves.toEqual({ isCancelled });
    await expect(socialSignIn.currentFacebookAccessToken()).resolves.toBe(token);
    expect(fetchMock).toHaveBeenCalledWith(`${buildConfig.API_HOST}/stand-ins/facebook/login`, { method: 'POST' });
    expect(document.querySelector('script')).toBeNull();
  });

  it('raises when the stand-in fails, and offers no native Apple sign-in', async () => {
    fetchMock.mockResolvedValue(reply({}, 500));
    await expect(socialSignIn.logInWithFacebook(['email'])).rejects.toThrow('answered 500');
    await expect(socialSignIn.isNativeAppleSignInAvailable()).resolves.toBe(false);
  });
});

describe('the browser social sign-in with a Facebook app id', () => {
  beforeEach(() => {
    buildConfig.FACEBOOK_APP_ID = '1234';
  });

  it('loads the SDK on the first login only, starts it with the app id and reads the token', async () => {
    const sdk = {
      init: jest.fn(),
      login: jest.fn((done: (r: unknown) => void) =>
        done({ status: 'connected', authResponse: { accessToken: 'fb' } }),
      ),
      getAccessToken: jest.fn(),
    };
    // Not awaited, because the login cannot finish until the script's load event is dispatched
    // below. window.FB is set before that event, as it would be once the real script has run.
    const first = socialSignIn.logInWithFacebook(['public_profile', 'email']);
    const script = document.querySelector('script');
    expect(script?.src).toBe('https://connect.facebook.net/en_US/sdk.js');
    window.FB = sdk;
    script?.dispatchEvent(new Event('load'));
    await expect(first).resolves.toEqual({ isCancelled: false });
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ appId: '1234', cookie: false }));
    expect(sdk.login).toHaveBeenCalledWith(expect.any(Function), { scope: 'public_profile,email' });
    await expect(socialSignIn.currentFacebookAccessToken()).resolves.toBe('fb');

    // A reply with status 'unknown' and no authResponse counts as cancelled. This second login
    // must reuse the loaded SDK, so the script count stays at one.
    sdk.login.mockImplementationOnce((done: (r: unknown) => void) => done({ status: 'unknown' }));
    await expect(socialSignIn.logInWithFacebook(['email'])).resolves.toEqual({ isCancelled: true });
    expect(document.querySelectorAll('script')).toHaveLength(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets the next press try again after the SDK failed to load', async () => {
    const first = socialSignIn.logInWithFacebook(['email']);
    document.querySelector('script')?.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');
    // The second script never fires an event here, so this login is not awaited; the test only
    // needs the new tag. The count of two includes the failed tag, which stays in the document.
    void socialSignIn.logInWithFacebook(['email']).catch(() => undefined);
    expect(document.querySelectorAll('script')).toHaveLength(2);
  });
});
