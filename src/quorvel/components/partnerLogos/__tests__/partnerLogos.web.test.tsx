/*
 * Checks that a partner id leads to the right bitmap and vector logo, then renders the logos to
 * real DOM nodes and reads their attributes. One table feeds both halves, so a new partner needs
 * one row here besides its entries in the two lookup maps.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';

import {
  ClassPassLogo,
  EgymLogo,
  getPartnerIconSource,
  GympassLogo,
  MyClubsLogo,
  OneFitLogo,
  partnerSvg,
  UscLogo,
} from '..';

/**
 * React.memo returns an object marked with this registered symbol; a plain function component has
 * no such mark and gives false.
 */
const isMemo = (c: unknown) => (c as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

/**
 * Id, bitmap, logo and default width and height as attribute strings; null marks the logo that
 * sets no size of its own.
 */
const partners: [string, unknown, unknown, [string, string] | null][] = [
  ['usc', require('@/assets/images/partners/uscNew.png'), UscLogo, ['24', '34']],
  ['onefit', require('@/assets/images/partners/onefit.png'), OneFitLogo, ['60', '60']],
  ['classpass', require('@/assets/images/partners/classpass.png'), ClassPassLogo, ['40', '40']],
  ['myclubs', require('@/assets/images/partners/myclubs.png'), MyClubsLogo, ['48', '12']],
  ['gympass', require('@/assets/images/partners/gympass.png'), GympassLogo, ['48', '10']],
  ['qualitrain', require('@/assets/images/partners/egym.png'), EgymLogo, null],
];

describe('partner lookups', () => {
  it.each(partners)('%s has its bitmap and its vector logo', (id, bitmap, Logo) => {
    expect(getPartnerIconSource(id)).toBe(bitmap);
    expect(partnerSvg(id)).toBe(Logo);
  });

  // If two ids shared a bitmap, the set would drop the duplicate and its size would fall below 6.
  // This also gives the bitmap comparison above its worth, as it would prove little if the images
  // all loaded as one value.
  it('gives every partner a different bitmap', () => {
    expect(new Set(partners.map(([id]) => getPartnerIconSource(id))).size).toBe(partners.length);
  });

  // Ids must match exactly, including case and spaces. "constructor" and "toString" would be found
  // on a plain object's prototype, but not in a Map.
  it.each([
    'gymforless',
    'movegb',
    'no_partner',
    'egym',
    'USC',
    'Qualitrain',
    ' usc',
    'constructor',
    'toString',
    '',
    undefined,
    null,
  ])('%p has no logo', (id) => {
    expect(getPartnerIconSource(id)).toBeUndefined();
    expect(partnerSvg(id)).toBeNull();
  });
});

describe('partner vector logos', () => {
  it.each(partners.filter(([, , , size]) => size !== null))(
    '%s draws at its default size without a view box, memoised',
    (_, __, Logo, size) => {
      const Component = Logo as ComponentType;
      const svg = render(<Component />).container.querySelector('svg');
      expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(size);
      expect(svg?.hasAttribute('viewBox')).toBe(false);
      expect(isMemo(Logo)).toBe(true);
    },
  );

  // Width and height are overridden separately: only the width is given, so the height stays at
  // 34.
  it('lays the properties given over the default size', () => {
    const svg = render(<UscLogo width={48} testID="usc-logo" />).container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('data-testid')]).toEqual([
      '48',
      '34',
      'usc-logo',
    ]);
  });

  it('draws the EGYM Wellpass word-mark in its own view box at the size its container gives', () => {
    const svg = render(<EgymLogo />).container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 841.89 595.28');
    // Without a width attribute the size is left to the container, and the view box scales the
    // drawing to it.
    expect(svg?.hasAttribute('width')).toBe(false);
    expect(Array.from(svg?.querySelectorAll('path') ?? []).map((p) => p.getAttribute('fill'))).toEqual([
      '#160707',
      '#00a7b5',
      '#160707',
    ]);
    expect(isMemo(EgymLogo)).toBe(true);
  });
});
