import { AnimationsSection } from './AnimationsSection';
import { AvatarsSection } from './AvatarsSection';
import { BookingDialogsSection } from './BookingDialogsSection';
import { ButtonsSection } from './ButtonsSection';
import { ChoiceSection } from './ChoiceSection';
import { DatesSection } from './DatesSection';
import { ErrorStateSection } from './ErrorStateSection';
import { HeadersSection } from './HeadersSection';
import { IconsSection } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { InputsSection } from './InputsSection';
import { LabelsSection } from './LabelsSection';
import { LayoutSection } from './LayoutSection';
import { LegacyButtonsSection } from './LegacyButtonsSection';
import { LoadersSection } from './LoadersSection';
import { ModalsSection } from './ModalsSection';
import { PlanIconsSection } from './PlanIconsSection';
import { PresetsSection } from './PresetsSection';
import { PrizeSizeSection } from './PrizeSizeSection';
import { RowsSection } from './RowsSection';
import { StepperSection } from './StepperSection';
import { WebViewSection } from './WebViewSection';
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
  { id: 'inputs', title: 'Text inputs', Component: InputsSection },
  { id: 'choice', title: 'Choice controls', Component: ChoiceSection },
  { id: 'rows', title: 'Rows and switches', Component: RowsSection },
  { id: 'modals', title: 'Modal and action sheet', Component: ModalsSection },
  { id: 'webview', title: 'Full-screen web view', Component: WebViewSection },
  { id: 'stepper', title: 'Stepper', Component: StepperSection },
  { id: 'animations', title: 'Count-up, highlight and progress bar', Component: AnimationsSection },
  { id: 'booking-dialogs', title: 'Booking dialogs', Component: BookingDialogsSection },
  { id: 'prize-size', title: 'Prize-size row', Component: PrizeSizeSection },
];
