import * as v from 'valibot';

import { ERROR_CODES } from '@/config/errorCodes';
import captureError from '@/utils/errorReporting/captureError';

/** A record kind's schema: what a reply must hold for the app to draw it. */
export type RecordSchema<T> = v.GenericSchema<unknown, T>;

/** Raised (and reported) when a reply is not the shape its reader expects, e.g. a list that is not a list. */
export class MalformedReplyError extends Error {
  constructor(
    readonly kind: string,
    readonly issues: string,
  ) {
    super(`Malformed ${kind} reply: ${issues}`);
    this.name = 'MalformedReplyError';
  }
}

// One report per record kind and problem, so that a long list of bad records is one event, not hundreds.
const reported = new Set<string>();

function summarise(issues: readonly v.BaseIssue<unknown>[]): string {
  // Paths and expectations only: the values themselves may be personal data.
  return issues
    .slice(0, 3)
    .map((issue) => `${v.getDotPath(issue) ?? '(root)'}: expected ${issue.expected ?? 'valid value'}`)
    .join('; ');
}

function reportOnce(kind: string, issues: string): void {
  const key = `${kind}|${issues}`;
  if (reported.has(key)) return;
  reported.add(key);
  captureError(ERROR_CODES.MALFORMED_REPLY, new MalformedReplyError(kind, issues), `parse ${kind}`);
}

/** The record, or undefined (reported once) when it does not match its kind's schema. */
export function parseRecord<T>(schema: RecordSchema<T>, value: unknown, kind: string): T | undefined {
  const result = v.safeParse(schema, value);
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

/** Test support: forget which problems were reported. */
export function resetReportedReplies(): void {
  reported.clear();
}

/** Ids arrive as numbers or text; the app holds them as text. */
export const recordId = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.integer())]),
  v.transform((id) => String(id)),
  v.minLength(1),
);

/** An optional field: absent, null or of its type; null is read as absent, so the app knows one "no value". */
export function maybe<T extends v.GenericSchema>(schema: T) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value) => value ?? undefined),
    ),
  );
}
