/*
 * Checks what the analytics operations hand to the platform service and that none of its failures
 * reach the caller. The operations return nothing to wait for, so tests call one, flush pending
 * promise work and then read the mock's record and the console spy. Build number and OS version
 * are pinned before each test, which lets whole parameter records be compared. Failures are
 * injected one call at a time and must end as a labelled console line.
 */
import {
  EVENT_ERROR_SIGNIN,
  EVENT_SIGNIN,
  EXCEPTION,
  SCREEN_HOME,
  SCREEN_SIGNIN,
  setanalyticsEvent,
  setlogScreenView,
  setlogUserId,
} from '@/services/analytics';
import * as Service from '@/platform/analytics';
import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { buildNumber, osVersion } from '@/platform/appInfo';

import { FAILURE_KINDS, failNext } from '@/test-utils/serviceTestUtils';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a `catch` handler inside
 * the service has already logged when the assertions start.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;

beforeEach(() => {
  clearRecorded();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(buildNumber).mockReturnValue('57');
  jest.mocked(osVersion).mockReturnValue(34);
});

afterEach(() => log.mockRestore());

describe('setanalyticsEvent', () => {
  it('sends the parameter record, keys in order, with the build, "android" and the OS version', async () => {
    setanalyticsEvent(EVENT_SIGNIN, SCREEN_SIGNIN, '', '');
    await flush();

    const [entry] = recordedEvents();
    expect(entry).toEqual({
      kind: 'event',
      name: 'Sign_In',
      params: {
        eventname: 'Sign_In',
        screenname: 'Sign In',
        memberId: '',
        contractUniqueId: '',
        appVersion: '57',
        platform: 'android',
        osverion: 34,
      },
    });
    // `toEqual` ignores key order, so the order is checked separately. The `kind` test narrows the
    // entry's type; for another kind the expression is false and the comparison fails.
    expect(entry.kind === 'event' && Object.keys(entry.params)).toEqual([
      'eventname',
      'screenname',
      'memberId',
      'contractUniqueId',
      'appVersion',
      'platform',
      'osverion',
    ]);
    expect(log).toHaveBeenCalledWith('evenObj', expect.objectContaining({ eventname: 'Sign_In' }));
  });

  it.each<[string, [string, string, string, string?], object]>([
    ['an empty screen', [EVENT_ERROR_SIGNIN, '', ''], { screenname: '', contractUniqueId: '' }],
    ['no contract id', [EVENT_SIGNIN, SCREEN_SIGNIN, ''], { contractUniqueId: '' }],
    [
      'a request address as the screen',
      [EXCEPTION, 'http://gw/api/x', ''],
      { screenname: 'http://gw/api/x' },
    ],
  ])('records %s as given', async (_, args, expected) => {
    setanalyticsEvent(...args);
    await flush();
    // `toMatchObject` compares just the listed parameters; the fixed fields are covered by the
    // test above.
    expect(recordedEvents()[0]).toMatchObject({ kind: 'event', name: args[0], params: expected });
  });
});

describe('setlogScreenView', () => {
  it('sends only the screen name as name and class; the ids reach the console only', async () => {
    setlogScreenView(SCREEN_HOME, 'M-1001', '1-2-3-4');
    await flush();

    // An exact comparison, so a member or contract id added to the sent record would fail here.
    expect(recordedEvents()).toEqual([
      { kind: 'screenView', screen_name: 'Home Screen', screen_class: 'Home Screen' },
    ]);
    expect(log).toHaveBeenCalledWith(
      'logscreenObj',
      expect.objectContaining({
        screenname: 'Home Screen',
        memberId: 'M-1001',
        contractUniqueId: '1-2-3-4',
      }),
    );
  });
});

describe('setlogUserId', () => {
  it('keeps the last user id set', async () => {
    setlogUserId(101);
    setlogUserId('202');
    await flush();
    // Both calls are recorded in order, and the number 101 arrives as the text '101'.
    expect(recordedEvents()).toEqual([
      { kind: 'userId', id: '101' },
      { kind: 'userId', id: '202' },
    ]);
  });
});

describe('never fails towards the caller', () => {
  const calls = [
    [
      'setanalyticsEvent',
      () => setanalyticsEvent(EVENT_SIGNIN, SCREEN_SIGNIN, ''),
      Service.logEvent,
      'analytics setanalyticsEvent err',
    ],
    [
      'setlogScreenView',
      () => setlogScreenView(SCREEN_SIGNIN),
      Service.logScreenView,
      'analytics setlogScreenView err',
    ],
    ['setlogUserId', () => setlogUserId('1'), Service.setUserId, 'analytics setUserId err'],
  ] as const;
  // Crosses each operation with each failure kind, so a failure is tried at every operation's own
  // service call and must carry that operation's label.
  it.each(
    calls.flatMap(([name, call, op, label]) =>
      FAILURE_KINDS.map((how) => [name, how, call, op, label] as const),
    ),
  )('%s when the service %s', async (_, how, call, op, label) => {
    failNext(op, how, new Error('service down'));
    expect(call()).toBeUndefined();
    await flush();
    expect(log).toHaveBeenCalledWith(label, expect.any(Error));
  });

  it('setanalyticsEvent when the app info cannot be read', async () => {
    // `buildNumber` is read while the record is being built, before the service is called. The
    // error must therefore be caught there too, and no event may be recorded.
    jest.mocked(buildNumber).mockImplementationOnce(() => {
      throw new Error('no build');
    });
    expect(() => setanalyticsEvent(EVENT_SIGNIN, SCREEN_SIGNIN, '')).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('analytics setanalyticsEvent err', expect.any(Error));
    expect(recordedEvents()).toEqual([]);
  });
});
