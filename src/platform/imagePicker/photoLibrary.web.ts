import type { PhotoLibrary } from './types';

// The browser takes a photo through its file input and has no photo library to add it to.
export const photoLibrary: PhotoLibrary = { save: () => Promise.resolve(false) };
