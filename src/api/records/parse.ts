import {
  getDotPath,
  integer,
  minLength,
  number,
  pipe,
  safeParse,
  string,
  transform,
  union,
  type BaseIssue,
  type GenericSchema,
} from 'valibot';

import { ERROR_CODES } from '@/config/errorCodes';
import captureError from '@/utils/errorReporting/captureError';
import { MalformedReplyError } from './errors';

/** A record kind's schema: what a reply must hold for the app to draw it. */
export type RecordSchema<T> = GenericSchema<unknown, T>;

export { MalformedReplyError };

// One report per record kind and problem, so that a long list of bad records is one event, not hundreds.
const reported = new Set<string>();

function summarise(issues: readonly BaseIssue<unknown>[]): string {
  // Paths and expectations only: the values themselves may be personal data.
  return issues
    .slice(0, 3)
    .map((issue) => `${getDotPath(issue) ?? '(root)'}: expected ${issue.expected ?? 'valid value'}`)
    .join('; ');
}

function reportOnce(kind: string, issues: string): void {
  const key = `${kind}|${issues}`;
  if (reported.has(key)) return;
  reported.add(key);
  // A fresh error without the mark, so the reporter takes it.
  const report = Object.assign(new Error(`Malformed ${kind} reply: ${issues}`), { name: 'MalformedReplyError' });
  captureError(ERROR_CODES.MALFORMED_REPLY, report, `parse ${kind}`);
}

/** The record, or undefined (reported once) when it does not match its kind's schema. */
export function parseRecord<T>(schema: RecordSchema<T>, value: unknown, kind: string): T | undefined {
  const result = safeParse(schema, value);
  if (result.success) return result.output;
  reportOnce(kind, summarise(result.issues));
  return undefined;
}

/**
 * The records of a list reply that match; the others are dropped and reported once. A reply that is not a
 * list at all raises `MalformedReplyError`, so that the screen shows its error state instead of "nothing here".
 */
export function parseList<T>(schema: RecordSchema<T>, value: unknown, kind: string): T[] {
  if (!Array.isArray(value)) {
    const error = new MalformedReplyError(kind, `expected a list, got ${value === null ? 'null' : typeof value}`);
    reportOnce(kind, error.issues);
    throw error;
  }
  const records: T[] = [];
  for (const item of value) {
    const record = parseRecord(schema, item, kind);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** The record of a single-record reply; one that does not match raises `MalformedReplyError` (reported once). */
export function parseOne<T>(schema: RecordSchema<T>, value: unknown, kind: string): T {
  const result = safeParse(schema, value);
  if (result.success) return result.output;
  const issues = summarise(result.issues);
  reportOnce(kind, issues);
  throw new MalformedReplyError(kind, issues);
}

/** A list reply (`{total, limit, skip, data}` and the page figures) with its records parsed as `parseList` does. */
export function parseListReply<T, R extends { data?: unknown }>(
  schema: RecordSchema<T>,
  reply: R,
  kind: string,
): Omit<R, 'data'> & { data: T[] } {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    const error = new MalformedReplyError(kind, `expected a list reply, got ${reply === null ? 'null' : typeof reply}`);
    reportOnce(kind, error.issues);
    throw error;
  }
  return { ...reply, data: parseList(schema, reply.data, kind) };
}

/** Test support: forget which problems were reported. */
export function resetReportedReplies(): void {
  reported.clear();
}

/** Ids arrive as numbers or text; the app holds them as text. */
export const recordId = pipe(
  union([string(), pipe(number(), integer())]),
  transform((id) => String(id)),
  minLength(1),
);
