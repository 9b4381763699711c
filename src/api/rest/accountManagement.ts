import { send, type RequestOptions } from './request';

/** Password reset requests and resets, and account merges; the options may replace the method. */
export function manageAccounts<T = unknown>(options?: RequestOptions): Promise<T> {
  return send<T>('/account-management', undefined, { method: 'post', ...options });
}
