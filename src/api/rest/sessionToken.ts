import { store } from '@/store/store';

/** The stored session token at the time of the call ("" when signed out). */
export function readSessionToken(): string {
  return store.getState().session.token;
}
