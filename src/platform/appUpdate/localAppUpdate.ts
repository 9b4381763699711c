import type { AppUpdateCheck, AppUpdateFacility } from './types';

interface StandInReply {
  updateAvailable?: unknown;
  storeVersion?: unknown;
}

export interface LocalAppUpdateDeps {
  fetchJson: (path: string, init?: { method: string }) => Promise<unknown>;
  /** Loads the newer build once the update starts. */
  reload: () => void;
}

const CHECK_PATH = '/stand-ins/app-update';
const START_PATH = '/stand-ins/app-update/start';

/** The browser has no store: the build's update stand-in answers, and an update loads the page anew. */
export function createLocalAppUpdate({ fetchJson, reload }: LocalAppUpdateDeps): AppUpdateFacility {
  return {
    async checkNeedsUpdate(): Promise<AppUpdateCheck> {
      const reply = (await fetchJson(CHECK_PATH)) as StandInReply | null;
      return {
        shouldUpdate: reply?.updateAvailable === true,
        storeVersion: typeof reply?.storeVersion === 'string' ? reply.storeVersion : undefined,
      };
    },
    updateOptions: () => ({}),
    async startUpdate() {
      await fetchJson(START_PATH, { method: 'POST' });
      reload();
    },
  };
}
