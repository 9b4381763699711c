import i18next from 'i18next';
import { LocaleConfig } from 'react-native-calendars';

import { changeLanguage } from '../appLanguage';

jest.mock('@/platform/localization', () => ({ getDeviceLanguageCandidates: jest.fn(() => []) }));

it('takes the language in force when the calendar first loads, then follows each change', async () => {
  jest.spyOn(i18next, 'changeLanguage').mockResolvedValue(i18next.t);
  await changeLanguage('de');
  // nothing at start sets the calendar's locale: its tables load with the first calendar screen
  expect(LocaleConfig.locales.de).toBeUndefined();

  require('../calendarLocales');
  expect(LocaleConfig.defaultLocale).toBe('de');
  expect(LocaleConfig.locales.de.monthNames[2]).toBe('März');

  await changeLanguage('en');
  expect(LocaleConfig.defaultLocale).toBe('en');
});
