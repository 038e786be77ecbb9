// Android. The production analytics service is Firebase Analytics; its adapter
// plugs in here by forwarding these three calls to `logEvent`, `logScreenView`
// and `setUserId` of the Firebase module. Without it, development builds write
// the calls to the console and release builds drop them.
import type { AnalyticsService } from '@/platform/analytics/types';

const devLog = (...args: unknown[]) => {
  if (__DEV__) console.log('analytics', ...args);
};

export const logEvent: AnalyticsService['logEvent'] = async (name, params) => devLog(name, params);

export const logScreenView: AnalyticsService['logScreenView'] = async (view) =>
  devLog('screen_view', view);

export const setUserId: AnalyticsService['setUserId'] = async (id) => devLog('user id', id);
