/** One picked photo: its local address, and what the picker says of it. */
export interface PickedImage {
  uri: string;
  type?: string;
  fileName?: string;
  /** The browser's picked file, which its form data uploads. */
  file?: Blob;
}

/** The picker's answer: cancelled, failed with a code, or the photos picked. */
export interface PickerResult {
  didCancel: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets: PickedImage[];
}

export interface PickerOptions {
  /** Largest size in pixels; a larger photo is scaled down to fit where the platform can. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1; 1 keeps full quality. */
  quality?: number;
  mediaType?: 'photo';
  /** A camera photo is also kept in the photo library. */
  saveToPhotos?: boolean;
}

/** The device camera and photo library. */
export interface ImagePicker {
  /** Whether the camera may be opened, asking the user where the platform needs it; raises when asking fails. */
  ensureCameraPermission(): Promise<boolean>;
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  launchGallery(options: PickerOptions): Promise<PickerResult>;
}

/** The device's photo library, where a photo taken with the camera is kept as well. */
export interface PhotoLibrary {
  /** Adds the photo at a local address; false when the user refused or the library failed. Never raises. */
  save(uri: string): Promise<boolean>;
}

/** What the photo library needs of expo-media-library. */
export interface MediaLibraryModule {
  getPermissionsAsync(writeOnly?: boolean): Promise<{ granted: boolean }>;
  requestPermissionsAsync(writeOnly?: boolean): Promise<{ granted: boolean }>;
  Asset: { create(filePath: string): Promise<unknown> };
}
