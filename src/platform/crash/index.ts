// Android. The production crash reporter is Firebase Crashlytics; its adapter
// plugs in here by forwarding these calls to `recordError`, `log`, `setUserId`,
// `setAttribute` and `setCrashlyticsCollectionEnabled` of the Firebase module.
// Without it, development builds write the calls to the console and release
// builds drop them.
import type { CrashReporter } from '@/platform/crash/types';

const devLog = (...args: unknown[]) => {
  if (__DEV__) console.log('crash log', ...args);
};

export const recordError: CrashReporter['recordError'] = async (error) => devLog('error', error);

export const log: CrashReporter['log'] = async (line) => devLog(line);

export const setUserId: CrashReporter['setUserId'] = async (id) => devLog('user id', id);

export const setAttribute: CrashReporter['setAttribute'] = async (name, value) =>
  devLog('attribute', name, value);

export const setCollectionEnabled: CrashReporter['setCollectionEnabled'] = async (enabled) =>
  devLog('collection', enabled);
