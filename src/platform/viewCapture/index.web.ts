import type { CaptureView } from './types';

export * from './types';

/** html-to-image draws the element (react-native-web renders views as elements) into a PNG data address. */
export const captureView: CaptureView = async (target) => {
  if (!(target instanceof HTMLElement)) throw new Error('Nothing drawn to capture');
  const { toPng } = await import('html-to-image');
  return toPng(target, { pixelRatio: 1, cacheBust: false });
};
