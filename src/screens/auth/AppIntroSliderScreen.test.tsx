/*
 * Drives the rendered intro through its test IDs and reads the outcome from the selected dot, the
 * recorded analytics events, the stored "firstLaunch" value and the mocked "appLaunch". The rule
 * for the next position is checked alone as a table first, then through button presses in both
 * languages. The mocks, the event record and the storage are shared between the tests, so each
 * test relies on the clearing done before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthOperations } from '@/app/AuthContext';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { getItem } from '@/services/SecureStorage';

import AppIntroSliderScreen from '@/screens/auth/AppIntroSliderScreen';
import { nextPosition } from '@/screens/auth/appIntroRules';

const auth: AuthOperations = {
  signIn: jest.fn(async () => {}),
  signOut: jest.fn(async () => {}),
  signUp: jest.fn(async () => {}),
  appLaunch: jest.fn(async () => {}),
  loading: jest.fn(async () => {}),
};

function renderIntro() {
  return renderWithStore(
    <AuthContext.Provider value={auth}>
      <AppIntroSliderScreen />
    </AuthContext.Provider>,
  );
}

/**
 * Gives the position of the selected dot, or undefined when none is selected; 0 is a real answer,
 * so compare it with toBe and not by truthiness.
 */
const activeDot = () =>
  [0, 1, 2, 3, 4, 5, 6].find(
    (i) => screen.getByTestId(`intro.dot.${i}`).props.accessibilityState?.selected,
  );
const events = () =>
  recordedEvents()
    .filter((e) => e.kind === 'event')
    .map((e) => (e as { name: string }).name);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const chooseLanguage = (lang: 'en' | 'ar') => {
  press('intro.language');
  press(`intro.language.${lang}`);
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  clearRecorded();
  // Forgets the calls but keeps the implementations, so the auth mocks still return promises and
  // call counts start from zero.
  jest.clearAllMocks();
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
});

describe('nextPosition', () => {
  // English counts up and finishes after 6; Arabic counts down and finishes after 0.
  it.each([
    ['en', 0, 1],
    ['en', 5, 6],
    ['en', 6, 'finish'],
    ['ar', 6, 5],
    ['ar', 1, 0],
    ['ar', 0, 'finish'],
  ] as const)('in %s from %i leads to %p', (lang, from, to) => {
    expect(nextPosition(lang, from)).toBe(to);
  });
});

describe('AppIntroSliderScreen', () => {
  it('draws the slide in view at once and the six others a frame later', async () => {
    renderIntro();
    // Looks for titles by slide id, hidden ones included, because the pages out of view are hidden
    // from accessibility.
    const titles = () =>
      [1, 2, 3, 4, 5, 6, 7].filter(
        (id) => screen.queryByTestId(`intro.title.${id}`, { includeHiddenElements: true }) !== null,
      );
    expect(titles()).toEqual([1]);
    await act(() => new Promise(requestAnimationFrame));
    expect(titles()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('skip on the first slide stores "firstLaunch" and ends the intro', async () => {
    renderIntro();
    press('intro.skip');
    await waitFor(() => expect(auth.appLaunch).toHaveBeenCalledWith(false));
    expect(await getItem('firstLaunch')).toBe('1');
    expect(events()).toEqual(['Skip']);
  });

  it('the next button walks the slides and finishes on the last, without a skip link there', async () => {
    renderIntro();
    for (let i = 0; i < 6; i++) press('intro.next');
    expect(activeDot()).toBe(6);
    expect(screen.queryByTestId('intro.skip')).toBeNull();
    expect(auth.appLaunch).not.toHaveBeenCalled();

    press('intro.next');
    await waitFor(() => expect(auth.appLaunch).toHaveBeenCalledWith(false));
    // Six presses move from 0 to 6 and the seventh finishes, which makes seven "Next"; finishing
    // then records "Skip", even without the skip link.
    expect(events()).toEqual([...Array(7).fill('Next'), 'Skip']);
  });

  it('Arabic starts reading at position 6 with slide 1 and reads down to 0', async () => {
    const { store } = renderIntro();
    // Waits for the frame that draws the other slides; without it page 0 would have no text to
    // check further down.
    await act(() => new Promise(requestAnimationFrame));
    // Moves to position 1 first, so that the 6 expected after the switch shows a fresh start:
    // mirroring position 1 would give 5.
    press('intro.next');
    chooseLanguage('ar');
    expect(store.getState().getlanguage.language).toBe('ar');
    expect(activeDot()).toBe(6);
    expect(screen.getByTestId('intro.page.6')).toHaveTextContent(/إدارة الحساب/);
    expect(screen.getByTestId('intro.page.0', { includeHiddenElements: true })).toHaveTextContent(
      /المساعد الذكي/,
    );

    for (let i = 0; i < 6; i++) press('intro.next');
    expect(activeDot()).toBe(0);
    expect(screen.queryByTestId('intro.skip')).toBeNull();

    // The number stays 0 but its meaning changes: the last slide in Arabic, the first in English,
    // so the skip link comes back.
    chooseLanguage('en');
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('intro.page.0')).toHaveTextContent(/User Management/);
    expect(screen.getByTestId('intro.skip')).toBeTruthy();

    chooseLanguage('ar');
    // Back at 6, six presses lead to 0 and the seventh finishes.
    for (let i = 0; i < 7; i++) press('intro.next');
    await waitFor(() => expect(auth.appLaunch).toHaveBeenCalledTimes(1));
    // Lets work still pending after the finish settle inside act before the test ends.
    await act(async () => {});
  });
});
