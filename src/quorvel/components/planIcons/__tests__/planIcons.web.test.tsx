/*
 * Checks the choice of a plan icon by name, then the drawings themselves in two families: symbols
 * on a disc that scale through a view box, and brand marks drawn without one. The icons are
 * rendered to DOM nodes and judged by their SVG attributes, so changes to element order or nesting
 * can break these tests.
 */
import { render } from '@testing-library/react';

import { Colors } from '@/config/theme';
import {
  BasicPlanRoundIcon,
  ChallengePlanRoundIcon,
  getMembershipPlanIcon,
  OnlinePlanRoundIcon,
  StandardPlanRoundIcon,
} from '..';

const isMemo = (c: unknown) => (c as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

/**
 * Throws when no svg is rendered, so the callers can read attributes without null checks.
 */
function draw(element: React.ReactElement) {
  const svg = render(element).container.querySelector('svg');
  if (!svg) throw new Error('nothing drawn');
  return svg;
}

describe('getMembershipPlanIcon', () => {
  // Names are case-sensitive: "Basic" builds the key "BasicPlanRoundIcon", which matches no case
  // and falls to the standard icon. Undefined and null go the same way, as they turn into the
  // words "undefined" and "null" in the key.
  it.each([
    ['basic', BasicPlanRoundIcon],
    ['online', OnlinePlanRoundIcon],
    ['challenge', ChallengePlanRoundIcon],
    ['standard', StandardPlanRoundIcon],
    ['unlimited', StandardPlanRoundIcon],
    ['Basic', StandardPlanRoundIcon],
    ['ONLINE', StandardPlanRoundIcon],
    ['premium', StandardPlanRoundIcon],
    ['', StandardPlanRoundIcon],
    [undefined, StandardPlanRoundIcon],
    [null, StandardPlanRoundIcon],
  ])('%p gives %p', (name, expected) => {
    expect(getMembershipPlanIcon(name)).toBe(expected);
  });
});

describe('round plan icons with a symbol', () => {
  it.each([
    ['ChallengePlanRoundIcon', ChallengePlanRoundIcon],
    ['OnlinePlanRoundIcon', OnlinePlanRoundIcon],
  ])('%s draws its symbol on a light disc in a 40 × 40 view box, both colours settable', (_, Icon) => {
    const svg = draw(<Icon />);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '40',
      '40',
      '0 0 40 40',
    ]);
    // The disc is drawn before the symbol, so the first shape in document order is the disc and
    // the rest belong to the symbol.
    const [disc, ...symbol] = Array.from(svg.querySelectorAll('circle, path, rect'));
    expect([disc?.getAttribute('r'), disc?.getAttribute('fill')]).toEqual(['20', Colors.greyscale.light]);
    // The set folds equal fills into one, so a single shape left in another colour makes the
    // comparison fail.
    expect(new Set(symbol.map((s) => s.getAttribute('fill')))).toEqual(new Set([Colors.greyscale.black]));

    const recoloured = draw(<Icon color="#111111" backgroundColor="#222222" width={20} height={20} />);
    const [disc2, ...symbol2] = Array.from(recoloured.querySelectorAll('circle, path, rect'));
    expect(disc2?.getAttribute('fill')).toBe('#222222');
    expect(new Set(symbol2.map((s) => s.getAttribute('fill')))).toEqual(new Set(['#111111']));
    expect(recoloured.getAttribute('width')).toBe('20');
    // These two are exported as plain functions, unlike the brand-mark icons below.
    expect(isMemo(Icon)).toBe(false);
  });

  it('draws the screen of the online icon with the even-odd rule', () => {
    expect(
      draw(<OnlinePlanRoundIcon />)
        .querySelector('path')
        ?.getAttribute('fill-rule'),
    ).toBe('evenodd');
  });
});

describe('brand-mark plan icons', () => {
  it.each([
    ['StandardPlanRoundIcon', StandardPlanRoundIcon, '#33312F', '#fff'],
    ['BasicPlanRoundIcon', BasicPlanRoundIcon, '#fff', '#33312F'],
  ])('%s: a %s disc with the mark in %s and a light ring, without a view box', (_, Icon, disc, mark) => {
    const svg = draw(<Icon />);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('fill')]).toEqual([
      '40',
      '40',
      'none',
    ]);
    expect(svg.hasAttribute('viewBox')).toBe(false);
    // Picks the disc directly under the svg and the ring inside the group; the circle in the
    // clipPath matches neither selector and stays out.
    const circles = Array.from(svg.querySelectorAll(':scope > circle, g > circle'));
    // The disc sets no stroke, hence null. The ring's radius of 19 with a stroke of 2 covers 18 to
    // 20, ending flush with the disc's edge.
    expect(circles.map((c) => [c.getAttribute('r'), c.getAttribute('fill'), c.getAttribute('stroke')])).toEqual([
      ['20', disc, null],
      ['19', 'none', '#D9D9D9'],
    ]);
    expect(svg.querySelector('g > path')?.getAttribute('fill')).toBe(mark);
    // the mark and the ring are masked to the disc
    const clipId = svg.querySelector('clipPath')?.getAttribute('id');
    // The id is read from the drawing because the icon gets it from a hook; what counts is that
    // the group refers to the same one.
    expect(svg.querySelector('g')?.getAttribute('clip-path')).toBe(`url(#${clipId})`);
    expect(isMemo(Icon)).toBe(true);
  });

  // With a 40-unit view box on an 80-wide icon the mark would be drawn at twice its size; without
  // one, a larger width only adds empty room.
  it('lays any drawing property over its defaults', () => {
    const svg = draw(<StandardPlanRoundIcon width={80} height={80} viewBox="0 0 40 40" testID="plan" />);
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox'), svg.getAttribute('data-testid')]).toEqual([
      '80',
      '0 0 40 40',
      'plan',
    ]);
  });
});
