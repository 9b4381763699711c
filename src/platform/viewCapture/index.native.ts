import type { CaptureView } from './types';

export * from './types';

/** react-native-view-shot writes the view into a temporary PNG file. */
export const captureView: CaptureView = async (target) => {
  const { captureRef } = require('react-native-view-shot') as typeof import('react-native-view-shot');
  return captureRef(target as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile', quality: 1 });
};
