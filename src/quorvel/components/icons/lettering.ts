// Heavy block capitals for the few drawings that carry lettering (the word-mark, plan marks, LIVE,
// placeholder partner marks). Paths instead of SVG text: no font dependency, same look on every platform.

import type { Box } from './geometry';

/** A drawing made of closed polygons in a letter cell of height 1; each polygon is a list of [x, y] points. */
type Polygon = readonly (readonly [number, number])[];

interface Glyph {
  width: number;
  shapes: (w: number, t: number) => Polygon[];
}

const rect = (x: number, y: number, w: number, h: number): Polygon => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

// A "V" band from the top corners to a point at the bottom of a cell `depth` high, starting at `top`.
const vee = (w: number, t: number, top: number, depth: number): Polygon => {
  const a = t * 1.25;
  const c = t * 0.6;
  return [
    [0, top],
    [a, top],
    [w / 2, top + depth - t * 1.4],
    [w - a, top],
    [w, top],
    [w / 2 + c, top + depth],
    [w / 2 - c, top + depth],
  ];
};

// The same band upside down: its point at the top, its legs at the bottom of the cell. Mirroring turns the
// winding around, so the points are reversed to keep every shape clockwise.
const flipped = (shape: Polygon, top: number, depth: number): Polygon =>
  shape.map(([x, y]) => [x, top + depth - (y - top)] as const).reverse();

const glyphs: Record<string, Glyph> = {
  A: {
    width: 0.86,
    shapes: (w, t) => [flipped(vee(w, t, 0, 1), 0, 1), rect(w * 0.26, 0.62, w * 0.48, t * 0.8)],
  },
  B: {
    width: 0.78,
    shapes: (w, t) => [
      rect(0, 0, t, 1),
      rect(t, 0, w - t * 1.6, t),
      rect(t, 0.5 - t / 2, w - t * 1.4, t),
      rect(t, 1 - t, w - t, t),
      rect(w - t * 1.6, t, t, 0.5 - t * 1.5),
      rect(w - t, 0.5 + t / 2, t, 0.5 - t * 1.5),
    ],
  },
  C: {
    width: 0.76,
    shapes: (w, t) => [rect(0, 0, w, t), rect(0, t, t, 1 - t * 2), rect(0, 1 - t, w, t)],
  },
  E: {
    width: 0.7,
    shapes: (w, t) => [
      rect(0, 0, t, 1),
      rect(t, 0, w - t, t),
      rect(t, 0.5 - t / 2, w * 0.85 - t, t),
      rect(t, 1 - t, w - t, t),
    ],
  },
  F: {
    width: 0.68,
    shapes: (w, t) => [rect(0, 0, t, 1), rect(t, 0, w - t, t), rect(t, 0.5 - t / 2, w * 0.85 - t, t)],
  },
  G: {
    width: 0.8,
    shapes: (w, t) => [
      rect(0, 0, w, t),
      rect(0, t, t, 1 - t * 2),
      rect(0, 1 - t, w, t),
      rect(w - t, 0.48, t, 0.52 - t),
      rect(w * 0.45, 0.48, w * 0.55 - t, t),
    ],
  },
  I: { width: 0.26, shapes: (w) => [rect(0, 0, w, 1)] },
  L: { width: 0.66, shapes: (w, t) => [rect(0, 0, t, 1), rect(t, 1 - t, w - t, t)] },
  M: {
    width: 1,
    shapes: (w, t) => [rect(0, 0, t, 1), rect(w - t, 0, t, 1), vee(w, t, 0, 0.66)],
  },
  O: {
    width: 0.82,
    shapes: (w, t) => [rect(0, 0, w, t), rect(0, 1 - t, w, t), rect(0, t, t, 1 - t * 2), rect(w - t, t, t, 1 - t * 2)],
  },
  P: {
    width: 0.76,
    shapes: (w, t) => [
      rect(0, 0, t, 1),
      rect(t, 0, w - t, t),
      rect(w - t, t, t, 0.6 - t * 2),
      rect(t, 0.6 - t, w - t, t),
    ],
  },
  R: {
    width: 0.78,
    shapes: (w, t) => [
      rect(0, 0, t, 1),
      rect(t, 0, w - t, t),
      rect(w - t, t, t, 0.56 - t * 2),
      rect(t, 0.56 - t, w - t, t),
      [
        [w * 0.42, 0.56],
        [w * 0.42 + t * 1.2, 0.56],
        [w, 1],
        [w - t * 1.2, 1],
      ],
    ],
  },
  S: {
    width: 0.76,
    shapes: (w, t) => [
      rect(0, 0, w, t),
      rect(0, t, t, 0.5 - t * 1.5),
      rect(0, 0.5 - t / 2, w, t),
      rect(w - t, 0.5 + t / 2, t, 0.5 - t * 1.5),
      rect(0, 1 - t, w, t),
    ],
  },
  T: { width: 0.8, shapes: (w, t) => [rect(0, 0, w, t), rect((w - t) / 2, t, t, 1 - t)] },
  U: {
    width: 0.8,
    shapes: (w, t) => [rect(0, 0, t, 1 - t), rect(w - t, 0, t, 1 - t), rect(0, 1 - t, w, t)],
  },
  V: { width: 0.86, shapes: (w, t) => [vee(w, t, 0, 1)] },
  W: {
    width: 1.06,
    shapes: (w, t) => [rect(0, 0, t, 1), rect(w - t, 0, t, 1), flipped(vee(w, t, 0.34, 0.66), 0.34, 0.66)],
  },
  X: {
    width: 0.86,
    shapes: (w, t) => {
      const a = t * 1.25;
      return [
        [
          [0, 0],
          [a, 0],
          [w, 1],
          [w - a, 1],
        ],
        [
          [w - a, 0],
          [w, 0],
          [a, 1],
          [0, 1],
        ],
      ];
    },
  },
  Y: {
    width: 0.86,
    shapes: (w, t) => [vee(w, t, 0, 0.56), rect((w - t) / 2, 0.5, t, 0.5)],
  },
};

// Characters without a glyph take the room of a space.
const SPACE_WIDTH = 0.4;
const GAP = 0.14;
const WEIGHT = 0.24;

function naturalWidth(text: string): number {
  const chars = [...text.toUpperCase()];
  return chars.reduce((sum, ch, i) => sum + (glyphs[ch]?.width ?? SPACE_WIDTH) + (i > 0 ? GAP : 0), 0);
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The path of `text` in block capitals, stretched to fill the box exactly (first letter at its left edge,
 * last at its right). Every shape is drawn clockwise, so overlapping shapes fill under the nonzero rule.
 */
export function letteringPath(text: string, box: Box): string {
  const total = naturalWidth(text);
  if (total === 0) return '';
  const sx = box.width / total;
  let cursor = 0;
  const parts: string[] = [];
  [...text.toUpperCase()].forEach((ch, i) => {
    if (i > 0) cursor += GAP;
    const glyph = glyphs[ch];
    if (!glyph) {
      cursor += SPACE_WIDTH;
      return;
    }
    for (const shape of glyph.shapes(glyph.width, WEIGHT)) {
      const points = shape.map(([px, py]) => `${round(box.x + (cursor + px) * sx)} ${round(box.y + py * box.height)}`);
      parts.push(`M${points.join('L')}Z`);
    }
    cursor += glyph.width;
  });
  return parts.join('');
}
