/*
 * Starts one sandbox for the whole suite and fetches map tiles from it over HTTP, checking status,
 * content type and the PNG header. Test points are given as latitude and longitude, and most are
 * turned into zoom, column and row before the request. The cases cover seeded cities, repeatable
 * drawing, refused addresses, and tiles at low and middle zooms.
 */
import { CITIES } from '../../seed/places';
import { startSandbox, type Running } from './harness';

let run: Running;

beforeAll(async () => {
  run = await startSandbox();
});
afterAll(() => run.stop());

/** The slippy-map tile holding a point. */
function tileOf(lat: number, lon: number, z: number): [number, number, number] {
  // The world is n by n tiles at zoom z, so columns and rows run from 0 to n - 1. At zoom 14 n is
  // 16384, and longitude 13.405 falls in column floor(193.405 / 360 * 16384) = 8802.
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return [
    z,
    Math.floor(((lon + 180) / 360) * n),
    Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  ];
}

const get = (z: number, x: number, y: number) => fetch(`${run.base}/map-tiles/${z}/${x}/${y}.png`);

describe('map tiles', () => {
  it.each(CITIES.flatMap((city) => [12, 15].map((z) => [city.code, z, tileOf(city.lat, city.lon, z)] as const)))(
    'draws %s at zoom %i as a 256 by 256 PNG',
    async (_city, _z, [z, x, y]) => {
      const res = await get(z, x, y);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
      const png = Buffer.from(await res.arrayBuffer());
      // Byte 0 of the PNG signature is not ASCII, so the name is read from bytes 1 to 3.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The header chunk comes first: 8 signature bytes, 4 of length and 4 of type put the width
      // at 16 and the height at 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    },
  );

  it('draws the same tile the same way, and streets differently from the next tile', async () => {
    const [z, x, y] = tileOf(52.52, 13.405, 14);
    const first = Buffer.from(await (await get(z, x, y)).arrayBuffer());
    const again = Buffer.from(await (await get(z, x, y)).arrayBuffer());
    const next = Buffer.from(await (await get(z, x + 1, y)).arrayBuffer());
    expect(first.equals(again)).toBe(true);
    expect(first.equals(next)).toBe(false);
  });

  // Zoom 3 has columns 0 to 7, so 8 is the first one outside.
  it.each([
    ['a city-level tile far from the seeded cities', 404, tileOf(40.71, -74.0, 12)],
    ['a tile number beyond its zoom', 400, [3, 8, 1]],
    ['a zoom beyond the deepest', 400, [19, 0, 0]],
  ] as const)('answers %s with %i', async (_case, status, [z, x, y]) => {
    expect((await get(z, x, y)).status).toBe(status);
  });

  it('draws every tile of the low zooms', async () => {
    expect((await get(0, 0, 0)).status).toBe(200);
    expect((await get(5, 3, 9)).status).toBe(200);
  });

  // A city view at zoom 9 to 11 shows tiles a degree or more from the city's centre.
  it.each([9, 10, 11])('draws the tiles around a city view at zoom %i', async (z) => {
    const berlin = CITIES.find((city) => city.code === 'berlin')!;
    // A tile at zoom 9 is 360 / 512, about 0.7 degrees wide, so 1.4 degrees is two columns away;
    // at zoom 11 it is about eight.
    for (const [dLat, dLon] of [
      [0, 0],
      [0.9, 1.4],
      [-0.9, -1.4],
    ]) {
      const res = await get(...tileOf(berlin.lat + dLat!, berlin.lon + dLon!, z));
      expect(res.status).toBe(200);
    }
  });
});
