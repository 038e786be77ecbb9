// A browser has no UAE PASS app: the stand-in answers "not installed" unless a browser
// test says otherwise, and keeps the links it was asked to open. Development and test
// builds expose window.__velmoTest.setUaePassAppInstalled(installed) and
// window.__velmoTest.uaePassAppLinks().
import { addTestHooks } from '@/platform/testHooks';
import type { UaePassApp } from '@/platform/uaePassApp/types';

export type { UaePassApp } from '@/platform/uaePassApp/types';

let installed = false;
const opened: string[] = [];

export const uaePassApp: UaePassApp = {
  isInstalled: async () => installed,
  open: async (link) => {
    if (!installed) throw new Error('No app handles the UAE PASS link');
    opened.push(link);
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    setUaePassAppInstalled: (value: boolean) => {
      installed = value;
    },
    uaePassAppLinks: () => [...opened],
  });
}
