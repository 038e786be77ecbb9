/*
 * Checks that values set into Arabic texts keep their left-to-right order, first on plain strings
 * and then in a rendered component. ltr wraps a value in an isolate only when the language is
 * Arabic, and reorderedRuns confirms that the finished text would show no run out of order. The
 * tests switch the shared i18n instance and read it straight away, so they need the Arabic table
 * to be in already; the hook puts English back after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { LRI, PDI, isolate } from '@/i18n/isolate';
import { reorderedRuns } from '@/i18n/reordering';

import { changeLanguage, ltr, t, useLanguageSubscription } from '@/i18n';

afterEach(() => changeLanguage('en'));

const VALUES = [
  ['a masked mobile number', '+971 50 *** 4567'],
  ['a masked e-mail', 'j***@example.com'],
  ['a policy number', 'P/01/2024/000123'],
  ['a claim number', 'WI-2024-00042'],
  ['an amount with its currency', 'AED 1,250.00'],
  ['a date', '26/12/2026'],
] as const;

describe('ltr', () => {
  it.each(VALUES)('isolates %s in Arabic and leaves it as it is in English', (_, value) => {
    expect(ltr(value)).toBe(value);
    changeLanguage('ar');
    expect(ltr(value)).toBe(`${LRI}${value}${PDI}`);
  });

  it('follows the language it is given over the current one', () => {
    expect(ltr('800 835', 'ar')).toBe(`${LRI}800 835${PDI}`);
    changeLanguage('ar');
    expect(ltr('800 835', 'en')).toBe('800 835');
  });

  // A number is turned into a string first. Empty and missing values give an empty string rather
  // than an isolate with nothing in it.
  it.each([
    [1250, `${LRI}1250${PDI}`],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('takes %j and gives %j in Arabic', (value, text) => {
    changeLanguage('ar');
    expect(ltr(value)).toBe(text);
  });

  it('drops direction controls a value brings, so its isolate stays closed', () => {
    // The override, the early PDI and the right-to-left isolate are removed before wrapping, so
    // the only PDI left is the closing one.
    expect(isolate(`ab\u202Ecd${PDI}ef\u2067`)).toBe(`${LRI}abcdef${PDI}`);
    expect(isolate(`\u200F${PDI}`)).toBe('');
  });

  it('keeps a number set into an Arabic text in its written order', () => {
    changeLanguage('ar');
    const before = t('HomeScreen.tplContent');
    // The bare number must be reported first; this shows the check can fail for this text, so the
    // empty result for the isolated number means something.
    expect(reorderedRuns(`${before}800 835`)).toEqual(['800 835']);
    expect(reorderedRuns(`${before}${ltr('800 835')}`)).toEqual([]);
    expect(reorderedRuns(`${t('MyProfileOtp.sendOtpTo')} ${ltr('+971 50 *** 4567')}`)).toEqual([]);
  });
});

describe('an Arabic text with a number, rendered through the facility', () => {
  function Hint({ email }: { email: string }) {
    // The hook redraws the component on a language change; ltr is then called again and reads the
    // new language.
    const { t: lookup } = useLanguageSubscription();
    return createElement(
      Text,
      null,
      createElement(Text, { testID: 'hint.format' }, lookup('signupScreen.emiratesIDFormat')),
      createElement(
        Text,
        { testID: 'hint.sent' },
        `${lookup('MyProfileOtp.sendOtpToemail')}${ltr(email)}`,
      ),
    );
  }

  it('shows the Emirates ID format and the masked e-mail in order after a switch to Arabic', () => {
    render(createElement(Hint, { email: 'j***@example.com' }));
    expect(screen.getByTestId('hint.format')).toHaveTextContent(/784-1990-1234567-1$/);
    expect(screen.getByTestId('hint.sent')).toHaveTextContent(/Email ID j\*\*\*@example\.com$/);

    // act flushes the redraw that the language event triggers, so the nodes read next hold the
    // Arabic texts.
    act(() => changeLanguage('ar'));
    const format = screen.getByTestId('hint.format');
    const sent = screen.getByTestId('hint.sent');
    expect(format).toHaveTextContent(`${LRI}784-1990-1234567-1${PDI}`, { exact: false });
    expect(sent).toHaveTextContent(`${LRI}j***@example.com${PDI}`, { exact: false });
    // Each node has a single string as its child, so this is the full text with its isolate
    // characters.
    for (const text of [format, sent].map((node) => String(node.props.children))) {
      expect(reorderedRuns(text)).toEqual([]);
    }
  });
});
