export { applyDateMask, DATE_MASK_PATTERN } from './dateMask';
export { FloatingLabelInput } from './FloatingLabelInput';
export type { FloatingLabelInputProps } from './FloatingLabelInput';
export { TextInputWithError } from './TextInputWithError';
export type { TextInputWithErrorProps } from './TextInputWithError';
export { MessageInput } from './MessageInput';
export type { MessageInputProps } from './MessageInput';
