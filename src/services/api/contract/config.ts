// The server configuration record fetched with `CONFIG_API`.
// Plain TypeScript: the gateway stand-in type-checks its handler against these.

/** Query parameters of the `CONFIG_API` GET. */
export interface ConfigQuery {
  /** The build number. */
  appVersion: string;
  platform: string;
}

/**
 * The `data` of the `CONFIG_API` reply, kept whole as received. Every field is a text;
 * flags are "Y" or "N", and any other value, or none, counts as off.
 */
export interface ServerConfig {
  appMaintenanceFlag: string;
  appMaintenanceMsgTitle: string;
  appMaintenanceMsg: string;
  forceUpdateFlag: string;
  forceUpdateMsg: string;
  /** The app's own page in the app store. */
  velmoPs: string;
  /** Link scheme of the UAE PASS app; empty or absent refuses the sign-in actions. */
  uaePassSchema: string;
  uaePassAppInstalledAuthUrl: string;
  uaePassAppNotInstalledAuthUrl: string;
  userGuideUrl: string;
  contactTollFree: string;
  contactEmail: string;
  truDocCallFree: string;
  truDocCallEnd: string;
  truDocCallFail: string;
  truDocCallCancel: string;
  liveWellPs: string;
  roadsideAssDial: string;
  googleApiKey: string;
  healthWellness: string;
  excludeMedProvider: string;
}
