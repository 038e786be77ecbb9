// Whether the phone has a network connection, from the reachability monitor.
// The monitor's own internet probe is switched off: the app never calls a host
// other than its services, and a request's outcome tells whether the gateway
// answers. Importing this module configures the monitor once for the process.
import NetInfo from '@react-native-community/netinfo';

import { Settings } from '@/services/settings';

NetInfo.configure({
  reachabilityUrl: Settings.gatewayOrigin,
  reachabilityShouldRun: () => false,
  shouldFetchWiFiSSID: false,
});

/** True only when the monitor reports a connection; not connected or not known give false. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
