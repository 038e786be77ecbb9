/*
 * Checks how text tables are built from rows, how a lookup falls back, and how the language
 * switches while the Arabic table is or is not loaded. The first tests share one i18n instance, so
 * the language is put back after each lookup test. The loading tests each take a fresh copy of the
 * module with a mocked Arabic table, because a table once added would stay in the shared instance
 * and hide the load.
 */
import { buildTables } from '@/i18n/tables';
import type { Namespace } from '@/i18n/texts/types';

import { changeLanguage, currentLanguage, t } from '@/i18n';

describe('text tables', () => {
  // The two numbers equal the English and Arabic texts in the namespace: "Demo" has three of each,
  // since a null is not counted but an empty string is.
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

  // The empty key returns before any table is read; the others miss in the table and come back
  // unchanged, braces and "$t(" included.
  it.each([
    ['', ''],
    ['No.such key', 'No.such key'],
    ['Odd: key with {{braces}} and $t(nesting)', 'Odd: key with {{braces}} and $t(nesting)'],
  ])('gives %j back as %j when no table holds it', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // Holds only with the Arabic table already in this instance; otherwise the first call would just
  // start the load and the language would still be "en".
  it('changes language at once, before any rendering', () => {
    changeLanguage('ar');
    expect(currentLanguage()).toBe('ar');
    changeLanguage('en');
    expect(currentLanguage()).toBe('en');
  });
});

describe('the Arabic table, imported on the first switch to Arabic', () => {
  type Facility = typeof import('@/i18n');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fresh = () => require('@/i18n') as Facility;

  /** A fresh facility whose Arabic table fails to load the first `failures` times. */
  const withTable = (run: (i18n: Facility) => Promise<void>, failures = 0) =>
    jest.isolateModulesAsync(async () => {
      // Counts down on each run of the mock factory: with 1, the first import throws and the
      // second gets the table.
      let left = failures;
      jest.doMock('@/i18n/arabicTable', () => {
        if (left-- > 0) throw new Error('chunk not fetched');
        return { table: { 'SignInPage.sign': 'تسجيل الدخول' } };
      });
      // The module is required after doMock and inside the isolated registry, so its later import
      // of the Arabic table meets the mock.
      await run(fresh());
    });

  /** Lets the table's import settle. */
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('is not there at start, and texts stay English (never keys) until it is in', () =>
    withTable(async ({ i18n, changeLanguage, currentLanguage, t }) => {
      expect(i18n.hasResourceBundle('ar', 'translation')).toBe(false);
      const then = jest.fn();
      changeLanguage('ar', then);
      expect(currentLanguage()).toBe('en');
      expect(t('SignInPage.sign')).toBe('Sign in');
      expect(then).not.toHaveBeenCalled();
      await settle();
      expect(then).toHaveBeenCalledTimes(1);
      expect(t('SignInPage.sign')).toBe('تسجيل الدخول');
      // Once in, the switch and its store update are done as the call returns.
      changeLanguage('en', then);
      expect(t('SignInPage.sign')).toBe('Sign in');
      changeLanguage('ar', then);
      expect(t('SignInPage.sign')).toBe('تسجيل الدخول');
      // One call for each switch: after the load, to English, and back to Arabic.
      expect(then).toHaveBeenCalledTimes(3);
    }));

  it('switches nothing when the member picked English again before the table came', () =>
    withTable(async ({ changeLanguage, currentLanguage }) => {
      const arabic = jest.fn();
      changeLanguage('ar', arabic);
      // This makes English the newest language asked for, so the arriving Arabic table is added
      // but its switch and callback are skipped.
      changeLanguage('en');
      await settle();
      expect(arabic).not.toHaveBeenCalled();
      expect(currentLanguage()).toBe('en');
    }));

  it('keeps the language when the table cannot be loaded, and loads it on the next switch', () =>
    withTable(async ({ changeLanguage, currentLanguage }) => {
      const then = jest.fn();
      changeLanguage('ar', then);
      await settle();
      expect(then).not.toHaveBeenCalled();
      expect(currentLanguage()).toBe('en');
      // The failed load removed its stored promise, so this call imports again instead of getting
      // the old rejection.
      changeLanguage('ar', then);
      await settle();
      expect(then).toHaveBeenCalledTimes(1);
      expect(currentLanguage()).toBe('ar');
    }, 1));
});
