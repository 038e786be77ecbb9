export interface AppInfo {
  /** The app's build number (Android versionCode), sent as `appVersion`. */
  buildNumber(): string;
  /** The operating-system version as the UI toolkit reports it. */
  osVersion(): string | number;
}
