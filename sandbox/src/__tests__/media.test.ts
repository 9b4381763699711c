/*
 * Fetches an intro movie and its poster from a running sandbox and checks how they are served. The
 * movie is first read whole, and its bytes and length are then the reference for the range
 * requests that follow.
 */
import { startSandbox, type Running } from './harness';

let run: Running;
beforeAll(async () => {
  run = await startSandbox();
});
afterAll(() => run.stop());

const MOVIE = '/stand-ins/media/onboarding/intro-video?tr=w-900,q-70,br-750';

describe('media host stand-in', () => {
  it('serves the intro movie as WebM, whole or by byte range', async () => {
    const whole = await fetch(`${run.base}${MOVIE}`);
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([
      200,
      'video/webm',
      'bytes',
    ]);
    const bytes = Buffer.from(await whole.arrayBuffer());
    // the EBML magic of a Matroska/WebM file
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');

    // Both ends of a byte range count, so 4-9 is six bytes. The end of subarray is exclusive,
    // hence 10.
    const part = await fetch(`${run.base}${MOVIE}`, { headers: { range: 'bytes=4-9' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 4-9/${bytes.length}`]);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(4, 10));

    // A range without a start asks for that many bytes from the end, here the last three.
    const tail = await fetch(`${run.base}${MOVIE}`, { headers: { range: 'bytes=-3' } });
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(bytes.subarray(bytes.length - 3));

    // Offsets start at 0, so the first one past the end equals the length. The 416 answer gives
    // the total size after a star, as there is no range to report.
    const beyond = await fetch(`${run.base}${MOVIE}`, { headers: { range: `bytes=${bytes.length}-` } });
    expect([beyond.status, beyond.headers.get('content-range')]).toEqual([416, `bytes */${bytes.length}`]);
  });

  it('serves the poster as PNG and nothing else under the media path', async () => {
    const poster = await fetch(`${run.base}/stand-ins/media/onboarding/intro-video-poster.png`);
    expect([poster.status, poster.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(`${run.base}/stand-ins/media/onboarding/../../package.json`)).status).toBe(404);
    expect((await fetch(`${run.base}/stand-ins/media/other`)).status).toBe(404);
  });
});
