/*
 * Checks the emergency page through its real navigation stack, with only the request for the
 * numbers mocked. Each test opens the screen, presses cards or tabs by test id, and reads the
 * dialled addresses, the recorded events and the stack of screen names. The default answer holds
 * four numbers and is restored before each test. Tests that change it do so before open(), because
 * the screen asks once and keeps the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { linking } from '@/platform/linking';
import { emergencyCall } from '@/services/api/health';

import {
  captureConsole,
  openOverDashboard,
  settle,
  stackNames,
} from '@/test-utils/dashboardTestStack';
import EmergencyScreen from '@/screens/health/EmergencyScreen';

jest.mock('@/services/api/health', () => ({ emergencyCall: jest.fn() }));

/**
 * The order of the fields matters: the cards at positions 0 to 3 dial them from first to last.
 */
const NUMBERS = { ambulance: '998', police: '999', zuvek: '800-98835', imc: '800-4627' };
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});

/**
 * Stands in for the target screen and draws nothing; the tests only need to see that the route was
 * reached.
 */
function AssistProbe() {
  return null;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const dialled = () => (linking.open as jest.Mock).mock.calls.map(([url]) => url);
/**
 * Pairs each event name with its screenname parameter, so one comparison covers both.
 */
const eventNames = () =>
  recordedEvents()
    .filter((e) => e.kind === 'event')
    .map((e) => {
      const { name, params } = e as { name: string; params: Record<string, unknown> };
      return [name, params.screenname];
    });

async function open(language: 'en' | 'ar' = 'en', params?: object) {
  await openOverDashboard({ Emergency: EmergencyScreen, AssistAmerica: AssistProbe }, 'Emergency', {
    language,
    params,
  });
}

const output = captureConsole();

beforeEach(() => {
  // Also empties the calls of linking.open, which dialled() reads; otherwise addresses from an
  // earlier test would be counted.
  jest.clearAllMocks();
  (emergencyCall as jest.Mock).mockReset().mockResolvedValue(reply(1, NUMBERS));
  clearRecorded();
});

describe('the inside cards', () => {
  it('dial by position and record the screen name with the position', async () => {
    // Exchanged numbers: the first card dials whatever the first field holds.
    (emergencyCall as jest.Mock).mockResolvedValue(
      reply(1, { ...NUMBERS, ambulance: '999', police: '998', imc: null }),
    );
    await open();
    // Position 3 holds null here, so four presses give three dialled addresses but four events:
    // the event is recorded whether or not there is a number.
    for (const position of [0, 1, 2, 3]) press(`emergency.inside.${position}`);
    expect(dialled()).toEqual(['tel:999', 'tel:998', 'tel:80098835']);
    // The position is appended without a space, as in "Emergency Services0".
    expect(eventNames()).toEqual(
      [0, 1, 2, 3].map((p) => ['Emergency_Services_Access', `Emergency Services${p}`]),
    );
    expect(emergencyCall).toHaveBeenCalledTimes(1);
    // An empty list of arguments is itself the check: the request is sent with no parameters.
    expect(emergencyCall).toHaveBeenCalledWith();
    expect(output.logs.map(([label]) => label)).toEqual(Array(4).fill('evenObj'));
  });
});

describe('a refused fetch', () => {
  it.each(['en', 'ar'] as const)(
    'shows "Message" and "OK" in %s, records the error and leaves both tabs usable',
    async (language) => {
      (emergencyCall as jest.Mock).mockResolvedValue(reply(2, null, 'Unavailable'));
      await open(language);
      // Title and button are expected in English in the Arabic run too, as they are fixed texts
      // and not translations.
      expect(screen.getByTestId('dialog.title').props.children).toBe('Message');
      expect(screen.getByTestId('dialog.button')).toHaveTextContent('OK');
      expect(screen.getByTestId('dialog.message').props.children).toBe('Unavailable');
      // The error carries the plain screen name, without the position that the card events append.
      expect(eventNames()).toEqual([['Emergency_Call_Error', 'Emergency Services']]);
      press('dialog.button');
      await act(async () => {});
      press('emergency.inside.0');
      // After a refusal there are no numbers, so the card still answers the press but opens
      // nothing.
      expect(dialled()).toEqual([]);
    },
  );
});

describe('the outside tab', () => {
  it('opens Assist America and keeps the tab and the numbers on the way back', async () => {
    await open();
    press('emergency.tabs.outside');
    press('emergency.outside.0');
    await act(async () => {});
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'Emergency', 'AssistAmerica']);
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ kind: 'screenView', screen_name: 'Assist America' }),
    );
    // Going back must find the same mounted screen: the outside tab is still selected and the
    // request count stays at 1. A remount would show the inside tab and ask again.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('emergency.outside.0')).toBeTruthy();
    expect(emergencyCall).toHaveBeenCalledTimes(1);
  });

  it('goes to the Dashboard from the header arrow', async () => {
    await open();
    press('emergency.back');
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });
});

describe('the bottom bar', () => {
  // Works only while the inside tab is shown, because getByTestId throws when its list is not on
  // screen.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('emergency.inside'), {
      nativeEvent: { contentOffset: { y } },
    });

  it('hides while the list is scrolled down and shows again at its top', async () => {
    await open();
    expect(screen.queryByTestId('bottomBar')).not.toBeNull();
    scrollTo(80);
    expect(screen.queryByTestId('bottomBar')).toBeNull();
    scrollTo(0);
    expect(screen.queryByTestId('bottomBar')).not.toBeNull();
  });

  it('comes back with the other tab, which opens at its top', async () => {
    await open();
    scrollTo(80);
    expect(screen.queryByTestId('bottomBar')).toBeNull();
    // The inside list is left at offset 80 with the bar hidden. The new tab has not been scrolled,
    // so the bar must return without any scroll event.
    press('emergency.tabs.outside');
    await settle();
    expect(screen.getByTestId('emergency.outside.0')).toBeTruthy();
    expect(screen.queryByTestId('bottomBar')).not.toBeNull();
  });

  it('never shows with isHome', async () => {
    await open('en', { isHome: true });
    // Reports the top of the list, where the bar would otherwise show, so its absence can only
    // come from isHome.
    scrollTo(0);
    expect(screen.queryByTestId('bottomBar')).toBeNull();
  });
});
