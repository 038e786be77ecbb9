// A web page cannot close the tab it was opened in; the stand-in only counts the
// requests. Development and test builds report the count to browser tests through
// window.__velmoTest.appExitCount().
import { addTestHooks } from '@/platform/testHooks';
import type { AppExit } from '@/platform/appExit/types';

export type { AppExit } from '@/platform/appExit/types';

let count = 0;

export const appExit: AppExit = {
  exitApp: () => {
    count += 1;
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    appExitCount: () => count,
  });
}
