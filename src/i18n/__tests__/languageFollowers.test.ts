/*
 * Checks that the calendar and moment pick up a language chosen before they were loaded. Each case
 * requires its module inside its own body, since registering as a follower happens on load.
 */
import i18next from 'i18next';
import { LocaleConfig } from 'react-native-calendars';

import { changeLanguage } from '../appLanguage';

jest.mock('@/platform/localization', () => ({ getDeviceLanguageCandidates: jest.fn(() => []) }));

// Nothing at start loads these libraries' language tables: they arrive with the first screen that needs them.
describe('libraries loaded after the language was chosen', () => {
  beforeAll(async () => {
    // No engine is started here, so the switch of the translations is stubbed; the followers are
    // still notified.
    jest.spyOn(i18next, 'changeLanguage').mockResolvedValue(i18next.t);
    await changeLanguage('de');
  });

  it('the calendar takes the language in force when it loads, then follows each change', async () => {
    expect(LocaleConfig.locales.de).toBeUndefined();
    require('../calendarLocales');
    expect(LocaleConfig.defaultLocale).toBe('de');
    expect(LocaleConfig.locales.de.monthNames[2]).toBe('März');

    await changeLanguage('en');
    expect(LocaleConfig.defaultLocale).toBe('en');
    // Both cases share one language state, and the moment case expects German when it loads.
    await changeLanguage('de');
  });

  it('moment takes the language in force when it loads, then follows each change', async () => {
    const { moment } = require('../momentLanguage') as typeof import('../momentLanguage');
    expect(moment.locale()).toBe('de');
    expect(moment('2024-03-05').format('MMMM')).toBe('März');

    await changeLanguage('en');
    expect(moment.locale()).toBe('en');
  });
});
