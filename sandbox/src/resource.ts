import type { HookContext } from '@feathersjs/feathers';
import { MemoryService } from '@feathersjs/memory';
import { addApiPath } from './apiPaths';
import { optionalAuth, requireAuth } from './hooks/auth';
import { validateQuery } from './hooks/validateQuery';
import type { SandboxApp, SandboxRecord } from './types';

type Method = 'find' | 'get' | 'create' | 'patch' | 'remove';
type Hook = (context: HookContext) => Promise<void> | void;

export interface ResourceDefinition<T extends SandboxRecord> {
  path: string;
  records: T[];
  /** Fields a query may filter, sort or select by. */
  fields: readonly string[];
  dateFields?: readonly string[];
  /** "public": anyone may read; "signedIn": a bearer token is required for everything. */
  access: 'public' | 'signedIn';
  methods?: Method[];
  /** Runs after the query was checked, before the store is asked (scoping, renamed filters). */
  scope?: Hook[];
  /** Extra checks per method, after scoping. */
  before?: Partial<Record<Method, Hook[]>>;
  /** Shapes each record of a reply (joins, hidden fields). */
  view?: (record: T, context: HookContext) => Record<string, unknown> | Promise<Record<string, unknown>>;
  paginate?: { default: number; max: number };
}

/** Shares the store of a resource so that two paths (for example "/places" and "/locations") serve one set of records. */
export function storeOf<T extends SandboxRecord>(records: T[]): Record<string, T> {
  return Object.fromEntries(records.map((r) => [r.id, r]));
}

/**
 * Registers an in-memory resource with the backend's conventions: paging envelope, checked queries with the
 * field suffixes, bearer-token auth, and a view step that shapes what leaves the sandbox.
 */
export function registerResource<T extends SandboxRecord>(
  app: SandboxApp,
  definition: ResourceDefinition<T>,
  store: Record<string, T> = storeOf(definition.records),
) {
  const methods = definition.methods ?? ['find', 'get'];
  app.use(
    definition.path,
    new MemoryService<T>({
      id: 'id',
      store,
      multi: false,
      paginate: definition.paginate ?? { default: 10, max: 500 },
    }),
    { methods },
  );
  addApiPath(definition.path);
  const auth = definition.access === 'public' ? optionalAuth : requireAuth;
  const readAuth = (method: Method) => (method === 'find' || method === 'get' ? auth : requireAuth);
  const check = validateQuery(definition.fields, { dateFields: definition.dateFields });
  const before: Partial<Record<Method, Hook[]>> = {};
  for (const method of methods) {
    before[method] = [readAuth(method), check, ...(definition.scope ?? []), ...(definition.before?.[method] ?? [])];
  }
  const view = definition.view;
  app.service(definition.path).hooks({
    before,
    after: {
      all: [
        async (context: HookContext) => {
          if (!view || !context.params.provider) return;
          const shape = (record: T) => view(record, context);
          const result = context.result as { data?: T[] } | T;
          if (result && typeof result === 'object' && 'data' in result && Array.isArray(result.data)) {
            context.result = { ...result, data: await Promise.all(result.data.map(shape)) };
          } else if (result) {
            context.result = await shape(result as T);
          }
        },
      ],
    },
  });
}

/** Keeps only the fields the caller asked for with $select (the id always stays). */
export function selected(context: HookContext): ReadonlySet<string> | undefined {
  const select = (context.params.query as { $select?: string[] } | undefined)?.$select;
  return select ? new Set(['id', ...select]) : undefined;
}

export function omit<T extends object>(record: T, fields: readonly string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const f of fields) delete copy[f];
  return copy;
}
