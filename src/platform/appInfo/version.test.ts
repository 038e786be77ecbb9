/*
 * Ties the app config's versionCode to the constant the web build reports, so neither changes
 * alone.
 */
import config from '../../../app.config';

import { VERSION_CODE } from '@/platform/appInfo/version';

it('the web build reports the Android build number of the app config', () => {
  expect(config.android?.versionCode).toBe(VERSION_CODE);
});
