// The contact-and-configuration service: the server configuration record.
import { buildNumber } from '@/platform/appInfo';

import { BaseURL_CONTACT_US, CONFIG_API } from '@/services/ApiConfig';
import { ApiGetReq } from '@/services/RestApi';
import type { ConfigQuery, ServerConfig } from '@/services/api/contract/config';

export type { ConfigQuery, ServerConfig } from '@/services/api/contract/config';

/** `CONFIG_API`: a GET without token or user id, and without a time-out of its own. */
export const fetchConfig = () => {
  const query: ConfigQuery = { appVersion: buildNumber(), platform: 'android' };
  return ApiGetReq<ServerConfig>(BaseURL_CONTACT_US + CONFIG_API, { ...query });
};
