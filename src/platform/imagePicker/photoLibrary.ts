import { createPhotoLibrary } from './createPhotoLibrary';

// loaded with the first camera photo, so the library's native module stays out of the start
export const photoLibrary = createPhotoLibrary(() => import('expo-media-library'));
