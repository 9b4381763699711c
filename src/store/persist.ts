import {
  createTransform,
  getStoredState,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { challengesApi } from '../api/queries/challengesApi';
import { coachDashboardApi } from '../api/queries/coachDashboardApi';
import { feedbackSessionApi } from '../api/queries/feedbackSessionApi';
import { resultReportApi } from '../api/queries/resultReportApi';
import { ticketsApi } from '../api/queries/ticketsApi';
import { ERROR_CODES } from '../config/errorCodes';
import { KEEPS_PERSONAL_CACHES, type KeyValueStorage } from '../platform/storage';
import type { SessionTokenStorage } from '../platform/secureStorage';
import captureError from '../utils/errorReporting/captureError';
import { isPlainObject } from '../utils/isPlainObject';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';

/** The shape of the saved "root" entry; raise it with a numbered migration for every change. */
export const PERSIST_VERSION = 2;

export const PERSIST_WHITELIST = [
  'auth',
  'session',
  'currentUser',
  'settings',
  'filters',
  'onboarding',
  'coach',
  'feedbackSession',
  challengesApi.reducerPath,
  feedbackSessionApi.reducerPath,
  ticketsApi.reducerPath,
  coachDashboardApi.reducerPath,
  resultReportApi.reducerPath,
] as const satisfies readonly (keyof RootState)[];

/** The caches of personal records: saved only where the storage may hold them (see `KEEPS_PERSONAL_CACHES`). */
export const PERSONAL_CACHE_KEYS: readonly (keyof RootState)[] = [ticketsApi.reducerPath, resultReportApi.reducerPath];

/** The keys this platform saves. */
export const SAVED_KEYS: readonly (keyof RootState)[] = PERSIST_WHITELIST.filter(
  (key) => KEEPS_PERSONAL_CACHES || !PERSONAL_CACHE_KEYS.includes(key),
);

/**
 * What the saved state keeps of the signed-in user: what the screens need before the start's first request
 * answers (or when it fails offline): who it is, the language, the home zone for the schedule's first
 * filter, the greeting's first name, the company filter, and the coach record's id for coach mode. Contact,
 * health, birth and consent fields are read afresh from the backend.
 */
export const SAVED_USER_FIELDS = [
  'id',
  'forename',
  'locale',
  'homezone_city_code',
  'homezone_country_code',
  'company',
  'coach',
] as const;

type Plain = Record<string, unknown>;

function pick(value: unknown, fields: readonly string[]): Plain {
  const out: Plain = {};
  if (!isPlainObject(value)) return out;
  for (const field of fields) if (value[field] !== undefined) out[field] = value[field];
  return out;
}

/** The saved form of a user record: `SAVED_USER_FIELDS`, and of its coach record the id. */
export function savedUserRecord(user: unknown): Plain {
  const kept = pick(user, SAVED_USER_FIELDS);
  if ('coach' in kept) kept.coach = isPlainObject(kept.coach) ? pick(kept.coach, ['id']) : undefined;
  if (kept.coach === undefined) delete kept.coach;
  return kept;
}

function withSavedUser(currentUser: unknown): unknown {
  if (!isPlainObject(currentUser) || !('data' in currentUser)) return currentUser;
  return { ...currentUser, data: savedUserRecord(currentUser.data) };
}

// The profile is cut to its saved fields on the way out and on the way back in (an older entry held it whole).
const savedUserFilter = createTransform(
  (inbound: unknown) => withSavedUser(inbound),
  (outbound: unknown) => withSavedUser(outbound),
  { whitelist: ['currentUser'] },
);

function omit(value: unknown, fields: readonly string[]): unknown {
  if (!isPlainObject(value)) return value;
  const copy: Plain = { ...value };
  for (const field of fields) delete copy[field];
  return copy;
}

/** Leaves fields out of what is saved, and out of what comes back (an older entry may still hold them). */
function fieldFilter(key: keyof RootState, fields: readonly string[]) {
  return createTransform(
    (inbound: unknown) => omit(inbound, fields),
    (outbound: unknown) => omit(outbound, fields),
    { whitelist: [key] },
  );
}

// The token goes to secure storage; an entry saved before that still holds it, and restoring takes it from there.
const sessionTokenFilter = createTransform(
  (inbound: unknown) => omit(inbound, ['token']),
  (outbound: unknown) => outbound,
  { whitelist: ['session'] },
);

export const persistTransforms = [
  sessionTokenFilter,
  // Request state is never saved: a restart must not show a request that is no longer running.
  fieldFilter('currentUser', ['status', 'error', 'isLoading']),
  savedUserFilter,
  fieldFilter('coach', ['status', 'error']),
];

/**
 * Migrations of the saved entry, by the version they produce.
 * 1: entries written before the version existed (version -1) hold the same keys with the token inside `session`;
 *    they are kept as they are, and the next save moves the token to secure storage.
 * 2: the saved user keeps `SAVED_USER_FIELDS` alone; where personal caches are not kept (the phone), the saved
 *    ticket and result caches are dropped.
 */
export const persistMigrations: MigrationManifest = {
  1: (state) => state,
  2: (state) => {
    const saved: unknown = state;
    if (!isPlainObject(saved)) return state;
    const migrated: Plain = { ...saved, currentUser: withSavedUser(saved.currentUser) };
    if (saved.currentUser === undefined) delete migrated.currentUser;
    if (!KEEPS_PERSONAL_CACHES) for (const key of PERSONAL_CACHE_KEYS) delete migrated[key];
    return migrated as PersistedState;
  },
};

class SavedStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SavedStateError';
  }
}

