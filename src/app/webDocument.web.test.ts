/*
 * Checks that the page's `lang` and `dir` follow the app language for as long as the hook is
 * mounted, and that only two query values open a dev route. The document, the address and the
 * language are global, so the tests share them and the language goes back to English after each.
 */
import { act, createElement, type ReactNode } from 'react';

import { requestedDevRoute, useDocumentLanguage } from '@/app/webDocument';
import { changeLanguage } from '@/i18n';

const page = () => [document.documentElement.lang, document.documentElement.dir];

// The hook runs in the browser's own renderer, as it does in the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

function mountHook(hook: () => void): { unmount: () => void } {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const Host = () => {
    hook();
    return null;
  };
  const root = createRoot(document.createElement('div'));
  // `act` runs the hook's effect before returning, so the page can be read right after mounting.
  act(() => root.render(createElement(Host)));
  return { unmount: () => act(() => root.unmount()) };
}

describe('the browser document', () => {
  afterEach(() => changeLanguage('en'));

  it('takes its language and direction from the current language, and follows a change', () => {
    const { unmount } = mountHook(useDocumentLanguage);
    expect(page()).toEqual(['en', 'ltr']);
    changeLanguage('ar');
    expect(page()).toEqual(['ar', 'rtl']);
    changeLanguage('en');
    expect(page()).toEqual(['en', 'ltr']);
    unmount();
    // Unmounting removed the listener, so the switch to Arabic leaves the last applied values,
    // `en` and `ltr`.
    changeLanguage('ar');
    expect(page()).toEqual(['en', 'ltr']);
  });

  it.each([
    ['?screen=DevGallery', 'DevGallery'],
    ['?screen=DevKit', 'DevKit'],
    ['?screen=Dashboard', undefined],
    ['', undefined],
  ])('opens the route named in "%s": %s', (search, route) => {
    window.history.replaceState(null, '', `/${search}`);
    expect(requestedDevRoute()).toBe(route);
  });
});
