import { injectable } from 'inversify';

// The flags' reads and writes load with their first use, not with the app's start.
const flags = async () => (await import('./feedbackModalOperations')).flagOperations;

/** The star flow's flags on the device, one pair per ticket; a failing storage reads as not set. */
@injectable()
export class WorkoutFeedbackStateService {
  async markFeedbackModalAsShownLocally(ticketId: string): Promise<void> {
    return (await flags()).markFeedbackModalAsShownLocally(ticketId);
  }

  async checkIfFeedbackModalWasAlreadyShown(ticketId: string): Promise<boolean> {
    return (await flags()).checkIfFeedbackModalWasAlreadyShown(ticketId);
  }

  async markWorkoutAsRatedLocally(ticketId: string): Promise<void> {
    return (await flags()).markWorkoutAsRatedLocally(ticketId);
  }

  async checkIfWorkoutWasAlreadyRated(ticketId: string): Promise<boolean> {
    return (await flags()).checkIfWorkoutWasAlreadyRated(ticketId);
  }
}
