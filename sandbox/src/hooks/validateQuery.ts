/*
 * Builds a before-style hook that rewrites `context.params.query` into Feathers query syntax,
 * refusing with a 400 what it does not know. Each key is either a `$` operator, checked by its own
 * branch, or a field, which `fieldOf` splits from its suffix. A field's value then passes through
 * `asList`, `coerce` or `normaliseDate`, and list handling, in that order. The results gather in a
 * fresh object that replaces the query after the last key, so a refusal leaves the original query
 * untouched.
 */
import { BadRequest } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import moment from 'moment-timezone';
import { TIMEZONE } from '../../seed/places';

// No $or or $and: the resources scope a query by its top-level fields, which those would get round.
const QUERY_OPERATORS = new Set([
  '$limit',
  '$skip',
  '$sort',
  '$select',
  '$in',
  '$nin',
  '$lt',
  '$lte',
  '$gt',
  '$gte',
  '$ne',
]);
/** The backend's field suffixes, written "field_gte=..." in the query text. */
const SUFFIXES: Record<string, string> = { _gte: '$gte', _lte: '$lte', _ne: '$ne', _gt: '$gt', _lt: '$lt' };

/**
 * The exact name is tried first, so a known field that itself ends in "_lt" is not split.
 * Otherwise "created_at_gte" gives field "created_at" with "$gte", provided "created_at" is known.
 */
function fieldOf(key: string, fields: ReadonlySet<string>): { field: string; operator?: string } | undefined {
  if (fields.has(key)) return { field: key };
  for (const [suffix, operator] of Object.entries(SUFFIXES)) {
    if (key.endsWith(suffix) && fields.has(key.slice(0, -suffix.length))) {
      return { field: key.slice(0, -suffix.length), operator };
    }
  }
  return undefined;
}

/** qs turns long lists ("a[]=..." more than 20 times) into objects keyed "0", "1", ...; read them as lists again. */
function asList(value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const keys = Object.keys(value);
    // Integer-like keys are enumerated in ascending order, so the list keeps its order. An empty
    // object stays an object, since `every` would be true for it too.
    if (keys.length > 0 && keys.every((k) => /^\d+$/.test(k))) return Object.values(value);
  }
  return value;
}

// A date-time without a zone ("2026-05-03 18:30") is a time on the company's clocks, not the server's.
const ZONELESS = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * Recurses through lists and operator objects, keeping the operator keys, so `{ $gte: a, $lt: b }`
 * has both bounds converted.
 */
function normaliseDate(field: string, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => normaliseDate(field, v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([op, v]) => [op, normaliseDate(field, v)]));
  }
  if (value === null) return value;
  // Numbers count as epoch milliseconds. A bare date such as "2026-05-03" does not match
  // `ZONELESS`, so `Date.parse` reads it as midnight UTC.
  const time =
    typeof value === 'number'
      ? value
      : ZONELESS.test(String(value))
        ? moment.tz(String(value), TIMEZONE).valueOf()
        : Date.parse(String(value));
  if (Number.isNaN(time)) throw new BadRequest(`"${field}" must be a date`, { [field]: 'invalid_date' });
  return new Date(time).toISOString();
}

function coerce(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(coerce);
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (value === 'null') return null;
  // The length cap keeps numbers to at most 15 digits, which a double holds exactly; longer digit
  // strings stay text rather than lose digits.
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value) && value.length < 16) return Number(value);
  return value;
}

/**
 * Checks a query against the service's known fields, turns the "_gte"-style suffixes into Feathers
 * operators and the query texts into numbers and booleans. An unknown field is a 400, not an empty list.
 */
export function validateQuery(
  knownFields: readonly string[],
  options: { coerceFields?: readonly string[]; dateFields?: readonly string[] } = {},
) {
  const dates = new Set(options.dateFields ?? []);
  const fields = new Set(knownFields);
  // When `coerceFields` is given, the known fields outside it keep their text, so "007" does not
  // become 7. Without it this set is empty.
  const keepAsText = new Set(options.coerceFields ? knownFields.filter((f) => !options.coerceFields?.includes(f)) : []);
  return async (context: HookContext) => {
    const query = (context.params.query ?? {}) as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, raw] of Object.entries(query)) {
      if (key.startsWith('$')) {
        if (!QUERY_OPERATORS.has(key)) throw new BadRequest(`Unknown query operator "${key}"`, { [key]: 'unknown' });
        if (key === '$limit' || key === '$skip') {
          const n = Number(raw);
          if (!Number.isInteger(n) || n < 0) throw new BadRequest(`${key} must be a whole number`, { [key]: raw });
          out[key] = n;
        } else if (key === '$sort') {
          if (typeof raw !== 'object' || raw === null) throw new BadRequest('$sort must name fields', { $sort: raw });
          const sort: Record<string, number> = {};
          for (const [f, dir] of Object.entries(raw)) {
            if (!fields.has(f)) throw new BadRequest(`Cannot sort by unknown field "${f}"`, { [f]: 'unknown' });
            const d = Number(dir);
            if (d !== 1 && d !== -1) throw new BadRequest(`Sort direction of "${f}" must be 1 or -1`, { [f]: dir });
            sort[f] = d;
          }
          out.$sort = sort;
        } else if (key === '$select') {
          const list = (Array.isArray(raw) ? raw : [raw]).map(String);
          for (const f of list)
            if (!fields.has(f)) throw new BadRequest(`Cannot select unknown field "${f}"`, { [f]: 'unknown' });
          out.$select = list;
        } else {
          out[key] = raw;
        }
        continue;
      }
      const found = fieldOf(key, fields);
      if (!found) throw new BadRequest(`Unknown query field "${key}"`, { [key]: 'unknown' });
      const listed = asList(raw);
      // Date fields skip `coerce` because "2026" would become the number 2026, which
      // `normaliseDate` takes as milliseconds after 1970. Operator objects pass through `coerce`
      // unchanged; their items are converted below.
      let value = keepAsText.has(found.field) || dates.has(found.field) ? listed : coerce(listed);
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        // Bracketed operators: field[$in][]=a
        const ops: Record<string, unknown> = {};
        for (const [op, v] of Object.entries(value)) {
          if (!QUERY_OPERATORS.has(op)) throw new BadRequest(`Unknown operator "${op}" on "${key}"`, { [key]: op });
          const item = asList(v);
          ops[op] = keepAsText.has(found.field) || dates.has(found.field) ? item : coerce(item);
        }
        value = ops;
      }
      if (dates.has(found.field)) value = normaliseDate(key, value);
      // A list means "any of these": "status_ne[]=a&status_ne[]=b" is "none of these".
      if (Array.isArray(value)) {
        // A bound such as "_gte" has no meaning for several values, so a list is accepted only
        // with no suffix or with "_ne".
        if (found.operator && found.operator !== '$ne') {
          throw new BadRequest(`"${key}" takes one value, not a list`, { [key]: 'list' });
        }
        if (found.operator === '$ne') {
          found.operator = '$nin';
        } else {
          value = { $in: value };
        }
      }
      if (found.operator) {
        const previous = out[found.field];
        // Merging lets two suffixes on one field form a range: "created_at_gte=A&created_at_lt=B"
        // ends as `{ $gte: A, $lt: B }`.
        const merged = previous && typeof previous === 'object' && !Array.isArray(previous) ? previous : {};
        out[found.field] = { ...(merged as object), [found.operator]: value };
      } else {
        out[found.field] = value;
      }
    }
    context.params.query = out;
  };
}
