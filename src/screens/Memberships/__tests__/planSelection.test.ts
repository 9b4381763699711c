/*
 * Checks the plan selection helpers that read configured text and work out start dates, with bad
 * input among the cases.
 */
import { latestStartDate, parsePricingInfoArray, readTabBadges, startText } from '../planSelection';

describe('plan selection helpers', () => {
  it.each([
    [
      '{"6":{"value":15},"12":{"value":25,"key":"mobile.plans.best"}}',
      { 6: { value: 15 }, 12: { value: 25, key: 'mobile.plans.best' } },
    ],
    ['not json', {}],
    ['', {}],
    ['[1,2]', {}],
    ['{"6":{"value":"15"},"1":{"value":5}}', { 1: { value: 5 } }],
  ])('reads the badges of %j', (text, expected) => {
    // Entries are judged one by one: the badge with the text "15" is dropped, while the numeric 5
    // beside it stays.
    expect(readTabBadges(text)).toEqual(expected);
  });

  it.each([
    ['["a","b"]', ['a', 'b']],
    ['{"x":1}', []],
    ['not json', undefined],
    ['', undefined],
  ])('parsePricingInfoArray(%j)', (text, expected) => {
    // Valid JSON that is no array gives an empty list, but unreadable text gives undefined, so a
    // caller can tell them apart.
    expect(parsePricingInfoArray(text)).toEqual(expected);
  });

  it('writes the start text in English with a two-digit day', () => {
    expect(startText(new Date(2023, 2, 5, 14, 0))).toBe('Sun Mar 05 2023');
    expect(startText(new Date(2027, 0, 12))).toBe('Tue Jan 12 2027');
  });

  it.each([
    [new Date(2026, 7, 31), new Date(2027, 1, 28)],
    [new Date(2027, 7, 31), new Date(2028, 1, 29)],
    [new Date(2027, 0, 2), new Date(2027, 6, 2)],
    [new Date(2027, 9, 15), new Date(2028, 3, 15)],
  ])('the latest start after %s is %s', (now, latest) => {
    // Six months ahead, held to the last day of a shorter month: 31 August gives 28 February 2027,
    // or 29 February in the leap year 2028.
    expect(latestStartDate(now).toDateString()).toBe(latest.toDateString());
  });
});
