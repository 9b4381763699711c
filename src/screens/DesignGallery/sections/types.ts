import type { ComponentType } from 'react';

/** One family of design-system components on the gallery page. */
export interface GallerySection {
  /** Short kebab-case id: the section's test identifier is "gallery-section-" followed by it. */
  id: string;
  title: string;
  Component: ComponentType;
}
