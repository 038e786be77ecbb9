/*
 * Drives the font hook through a small component that prints "ready" or "waiting", with a mocked
 * font loader and fake timers. Most tests pass their own faces, which take the direct loading
 * path; one uses the default first faces, whose load is shared through module state. Together they
 * cover the longest wait for the first faces and the three triggers of the later ones: the delay,
 * Arabic, and a route past the first screens.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import {
  FONT_WAIT_MS,
  LATER_FACES_DELAY_MS,
  routeShown,
  startFirstScreenFaces,
  useFontFaces,
} from '@/app/useFontFaces';
import { changeLanguage } from '@/i18n';
import { logError } from '@/services/crashlog';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/services/crashlog', () => ({ logError: jest.fn() }));

const faces = { 'Face-A': 1, 'Face-B': 2 };
const later = { 'Face-C': 3 };

function Probe() {
  return <Text>{useFontFaces(faces, later) ? 'ready' : 'waiting'}</Text>;
}

/**
 * A load that neither succeeds nor fails, so only the time limit can end the wait.
 */
const never = () => new Promise<void>(() => {});

describe('useFontFaces', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(Font.loadAsync).mockReset();
    jest.mocked(logError).mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['every face loads', false, () => Promise.resolve()],
    [
      'a face fails to load',
      true,
      (map: object) =>
        'Face-B' in map ? Promise.reject(new Error('bad file')) : Promise.resolve(),
    ],
  ])('starts at once when %s, logging a failure: %s', async (_name, logged, load) => {
    jest.mocked(Font.loadAsync).mockImplementation(load as typeof Font.loadAsync);
    render(<Probe />);
    await act(async () => {});
    expect(screen.getByText('ready')).toBeOnTheScreen();
    // Faces load one by one and the log names just the failed one, so Face-A is not reported along
    // with Face-B.
    expect(jest.mocked(logError).mock.calls).toEqual(logged ? [['loadFontFaces: Face-B']] : []);
  });

  it('waits for faces that do not answer, then starts without them', async () => {
    jest.mocked(Font.loadAsync).mockImplementation(never);
    render(<Probe />);
    // At 9,999 ms the root still waits; the next millisecond reaches the 10,000 ms limit and lets
    // it start.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith('loadFontFaces: timed out');
  });

  it('loads every face under its own name, the later ones after the first screen', async () => {
    let loadFirst = () => {};
    // Face-A is held back until loadFirst is called, which fixes the moment the first faces are
    // complete.
    jest
      .mocked(Font.loadAsync)
      .mockImplementation((map) =>
        'Face-A' in (map as object)
          ? new Promise<void>((done) => (loadFirst = done))
          : Promise.resolve(),
      );
    render(<Probe />);
    await act(async () => {});
    expect(jest.mocked(Font.loadAsync).mock.calls).toEqual([[{ 'Face-A': 1 }], [{ 'Face-B': 2 }]]);
    await act(async () => loadFirst());
    expect(screen.getByText('ready')).toBeOnTheScreen();
    // The delay counts from when the first faces are in, not from mounting: 1,999 ms later there
    // are still two loads, and at 2,000 ms the third begins.
    await act(async () => jest.advanceTimersByTime(LATER_FACES_DELAY_MS - 1));
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(jest.mocked(Font.loadAsync).mock.calls.slice(2)).toEqual([[{ 'Face-C': 3 }]]);
  });

  it('loads the later faces at once when the language becomes Arabic, and only once', async () => {
    jest.mocked(Font.loadAsync).mockImplementation(() => Promise.resolve());
    render(<Probe />);
    await act(async () => {});
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    await act(async () => changeLanguage('ar'));
    expect(jest.mocked(Font.loadAsync).mock.calls.slice(2)).toEqual([[{ 'Face-C': 3 }]]);
    // Running past the delay proves that the language change used up the single start of the later
    // faces.
    await act(async () => jest.advanceTimersByTime(LATER_FACES_DELAY_MS));
    expect(Font.loadAsync).toHaveBeenCalledTimes(3);
    // The language is shared by the whole file; left at Arabic, it would make the next hook start
    // its later faces as soon as it mounts.
    await act(async () => changeLanguage('en'));
  });

  it('loads the later faces at once for a route past the first screens, and only once', async () => {
    jest.mocked(Font.loadAsync).mockImplementation(() => Promise.resolve());
    render(<Probe />);
    await act(async () => {});
    // The three first-screen routes and an undefined route must not start the later faces, so the
    // count stays at two.
    for (const first of ['SplashScreen', 'AppIntroSliderScreen', 'SignIn', undefined]) {
      await act(async () => routeShown(first));
    }
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    await act(async () => routeShown('VerifyOtp'));
    expect(jest.mocked(Font.loadAsync).mock.calls.slice(2)).toEqual([[{ 'Face-C': 3 }]]);
    // A second route past the first screens, and then the full delay, must not load Face-C again.
    await act(async () => routeShown('Dashboard'));
    await act(async () => jest.advanceTimersByTime(LATER_FACES_DELAY_MS));
    expect(Font.loadAsync).toHaveBeenCalledTimes(3);
  });

  it("waits for start-up's load of the first faces, and a root rendered after it draws at once", async () => {
    const pending: (() => void)[] = [];
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((done) => pending.push(done)));
    function FirstScreen() {
      return <Text>{useFontFaces() ? 'ready' : 'waiting'}</Text>;
    }
    // Called before the root renders, as at start-up; the hook then joins this promise instead of
    // starting a second load.
    const started = startFirstScreenFaces();
    const first = render(<FirstScreen />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => pending.forEach((done) => done()));
    await started;
    expect(screen.getByText('ready')).toBeOnTheScreen();
    first.unmount();

    render(<FirstScreen />);
    // No pending work is flushed before this check: the new root must be ready in its very first
    // render, from the flag set when the shared load settled.
    expect(screen.getByText('ready')).toBeOnTheScreen();
    await act(async () => {});
  });

  it('starts without waiting for the later faces', async () => {
    jest
      .mocked(Font.loadAsync)
      .mockImplementation((map) => ('Face-C' in (map as object) ? never() : Promise.resolve()));
    render(<Probe />);
    await act(async () => {});
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });
});
