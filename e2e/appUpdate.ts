import type { APIRequestContext } from '@playwright/test';

/** Switches the sandbox's store-update stand-in that the browser build asks at start. */
export async function setUpdateAvailable(request: APIRequestContext, updateAvailable: boolean): Promise<void> {
  await request.post('/__control/app-update', { data: { updateAvailable, storeVersion: '99.0.0' } });
}

export async function resetAppUpdate(request: APIRequestContext): Promise<void> {
  await request.delete('/__control/app-update');
}
