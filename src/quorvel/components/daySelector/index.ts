export { DaySelector, initialDayIndex, type DaySelectorProps } from './DaySelector';
export { DaySelectorItem, type DaySelectorItemProps } from './DaySelectorItem';
export { daysBetween, isSameLocalDay, localDayText, startOfLocalDay } from './days';
