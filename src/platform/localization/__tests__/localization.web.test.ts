/*
 * Checks which language list the browser version returns by replacing the two navigator properties
 * it reads.
 */
import { getDeviceLanguageCandidates } from '@/platform/localization';

/**
 * Both properties are getters, so they are spied on with 'get' rather than assigned.
 */
function withNavigator(languages: readonly string[] | undefined, language: string) {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages as readonly string[]);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

describe('getDeviceLanguageCandidates in the browser', () => {
  // A filled list wins outright: 'fr' is not appended to de-DE and en-US. The single language
  // counts only when the list is empty or absent.
  it.each([
    ['the preferred languages in order', ['de-DE', 'en-US'], 'fr', ['de-DE', 'en-US']],
    ['the one language when the list is empty', [], 'de-AT', ['de-AT']],
    ['the one language when there is no list', undefined, 'en-GB', ['en-GB']],
    ['nothing when the browser names none', [], '', []],
  ])('gives %s', (_case, languages, language, expected) => {
    withNavigator(languages, language);
    expect(getDeviceLanguageCandidates()).toEqual(expected);
  });
});
