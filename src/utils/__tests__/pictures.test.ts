/*
 * Checks that a picture's address is found for the requested size, given either as a text or as an
 * object with a url, and that an absent size gives an empty text instead of another size's
 * address.
 */
import { pictureSizeUrl } from '../pictures';

describe('pictureSizeUrl', () => {
  it.each([
    [{ medium: { url: 'https://img.test/m.png' } }, 'medium', 'https://img.test/m.png'],
    [{ large: 'https://img.test/l.png' }, 'large', 'https://img.test/l.png'],
    [{ small: { url: 'https://img.test/s.png' } }, 'medium', ''],
    [{ medium: {} }, 'medium', ''],
    [{ medium: null }, 'medium', ''],
    ['https://img.test/bare.png', 'medium', ''],
    [null, 'large', ''],
    [undefined, 'small', ''],
  ] as const)('%j in %s gives %j', (picture, size, expected) => {
    expect(pictureSizeUrl(picture, size)).toBe(expected);
  });
});
