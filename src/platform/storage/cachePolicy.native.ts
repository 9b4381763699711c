/**
 * On the phone the saved app state is a plain file of the app (AsyncStorage), which the app does not encrypt,
 * and the platform's encrypted store (keychain, keystore) is for small secrets, not caches. Bookings (where
 * and when a person trains) and results (heart rate, calories) are therefore not saved: the start and each
 * screen read them afresh, so only an offline start goes without the last ones.
 */
export const KEEPS_PERSONAL_CACHES = false;
