// The browser opens web addresses in a new tab and has no other apps. Development
// and test builds list every handed-over address for browser tests
// (window.__velmoTest.externalLinksOpened()) and let a test say which app schemes
// are "installed" (window.__velmoTest.setInstalledApps(["partner://"])).
import { addTestHooks } from '@/platform/testHooks';
import type { ExternalLinks } from '@/platform/linking/types';

export type { ExternalLinks } from '@/platform/linking/types';

const opened: string[] = [];
let installed: string[] = [];

const isWebPage = (url: string) => /^https?:\/\//i.test(url);
const isInstalled = (url: string) => installed.some((scheme) => url.startsWith(scheme));

export const linking: ExternalLinks = {
  canOpen: async (url) => isWebPage(url) || isInstalled(url),
  async open(url) {
    opened.push(url);
    if (isWebPage(url) && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
    return true;
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    externalLinksOpened: () => [...opened],
    setInstalledApps: (schemes: string[]) => {
      installed = [...schemes];
    },
  });
}
