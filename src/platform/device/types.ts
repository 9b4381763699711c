/** What the app reports about the device and the installed build. */
export interface DeviceFacts {
  /** Bundle id (iOS) or package name (Android); the app's slug in the browser. */
  bundleId: string;
  /** Build number of the installed binary; "0" where there is none (browser, development). */
  buildNumber: string;
  /** Operating system name, such as "iOS", "Android" or the browser's system. */
  systemName: string;
  systemVersion: string;
  deviceName: string;
}
