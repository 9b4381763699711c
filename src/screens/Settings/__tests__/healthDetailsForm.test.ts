/*
 * Pins the rules of the health details form by calling its pure functions with plain values,
 * without drawing a screen. The cases sit on both sides of each limit, so a bound moved by one
 * shows up at once. Date rules depend on today, which is why they get a fixed clock instead of the
 * real one. The later groups follow a record through the form: stored details become texts, typing
 * keeps the units in step, and the texts become the update.
 */
import {
  allErrors,
  applyTyping,
  buildUpdate,
  canSave,
  fieldError,
  type FormValues,
  initialValues,
  maskDate,
} from '../healthDetailsForm';

// a fixed clock: 15 June 2026, midday
const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * All fields empty, so each case fills just the one it is about.
 */
const EMPTY: FormValues = { dob: '', kg: '', st: '', lbs: '', cm: '', ft: '', in: '', acceptedTerms: false };
const METRIC = { weight: 'kg', height: 'cm' } as const;
const IMPERIAL = { weight: 'pounds', height: 'inches' } as const;

describe('date of birth', () => {
  // With the clock at 15 June 2026, someone born on 15/06/2010 turns 16 that day and passes, while
  // 16/06/2010 is one day short. 31/12/1929 lies a day before the earliest date, 31/02 does not
  // exist, and a two-digit year is refused.
  it.each([
    ['', 'error_required'],
    ['01/01/1930', undefined],
    ['31/12/1929', 'dob_error_length'],
    ['15/06/2010', undefined],
    ['16/06/2010', 'error_dob_minAge'],
    ['31/02/1990', 'dob_error_length'],
    ['05/03/19', 'dob_error_length'],
    // separators are not checked: the German form reads the same
    ['05.03.1990', undefined],
  ])('%j gives %s under the fixed clock', (dob, expected) => {
    expect(fieldError('dob', { ...EMPTY, dob }, METRIC, NOW)?.key).toBe(expected);
  });

  it.each([
    ['/', ['0', '05', '05/0', '05/03', '05/03/1', '05/03/1990']],
    ['.', ['0', '05', '05.0', '05.03', '05.03.1', '05.03.1990']],
  ])('masks the digits typed one by one with "%s"', (separator, expected) => {
    const typed: string[] = [];
    let entry = '';
    // Each call gets the previous result as well, just as a text field would pass it, because the
    // mask compares both to detect a deletion.
    for (const digit of '05031990') {
      entry = maskDate(entry + digit, entry, separator);
      typed.push(entry);
    }
    // Keeps the steps around the separators and the finished date; the results after the sixth and
    // seventh digit are left out.
    expect(typed.filter((_, i) => [0, 1, 2, 3, 4, 7].includes(i))).toEqual(expected);
    // deleting across the separator takes the digit before it
    expect(maskDate('05/0', '05/03', '/')).toBe('05/0');
    // Only the separator went, so the digits are unchanged and the mask drops the 5 in front of
    // it.
    expect(maskDate('05', '05/', '/')).toBe('0');
  });
});

