/*
 * Checks how the app's language is chosen, applied and stored, and that moment, date-fns and the
 * calendar follow it. The two side-effect imports connect the calendar and moment. Storage and the
 * device languages are reset before each test, but the language in force is not, so the tests that
 * read the starting language depend on their place in the order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDefaultOptions } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import i18next from 'i18next';
import moment from 'moment';
import { LocaleConfig } from 'react-native-calendars';

import { getDeviceLanguageCandidates } from '@/platform/localization';
import * as appLanguage from '../appLanguage';
import '../calendarLocales';
import '../momentLanguage';
import { LANGUAGE_FLAGS, SUPPORTED_LANGUAGES } from '../supportedLanguages';

// Jest hoists this above the imports, so the language module gets the mock and each test can
// decide what the device prefers.
jest.mock('@/platform/localization', () => ({ getDeviceLanguageCandidates: jest.fn(() => []) }));

const { changeLanguage, dateFnsLocalePicker, getAppLanguage, languageFromDevice } = appLanguage;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getDeviceLanguageCandidates).mockReturnValue([]);
});

describe('app language', () => {
  it('supports the languages of the in-app default and flags two of them', () => {
    expect(SUPPORTED_LANGUAGES).toEqual(['en', 'de']);
    expect(LANGUAGE_FLAGS).toEqual({ de: '🇩🇪', en: '🇬🇧' });
  });

  // The third case shows the search going down the list: `fr-FR` is not supported and is passed
  // over, and `de-DE` wins because it comes before `en-US`. With no match at all the answer is
  // English.
  it.each([
    ['an Android locale de-AT', ['de-AT'], 'de'],
    ['an Android locale fr-FR', ['fr-FR'], 'en'],
    ['iOS preferences fr-FR, de-DE, en-US', ['fr-FR', 'de-DE', 'en-US'], 'de'],
    ['no device languages', [], 'en'],
  ])('takes %s as %s', (_case, candidates, expected) => {
    expect(languageFromDevice(candidates)).toBe(expected);
  });

  it('starts in English and resolves to the device language when nothing is stored', async () => {
    // Holds only while no earlier test has applied a language, so this test has to stay ahead of
    // those that do.
    expect(appLanguage.appLanguage()).toBe('en');
    jest.mocked(getDeviceLanguageCandidates).mockReturnValue(['de-DE']);
    await expect(getAppLanguage()).resolves.toBe('de');
    expect(appLanguage.appLanguage()).toBe('de');
    // A language taken from the device is applied but not stored; storage holds explicit choices.
    expect(await AsyncStorage.getItem('settings_locale')).toBeNull();
  });

  it('uses a stored choice unchanged, even one the app has no texts for', async () => {
    await AsyncStorage.setItem('settings_locale', 'es');
    jest.mocked(getDeviceLanguageCandidates).mockReturnValue(['de-DE']);
    await expect(getAppLanguage()).resolves.toBe('es');
    // Each library falls back by itself: moment and the calendar know Spanish, while date-fns gets
    // the British English locale.
    expect(moment.locale()).toBe('es');
    expect(getDefaultOptions().locale).toBe(enGB);
    expect(LocaleConfig.defaultLocale).toBe('es');
    expect(LocaleConfig.locales.es.monthNames[0]).toBe('Enero');
  });

  it('applies, switches and stores a changed language, also when it is already in force', async () => {
    // The translation engine is replaced by a spy that resolves at once. Two calls with the same
    // language must reach it twice, which rules out a shortcut for a language already in force.
    const switchEngine = jest.spyOn(i18next, 'changeLanguage').mockResolvedValue(i18next.t);
    await changeLanguage('de');
    await changeLanguage('de');
    expect(switchEngine).toHaveBeenCalledTimes(2);
    expect(appLanguage.appLanguage()).toBe('de');
    // Months count from zero in moment, so 2 is March.
    expect(moment().month(2).format('MMMM')).toBe('März');
    expect(getDefaultOptions().locale).toBe(de);
    expect(LocaleConfig.defaultLocale).toBe('de');
    expect(await AsyncStorage.getItem('settings_locale')).toBe('de');
    switchEngine.mockRestore();
  });

  it.each([
    ['de', de],
    ['en', enGB],
    ['es', enGB],
  ])('picks the date locale for %s', async (code, locale) => {
    expect(await dateFnsLocalePicker(code)).toBe(locale);
  });

  // Neither call is awaited before the next starts, so the German locale may finish loading after
  // English was applied. The later call has to win, not the later load.
  it('keeps the last language when the German date locale arrives after a switch back', async () => {
    const german = appLanguage.applyAppLanguage('de');
    const english = appLanguage.applyAppLanguage('en');
    await Promise.all([german, english]);
    expect(appLanguage.appLanguage()).toBe('en');
    expect(getDefaultOptions().locale).toBe(enGB);
  });

  // French has no calendar table here, so the calendar's default must be English and not a key
  // that leads nowhere.
  it('keeps the calendar on English for a language without a table', async () => {
    await AsyncStorage.setItem('settings_locale', 'fr');
    await getAppLanguage();
    expect(LocaleConfig.defaultLocale).toBe('en');
  });
});
