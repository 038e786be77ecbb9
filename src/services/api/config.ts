// The contact-and-configuration service: the server configuration record.
import { buildNumber } from '@/platform/appInfo';

import { operation } from '@/services/api/operation';
import type { ConfigQuery, ServerConfig } from '@/services/api/contract/config';

export type { ConfigQuery, ServerConfig } from '@/services/api/contract/config';

/** A GET without token or user id. */
const configApi = operation<ConfigQuery, ServerConfig>('CONFIG_API');

/** `CONFIG_API` for this build: its build number, always as the Android app. */
export const fetchConfig = () => configApi({ appVersion: buildNumber(), platform: 'android' });
