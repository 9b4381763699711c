/*
 * Decodes the PNGs that the sandbox serves and counts their pixels by colour, so graphs and badges
 * are checked by what is drawn and not against stored images. Seeded results are tested apart from
 * the server, on a schedule built in memory: points, zone times and peak must agree with the heart
 * rate series. The graph tests take a result from the API and use its zone times to decide which
 * colours must appear.
 */
import { inflateSync } from 'node:zlib';
import { heartRateFigures, resultSeries, ZONES, zoneOf } from '../../seed/heartRate';
import { buildSchedule } from '../../seed/schedule';
import { ZONE_COLOURS } from '../charts';
import type { Rgb } from '../png';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

let run: Running;
let customer: string;

beforeAll(async () => {
  run = await startSandbox();
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});
afterAll(() => run.stop());

/** The pixels of a PNG as the sandbox draws them (truecolour, rows without a filter). */
function pixels(png: Buffer): { width: number; height: number; at: (x: number, y: number) => Rgb } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // Chunks start after the 8 signature bytes. Each has 4 bytes of length, 4 of type, the data and
  // a 4-byte checksum, so the data begins at at + 8 and the next chunk is length + 12 further on.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The image data may be split over several IDAT chunks that form one compressed stream, so they
  // are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  return {
    width,
    height,
    at: (x, y) => {
      // Each row is one filter byte followed by three bytes per pixel. In an image 256 wide a row
      // takes 769 bytes, so pixel (2, 1) starts at 769 + 1 + 6 = 776. A filtered row would need
      // decoding first.
      const offset = y * (width * 3 + 1) + 1 + x * 3;
      return [raw[offset]!, raw[offset + 1]!, raw[offset + 2]!];
    },
  };
}

/**
 * Keys are text such as "227,38,51", because a Map would treat two equal arrays as different keys.
 * A colour that does not occur has no entry, so the tests look for undefined and not for 0.
 */
