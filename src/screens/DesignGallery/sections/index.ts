import { ButtonsSection } from './ButtonsSection';
import { DatesSection } from './DatesSection';
import { ErrorStateSection } from './ErrorStateSection';
import { ImagesSection } from './ImagesSection';
import { LayoutSection } from './LayoutSection';
import { LegacyButtonsSection } from './LegacyButtonsSection';
import { LoadersSection } from './LoadersSection';
import { PresetsSection } from './PresetsSection';
import type { GallerySection } from './types';

export type { GallerySection } from './types';

/** Every family on the gallery page, in page order. Add one entry per section file. */
export const gallerySections: GallerySection[] = [
  { id: 'buttons', title: 'Buttons', Component: ButtonsSection },
  { id: 'legacy-buttons', title: 'Older buttons', Component: LegacyButtonsSection },
  { id: 'loaders', title: 'Loaders', Component: LoadersSection },
  { id: 'layout', title: 'Layout pieces', Component: LayoutSection },
  { id: 'error-state', title: 'Error state', Component: ErrorStateSection },
  { id: 'presets', title: 'Presets', Component: PresetsSection },
  { id: 'images', title: 'Images', Component: ImagesSection },
  { id: 'dates', title: 'Date display', Component: DatesSection },
];
