/*
 * Covers the text helpers, the check that sends a user to the health details, and the index that
 * groups the utility modules. The first two suites import from the modules themselves, while the
 * last goes through the index and so also fails when a group is renamed or loses a helper.
 */
import { conversions, monthHelper, navigationRedirect, stringFunctions } from '..';
import { shouldRedirectToHealthDetails } from '../navigationRedirect';
import { capitalize, formatCompanyName, formatNameWithInitials, formatTitle } from '../stringFunctions';

describe('text helpers', () => {
  // Anything but a text gives an empty one. Just the first letter changes: "mIXed" keeps its inner
  // capitals and the second word of "élan vital" stays lower-case.
  it.each([
    [42, ''],
    ['', ''],
    [undefined, ''],
    ['ben', 'Ben'],
    ['élan vital', 'Élan vital'],
    ['mIXed', 'MIXed'],
  ])('capitalize(%j) is %j', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });

  // The last name is cut to two letters and a dot, "ottsen" to "Ot."; a one-letter name still gets
  // its dot, and without a last name neither dot nor blank remains.
  it.each([
    [{ firstName: 'ben', lastName: 'ottsen' }, 'Ben Ot.'],
    [{ firstName: 'ben', lastName: '' }, 'Ben'],
    [{ firstName: 'ben' }, 'Ben'],
    [{ firstName: 'ben', lastName: 'k' }, 'Ben K.'],
  ])('formatNameWithInitials(%j) is %j', (name, expected) => {
    expect(formatNameWithInitials(name)).toBe(expected);
  });

  it.each([
    // No company (or one without a display name) leaves no leading blank before the workout's name.
    ['', 'HIIT', 'HIIT'],
    [null, 'HIIT', 'HIIT'],
    ['tarvix_tryout', 'HIIT', 'Tarvix Tryout HIIT'],
    ['lexora', 'Yoga', 'Lexora Yoga'],
    ['acme', 'HIIT', 'HIIT'],
    ['toString', 'HIIT', 'HIIT'],
    ['lexora', '', 'Lexora'],
  ])('formatTitle(%j, %j) is %j', (company, title, expected) => {
    expect(formatTitle(company, title)).toBe(expected);
  });

  it('knows exactly three company names', () => {
    expect(['tarvix_tryout', 'tarvix_onboarding', 'lexora', 'other'].map(formatCompanyName)).toEqual([
      'Tarvix Tryout',
      'Tarvix Onboarding',
      'Lexora',
      '',
    ]);
  });
});

describe('shouldRedirectToHealthDetails', () => {
  const complete = {
    dob_day: 1,
    dob_month: 2,
    dob_year: 1990,
    gender: 'f',
    height: 170,
    weight: 60,
    is_consenting_hr_data_processing: true,
  };

  // Consent is required on top of the six body and birth fields. No user at all means a redirect,
  // the opposite of checkIfUserIsMissingHealthDetails, which answers false without a record.
  it.each([
    ['complete', complete, false],
    ['weight 0', { ...complete, weight: 0 }, true],
    ['no consent', { ...complete, is_consenting_hr_data_processing: false }, true],
    ['empty gender', { ...complete, gender: '' }, true],
    ['no birth year', { ...complete, dob_year: undefined }, true],
    ['no user', null, true],
  ])('%s: %s', (_label, user, expected) => {
    expect(shouldRedirectToHealthDetails(user)).toBe(expected);
  });
});

describe('utilities index', () => {
  it('groups the helpers under their names', () => {
    // 70 kg is about 154.3 pounds; eleven stones of 14 pounds take 154, and the remaining 0.3 is
    // given as 0.
    expect(conversions.convertBodyData(70, 'stonespounds')).toEqual({ stones: 11, pounds: 0 });
    expect(stringFunctions.formatNameWithInitials({ firstName: 'ann', lastName: 'lee' })).toBe('Ann Le.');
    expect(navigationRedirect.shouldRedirectToHealthDetails(null)).toBe(true);
    expect(Object.keys(monthHelper)).toEqual(['currentMonth', 'getMonthDateRange']);
  });
});
