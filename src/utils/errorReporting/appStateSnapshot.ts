import { withoutPersonalInfo } from './personalInfo';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of the four reported state keys, the signed-in user without personal fields. Throws on unserialisable state. */
export function getAppStateSnapshot(): AppStateSnapshot {
  const state = provider?.();
  const appState: AppStateSnapshot['appState'] = {};
  if (!isRecord(state)) return { appState };
  for (const key of SNAPSHOT_KEYS) {
    if (state[key] !== undefined) appState[key] = JSON.parse(JSON.stringify(state[key])) as unknown;
  }
  const currentUser = appState.currentUser;
  if (isRecord(currentUser) && isRecord(currentUser.data)) {
    appState.currentUser = { ...currentUser, data: withoutPersonalInfo(currentUser.data) };
  }
  return { appState };
}
