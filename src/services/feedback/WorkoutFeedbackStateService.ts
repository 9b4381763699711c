import { injectable } from 'inversify';

import type { flagOperations } from './feedbackModalOperations';

// The flags' reads and writes load with their first use, not with the app's start.
const operations = () => import('./feedbackModalOperations');

const FLAGS = [
  'markFeedbackModalAsShownLocally',
  'checkIfFeedbackModalWasAlreadyShown',
  'markWorkoutAsRatedLocally',
  'checkIfWorkoutWasAlreadyRated',
] as const;

type FlagOperations = typeof flagOperations;

// The flag operations, typed: the class below gets them on its prototype.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface WorkoutFeedbackStateService extends FlagOperations {}

/** The star flow's flags on the device, one pair per ticket; a failing storage reads as not set. */
@injectable()
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class WorkoutFeedbackStateService {}

for (const name of FLAGS) {
  Object.defineProperty(WorkoutFeedbackStateService.prototype, name, {
    writable: true,
    configurable: true,
    value: (ticketId: string) =>
      operations().then((ops) => (ops.flagOperations[name] as (id: string) => Promise<unknown>)(ticketId)),
  });
}
