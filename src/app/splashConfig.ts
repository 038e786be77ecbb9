// The splash route's fetch of the server configuration, at every start. Nothing
// waits for it; a reply with status 1 replaces the stored record, and anything
// else leaves the previous one in use without a word to the member.
import { buildNumber } from '../platform/appInfo';
import type { ServerConfig } from '../services/api/contract/config';
import { BaseURL_CONTACT_US, CONFIG_API } from '../services/ApiConfig';
import { ApiGetReq } from '../services/RestApi';
import { Printlog } from '../services/log';
import { setItem } from '../services/SecureStorage';
import { CONFIG } from '../services/StorageKeys';

export async function fetchSplashConfig(): Promise<void> {
  try {
    const reply = await ApiGetReq<ServerConfig>(BaseURL_CONTACT_US + CONFIG_API, {
      appVersion: buildNumber(),
      platform: 'android',
    });
    if (reply.status === 1) await setItem(CONFIG, JSON.stringify(reply.data));
    else Printlog('Splash configuration not stored:', reply);
  } catch (error) {
    Printlog('Splash configuration not stored:', error);
  }
}
