// What the shell needs from the gallery: its route's params. The gallery loads on demand through screens.ts.
export type { DesignGalleryParams } from './DesignGalleryRoute';
