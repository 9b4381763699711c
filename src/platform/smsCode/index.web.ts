import type { SmsCode, UseSmsCode } from './types';

export type { SmsCode } from './types';

const NONE: SmsCode = {};

/** A browser cannot read SMS: no code ever arrives. */
export const useSmsCode: UseSmsCode = () => NONE;
