/*
 * Pins the filter icons to exact drawings. Each icon is rendered to web SVG and flattened by
 * `shapesOf` into four root attributes and one string per shape, which are compared with the
 * tables below. Because the icon's colour is written as "C", the same expected shapes serve for
 * the default black and for a colour given by the caller.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';

import { Colors } from '@/config/theme';
import { CheckedBoxIcon, FilledStarIcon, FilterPinIcon, LocationGlobeIcon, WorldIcon } from '../FilterGlyphs';

// As on a screen 750 wide: scaled defaults come out at twice their design size.
jest.mock('@/config/scaling', () => ({
  ...jest.requireActual('@/config/scaling'),
  // Defaults are worked out while rendering, so they pass through this double: a glyph designed 14
  // by 20 is expected at 28 by 40.
  scale: (size: number) => size * 2,
}));

/**
 * Loose typing lets the tests pass properties the icons do not declare.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
const { black } = Colors.greyscale;

/** Each shape as tag and attributes, with the colour it is painted in written as "C". */
function shapesOf(Icon: AnyIcon, props: Record<string, unknown> = {}, color: string = black) {
  // Attributes are listed in the order they stand on the element, so reordering them in a drawing
  // changes the string too.
  const { container } = render(<Icon {...props} />);
  // Only the root's direct children are read below; a shape wrapped in a group would be listed as
  // the group.
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('nothing drawn');
  const shapes = Array.from(svg.children).map((shape) =>
    [
      shape.tagName,
      ...Array.from(shape.attributes, ({ name, value }) => `${name}=${value === color ? 'C' : value}`),
    ].join(' '),
  );
  // The order here must match the `box` arrays: width, height, view box, root fill.
  return { box: ['width', 'height', 'viewBox', 'fill'].map((name) => svg.getAttribute(name)), shapes };
}

const PIN =
  'M7 0C3.13 0 0 3.13 0 7c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z';
const GLOBE = 'M1.5 10h17M10 1.5c2.3 2.4 3.5 5.2 3.5 8.5s-1.2 6.1-3.5 8.5c-2.3-2.4-3.5-5.2-3.5-8.5s1.2-6.1 3.5-8.5Z';
const STAR = 'M9 0.8l2.5 5.3 5.8.7-4.3 4 1.1 5.8L9 13.7l-5.1 2.9 1.1-5.8-4.3-4 5.8-.7Z';
const SMALL_PIN =
  'M15 10.5c-1.9 0-3.5 1.5-3.5 3.4 0 2.6 3.5 6.1 3.5 6.1s3.5-3.5 3.5-6.1c0-1.9-1.6-3.4-3.5-3.4Zm0 4.6a1.2 1.2 0 1 1 0-2.4 1.2 1.2 0 0 1 0 2.4Z';

// The drawings as the filter screens were first given them.
const GLYPHS: Array<[string, AnyIcon, string[], string[]]> = [
  [
    'FilterPinIcon',
    FilterPinIcon as AnyIcon,
    ['28', '40', '0 0 14 20', 'none'],
    [`path fill-rule=evenodd d=${PIN} fill=C`],
  ],
  [
    'WorldIcon',
    WorldIcon as AnyIcon,
    ['40', '40', '0 0 20 20', 'none'],
    ['circle cx=10 cy=10 r=8.5 stroke=C stroke-width=1.5', `path d=${GLOBE} stroke=C stroke-width=1.5`],
  ],
  ['FilledStarIcon', FilledStarIcon as AnyIcon, ['36', '36', '0 0 18 18', 'none'], [`path d=${STAR} fill=C`]],
  [
    'LocationGlobeIcon',
    LocationGlobeIcon as AnyIcon,
    ['40', '40', '0 0 20 20', 'none'],
    [
      'path d=M17.5 9A7.5 7.5 0 1 0 9 17.5 stroke=C stroke-width=1.5 stroke-linecap=round',
      'path d=M2 10h8M10 2.5c-1.9 2-3 4.5-3 7.5s1.1 5.5 3 7.5 stroke=C stroke-width=1.5',
      `path fill-rule=evenodd d=${SMALL_PIN} fill=C`,
    ],
  ],
];

describe('filter glyphs', () => {
  it.each(GLYPHS)('%s draws its shapes in black at twice its design box', (_, Icon, box, shapes) => {
    expect(shapesOf(Icon)).toEqual({ box, shapes });
  });

  it.each(GLYPHS)('%s takes its colour and size and drops other properties', (_, Icon, box, shapes) => {
    const drawn = shapesOf(
      Icon,
      { color: '#123456', width: 30, height: 40, viewBox: '0 0 1 1', testID: 'x' },
      '#123456',
    );
    // The view box is expected from the table, not the "0 0 1 1" handed in.
    expect(drawn).toEqual({ box: ['30', '40', box[2], 'none'], shapes });
  });

  it('CheckedBoxIcon draws its tick in one colour over a rounded square in the other', () => {
    // Only the tick's colour becomes "C"; the square's stays literal, so swapping the two colours
    // would fail.
    expect(shapesOf(CheckedBoxIcon as AnyIcon, { color: '#123456', backgroundColor: '#654321' }, '#123456')).toEqual({
      box: ['48', '48', '0 0 24 24', 'none'],
      shapes: [
        'rect x=0 y=0 width=24 height=24 rx=4 fill=#654321',
        'path d=M6.5 12.5L10.5 16.5L17.5 8.5 stroke=C stroke-width=2.2 stroke-linecap=round stroke-linejoin=round',
      ],
    });
  });
});
