/*
 * Checks the scaling arithmetic and the fallbacks of fitWithin with a fake scaler, so no image is
 * decoded. The scaler's arguments show the computed size; the result shows whether the photo was
 * replaced or handed on.
 */
import { fitWithin } from '../fitWithin';

const photo = { uri: 'file:///tmp/big.png', type: 'image/png', fileName: 'holiday.png' };
const PROFILE = { maxWidth: 500, maxHeight: 500, quality: 1 };

describe('fitWithin', () => {
  // The smaller of the two ratios wins. For 1080 by 1920 that is 500 / 1920, about 0.26, so the
  // width becomes 281.25 and is rounded to 281.
  it.each([
    ['a wide photo to the width', 2000, 1000, { width: 500, height: 250 }],
    ['a tall photo to the height', 1080, 1920, { width: 281, height: 500 }],
  ])('scales %s, keeping its proportions, and names it as the JPEG it now is', async (_n, width, height, size) => {
    const scale = jest.fn().mockResolvedValue('file:///tmp/scaled.jpg');
    const fitted = await fitWithin({ ...photo, width, height }, PROFILE, scale);
    expect(scale).toHaveBeenCalledWith(photo.uri, size, 1);
    expect(fitted).toEqual({ uri: 'file:///tmp/scaled.jpg', type: 'image/jpeg', fileName: 'holiday.jpg' });
  });

  it("keeps the sharing limit of 1080 by 1080 apart from the profile photo's", async () => {
    const scale = jest.fn().mockResolvedValue('file:///tmp/scaled.jpg');
    await fitWithin({ ...photo, width: 3000, height: 2000 }, { maxWidth: 1080, maxHeight: 1080, quality: 0.8 }, scale);
    expect(scale).toHaveBeenCalledWith(photo.uri, { width: 1080, height: 720 }, 0.8);
  });

  // A 400 by 500 photo gives min(1.25, 1) = 1, and a factor of 1 or more means no scaling. A size
  // of 0 counts as unknown, which also avoids dividing by it.
  it.each([
    ['small enough', { ...photo, width: 400, height: 500 }],
    ['of unknown size', { ...photo, width: 0, height: 0 }],
    ['not a picture', { ...photo, type: 'application/pdf', width: 4000, height: 4000 }],
  ])('hands on a photo %s as picked', async (_n, image) => {
    const scale = jest.fn();
    const { width: _w, height: _h, ...picked } = image;
    expect(await fitWithin(image, PROFILE, scale)).toEqual(picked);
    expect(scale).not.toHaveBeenCalled();
  });

  // The result equals `photo` without width and height, because fitWithin strips both before any
  // return.
  it('hands on the photo as picked when scaling fails', async () => {
    const scale = jest.fn().mockRejectedValue(new Error('cannot decode'));
    expect(await fitWithin({ ...photo, width: 2000, height: 2000 }, PROFILE, scale)).toEqual(photo);
  });
});
