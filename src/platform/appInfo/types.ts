/** The installed app's version and build number, as the settings footer shows them. */
export interface AppInfo {
  version: string;
  buildNumber: string;
}
