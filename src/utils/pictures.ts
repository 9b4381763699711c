/** A record's picture as the backend sends it: its sizes, each `{url}` or (older records) a bare address. */
export type PictureSizes =
  | { small?: PictureSize; medium?: PictureSize; large?: PictureSize; [size: string]: unknown }
  | string
  | null
  | undefined;
type PictureSize = { url?: string } | string | null | undefined;

/** The address of the picture in one size, or '' when it has none in that size. */
export function pictureSizeUrl(picture: PictureSizes, size: 'small' | 'medium' | 'large'): string {
  if (!picture || typeof picture === 'string') return '';
  const entry = picture[size];
  if (typeof entry === 'string') return entry;
  return entry?.url ?? '';
}
