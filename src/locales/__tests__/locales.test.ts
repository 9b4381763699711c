/*
 * Compares the English and German texts of three namespaces and checks the texts of both languages
 * on their own. Two recursive helpers flatten a nested tree, one into dotted key paths and one
 * into bare values, and the same two tests run on each pair.
 */
import deCommon from '../de/common.json';
import deComponents from '../de/components.json';
import deMobile from '../de/mobile.json';
import enCommon from '../en/common.json';
import enComponents from '../en/components.json';
import enMobile from '../en/mobile.json';

/**
 * { a: { b: 'x' } } gives ['a.b']: the prefix gains a key and a dot per level.
 */
function keysOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

function textsOf(tree: object): unknown[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'object' && value !== null ? textsOf(value) : [value],
  );
}

describe.each([
  ['mobile', enMobile, deMobile],
  ['common', enCommon, deCommon],
  ['components', enComponents, deComponents],
])('the %s texts', (_namespace, en, de) => {
  it('hold the same keys in English and German', () => {
    // Sorted, since the two files may list their keys in a different order.
    expect(keysOf(de).sort()).toEqual(keysOf(en).sort());
  });

  it('are non-empty texts, with a singular for every plural', () => {
    for (const texts of [en, de]) {
      textsOf(texts).forEach((text) => expect(typeof text === 'string' && text.trim().length > 0).toBe(true));
      keysOf(texts)
        .filter((key) => key.endsWith('_plural'))
        .forEach((key) => expect(keysOf(texts)).toContain(key.replace(/_plural$/, '')));
    }
  });
});
