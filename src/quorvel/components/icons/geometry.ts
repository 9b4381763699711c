// Small geometry helpers for the drawings that are easier to compute than to write out.

export type Point = readonly [number, number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const round = (n: number) => Math.round(n * 1000) / 1000;
const fmt = ([x, y]: Point) => `${round(x)} ${round(y)}`;

// Inner to outer radius of a regular five-pointed star (sin 18° / sin 54°).
const REGULAR_INNER_RATIO = 0.381966;

/** The ten corners of a regular five-pointed star around 0,0 with outer radius 1, one point straight up. */
function regularStar(): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? 1 : REGULAR_INNER_RATIO;
    return [r * Math.cos(angle), r * Math.sin(angle)] as const;
  });
}

function boundsOf(points: readonly Point[]): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function mapper(from: Box, to: Box) {
  return ([x, y]: Point): Point => [
    to.x + ((x - from.x) / from.width) * to.width,
    to.y + ((y - from.y) / from.height) * to.height,
  ];
}

/** A regular star whose corners span exactly the given box. */
export function starPath(box: Box): string {
  const points = regularStar();
  const map = mapper(boundsOf(points), box);
  return `M${points.map((p) => fmt(map(p))).join('L')}Z`;
}

const lerp = (a: Point, b: Point, k: number): Point => [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
const quadAt = (a: Point, c: Point, b: Point, t: number): Point => [
  (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * c[0] + t ** 2 * b[0],
  (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * c[1] + t ** 2 * b[1],
];

/** A five-pointed star with rounded points whose outline spans exactly the given box. */
export function bluntStarPath(box: Box, bluntness = 0.2): string {
  const star = regularStar();
  // Each point becomes a curve from a little before the corner to a little after it.
  const corners = star
    .map((corner, i) => ({ corner, i }))
    .filter(({ i }) => i % 2 === 0)
    .map(({ corner, i }) => {
      const before = star[(i + 9) % 10] as Point;
      const after = star[(i + 1) % 10] as Point;
      return { from: lerp(corner, before, bluntness), corner, to: lerp(corner, after, bluntness), inner: after };
    });
  const samples = corners.flatMap(({ from, corner, to, inner }) => [
    ...Array.from({ length: 21 }, (_, s) => quadAt(from, corner, to, s / 20)),
    inner,
  ]);
  const map = mapper(boundsOf(samples), box);
  const first = corners[0];
  if (!first) return '';
  const segments = corners.map(
    ({ corner, to, inner }, n) =>
      `Q${fmt(map(corner))} ${fmt(map(to))}L${fmt(map(inner))}${n < corners.length - 1 ? `L${fmt(map((corners[n + 1] as typeof first).from))}` : ''}`,
  );
  return `M${fmt(map(first.from))}${segments.join('')}Z`;
}

/** A circle as a path (two arcs), for drawings that cut holes with the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${round(cy)}A${r} ${r} 0 1 0 ${round(cx + r)} ${round(cy)}A${r} ${r} 0 1 0 ${round(cx - r)} ${round(cy)}Z`;
}
