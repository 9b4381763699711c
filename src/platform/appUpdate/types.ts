/** The store's answer; the app reads `shouldUpdate`, the rest goes into reports. */
export interface AppUpdateCheck {
  shouldUpdate: boolean;
  storeVersion?: string;
  [detail: string]: unknown;
}

/** How to run an update: immediate on Android, nothing to choose elsewhere. */
export interface AppUpdateOptions {
  updateType?: 'immediate';
}

export interface AppUpdateFacility {
  /** Whether the store has a newer version to offer; the store alone decides. */
  checkNeedsUpdate(): Promise<AppUpdateCheck>;
  /** The options `startUpdate` wants on this platform. */
  updateOptions(): AppUpdateOptions;
  /** Starts the update; resolves once the store hands control back. */
  startUpdate(options: AppUpdateOptions): Promise<void>;
}
