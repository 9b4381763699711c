import { Loader } from '@/quorvel/components/loaders/Loaders';
import { DesignGalleryView } from './DesignGalleryView';
import { gallerySections } from './sections';
import { useGalleryReady } from './useGalleryReady';

export interface DesignGalleryProps {
  /** Shows only this family when given (the browser tests photograph one family at a time). */
  sectionId?: string;
}

/** The component gallery; for looking at and for browser tests, never reachable in production builds. */
export function DesignGallery({ sectionId }: DesignGalleryProps) {
  const ready = useGalleryReady();
  if (!ready) return <Loader />;
  const sections = sectionId ? gallerySections.filter(({ id }) => id === sectionId) : gallerySections;
  return <DesignGalleryView sections={sections} />;
}
