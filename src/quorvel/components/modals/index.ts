export { BasicModal } from './BasicModal';
export type { BasicModalProps } from './BasicModal';
export { WhyModal } from './WhyModal';
export { modalStyles } from './modalStyles';
export type { WhyModalProps } from './WhyModal';
