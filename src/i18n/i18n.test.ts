import { buildTables } from '@/i18n/tables';
import type { Namespace } from '@/i18n/texts/types';

import { changeLanguage, currentLanguage, t } from '@/i18n';

describe('text tables', () => {
  const fixture: readonly (readonly [string, Namespace, number, number])[] = [
    [
      'Demo',
      {
        both: ['Both', 'كلاهما'],
        onlyEn: ['English only', null],
        onlyAr: [null, 'عربي فقط'],
        empty: ['', ''],
      },
      3,
      3,
    ],
    ['demo', { both: ['lower-case namespace', 'مساحة أسماء'] }, 1, 1],
  ];

  it('builds flat tables that keep each language’s own key set', () => {
    const { en, ar } = buildTables(fixture);
    expect(en).toEqual({
      'Demo.both': 'Both',
      'Demo.onlyEn': 'English only',
      'Demo.empty': '',
      'demo.both': 'lower-case namespace',
    });
    expect(ar).toEqual({
      'Demo.both': 'كلاهما',
      'Demo.onlyAr': 'عربي فقط',
      'Demo.empty': '',
      'demo.both': 'مساحة أسماء',
    });
  });
});

describe('lookup', () => {
  afterEach(() => changeLanguage('en'));

  it.each([
    ['', ''],
    ['No.such key', 'No.such key'],
    ['Odd: key with {{braces}} and $t(nesting)', 'Odd: key with {{braces}} and $t(nesting)'],
  ])('gives %j back as %j when no table holds it', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('builds the Arabic table on the first switch to Arabic, not at start', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('@/i18n') as typeof import('@/i18n');
      expect(fresh.i18n.hasResourceBundle('ar', 'translation')).toBe(false);
      expect(fresh.t('SignInPage.sign')).toBe('Sign in');
      fresh.changeLanguage('ar');
      expect(fresh.t('SignInPage.sign')).toBe('تسجيل الدخول');
      fresh.changeLanguage('en');
      expect(fresh.t('SignInPage.sign')).toBe('Sign in');
    });
  });

  it('changes language at once, before any rendering', () => {
    changeLanguage('ar');
    expect(currentLanguage()).toBe('ar');
    changeLanguage('en');
    expect(currentLanguage()).toBe('en');
  });
});
