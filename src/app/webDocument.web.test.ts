import { renderHook } from '@testing-library/react-native';

import { requestedDevRoute, useDocumentLanguage } from '@/app/webDocument';
import { changeLanguage } from '@/i18n';

const page = () => [document.documentElement.lang, document.documentElement.dir];

describe('the browser document', () => {
  afterEach(() => changeLanguage('en'));

  it('takes its language and direction from the current language, and follows a change', () => {
    const { unmount } = renderHook(() => useDocumentLanguage());
    expect(page()).toEqual(['en', 'ltr']);
    changeLanguage('ar');
    expect(page()).toEqual(['ar', 'rtl']);
    changeLanguage('en');
    expect(page()).toEqual(['en', 'ltr']);
    unmount();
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
