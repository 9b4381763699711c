import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import type { PictureFile } from '@/api/rest/user';
import type { PickedImage } from '@/platform/imagePicker';

// The raster types the backend takes, with the extension each file is named with.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heic',
};

export type UploadProblem = 'not_image' | 'too_large' | 'failed';

export class UnsupportedPictureError extends Error {
  constructor(readonly mediaType: string | undefined) {
    super(`Not a supported picture type: ${mediaType ?? 'unknown'}`);
    this.name = 'UnsupportedPictureError';
  }
}

const mediaTypeOf = (image: PickedImage): string | undefined => image.type?.toLowerCase();

/**
 * The file to upload for a picked image. Its name is generated (a random id and the extension of its media
 * type): picked names and user names can carry personal data and characters the server must not see.
 */
export async function buildUploadFile(image: PickedImage, makeId: () => string = randomUUID): Promise<PictureFile> {
  const type = mediaTypeOf(image);
  const extension = type ? EXTENSIONS[type] : undefined;
  if (!type || !extension) throw new UnsupportedPictureError(type);
  const name = `${makeId()}.${extension}`;
  // the browser's form data needs the picked file itself
  if (image.file) return new File([image.file], name, { type });
  if (Platform.OS === 'web') return new File([await (await fetch(image.uri)).blob()], name, { type });
  return { uri: image.uri, name, type };
}

/** What went wrong with an upload, for the message under the picture. */
export function uploadProblemOf(error: unknown): UploadProblem | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof UnsupportedPictureError) return 'not_image';
  const response = (error as { response?: { status?: number; data?: { errors?: { files?: unknown } } } }).response;
  const reason = response?.data?.errors?.files;
  if (response?.status === 413 || reason === 'too_large') return 'too_large';
  if (reason === 'not_image' || response?.status === 415) return 'not_image';
  return 'failed';
}
