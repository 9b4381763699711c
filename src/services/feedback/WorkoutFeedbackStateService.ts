/*
 * Keeps two marks per ticket in the key-value storage: pop-up shown and workout rated. The class
 * methods only choose a key and a log name; readFlag and setFlag do the storage work and report a
 * failure instead of rejecting. Nothing here clears a mark.
 */
import { injectable } from 'inversify';

import { ERROR_CODES } from '@/config/errorCodes';
import { keyValueStorage } from '@/platform/storage';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';

const shownKey = (ticketId: string) => `feedback-${ticketId}-showed-as-popup`;
const ratedKey = (ticketId: string) => `${ticketId}_rating_set`;

async function readFlag(key: string, name: string): Promise<boolean> {
  enterLog(name);
  try {
    // Only the exact string 'true' counts as set; an absent entry reads as false.
    return (await keyValueStorage.getItem(key)) === 'true';
  } catch (error) {
    captureError(ERROR_CODES.WORKOUT_RATING_LOCAL_STATE_ACCESS_FAILED, error, name);
    return false;
  } finally {
    exitLog(name);
  }
}

/**
 * Without a name no enter or exit is logged, yet a failed write is still reported, under the shown
 * mark's method name.
 */
async function setFlag(key: string, name?: string): Promise<void> {
  if (name) enterLog(name);
  try {
    await keyValueStorage.setItem(key, 'true');
  } catch (error) {
    captureError(
      ERROR_CODES.WORKOUT_RATING_LOCAL_STATE_ACCESS_FAILED,
      error,
      name ?? 'markFeedbackModalAsShownLocally',
    );
  } finally {
    if (name) exitLog(name);
  }
}

/** The star flow's flags on the device, one pair per ticket; a failing storage reads as not set. */
@injectable()
export class WorkoutFeedbackStateService {
  // The shown mark leaves no breadcrumbs.
  markFeedbackModalAsShownLocally(ticketId: string): Promise<void> {
    return setFlag(shownKey(ticketId));
  }

  checkIfFeedbackModalWasAlreadyShown(ticketId: string): Promise<boolean> {
    return readFlag(shownKey(ticketId), 'checkIfFeedbackModalWasAlreadyShown');
  }

  markWorkoutAsRatedLocally(ticketId: string): Promise<void> {
    return setFlag(ratedKey(ticketId), 'markWorkoutAsRatedLocally');
  }

  checkIfWorkoutWasAlreadyRated(ticketId: string): Promise<boolean> {
    return readFlag(ratedKey(ticketId), 'checkIfWorkoutWasAlreadyRated');
  }
}
