/*
 * Renders the logo to DOM elements and reads the attributes of the resulting SVG, covering its
 * size, its paint and the properties it ignores.
 */
import { render } from '@testing-library/react';

import { Colors } from '@/config/theme';
import { BrandLogo } from '..';

describe('BrandLogo', () => {
  it('fits its word-mark view box into the box it is given, in greyscale black by default', () => {
    // By SVG's default fitting, the scale is the smaller of 100/477.48 and 22/108.28, about 0.203,
    // so the drawing is about 97 wide.
    const svg = render(<BrandLogo width={100} height={22} />).container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('viewBox')]).toEqual([
      '100',
      '22',
      '0 0 477.48 108.28',
    ]);
    // the root carries no paint of its own; the one shape is painted with the fill
    expect(svg?.hasAttribute('fill')).toBe(false);
    // Comparing the whole list also proves that there is exactly one path.
    expect(Array.from(svg?.querySelectorAll('path') ?? []).map((p) => p.getAttribute('fill'))).toEqual([
      Colors.greyscale.black,
    ]);
  });

  it('paints the word-mark in the fill it is given', () => {
    const svg = render(<BrandLogo width={120} height={27} fill={Colors.greyscale.white} />).container.querySelector(
      'svg',
    );
    expect(svg?.querySelector('path')?.getAttribute('fill')).toBe(Colors.greyscale.white);
  });

  it('drops a test identifier or style given to it', () => {
    const extra = { testID: 'logo', style: { opacity: 0.5 } } as object;
    const { container } = render(<BrandLogo width={100} height={22} {...extra} />);
    expect(container.querySelector('[data-testid="logo"]')).toBeNull();
    // The fallback to an empty string lets the check run when the SVG has no style attribute at
    // all.
    expect(container.querySelector('svg')?.getAttribute('style') ?? '').not.toContain('opacity');
  });
});
