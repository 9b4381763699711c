/*
 * Checks the pure rules behind the health-details form: limits, conversion of imperial entries,
 * birth-date bounds and the building of the record. Entries arrive as text, so an unusable one has
 * to end in false, an empty string, an error key or undefined and not in an exception.
 */
import {
  buildHealthRecord,
  heightFromImperial,
  validateBirthDate,
  validateHeightLimits,
  validateWeightLimits,
  weightFromImperial,
} from '../healthDetails/healthDetailRules';

describe('height and weight limits', () => {
  // Both ends belong to the range, 100 and 230, and numbers and digit strings are judged alike.
  it.each([
    [99, false],
    [100, true],
    ['180', true],
    [230, true],
    ['231', false],
    ['', false],
    ['abc', false],
  ])('height %p within limits: %p', (value, expected) => {
    expect(validateHeightLimits(value)).toBe(expected);
  });

  it.each([
    [29, false],
    ['30', true],
    [300, true],
    [301, false],
    ['', false],
  ])('weight %p within limits: %p', (value, expected) => {
    expect(validateWeightLimits(value)).toBe(expected);
  });

  it('converts imperial entries, refusing feet whose inches were never given', () => {
    expect(heightFromImperial('5', '11')).toBe('180');
    // Five feet 11 are 180.34 cm, rounded to 180. Without inches the result is empty, which the
    // limits then refuse.
    expect(heightFromImperial('5', undefined)).toBe('');
    expect(validateHeightLimits(heightFromImperial('5', undefined))).toBe(false);
    // Eleven stone 4 are 158 pounds or 71.67 kg, rounded to 72. Missing pounds, unlike missing
    // inches, count as zero: 154 pounds are 69.85 kg, so 70.
    expect(weightFromImperial('11', '4')).toBe('72');
    expect(weightFromImperial('11', undefined)).toBe('70');
  });
});

describe('birth-date bounds', () => {
  // 15 June 2026, 10:00 local time
  const now = new Date(2026, 5, 15, 10, 0, 0);

  // A 16th birthday falling on the present day is enough, one day later is too young. 31 April and
  // 29 February 2001 do not exist, and a JavaScript Date would roll them into the next month, so
  // they need a check of their own.
  it.each([
    ['01/02/1930', undefined],
    ['31/01/1930', 'HealthDetails.age.too_old_error'],
    ['15/06/2010', undefined],
    ['16/06/2010', 'HealthDetails.age.too_young_error'],
    ['31/04/2000', 'HealthDetails.age.error'],
    ['29/02/2001', 'HealthDetails.age.error'],
    ['', 'HealthDetails.age.error'],
    ['05/03/19', 'HealthDetails.age.error'],
  ])('%p gives %p', (entry, expected) => {
    expect(validateBirthDate(entry, '/', now)).toBe(expected);
  });

  it('reads German entries with dots', () => {
    expect(validateBirthDate('05.03.1990', '.', now)).toBeUndefined();
    expect(validateBirthDate('05/03/1990', '.', now)).toBe('HealthDetails.age.error');
  });
});

describe('the health record', () => {
  it('waits for every value', () => {
    // Both units are chosen but height and weight are absent, so no partial record comes out.
    expect(buildHealthRecord({ sex: 'male', birthDate: '05/03/1990', heightUnit: 'cm', weightUnit: 'kg' }, '/')).toBe(
      undefined,
    );
  });
});
