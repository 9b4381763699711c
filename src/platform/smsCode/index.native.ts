import type { SmsCode, UseSmsCode } from './types';

export type { SmsCode } from './types';

const NONE: SmsCode = {};

/**
 * The system keyboards offer the texted code themselves (the field is marked as a one-time code), so no reader
 * library runs in the app yet; a native reader plugs in here without changing the screen.
 */
export const useSmsCode: UseSmsCode = () => NONE;
