// What the shell needs at start, in the first bundle: the coach's first tab.
export { CoachSchedule } from './CoachSchedule';
