import { STORAGE_KEYS } from '@/config/storageKeys';
import { keyValueStorage } from '@/platform/storage';

/** The ids of the push-token records the backend made for this install. */
export async function getDeviceTokenIds(): Promise<string[]> {
  const text = await keyValueStorage.getItem(STORAGE_KEYS.ASSOCIATED_TOKEN_IDS);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    // an unreadable list holds nothing we could delete
    return [];
  }
}

export async function writeTokenIds(ids: string[]): Promise<void> {
  await keyValueStorage.setItem(STORAGE_KEYS.ASSOCIATED_TOKEN_IDS, JSON.stringify(ids));
}

/** Appends the id once. */
export async function saveTokenIdToLocalStorage(tokenId: string): Promise<void> {
  const ids = await getDeviceTokenIds();
  if (ids.includes(tokenId)) return;
  await writeTokenIds([...ids, tokenId]);
}

export async function removeTokenIdsFromLocalStorage(): Promise<void> {
  await keyValueStorage.removeItem(STORAGE_KEYS.ASSOCIATED_TOKEN_IDS);
}
