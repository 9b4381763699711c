import { isPlainObject } from '@/utils/isPlainObject';

type Plain = Record<string, unknown>;

/** "event_date_begin" -> "eventDateBegin"; a leading underscore ("_id") stays. */
export function camelCaseKey(key: string): string {
  return key.replace(/_+([a-zA-Z0-9])/g, (match, next: string, offset: number) =>
    offset === 0 ? match : next.toUpperCase(),
  );
}

/** Copies records and lists with every key, nested ones included, in camel case. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => camelizeKeys(item)) as T;
  if (isPlainObject(value)) {
    const copy: Plain = {};
    for (const [key, item] of Object.entries(value)) copy[camelCaseKey(key)] = camelizeKeys(item);
    return copy as T;
  }
  return value as T;
}