function reportDiscarded(error: unknown): void {
  captureError(ERROR_CODES.READING_LOCAL_STORAGE_FAILED, error, 'restoreSavedState');
}

function savedVersion(state: PersistedState): number {
  const version = state?._persist?.version;
  return typeof version === 'number' ? version : -1;
}

/** Applies the numbered migrations; an entry of an unknown (future) version is discarded with a report. */
export async function migrateSavedState(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  if (!state) return undefined;
  const inbound = savedVersion(state);
  if (inbound > currentVersion) {
    reportDiscarded(new SavedStateError(`Saved state has version ${inbound}, newer than ${currentVersion}`));
    return undefined;
  }
  try {
    const steps = Object.keys(persistMigrations)
      .map(Number)
      .filter((version) => version > inbound && version <= currentVersion)
      .sort((a, b) => a - b);
    let migrated: PersistedState = state;
    for (const version of steps) {
      const step = persistMigrations[version];
      if (step) migrated = step(migrated);
    }
    return migrated;
  } catch (error) {
    reportDiscarded(error);
    return undefined;
  }
}

function checkShape(state: Plain): void {
  for (const key of PERSIST_WHITELIST) {
    if (key in state && !isPlainObject(state[key])) {
      throw new SavedStateError(`Saved state key "${key}" is not a record`);
    }
  }
}

interface RestoreDependencies {
  tokenStorage: SessionTokenStorage;
  /** Told which token secure storage held, so that later saves only write changes. */
  onStoredToken: (token: string | null) => void;
}

/**
 * Reads the "root" entry and the token beside it. An entry that does not parse (or holds keys of the wrong
 * shape) is discarded with one report, and the app starts signed out.
 */
export function createRestore({ tokenStorage, onStoredToken }: RestoreDependencies) {
  return async function restoreSavedState(config: PersistConfig<RootState>): Promise<PersistedState> {
    const [saved, token] = await Promise.all([
      getStoredState(config).then(
        (state) => ({ state, failed: false as const }),
        (error: unknown) => ({ error, failed: true as const }),
      ),
      tokenStorage.readSessionToken().catch(() => null),
    ]);
    onStoredToken(token);

    if (saved.failed) {
      reportDiscarded(saved.error);
      return undefined;
    }
    const state: unknown = saved.state;
    if (state !== undefined) {
      try {
        if (!isPlainObject(state)) throw new SavedStateError('Saved state is not a record');
        checkShape(state);
      } catch (error) {
        reportDiscarded(error);
        return undefined;
      }
    }
    if (!token) return state as PersistedState;

    const restored: Plain = isPlainObject(state)
      ? { ...state }
      : { _persist: { version: PERSIST_VERSION, rehydrated: false } };
    restored.session = { ...(isPlainObject(restored.session) ? restored.session : {}), token };
    return restored as PersistedState;
  };
}

interface PersistDependencies extends RestoreDependencies {
  storage: KeyValueStorage;
  /** How long the restore may take before the app goes on without it; 0 sets no timer. The library's 5 s if unset. */
  restoreTimeoutMs?: number;
}

export function createPersistConfig({ storage, tokenStorage, onStoredToken, restoreTimeoutMs }: PersistDependencies) {
  const config: PersistConfig<RootState> = {
    ...(restoreTimeoutMs === undefined ? {} : { timeout: restoreTimeoutMs }),
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...SAVED_KEYS],
    transforms: persistTransforms,
    stateReconciler: autoMergeLevel2,
    migrate: migrateSavedState,
    getStoredState: createRestore({ tokenStorage, onStoredToken }),
  };
  return config;
}
