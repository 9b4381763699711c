import type { MediaLibraryModule, PhotoLibrary } from './types';

export function createPhotoLibrary(load: () => Promise<MediaLibraryModule>): PhotoLibrary {
  return {
    async save(uri) {
      try {
        const library = await load();
        // adding needs the write permission only, never reading the user's photos
        const granted =
          (await library.getPermissionsAsync(true)).granted || (await library.requestPermissionsAsync(true)).granted;
        if (!granted) return false;
        await library.Asset.create(uri);
        return true;
      } catch {
        // the photo is still used: keeping a copy is a courtesy, not part of the pick
        return false;
      }
    },
  };
}
