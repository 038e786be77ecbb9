/*
 * Mounts the roadside page and its terms screen in one stack above a Dashboard, so taps, route
 * changes and the terms handed between the screens run through the real components and hook. The
 * roadside request is a mock, and since the page loads on mounting, a test that wants another
 * reply must set it before calling open. Results are read from test IDs, stack names, recorded
 * analytics events and the calls made to linking.open. Navigation and dialog changes are
 * asynchronous, so they are flushed before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { linking } from '@/platform/linking';
import { rsa } from '@/services/api/roadside';

import {
  captureConsole,
  openOverDashboard,
  settle,
  stackNames,
} from '@/test-utils/dashboardTestStack';
import EmergencyRSAScreen from '@/screens/motor/EmergencyRSAScreen';
import RoadSideAssistanceScreen from '@/screens/motor/RoadSideAssistanceScreen';

// Jest hoists this call above the imports, so the rsa imported here and the one the hook imports
// are the same bare mock. It returns undefined until beforeEach gives it a reply.
jest.mock('@/services/api/roadside', () => ({ rsa: jest.fn() }));

/**
 * The entries cover the uneven cases as well as the full ones: a benefit with an empty value, and
 * a towing service with no subDescArray next to one with two points.
 */
const CONTENT = {
  emergencyRoadsideAssistance: [
    { key: 'Battery boost', value: 'Covered' },
    { key: 'Lock-out', value: '' },
  ],
  emergencyrsa: [
    { title: 'Eligibility', description: 'Inside the UAE.' },
    { title: 'Response', description: 'Within 60 minutes.' },
  ],
  towingService: [
    {
      description: 'Accident towing',
      subDescArray: [{ subDesc: 'Nearest garage' }, { subDesc: 'Up to 50 km' }],
    },
    { description: 'Breakdown towing' },
  ],
  tollFreeNumber: '800 4567 (Toll Free)',
};
/**
 * Status 1 is the accepted case; the hook turns another status into a dialog showing the message.
 * Left out, the message is built from the status, so reply(2) carries "message 2".
 */
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const dialled = () => jest.mocked(linking.open).mock.calls.map(([url]) => url);
/**
 * Emits the event under which React Native reports Android's back button, so the handlers the
 * mounted screens registered run as on a device. The act call covers the state updates, and settle
 * lets the resulting navigation finish before the stack is read.
 */
const pressHardwareBack = async () => {
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
};

/**
 * Both screens are registered because the terms row navigates to EmergencyRSA by name; the page
 * starts on top of the Dashboard.
 */
const open = (language: 'en' | 'ar' = 'en') =>
  openOverDashboard(
    { RoadSideAssistance: RoadSideAssistanceScreen, EmergencyRSA: EmergencyRSAScreen },
    'RoadSideAssistance',
    { language },
  );

const output = captureConsole();

// The order matters: clearAllMocks empties recorded calls but keeps implementations, so mockReset
// is needed to drop a refusal or a pending promise left by an earlier test before the accepted
// reply is set. Clearing the analytics events keeps a screen view from one test from satisfying
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(rsa)
    .mockReset()
    .mockResolvedValue(reply(1, CONTENT) as never);
  clearRecorded();
});

describe('the roadside page', () => {
  it('loads once and draws the benefits, the numbered towing points and the number', async () => {
    await open();
    expect(rsa).toHaveBeenCalledTimes(1);
    expect(rsa).toHaveBeenCalledWith();
    // The texts of a row's children are joined without separators, so key, colon and value read as
    // one string. "Lock-out:" below therefore shows that an empty value still leaves its row and
    // colon.
    expect(screen.getByTestId('roadside.benefit.0')).toHaveTextContent('Battery boost:Covered');
    expect(screen.getByTestId('roadside.benefit.1')).toHaveTextContent('Lock-out:');
    expect(screen.getByTestId('roadside.towing.0')).toHaveTextContent(
      '• Accident towing1. Nearest garage2. Up to 50 km',
    );
    expect(screen.getByTestId('roadside.towing.1')).toHaveTextContent('• Breakdown towing');
    expect(screen.queryByTestId('roadside.towing.1.0')).toBeNull();
    press('roadside.number');
    expect(dialled()).toEqual(['tel:8004567']);
  });

  it.each(['en', 'ar'] as const)(
    'shows a refusal as "Message" and "OK" in %s; the number row then does nothing',
    async (language) => {
      // A refusal carries null data, so the content has an empty number, dialAddress returns null
      // and the last press opens nothing. The page itself is still drawn, because it is hidden
      // during loading and not after a refusal.
      jest.mocked(rsa).mockResolvedValue(reply(2, null, 'Not covered') as never);
      await open(language);
      expect(screen.getByTestId('dialog.title')).toHaveTextContent('Message');
      expect(screen.getByTestId('dialog.button')).toHaveTextContent('OK');
      expect(screen.getByTestId('dialog.message')).toHaveTextContent('Not covered');
      press('dialog.button');
      await act(async () => {});
      expect(screen.queryByTestId('dialog.message')).toBeNull();
      expect(screen.getByTestId('roadside.terms')).toBeOnTheScreen();
      press('roadside.number');
      expect(dialled()).toEqual([]);
    },
  );

  it('hides the page while the content is awaited', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    jest.mocked(rsa).mockReturnValue(new Promise(() => {}));
    await open();
    expect(screen.queryByTestId('roadside.terms')).toBeNull();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  it.each([
    ['the header arrow', () => press('roadside.back')],
    ['the hardware back', pressHardwareBack],
  ])('leaves for a one-route Dashboard by %s', async (_, goBack) => {
    await open();
    // One row's action is synchronous and the other returns a promise; await accepts both.
    await goBack();
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });
});

describe('the terms', () => {
  async function openTerms() {
    await open();
    press('roadside.terms');
    await settle();
  }

  it('list the terms of the reply and record their screen view', async () => {
    await openTerms();
    expect(stackNames()).toEqual(['Dashboard', 'RoadSideAssistance', 'EmergencyRSA']);
    expect(screen.getByTestId('emergencyRsa.term.1')).toHaveTextContent(
      'ResponseWithin 60 minutes.',
    );
    // The screen view is recorded by the page's openTerms just before it navigates, so the terms
    // row has to be pressed for it to appear.
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ kind: 'screenView', screen_name: 'Emergency RSA Screen' }),
    );
    expect(output.logs.map(([label]) => label)).toEqual(['logscreenObj']);
  });

  // The header arrow removes the terms alone and leaves the page mounted beneath, which is why the
  // terms row can be pressed again without a second request. The hardware back is answered by the
  // page's own handler even while the terms cover it, and that handler resets the stack to the
  // Dashboard.
  it('return to the page by the header arrow, and to the Dashboard by the hardware back', async () => {
    await openTerms();
    press('emergencyRsa.back');
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'RoadSideAssistance']);
    press('roadside.terms');
    await settle();
    await pressHardwareBack();
    expect(stackNames()).toEqual(['Dashboard']);
    expect(rsa).toHaveBeenCalledTimes(1);
  });

  // The refused reply becomes an empty terms list, which the page passes on as the route
  // parameter. The dialog is closed first, as a member would have to do before reaching the row.
  it('show an empty card after a refused load', async () => {
    jest.mocked(rsa).mockResolvedValue(reply(2, null, 'Not covered') as never);
    await open();
    press('dialog.button');
    await act(async () => {});
    press('roadside.terms');
    await settle();
    expect(screen.getByTestId('emergencyRsa.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('emergencyRsa.term.0')).toBeNull();
  });
});
