/*
 * Plays scripted connectivity reports and waits against the hook under fake time, then checks
 * which strip texts are on screen. The mocked NetInfo hands the hook's listener to `report`, `run`
 * feeds the script through it, and `shown` reads the result. `beforeEach` mounts the strips anew,
 * so a script begins with no online window ended.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import {
  NetworkOfflineModal,
  NetworkOnlineModal,
  useConnectivityStrips,
} from '@/app/NetworkStrips';

// Jest lifts this call above the imports, so the hook's module already receives the mock when it
// loads.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * Points at the listener of the latest mount; the empty function only gives it a value before the
 * first one.
 */
let report: (state: { isConnected: boolean | null }) => void = () => {};

function Strips() {
  const { offline, online } = useConnectivityStrips();
  return (
    <>
      {offline ? <NetworkOfflineModal /> : null}
      {online ? <NetworkOnlineModal /> : null}
    </>
  );
}

// The test script: a report ('on', 'off', 'unknown') or a wait in ms.
type Step = 'on' | 'off' | 'unknown' | number;

/**
 * Each step gets its own `act`, so React has applied one report before the next arrives. Waits add
 * up: 'on', 2000, 'off', 'on', 1999 ends 3999 ms after the first report.
 */
function run(steps: Step[]) {
  for (const step of steps) {
    act(() => {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else report({ isConnected: step === 'unknown' ? null : step === 'on' });
    });
  }
}

/**
 * `queryByText` gives null for a missing text instead of throwing, so no strip at all reads as an
 * empty list.
 */
const shown = () =>
  [
    screen.queryByText('You are offline!') ? 'offline' : null,
    screen.queryByText('You are online!') ? 'online' : null,
  ].filter(Boolean);

describe('connectivity strips', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a report makes the hook start its window timer.
    jest.useFakeTimers();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      // Stands for the unsubscribe function, which the hook calls when it unmounts.
      return jest.fn();
    });
    render(<Strips />);
  });

  afterEach(() => jest.useRealTimers());

  // The first 'on' sets `online`, but `endedWindows` is still 0, so nothing shows until a window
  // has ended. With reports 1000 ms apart, the first one's timer fires 2000 ms after it and hides
  // the strip, though the second window has 1000 ms left. In the pending-window row the timer
  // fires at 500 + 1500 = 2000 ms, while offline; the count becomes 1 and the next 'on' shows the
  // strip.
  it.each<[string, Step[], string[]]>([
    ['the first connected report after start shows nothing', ['on'], []],
    ['still nothing once that first window has ended', ['on', 2000], []],
    ['a disconnection shows the offline strip', ['on', 2000, 'off'], ['offline']],
    ['reconnecting swaps it at once for the online strip', ['on', 2000, 'off', 'on'], ['online']],
    ['the online strip shows for 1999 ms', ['on', 2000, 'off', 'on', 1999], ['online']],
    ['and is gone at 2000 ms', ['on', 2000, 'off', 'on', 2000], []],
    [
      'two connected reports 1000 ms apart keep it 2000 ms from the first',
      ['on', 2000, 'off', 'on', 1000, 'on', 1000],
      [],
    ],
    [
      'a disconnection during a window hides the online strip at once',
      ['on', 2000, 'off', 'on', 500, 'off'],
      ['offline'],
    ],
    ['the pending window still counts when it ends', ['on', 500, 'off', 1500, 'on'], ['online']],
    ['an undetermined report changes nothing', ['on', 2000, 'off', 'unknown'], ['offline']],
    ['a phone that starts offline shows no online strip on connecting', ['off', 'on'], []],
  ])('%s', (_name, steps, expected) => {
    run(steps);
    expect(shown()).toEqual(expected);
  });

  it('shows the texts white on their colours, centred, at size 12 in CircularStd-Medium', () => {
    run(['on', 2000, 'off']);
    expect(screen.getByTestId('network.offline')).toHaveStyle({ backgroundColor: '#505050' });
    expect(screen.getByText('You are offline!')).toHaveStyle({
      color: '#FFFFFF',
      textAlign: 'center',
      fontSize: 12,
      fontFamily: 'CircularStd-Medium',
    });
    // Carries on from the script above, whose 2000 ms wait ended the first window; without that
    // this report would show no strip.
    run(['on']);
    expect(screen.getByTestId('network.online')).toHaveStyle({ backgroundColor: 'green' });
  });
});
