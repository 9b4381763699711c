/*
 * Checks the image map against a hand-written table of keys and paths, and against the PNG files
 * on disk. One test compares the key sets; the other runs once per table row, matching the path in
 * the module's source text and then reading pixel sizes straight from the file headers.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Images } from '../Images';

/**
 * Four levels up from __tests__ is src, so this resolves to src/assets/images.
 */
const imagesRoot = join(__dirname, '..', '..', '..', '..', 'assets', 'images');

/**
 * A second, independent listing of the map: adding, renaming or moving an image means changing it
 * here too. Paths are relative to imagesRoot and compared with exact letter case.
 */
export const expectedImages: [string, string][] = [
  ['arrowLeft', 'common/arrowLeft.png'],
  ['indoor', 'common/Indoor.png'],
  ['outdoor', 'common/Outdoor.png'],
  ['sormpointsBgr', 'workoutDetails/sormpointsBgr.png'],
  ['fire', 'common/redFire.png'],
  ['sormMarker', 'workoutDetails/marker.png'],
  ['close', 'common/close.png'],
  ['calories', 'dashboard/calories.png'],
  ['sorm_point', 'dashboard/sorm_point.png'],
  ['time_clock', 'dashboard/timeClock.png'],
  ['no_avatar', 'common/profile.png'],
  ['billing', 'settings/billing.png'],
  ['health', 'settings/health.png'],
  ['password', 'settings/password.png'],
  ['privacy', 'settings/privacy.png'],
  ['switch', 'settings/switch.png'],
  ['logout', 'settings/LogOut.png'],
  ['whiteStar', 'common/whiteStar.png'],
  ['feedbackComments', 'feedback/feedbackComments.png'],
  ['feedbackParticipants', 'feedback/feedbackParticipants.png'],
  ['feedbackReviews', 'feedback/feedbackReviews.png'],
  ['tick', 'filters/tick.png'],
  ['camera', 'common/camera.png'],
  ['plusButton', 'common/plusButton.png'],
  ['whyDescription', 'login/why_modal.png'],
  ['music', 'feedbackTags/Music/music.png'],
  ['cat', 'emptyStates/cat/cat.png'],
  ['eyes', 'emptyStates/eyes/eyes.png'],
  ['clock', 'emptyStates/clock/clock.png'],
  ['wave', 'emptyStates/wave/wave.png'],
  ['bubble', 'emptyStates/bubble/bubble.png'],
  ['megaphone', 'emptyStates/megaphone/megaPhone.png'],
  ['healthOnboarding', 'healthDetails/healthOnboarding.png'],
  ['ticketStar', 'common/ticketStar.png'],
  ['requestLocation', 'common/requestLocationGym.png'],
];

// Jest replaces every asset by a number, so the file behind each key is read from the module's source.
function requiredPaths(): Map<string, string> {
  const source = readFileSync(join(__dirname, '../Images.ts'), 'utf8');
  // With the m flag each source line is matched on its own. The line for tick yields the key tick
  // and the path filters/tick.png. A line formatted differently is skipped, and its key then looks
  // up as undefined in the test.
  const entries = [...source.matchAll(/^\s+(\w+): require\('@\/assets\/images\/(.+?)'\),$/gm)];
  return new Map(entries.map((match) => [match[1] ?? '', match[2] ?? '']));
}

/**
 * Reads the size without decoding the image. A PNG starts with an 8-byte signature, then the
 * header chunk's 4-byte length and 4-byte type, which puts the width at byte 16 and the height at
 * byte 20, both big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(file);
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('Images', () => {
  it('has exactly the 35 keys', () => {
    // Both sides are sorted, so order does not matter, but a missing, extra or repeated key fails.
    expect(Object.keys(Images).sort()).toEqual(expectedImages.map(([key]) => key).sort());
    expect(Object.values(Images).every((value) => value !== undefined)).toBe(true);
  });

  it.each(expectedImages)('%s points at %s, a real image in three resolutions', (key, path) => {
    expect(requiredPaths().get(key)).toBe(path);
    const base = join(imagesRoot, path);
    expect(existsSync(base)).toBe(true);
    const size = pngSize(base);
    expect(size.width).toBeGreaterThan(0);
    expect(size.height).toBeGreaterThan(0);
    // the @2x and @3x files keep the aspect of the base file
    for (const factor of [2, 3]) {
      expect(pngSize(base.replace(/\.png$/, `@${factor}x.png`))).toEqual({
        width: size.width * factor,
        height: size.height * factor,
      });
    }
  });
});
