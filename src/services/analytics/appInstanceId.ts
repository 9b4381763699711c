import { randomUUID } from 'expo-crypto';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { keyValueStorage as storage } from '@/platform/storage';

let appInstanceId: string | undefined;
let pendingRead: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  let stored: string | null | undefined;
  try {
    stored = await storage.getItem(STORAGE_KEYS.APP_INSTANCE_ID);
  } catch {
    // An unreadable store counts as a new installation.
    stored = undefined;
  }
  if (stored) return stored;
  const created = randomUUID();
  storage.setItem(STORAGE_KEYS.APP_INSTANCE_ID, created).catch(() => {
    // Kept in memory for this run; the next start makes another one.
  });
  return created;
}

/** The per-install identifier that analytics events carry; kept across logouts. */
export async function getAppInstanceId(): Promise<string> {
  if (appInstanceId) return appInstanceId;
  // Overlapping first calls share one read, so they share one identifier.
  pendingRead ??= readOrCreate();
  try {
    appInstanceId = await pendingRead;
  } finally {
    pendingRead = undefined;
  }
  return appInstanceId;
}

/** Forgets the identifier held in memory, as a new run would; for tests. */
export function resetAppInstanceIdForTests(): void {
  appInstanceId = undefined;
  pendingRead = undefined;
}
