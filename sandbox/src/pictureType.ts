export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The raster picture type of a file by its first bytes, whatever type it was declared with. */
export function pictureTypeOf(bytes: Buffer): 'image/png' | 'image/jpeg' | 'image/webp' | 'image/heic' | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'image/png';
  if (bytes.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex'))) return 'image/jpeg';
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  const brand = bytes.toString('latin1', 4, 12);
  if (/^ftyp(heic|heix|hevc|hevx|mif1|msf1)$/.test(brand)) return 'image/heic';
  return undefined;
}
