/*
 * Checks how a server text is picked by language and how a key without a translation is
 * recognised.
 */
import {
  checkIfTranslationIsEmpty,
  getTranslatedContent,
  getTranslationStringOrUndefined,
} from '../translationHelpers';

describe('getTranslatedContent', () => {
  it.each([
    ['de', { de: 'Sommer' }, 'Sommer'],
    ['fr', { de: 'Sommer' }, 'Summer'],
    ['en', { de: 'Sommer' }, 'Summer'],
    ['de', { en: 'Summer' }, undefined],
    ['de', undefined, undefined],
  ])('in %s with %j gives %s', (language, translations, expected) => {
    expect(getTranslatedContent(language, 'Summer', translations)).toBe(expected);
  });
});

describe('translation presence', () => {
  // Hands an unknown key back, as the engine does. "same" translates to itself, which cannot be
  // told apart from a missing key and so counts as empty.
  const t = (key: string) => ({ 'plans.a.mobileOverlayText': 'Best value', same: 'same' })[key] ?? key;

  it.each([
    ['plans.a.mobileOverlayText', false, 'Best value'],
    ['plans.missing.mobileOverlayText', true, undefined],
    ['same', true, undefined],
  ])('%s: empty %s, text %s', (key, empty, text) => {
    expect(checkIfTranslationIsEmpty(key, t)).toBe(empty);
    expect(getTranslationStringOrUndefined(key, t)).toBe(text);
  });
});
