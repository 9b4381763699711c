/*
 * Keeps texts and flags in the key-value store, a flag as the text "true" or "false"; the flag
 * setter goes through the text setter and shares its error handling.
 */
import { ERROR_CODES } from '../config/errorCodes';
import { keyValueStorage } from '../platform/storage';
import captureError from './errorReporting/captureError';

// These never raise: a failing store is reported and the caller gets a neutral result.

export async function getStorageFlag(key: string): Promise<boolean> {
  try {
    // Only the exact text "true" counts, so "1" or an absent key gives false.
    return (await keyValueStorage.getItem(key)) === 'true';
  } catch (error) {
    captureError(ERROR_CODES.READING_LOCAL_STORAGE_FAILED, error, 'getStorageFlag');
    return false;
  }
}

export function setStorageFlag(key: string, value: boolean): Promise<void> {
  return setStorageValue(key, value ? 'true' : 'false');
}

export async function getStorageValue(key: string): Promise<string | undefined> {
  try {
    // An empty text is returned as it is, since `??` replaces only null or undefined.
    return (await keyValueStorage.getItem(key)) ?? undefined;
  } catch (error) {
    captureError(ERROR_CODES.READING_LOCAL_STORAGE_FAILED, error, 'getStorageValue');
    return undefined;
  }
}

/**
 * Resolves even after a failed write, so awaiting it does not prove the value was stored.
 */
export async function setStorageValue(key: string, value: string): Promise<void> {
  try {
    await keyValueStorage.setItem(key, value);
  } catch (error) {
    captureError(ERROR_CODES.READING_LOCAL_STORAGE_FAILED, error, 'setStorageValue');
  }
}
