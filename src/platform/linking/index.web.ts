// The browser opens web addresses in a new tab and has no other apps; a release build
// hands dialler and mail addresses to the browser's own handler. Development and test
// builds list every handed-over address instead (window.__velmoTest.linksOpened()) and
// let a test say which app schemes are "installed"
// (window.__velmoTest.setInstalledApps(["partner://"])).
import { addTestHooks } from '@/platform/testHooks';
import type { ExternalLinks } from '@/platform/linking/types';

export type { ExternalLinks } from '@/platform/linking/types';

const opened: string[] = [];
let installed: string[] = [];
const recording = process.env.NODE_ENV !== 'production';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);
const isInstalled = (url: string) => installed.some((scheme) => url.startsWith(scheme));

export const linking: ExternalLinks = {
  canOpen: async (url) => isWebPage(url) || isInstalled(url),
  async open(url) {
    if (recording) opened.push(url);
    if (typeof window === 'undefined') return true;
    if (isWebPage(url)) window.open(url, '_blank', 'noopener');
    else if (!recording) window.location.assign(url);
    return true;
  },
};

if (recording) {
  addTestHooks({
    linksOpened: () => [...opened],
    setInstalledApps: (schemes: string[]) => {
      installed = [...schemes];
    },
  });
}
