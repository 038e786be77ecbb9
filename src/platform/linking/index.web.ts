// The browser opens web pages in a new tab; a desktop has no dialler, so "tel:" and
// "mailto:" addresses go to the browser's own handler in a release build. Development and
// test builds list every address instead of handing dialler and mail addresses on, for
// browser tests: window.__velmoTest.linksOpened().
import { addTestHooks } from '@/platform/testHooks';
import type { OutsideLinks } from '@/platform/linking/types';

export type { OutsideLinks } from '@/platform/linking/types';

const opened: string[] = [];
const recording = process.env.NODE_ENV !== 'production';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

export const linking: OutsideLinks = {
  open: async (url) => {
    if (recording) opened.push(url);
    if (typeof window === 'undefined') return;
    if (isWebPage(url)) window.open(url, '_blank', 'noopener');
    else if (!recording) window.location.assign(url);
  },
};

if (recording) {
  addTestHooks({
    linksOpened: () => [...opened],
  });
}
