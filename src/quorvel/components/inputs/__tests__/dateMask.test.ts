import { applyDateMask } from '../dateMask';

describe('applyDateMask', () => {
  it.each([
    ['1', '', '1'],
    ['12', '1', '12'],
    ['123', '12', '12/3'],
    ['12/031', '12/03', '12/03/1'],
    ['12/03/19901', '12/03/1990', '12/03/1990'],
    ['12/0a', '12/0', '12/0'],
  ])('typing %s after %s shows %s', (next, previous, shown) => {
    expect(applyDateMask(next, previous)).toBe(shown);
  });

  it.each([
    ['01.02.1990', '01/02/1990'],
    ['1 2 2000', '12/20/00'],
    ['31/12/1999 extra 42', '31/12/1999'],
    ['born on 05-06-1987', '05/06/1987'],
  ])('pasting %s shows %s', (pasted, shown) => {
    expect(applyDateMask(pasted, '')).toBe(shown);
  });

  it.each([
    // backspace over the last digit after a slash drops the slash with it
    ['12/0', '12/03', '12/0'],
    ['12/', '12/3', '12'],
    // backspace over a slash itself takes the digit before it
    ['1203/1990', '12/03/1990', '10/31/990'],
    ['12/031990', '12/03/1990', '12/01/990'],
  ])('deleting to %s from %s shows %s', (next, previous, shown) => {
    expect(applyDateMask(next, previous)).toBe(shown);
  });

  it('never shows more than the pattern allows', () => {
    expect(applyDateMask('123456789012', '')).toHaveLength('DD/MM/YYYY'.length);
  });
});
