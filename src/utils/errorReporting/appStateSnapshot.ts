/** Returns the whole client state; registered by the store at start-up so this module never imports it. */
export type AppStateProvider = () => unknown;

let provider: AppStateProvider | undefined;

export function setAppStateSnapshotProvider(next: AppStateProvider | undefined): void {
  provider = next;
}

// The session key (with the token) is not among them.
const SNAPSHOT_KEYS = ['currentUser', 'coach', 'onboarding', 'appConfig'] as const;

export interface AppStateSnapshot {
  appState: Partial<Record<(typeof SNAPSHOT_KEYS)[number], unknown>>;
}

const ID_KEY = /^id$|_id$|[a-z]Id$/;
const STATUS_KEY = /^status$|_status$|[a-z]Status$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only ids and statuses: what a report needs to place a failure, never what users wrote or who they are.
function idsAndStatuses(value: unknown, depth: number): unknown {
  if (depth > 8) return undefined;
  if (Array.isArray(value)) return value.map((item) => idsAndStatuses(item, depth + 1) ?? null);
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const kept =
      (ID_KEY.test(key) && (typeof item === 'string' || typeof item === 'number')) ||
      (STATUS_KEY.test(key) && (typeof item !== 'object' || isRecord(item)))
        ? (JSON.parse(JSON.stringify(item ?? null)) as unknown)
        : idsAndStatuses(item, depth + 1);
    if (kept !== undefined && !(isRecord(kept) && Object.keys(kept).length === 0)) out[key] = kept;
  }
  return out;
}

/** The ids and statuses of the four reported state keys. Throws on unserialisable state. */
export function getAppStateSnapshot(): AppStateSnapshot {
  const state = provider?.();
  const appState: AppStateSnapshot['appState'] = {};
  if (!isRecord(state)) return { appState };
  for (const key of SNAPSHOT_KEYS) {
    if (state[key] !== undefined) appState[key] = idsAndStatuses(state[key], 0) ?? {};
  }
  return { appState };
}
