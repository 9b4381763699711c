export { CountUp } from './CountUp';
export type { CountUpProps } from './CountUp';
export { FadeInDown } from './FadeInDown';
export type { FadeInDownProps } from './FadeInDown';
export { Highlight } from './Highlight';
export type { HighlightProps } from './Highlight';
export { useAnimatedNumber } from './useAnimatedNumber';
export { useScreenFocusEvents } from './useScreenFocusEvents';
