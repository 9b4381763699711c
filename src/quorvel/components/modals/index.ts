export { BasicModal } from './BasicModal';
export type { BasicModalProps } from './BasicModal';
export { WhyModal } from './WhyModal';
export type { WhyModalProps } from './WhyModal';
