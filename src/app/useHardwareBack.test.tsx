/*
 * Sends hardware back presses to mounted screens and reads from a log which handlers answered. The
 * first group renders without navigation, where a handler always answers, and checks order,
 * removal and refresh. The second opens routes above a Dashboard and checks when a covered screen
 * stays silent and when it still takes the press.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { useHardwareBack } from '@/app/useHardwareBack';
import { mountStack, stackNames } from '@/test-utils/authTestStack';

function Screen({ name, takes, log }: { name: string; takes: boolean; log: string[] }) {
  useHardwareBack(() => {
    log.push(name);
    return takes;
  });
  return null;
}

const Blank = () => null;
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('useHardwareBack outside a navigator', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const log: string[] = [];
    render(
      <>
        <Screen name="below" takes log={log} />
        <Screen name="above" takes={false} log={log} />
      </>,
    );
    pressBack();
    // The screen above registered last and is asked first; it returns false, so the press goes on
    // to the one below.
    expect(log).toEqual(['above', 'below']);
  });

  it('drops the handler when the screen goes', () => {
    const log: string[] = [];
    const stack = (names: string[]) =>
      names.map((name) => <Screen key={name} name={name} takes={name === 'below'} log={log} />);
    const { rerender } = render(<>{stack(['below', 'gone'])}</>);
    rerender(<>{stack(['below'])}</>);
    pressBack();
    expect(log).toEqual(['below']);
  });

  it('uses the latest handler the screen rendered with', () => {
    const log: string[] = [];
    const { rerender } = render(<Screen name="first" takes log={log} />);
    // The same component stays mounted, so its subscription is kept and must call the handler of
    // the latest render.
    rerender(<Screen name="second" takes log={log} />);
    pressBack();
    expect(log).toEqual(['second']);
  });
});

describe('useHardwareBack in the stack', () => {
  let log: string[] = [];
  /** A screen whose handler notes its route and takes the press. */
  function Taking({ route }: { route: { name: string } }) {
    useHardwareBack(() => {
      log.push(route.name);
      return true;
    });
    return null;
  }
  beforeEach(() => {
    log = [];
  });

  // Screens open after the container, as in the app, so their handlers come after its own.
  const open = (...routes: string[]) => {
    // The first route gets the screen with a handler and the others a blank one, so the log can
    // name no route but the first.
    const [below, ...above] = routes;
    const screens = Object.fromEntries([[below, Taking], ...above.map((name) => [name, Blank])]);
    mountStack(screens, [{ name: 'Dashboard' }]);
    // Each navigation has its own act, so a screen has mounted and registered its handler before
    // the next one covers it.
    for (const name of routes) act(() => navigationRef.navigate(name as never));
  };

  it('answers while its screen is on top', () => {
    open('VideoCall');
    pressBack();
    expect(log).toEqual(['VideoCall']);
  });

  it.each([
    ['the call', 'VideoCall', 'Notifications'],
    ['the enquiry form', 'RaiseEnquiry', 'Emergency'],
    ['the medication form', 'MedicationHomeDelivery', 'Emergency'],
    ['the FAQ groups under another screen', 'Faq', 'Emergency'],
  ])('leaves the press to the screen on top when %s is covered', (_case, below, top) => {
    open(below, top);
    pressBack();
    expect(log).toEqual([]);
    // The covered handler returned false and the top route was removed; the second press then
    // finds that screen on top and is logged. Faq is silent here too, since its row names
    // FaqQuestion and not Emergency.
    expect(stackNames()).toEqual(['Dashboard', below]);
    pressBack();
    expect(log).toEqual([below]);
  });

  it.each([
    ['the FAQ groups', 'Faq', 'FaqQuestion'],
    ['the roadside screen', 'RoadSideAssistance', 'EmergencyRSA'],
  ])('answers for %s covered by the page that leaves back to it', (_case, below, top) => {
    open(below, top);
    pressBack();
    // The covering route is listed in the lower screen's COVERED_BACK row, so its handler takes
    // the very first press.
    expect(log).toEqual([below]);
  });
});
