// eslint-disable-next-line no-restricted-imports -- the app config sits at the root, outside src/
import appConfig, { BUILD_KEYS } from '../../../app.config';
import { resolveBuildConfig } from '../buildConfig';

describe('resolveBuildConfig', () => {
  // An empty object stands for a build without settings, so these values are the defaults
  // themselves.
  it('points every address at the sandbox when nothing is set', () => {
    const config = resolveBuildConfig({});
    expect(config).toMatchObject({
      API_HOST: 'http://127.0.0.1:3030',
      APP_ENV: 'staging',
      WEBSITE_URL: 'http://127.0.0.1:3030',
      WEBSITE_FULL_URL: 'http://127.0.0.1:3030',
    });
  });

  // A missing credential has to stay undefined, so that code using it can tell it was not set; a
  // placeholder default would hide that.
  it.each(['SENTRY_DSN', 'REFERRAL_ROCK_TOKEN', 'TYPE_FORM_API_PESONAL_ACCESS_TOKEN'] as const)(
    'gives the secret %s no default',
    (key) => {
      expect(resolveBuildConfig({})[key]).toBeUndefined();
    },
  );

  // The trailing slash of the host is dropped before the other addresses are derived: the domain
  // comes out as host and port, without scheme or slash. `APP_ENV` is independent of the host.
  it('derives the website from a custom API host and keeps the environment as built', () => {
    const config = resolveBuildConfig({ API_HOST: 'http://127.0.0.1:4000/', APP_ENV: 'qa' });
    expect(config.API_HOST).toBe('http://127.0.0.1:4000');
    expect(config.WEBSITE_DOMAIN).toBe('127.0.0.1:4000');
    expect(config.APP_ENV).toBe('qa');
    expect(resolveBuildConfig({ APP_ENV: 'production' }).APP_ENV).toBe('production');
  });

  // `same-origin` is a marker, not an address: the second argument, the page's origin, takes its
  // place, and the addresses below the host are built from the result.
  it("takes a same-origin build's API host and every address below it from the page", () => {
    const config = resolveBuildConfig({ API_HOST: 'same-origin' }, 'http://127.0.0.1:41234');
    expect(config).toMatchObject({
      API_HOST: 'http://127.0.0.1:41234',
      LOCIZE_BASE_URL: 'http://127.0.0.1:41234/translations',
      MEDIA_URL: 'http://127.0.0.1:41234/stand-ins/media',
      WEBSITE_DOMAIN: '127.0.0.1:41234',
    });
    // Without a page (the phone), the default sandbox.
    expect(resolveBuildConfig({ API_HOST: 'same-origin' }, undefined).API_HOST).toBe('http://127.0.0.1:3030');
  });

  it('drops a trailing slash from a set website address, so paths join it with one slash', () => {
    const config = resolveBuildConfig({ WEBSITE_URL: 'https://www.tarvix.test/' });
    expect(config.WEBSITE_URL).toBe('https://www.tarvix.test');
    expect(config.WEBSITE_FULL_URL).toBe('https://www.tarvix.test');
    expect(config.WEBSITE_DOMAIN).toBe('www.tarvix.test');
  });
});

describe("the app config's build settings", () => {
  // A copy, because `shipped` writes into the live `process.env`.
  const saved = { ...process.env };
  afterEach(() => {
    // Restores from a fresh copy each time, so that a later test's writes cannot reach `saved`.
    process.env = { ...saved };
  });

  // Adds the given variables to the environment, evaluates the app config and returns the settings
  // it puts under `extra.buildSettings`. The variables are added to those already there, so a test
  // relies on `afterEach` to remove what an earlier one set.
  function shipped(env: Record<string, string>): Record<string, string> {
    Object.assign(process.env, env);
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    return (config.extra as { buildSettings: Record<string, string> }).buildSettings;
  }

  it("ship only keys the app reads: not the translation service's write key", () => {
    const settings = shipped({ LOCIZE_BACKEND_API_KEY: 'write-key', API_HOST: 'https://api.tarvix.test' });
    expect(settings).toEqual({ API_HOST: 'https://api.tarvix.test' });
    // Searches the whole text for the value, which also catches the key being shipped under
    // another name.
    expect(JSON.stringify(settings)).not.toContain('write-key');
    // `resolveBuildConfig({})` lists the keys the app knows. Any shipped key outside that list
    // would remain after the filter and be named in the failure; the reverse, a known key that is
    // not shipped, is allowed.
    const read = Object.keys(resolveBuildConfig({}));
    expect(BUILD_KEYS.filter((key) => !read.includes(key))).toEqual([]);
  });

  it('ship the referral and forms credentials, which the app sends itself', () => {
    const settings = shipped({ REFERRAL_ROCK_TOKEN: 'referral', TYPE_FORM_API_PESONAL_ACCESS_TOKEN: 'forms' });
    expect(settings).toEqual({ REFERRAL_ROCK_TOKEN: 'referral', TYPE_FORM_API_PESONAL_ACCESS_TOKEN: 'forms' });
  });
});
