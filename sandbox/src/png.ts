/*
 * Turns colours into PNG bytes and offers a small drawing surface on top. The encoder asks a
 * callback for one colour per pixel, row by row, and packs the answers into a complete file in
 * memory. The canvas keeps its own RGB buffer, which shapes and labels change in call order, so
 * later drawing covers earlier. Its export step feeds that buffer through the same encoder. Labels
 * can use only the characters in the glyph table.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * Red, green and blue, each 0 to 255. The encoder throws on a value outside that range, while a
 * canvas stores only its low eight bits.
 */
export type Rgb = [number, number, number];

/**
 * The length counts the body alone, but the checksum covers type and body together. An empty body
 * therefore still gives 12 bytes: length, type and checksum.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/** A small truecolour PNG drawn pixel by pixel; enough for placeholder pictures and simple charts. */
export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row takes one filter byte plus three bytes per pixel: 480 by 270 gives 1441 * 270 =
  // 389070 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    // Filter type 0 means the row's bytes are stored as they are, with no prediction from
    // neighbours.
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw.writeUInt8(r, row + 1 + x * 3);
      raw.writeUInt8(g, row + 2 + x * 3);
      raw.writeUInt8(b, row + 3 + x * 3);
    }
  }
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square of one colour derived from a text, as a stand-in profile picture. */
export function avatarPng(key: string, size = 96): Buffer {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits at every step; "ab" gives 97 * 31 + 98 =
  // 3105.
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Each channel takes seven bits of the hash and lands in 80 to 207, darker than the figure's
  // 245. For 3105 that is [113, 104, 80].
  const colour: Rgb = [80 + (hash & 0x7f), 80 + ((hash >> 7) & 0x7f), 80 + ((hash >> 14) & 0x7f)];
  const mid = size / 2;
  // A head above shoulders: at size 96, a circle of radius 19.2 around (48, 38.4) and a block from
  // row 68 down.
  return drawPng(size, size, (x, y) =>
    (x - mid) ** 2 + (y - mid * 0.8) ** 2 < (size / 5) ** 2 || (y > size * 0.7 && Math.abs(x - mid) < size * 0.3)
      ? [245, 245, 245]
      : colour,
  );
}

/** A 5 by 7 pixel font: the digits and the few letters the charts' labels use. */
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  b: ['10000', '10000', '10110', '11001', '10001', '10001', '11110'],
  i: ['00100', '00000', '01100', '00100', '00100', '00100', '01110'],
  m: ['00000', '00000', '11010', '10101', '10101', '10101', '10101'],
  n: ['00000', '00000', '10110', '11001', '10001', '10001', '10001'],
  p: ['00000', '00000', '11110', '10001', '11110', '10000', '10000'],
  t: ['01000', '01000', '11100', '01000', '01000', '01001', '00110'],
  s: ['00000', '00000', '01110', '10000', '01110', '00001', '11110'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** A picture drawn shape by shape, for the charts. */
export class Canvas {
  /**
   * Row by row, three bytes per pixel, without the filter bytes the encoder adds.
   */
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Rounds to the nearest pixel and ignores points outside, so shapes may overhang the edges.
   */
  set(x: number, y: number, [r, g, b]: Rgb): void {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    const at = (py * this.width + px) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  /**
   * Needs whole coordinates inside the canvas; unlike writing, reading neither rounds nor checks
   * them.
   */
  get(x: number, y: number): Rgb {
    const at = (y * this.width + x) * 3;
    return [this.pixels[at]!, this.pixels[at + 1]!, this.pixels[at + 2]!];
  }

  rect(x: number, y: number, width: number, height: number, colour: Rgb): void {
    // Both edges are rounded, not the width, so adjoining rectangles meet without gap or overlap:
    // 1.4 plus 1.4 fills columns 1 and 2, and the next starts at 3.
    for (let py = Math.max(0, Math.round(y)); py < Math.min(this.height, Math.round(y + height)); py += 1)
      for (let px = Math.max(0, Math.round(x)); px < Math.min(this.width, Math.round(x + width)); px += 1)
        this.set(px, py, colour);
  }

  /** A line `thickness` pixels wide, drawn as round dots along its length. */
  line(x0: number, y0: number, x1: number, y1: number, colour: Rgb, thickness = 1): void {
    // At least one step, so a line of zero length doesn't divide by zero.
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    const radius = thickness / 2;
    for (let step = 0; step <= steps; step += 1) {
      const x = x0 + ((x1 - x0) * step) / steps;
      const y = y0 + ((y1 - y0) * step) / steps;
      for (let dy = -radius; dy <= radius; dy += 1)
        for (let dx = -radius; dx <= radius; dx += 1)
          if (dx * dx + dy * dy <= radius * radius) this.set(x + dx, y + dy, colour);
    }
  }

  /** Width in pixels of a text at this scale. */
  static textWidth(text: string, scale: number): number {
    // Five columns and a gap per character, less the last gap: "10" at scale 2 is 22 pixels.
    return text.length === 0 ? 0 : (text.length * 6 - 1) * scale;
  }

  /** A text in the chart font; `align` says which end of the text `x` is. */
  text(text: string, x: number, y: number, colour: Rgb, scale = 2, align: 'left' | 'centre' | 'right' = 'left'): void {
    const width = Canvas.textWidth(text, scale);
    // With x at 100 and a width of 22, "right" starts at 78 and "centre" at 89.
    let left = align === 'left' ? x : align === 'right' ? x - width : x - width / 2;
    for (const ch of text) {
      const glyph = GLYPHS[ch];
      // Characters before the unknown one are already drawn when this throws.
      if (!glyph) throw new Error(`The chart font has no "${ch}"`);
      glyph.forEach((row, gy) =>
        [...row].forEach((bit, gx) => {
          if (bit === '1') this.rect(left + gx * scale, y + gy * scale, scale, scale, colour);
        }),
      );
      left += 6 * scale;
    }
  }

  png(): Buffer {
    return drawPng(this.width, this.height, (x, y) => this.get(x, y));
  }
}