function colourCounts(png: Buffer): Map<string, number> {
  const image = pixels(png);
  const counts = new Map<string, number>();
  for (let y = 0; y < image.height; y += 1)
    for (let x = 0; x < image.width; x += 1) {
      const key = image.at(x, y).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  return counts;
}

interface SeededResult {
  id: string;
  event_id: string;
  achieved_max_hr: number;
  time_in_zone1: number;
  time_in_zone2: number;
  time_in_zone3: number;
  time_in_zone4: number;
  tarv_points: number;
  sweat_points: number;
  recovery_points: number;
}

describe('seeded results', () => {
  // Built while the tests are being collected, before beforeAll starts the sandbox, so it is a
  // separate schedule from the one the server uses.
  const schedule = buildSchedule(new Date());
  // A result holds only the id of its event, so the workout's length is looked up here.
  const durations = new Map(schedule.events.map((event) => [event.id, event.duration]));

  it('add up: points are sweat plus recovery, zones fill the workout, the peak is the curve', () => {
    // Without this an empty list would let the loop below pass unchecked.
    expect(schedule.results.length).toBeGreaterThan(5);
    for (const result of schedule.results) {
      const minutes = durations.get(result.event_id)!;
      const series = resultSeries(result.id, minutes);
      expect(result.tarv_points).toBe(result.sweat_points + result.recovery_points);
      // Zone times are in seconds and durations in minutes: a workout of 45 minutes must have
      // zones adding up to 2700.
      expect(result.time_in_zone1 + result.time_in_zone2 + result.time_in_zone3 + result.time_in_zone4).toBe(
        minutes * 60,
      );
      expect(result.achieved_max_hr).toBe(Math.max(...series));
      expect(result.sweat_points).toBeGreaterThan(0);
      expect(result.recovery_points).toBeGreaterThan(0);
    }
  });

  it('count sweat points in the hard zones only, and each zone list adds up to its total', () => {
    const figures = heartRateFigures(resultSeries('some-result', 45));
    // Index 0 stands for zone 1, so the first two entries are zones 1 and 2, which earn no sweat
    // points.
    expect(figures.sweatByZone.slice(0, 2)).toEqual([0, 0]);
    expect(figures.sweatByZone.reduce((a, b) => a + b)).toBe(figures.sweat_points);
    expect(figures.recoveryByZone.reduce((a, b) => a + b)).toBe(figures.recovery_points);
    expect([zoneOf(120), zoneOf(140), zoneOf(160), zoneOf(180)]).toEqual([1, 2, 3, 4]);
  });
});

describe('result graphs', () => {
  const graph = async (id: string, kind: string) => {
    const reply = await fetch(`${run.base}/results/${id}/graphs/${kind}.png`, { headers: { authorization: customer } });
    // Checked on each fetch, so that an error answer fails here and not later as an unreadable
    // PNG.
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    return Buffer.from(await reply.arrayBuffer());
  };
  // Joins the colour in the same form as the keys of colourCounts; the two must stay alike for the
  // lookups to work.
  const zoneColour = (zone: keyof typeof ZONE_COLOURS) => ZONE_COLOURS[zone].join(',');

  async function firstResult(): Promise<SeededResult> {
    const page = await call<Page<SeededResult>>(run.base, '/results?$limit=1', { token: customer });
    return page.body.data[0]!;
  }

  it('draw the heart rate in the colour of each zone it passes through, over a time axis', async () => {
    const result = await firstResult();
    const counts = colourCounts(await graph(result.id, 'heart_rate'));
    // A zone counts as visited from its first second.
    const visited = ZONES.filter((zone) => result[`time_in_zone${zone}`] > 0);
    for (const zone of visited) expect(counts.get(zoneColour(zone))).toBeGreaterThan(20);
    // Not a single pixel may have the colour of an unvisited zone, so the axes and labels must not
    // use zone colours either.
    for (const zone of ZONES.filter((z) => !visited.includes(z))) expect(counts.get(zoneColour(zone))).toBeUndefined();
    // The axes and their labels: grey lines and dark text.
    expect(counts.get('166,166,166')).toBeGreaterThan(600);
    expect(counts.get('51,49,47')).toBeGreaterThan(100);
  });

  it('draw the time in zones as a bar per zone, labelled', async () => {
    const result = await firstResult();
    const counts = colourCounts(await graph(result.id, 'time_in_zones'));
    // Zones with less than a minute are left out, as their bars may be too small for the 200
    // pixels asked for.
    for (const zone of ZONES.filter((z) => result[`time_in_zone${z}`] >= 60))
      expect(counts.get(zoneColour(zone))).toBeGreaterThan(200);
    expect(counts.get('51,49,47')).toBeGreaterThan(100);
  });

  it('draw sweat points as bars of the hard zones only', async () => {
    const result = await firstResult();
    const counts = colourCounts(await graph(result.id, 'sweat_points'));
    expect(counts.get(zoneColour(1))).toBeUndefined();
    expect(counts.get(zoneColour(2))).toBeUndefined();
    // The workout may have reached just one of the two hard zones, so their pixels are added up
    // and an absent colour counts as 0.
    expect((counts.get(zoneColour(3)) ?? 0) + (counts.get(zoneColour(4)) ?? 0)).toBeGreaterThan(200);
  });
});

describe('image host stand-in', () => {
  it.each([
    '/stand-ins/images/badges/milestones/active/3.png',
    '/stand-ins/images/badges/milestones/inactive/1200.png',
    '/stand-ins/images/badges/coach-club/81_active',
    '/stand-ins/images/challenges/badges/locked.png',
    '/stand-ins/images/challenges/badges/summer-challenge-top100.png',
    '/stand-ins/images/challenges/dashboard-teaser.png',
  ])('serves %s as a PNG', async (path) => {
    const reply = await fetch(`${run.base}${path}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
  });

  it('draws a badge reached in colour and one not yet reached in grey', async () => {
    // The badge number is the same in both calls, so the state in the path is what changes the
    // colours.
    const badge = async (state: string) =>
      colourCounts(
        Buffer.from(
          await (await fetch(`${run.base}/stand-ins/images/badges/milestones/${state}/10.png`)).arrayBuffer(),
        ),
      );
    expect((await badge('active')).get('227,38,51')).toBeGreaterThan(1000);
    expect((await badge('inactive')).get('227,38,51')).toBeUndefined();
  });

  // Names are matched strictly: a number written as a word, an unknown folder and a capital letter
  // each lead to a 404.
  it.each([
    '/stand-ins/images/badges/milestones/active/ten.png',
    '/stand-ins/images/badges/elsewhere/3.png',
    '/stand-ins/images/challenges/badges/Locked.png',
  ])('has no picture at %s', async (path) => {
    expect((await fetch(`${run.base}${path}`)).status).toBe(404);
  });
});
