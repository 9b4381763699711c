/** What every booking operation gives back; it never raises. */
export type BookingResult<T> = { response: T; error?: undefined } | { response?: undefined; error: unknown };

export const WAITLISTED_STATUS_NAME = 'waitlisted';

/**
 * A reply that does not say the change was made (no ticket of the requested workout in a booked or waitlisted
 * state, or no status of the requested kind). Whether it went through is unknown, as after a dropped connection.
 */
export class UnconfirmedBookingError extends Error {
  constructor(operation: string) {
    super(`The reply to ${operation} does not confirm it`);
    this.name = 'UnconfirmedBookingError';
  }
}
