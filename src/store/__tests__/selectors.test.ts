/*
 * Calls the selectors with a hand-built state that holds nothing but the current user, so no store
 * is needed. The cases cover fallbacks for missing or empty fields, the identity of memoised
 * results and the conversion to imperial units.
 */
import { INITIAL_CURRENT_USER_STATE } from '../slices/currentUser';
import type { User } from '../models';
import {
  currentUserIdSelector,
  getConsentValues,
  getHealthDetails,
  getProfileData,
  selectCurrentUserCoachId,
  shouldShowCompanyFilter,
  userIsCoach,
  userLocaleSelector,
} from '../selectors';

/**
 * Wraps the record without copying it, so memoised selectors see the same reference.
 */
const withUser = (data: User) => ({ currentUser: { ...INITIAL_CURRENT_USER_STATE, data } });

describe('current-user selectors', () => {
  // An empty locale counts as missing and falls back to "en" too.
  it.each([
    [{}, 'en'],
    [{ locale: '' }, 'en'],
    [{ locale: 'de' }, 'de'],
  ])('the locale of %j is %s', (user, locale) => {
    expect(userLocaleSelector(withUser(user))).toBe(locale);
  });

  it.each([
    [{}, false, undefined],
    [{ id: 'u1' }, false, undefined],
    [{ id: 'u1', coach: { id: 'c1' } }, true, 'c1'],
  ])('%j is a coach: %s', (user, isCoach, coachId) => {
    expect(userIsCoach(withUser(user))).toBe(isCoach);
    expect(selectCurrentUserCoachId(withUser(user))).toBe(coachId);
  });

  it.each([
    [{ company: '' }, false],
    [{ company: undefined }, false],
    [{ company: 'acme' }, true],
  ])('company filter for %j: %s', (user, shown) => {
    expect(shouldShowCompanyFilter(withUser(user))).toBe(shown);
  });

  it('memoised selectors return the same result while the user record is the same', () => {
    const state = withUser({ id: 'u1', forename: 'Ada', homezone_city_code: 'berlin', phone_number: '+49' });
    const profile = getProfileData(state);
    expect(profile).toMatchObject({ id: 'u1', forename: 'Ada', city: 'berlin', phone: '+49' });
    // The outer state is a new object but the user record inside is unchanged, so the earlier
    // result must be returned itself; a new record gives a new result.
    expect(getProfileData({ ...state })).toBe(profile);
    expect(getProfileData(withUser({ id: 'u1' }))).not.toBe(profile);
    expect(currentUserIdSelector(state)).toBe('u1');
  });

  it('health details fill the defaults and convert to imperial units', () => {
    // 180 cm is about 70.9 inches: 5 feet take 60, and the remaining 10.9 round to 11. 70 kg is
    // about 154.3 pounds: 11 stones take 154, and the remaining 0.3 rounds to 0.
    expect(getHealthDetails(withUser({ id: 'u1', height: 180, weight: 70 }))).toEqual({
      userId: 'u1',
      feet: 5,
      inches: 11,
      stones: 11,
      pounds: 0,
      weight_unit_display: 'kg',
      height_unit_display: 'cm',
      gender: 'male',
      dob_day: '',
      dob_month: '',
      dob_year: '',
      height: 180,
      weight: 70,
      is_consenting_hr_data_processing: false,
    });
    // Missing measurements become 0, yet feet stays undefined instead of being computed from that
    // 0.
    expect(getHealthDetails(withUser({ id: 'u2' }))).toMatchObject({ height: 0, weight: 0, feet: undefined });
  });

  it('consent values map the consent fields', () => {
    // Consent fields absent from the record stay undefined rather than turning into false, so an
    // unanswered consent remains distinct from a refused one.
    expect(getConsentValues(withUser({ is_consenting_newsletters: true, is_consent_update_required: false }))).toEqual({
      isConsentingUpdateRequired: false,
      isConsentingHrData: undefined,
      isConsentingNewsletters: true,
      isConsentingPrivacyPolicyTerms: undefined,
      isConsentingPublicProfile: undefined,
    });
  });
});
