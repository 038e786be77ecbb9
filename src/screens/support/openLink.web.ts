// The browser build of `openLink`: the address goes to a new tab, and development and
// test builds keep every address handed over, so a browser test can read them.
import { addTestHooks } from '@/platform/testHooks';

const opened: string[] = [];

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({ openedLinks: () => [...opened] });
}

export function openLink(link: string | null | undefined): void {
  if (!link) return;
  if (process.env.NODE_ENV !== 'production') opened.push(link);
  if (typeof window !== 'undefined') window.open(link, '_blank', 'noopener');
}
