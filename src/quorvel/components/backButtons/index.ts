export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { ChevronBackButton } from './ChevronBackButton';
export type { ChevronBackButtonProps } from './ChevronBackButton';
