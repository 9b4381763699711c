import { AvatarsSection } from './AvatarsSection';
import { ButtonsSection } from './ButtonsSection';
import { DatesSection } from './DatesSection';
import { ErrorStateSection } from './ErrorStateSection';
import { HeadersSection } from './HeadersSection';
import { IconsSection } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { LabelsSection } from './LabelsSection';
import { LayoutSection } from './LayoutSection';
import { LegacyButtonsSection } from './LegacyButtonsSection';
import { LoadersSection } from './LoadersSection';
import { PlanIconsSection } from './PlanIconsSection';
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
  { id: 'icons', title: 'Icons', Component: IconsSection },
  { id: 'plan-icons', title: 'Plan icons and partner logos', Component: PlanIconsSection },
  { id: 'headers', title: 'Back buttons, headers and word-mark', Component: HeadersSection },
  { id: 'labels', title: 'Labels and tags', Component: LabelsSection },
  { id: 'avatars', title: 'Avatars', Component: AvatarsSection },
];