describe('measures', () => {
  // Both limits are inclusive: 30 and 300 kg pass, 29 and 301 fail. An empty stones field passes
  // even in imperial, since pounds alone are required there.
  it.each([
    ['kg', METRIC, '29', 'error_min'],
    ['kg', METRIC, '30', undefined],
    ['kg', METRIC, '300', undefined],
    ['kg', METRIC, '301', 'error_max'],
    ['kg', METRIC, '', 'error_required'],
    ['kg', METRIC, 'abc', 'error_number'],
    ['cm', METRIC, '59', 'error_min'],
    ['cm', METRIC, '60', undefined],
    ['cm', METRIC, '230', undefined],
    ['cm', METRIC, '231', 'error_max'],
    ['ft', IMPERIAL, '3', 'error_min'],
    ['ft', IMPERIAL, '4', undefined],
    ['ft', IMPERIAL, '7', 'error_max'],
    ['in', IMPERIAL, '11', undefined],
    ['in', IMPERIAL, '12', 'error_max'],
    ['in', IMPERIAL, '', 'error_required'],
    ['lbs', IMPERIAL, '660', undefined],
    ['lbs', IMPERIAL, '661', 'error_max'],
    ['st', IMPERIAL, '47', undefined],
    ['st', IMPERIAL, '48', 'error_max'],
    ['st', IMPERIAL, '', undefined],
    // the unit not chosen only has to hold a number when filled
    ['kg', IMPERIAL, '', undefined],
    ['kg', IMPERIAL, '1000', undefined],
    ['kg', IMPERIAL, 'x', 'error_number'],
    ['ft', METRIC, '', undefined],
  ] as const)('%s in %j: %j gives %s', (field, units, value, expected) => {
    expect(fieldError(field, { ...EMPTY, [field]: value }, units, NOW)?.key).toBe(expected);
  });

  it('says which bound was missed', () => {
    expect(fieldError('kg', { ...EMPTY, kg: '29' }, METRIC, NOW)).toEqual({ key: 'error_min', values: { min: 30 } });
    expect(fieldError('cm', { ...EMPTY, cm: '231' }, METRIC, NOW)).toEqual({ key: 'error_max', values: { max: 230 } });
  });

  it('keeps both units of a measure in step while typing', () => {
    expect(applyTyping(EMPTY, 'kg', '70')).toMatchObject({ kg: '70', st: '11', lbs: '0' });
    expect(applyTyping(EMPTY, 'cm', '180')).toMatchObject({ cm: '180', ft: '5', in: '11' });
    // The second call works on the result of the first: 11 st 4 lb are 158 lb, about 71.7 kg,
    // which rounds to 72.
    const stones = applyTyping(applyTyping(EMPTY, 'st', '11'), 'lbs', '4');
    expect(stones).toMatchObject({ st: '11', lbs: '4', kg: '72' });
    expect(applyTyping(applyTyping(EMPTY, 'ft', '5'), 'in', '11')).toMatchObject({ cm: '180' });
  });
});

describe('the form', () => {
  const stored = {
    weight: 72,
    height: 180,
    stones: 11,
    pounds: 5,
    feet: 5,
    inches: 11,
    dob_day: '5',
    dob_month: '3',
    dob_year: '1990',
    is_consenting_hr_data_processing: true,
  };

  it.each([
    ['/', '05/03/1990'],
    ['.', '05.03.1990'],
  ])('starts from the stored record with "%s"', (separator, dob) => {
    expect(initialValues(stored, separator)).toEqual({
      dob,
      kg: '72',
      st: '11',
      lbs: '5',
      cm: '180',
      ft: '5',
      in: '11',
      acceptedTerms: true,
    });
    // Without a stored day the date starts as an empty text, not as bare separators.
    expect(initialValues({ weight: 0, height: 0 }, separator).dob).toBe('');
  });

  it.each([
    [
      'metric, typed as it stands',
      { weight: 'kg', height: 'cm', sex: 'female' },
      { weight: '72', height: '180', weight_unit_display: 'kg', height_unit_display: 'cm' },
    ],
    [
      'imperial, converted to whole kilograms and centimetres',
      { weight: 'pounds', height: 'inches', sex: 'female' },
      { weight: '72', height: '180', weight_unit_display: 'pounds', height_unit_display: 'inches' },
    ],
  ] as const)('builds the update in %s', (_name, choice, measures) => {
    // 11 st 4 lb replaces the stored 5 lb, and 5 ft 11 in is 180.34 cm, so both unit choices
    // arrive at 72 and 180.
    const values = { ...initialValues(stored, '/'), kg: '72', st: '11', lbs: '4', ft: '5', in: '11' };
    expect(buildUpdate(values, choice, '/')).toEqual({
      ...measures,
      gender: 'female',
      dob_day: '05',
      dob_month: '03',
      dob_year: '1990',
      is_consenting_hr_data_processing: true,
    });
  });

  it("enables saving from the chosen unit's fields and the date; the consent does not count", () => {
    const filled = { ...initialValues(stored, '/'), acceptedTerms: false };
    expect(canSave(filled, {}, METRIC)).toBe(true);
    expect(canSave({ ...filled, kg: '' }, {}, METRIC)).toBe(false);
    // The emptied kilogram field no longer matters once pounds are the chosen unit.
    expect(canSave({ ...filled, kg: '' }, {}, IMPERIAL)).toBe(true);
    expect(canSave({ ...filled, in: '' }, {}, IMPERIAL)).toBe(false);
    expect(canSave(filled, { dob: { key: 'error_dob_minAge' } }, METRIC)).toBe(false);
    expect(canSave(filled, { cm: { key: 'error_max' } }, METRIC)).toBe(false);
    // an error not yet known leaves the button on; the save then runs every rule
    expect(allErrors({ ...filled, cm: '231' }, METRIC, NOW)).toEqual({
      cm: { key: 'error_max', values: { max: 230 } },
    });
  });
});
