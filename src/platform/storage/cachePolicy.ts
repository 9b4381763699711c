/**
 * Whether the saved app state may keep the cached replies that carry personal records (bookings, workout
 * results with heart-rate and calorie figures). In the browser it does, as the page's own storage.
 */
export const KEEPS_PERSONAL_CACHES = true;
