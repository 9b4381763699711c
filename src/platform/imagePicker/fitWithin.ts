import type { ImageManipulatorContext } from 'expo-image-manipulator';

import type { PickedImage, PickerOptions } from './types';

/** Scales a photo to a size and saves it as JPEG; the new photo's local address. */
export type ScalePhoto = (uri: string, size: { width: number; height: number }, compress: number) => Promise<string>;

export interface Picked extends PickedImage {
  width?: number;
  height?: number;
}

// the manipulator arrives with the first photo that needs scaling
const scaleWithManipulator: ScalePhoto = async (uri, size, compress) => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // the browser's typings declare the module's class where the module is its instance
  const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };
  const context = manipulator.manipulate(uri);
  context.resize(size);
  const saved = await (await context.renderAsync()).saveAsync({ compress, format: SaveFormat.JPEG });
  return saved.uri;
};

/**
 * Scales a picked photo down to fit the largest size the options allow, keeping its proportions; a photo
 * already small enough, or one that cannot be scaled, is handed on as picked.
 */
export async function fitWithin(
  image: Picked,
  { maxWidth, maxHeight, quality = 1 }: PickerOptions,
  scale: ScalePhoto = scaleWithManipulator,
): Promise<PickedImage> {
  const { width, height, ...picked } = image;
  if (!width || !height || !image.type?.startsWith('image/')) return picked;
  const factor = Math.min(maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  if (factor >= 1) return picked;
  try {
    const size = { width: Math.round(width * factor), height: Math.round(height * factor) };
    const uri = await scale(image.uri, size, quality);
    const fileName = picked.fileName?.replace(/(\.[^.]*)?$/, '.jpg');
    // the browser uploads the file itself: the scaled one replaces the picked one
    const file = picked.file ? await (await fetch(uri)).blob() : undefined;
    return { uri, type: 'image/jpeg', fileName, file };
  } catch {
    return picked;
  }
}
