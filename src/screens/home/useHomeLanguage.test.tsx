/*
 * Checks that another language reaches the store with both open card positions and raises the
 * placeholder step for its set time, and that choosing the language already shown leaves store and
 * step as they were.
 */
import { act } from '@testing-library/react-native';

import { setlanguage } from '@/store';

import { renderWithStore } from '@/screens/home/homeHookKit';
import { LANGUAGE_STEP_MS, useHomeLanguage } from '@/screens/home/useHomeLanguage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the language change', () => {
  // From English, 'ar' stores positions 2 and 1; 'en' returns early, so both indexes stay at 0.
  it.each([
    ['another language', 'ar', true, { language: 'ar', ecard: 2, mcard: 1 }],
    ['the language already shown', 'en', false, { language: 'en', ecard: 0, mcard: 0 }],
  ] as const)('to %s', (_case, chosen, step, after) => {
    const { result, store } = renderWithStore(() => useHomeLanguage(), [setlanguage('en')]);
    act(() => result.current.chooseLanguage(chosen, { medical: 2, motor: 1 }));
    const state = store.getState();
    expect({
      language: state.getlanguage.language,
      ecard: state.eCardGetIndex.ecardindex,
      mcard: state.mCardGetIndex.mcardindex,
    }).toEqual(after);
    expect(result.current.languageStep).toBe(step);
    act(() => jest.advanceTimersByTime(LANGUAGE_STEP_MS));
    expect(result.current.languageStep).toBe(false);
  });
});
