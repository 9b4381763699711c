/*
 * Tests the address rules without rendering anything, against the settings of two builds, one of
 * them production. One table checks verdicts under the default hosts, one test checks hosts given
 * by a caller, and the last table checks how an origin is cut from an address.
 */
import { resolveBuildConfig } from '@/config/buildConfig';
import { mayLoadInWebView, originOf, webViewPolicy } from '../webViewPolicy';

const staging = resolveBuildConfig({ API_HOST: 'http://127.0.0.1:3030', WEBSITE_URL: 'https://www.tarvix.test/en' });
const production = resolveBuildConfig({
  API_HOST: 'http://127.0.0.1:3030',
  APP_ENV: 'production',
  WEBSITE_URL: 'https://www.tarvix.test',
});

describe('webViewPolicy and mayLoadInWebView', () => {
  it.each([
    ['https://www.tarvix.test/terms', staging, true],
    ['https://WWW.TARVIX.TEST/terms?x=1', staging, true],
    ['http://www.tarvix.test/terms', staging, false],
    ['https://evil.test/?www.tarvix.test', staging, false],
    ['https://www.tarvix.test.evil.test/', staging, false],
    ['https://user@evil.test/', staging, false],
    // the sandbox over plain http, outside production only, and only its exact origin
    ['http://127.0.0.1:3030/stand-ins/billing', staging, true],
    ['http://127.0.0.1:3031/', staging, false],
    ['http://127.0.0.1:3030/stand-ins/billing', production, false],
    ['javascript:alert(1)', staging, false],
    ['file:///etc/passwd', staging, false],
    ['not an address', staging, false],
  ])('%s in %s builds: %p', (address, config, allowed) => {
    expect(mayLoadInWebView(address, webViewPolicy(undefined, config))).toBe(allowed);
  });

  it('takes the hosts a caller names instead of the website', () => {
    // An entry may be a bare host or a full address; the second is reduced to its host, so
    // `/session` loads although only `/x` was named.
    const policy = webViewPolicy(['checkout.billing.test', 'https://portal.billing.test/x'], production);
    expect(policy.allowedHosts).toEqual(['checkout.billing.test', 'portal.billing.test']);
    expect(mayLoadInWebView('https://portal.billing.test/session', policy)).toBe(true);
    expect(mayLoadInWebView('https://www.tarvix.test/', policy)).toBe(false);
  });

  it.each([
    ['https://www.tarvix.test/path?q=1', 'https://www.tarvix.test'],
    ['http://127.0.0.1:3030/a', 'http://127.0.0.1:3030'],
    ['', ''],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
