import { crc32, deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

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
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw.writeUInt8(r, row + 1 + x * 3);
      raw.writeUInt8(g, row + 2 + x * 3);
      raw.writeUInt8(b, row + 3 + x * 3);
    }
  }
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

/** A bar chart: one bar per value, scaled to the largest. */
export function barChartPng(values: number[], colour: Rgb, width = 320, height = 160): Buffer {
  const max = Math.max(1, ...values);
  const slot = width / Math.max(1, values.length);
  return drawPng(width, height, (x, y) => {
    const index = Math.floor(x / slot);
    const inBar = x - index * slot > slot * 0.15 && x - index * slot < slot * 0.85;
    const top = height - Math.round(((values[index] ?? 0) / max) * (height - 10));
    return inBar && y >= top ? colour : [255, 255, 255];
  });
}

/** A square of one colour derived from a text, as a stand-in profile picture. */
export function avatarPng(key: string, size = 96): Buffer {
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour: Rgb = [80 + (hash & 0x7f), 80 + ((hash >> 7) & 0x7f), 80 + ((hash >> 14) & 0x7f)];
  const mid = size / 2;
  return drawPng(size, size, (x, y) =>
    (x - mid) ** 2 + (y - mid * 0.8) ** 2 < (size / 5) ** 2 || (y > size * 0.7 && Math.abs(x - mid) < size * 0.3)
      ? [245, 245, 245]
      : colour,
  );
}

/** A line chart of the values (a thick line over light zone bands), scaled between `min` and `max`. */
export function lineChartPng(
  values: number[],
  min: number,
  max: number,
  colour: Rgb,
  width = 343,
  height = 180,
): Buffer {
  const span = Math.max(1, max - min);
  const yOf = (value: number) => height - 1 - ((Math.min(max, Math.max(min, value)) - min) / span) * (height - 1);
  const last = Math.max(1, values.length - 1);
  const at = (x: number) => {
    const position = (x / (width - 1)) * last;
    const index = Math.floor(position);
    const a = values[index] ?? 0;
    const b = values[Math.min(last, index + 1)] ?? a;
    return yOf(a + (b - a) * (position - index));
  };
  return drawPng(width, height, (x, y) => {
    if (Math.abs(y - at(x)) <= 1.5) return colour;
    const band = Math.floor((y / height) * 4);
    return band % 2 === 0 ? [250, 246, 245] : [255, 255, 255];
  });
}
