export { CountUp } from './CountUp';
export type { CountUpProps } from './CountUp';
export { Highlight } from './Highlight';
export type { HighlightProps } from './Highlight';
export { useAnimatedNumber } from './useAnimatedNumber';
export { useScreenFocusEvents } from './useScreenFocusEvents';
