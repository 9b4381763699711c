export { AppUpdaterIllustration } from './AppUpdaterIllustration';
export { TarvixMobileLogo, tarvixMobileLogo } from './components/tarvixMobileLogo';
export { UpgradeModal } from './UpgradeModal';
export type { UpgradeModalProps } from './UpgradeModal';
