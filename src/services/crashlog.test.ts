/*
 * Checks that crash reporting passes on what it is given and never disturbs its caller. The first
 * tests read the events recorded by the mock reporter; the last table makes one reporter operation
 * fail and expects only a console line. The console spy is renewed for each test and restored
 * afterwards.
 */
import {
  checkLog,
  clearCrashlyticsUserId,
  logError,
  setCrashlyticsUserId,
} from '@/services/crashlog';
import * as Crash from '@/platform/crash';
import { clearRecorded, recordedEvents } from '@/platform/crash/mock';

import { FAILURE_KINDS, failNext } from '@/test-utils/serviceTestUtils';

/**
 * logError and checkLog return nothing to await, so tests wait for setImmediate, which fires after
 * the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;

beforeEach(() => {
  clearRecorded();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('crash log', () => {
  it.each([
    ['a text', 'getloginReq:Network Error', 'getloginReq:Network Error'],
    ['an error', new Error('timeout of 30000ms exceeded'), 'timeout of 30000ms exceeded'],
    ['a record', { status: 500 }, '{"status":500}'],
  ])('records %s as an error', async (_, value, message) => {
    logError(value);
    await flush();
    expect(recordedEvents()).toEqual([{ kind: 'error', message }]);
  });

  it('adds a log line', async () => {
    checkLog('Policy_numbers Req Api');
    await flush();
    expect(recordedEvents()).toEqual([{ kind: 'log', line: 'Policy_numbers Req Api' }]);
  });

  it('sets the user id, no name, and switches collection on', async () => {
    await setCrashlyticsUserId(4711);
    expect(recordedEvents()).toEqual([
      { kind: 'userId', id: '4711' },
      { kind: 'collection', enabled: true },
    ]);
  });

  it('forgets the user id and any name an earlier version set', async () => {
    await clearCrashlyticsUserId();
    expect(recordedEvents()).toEqual([
      { kind: 'userId', id: '' },
      { kind: 'attribute', name: 'Name:', value: '' },
    ]);
  });

  // Each row pairs a call with the reporter operation to break. The two user id calls run a pair
  // of operations under Promise.all, so one failing is enough to reach the handler.
  const calls = [
    ['logError', () => logError('x'), Crash.recordError],
    ['checkLog', () => checkLog('x'), Crash.log],
    ['setCrashlyticsUserId', () => setCrashlyticsUserId('1'), Crash.setUserId],
    ['clearCrashlyticsUserId', () => clearCrashlyticsUserId(), Crash.setAttribute],
  ] as const;
  it.each(
    calls.flatMap(([name, call, op]) => FAILURE_KINDS.map((how) => [name, how, call, op] as const)),
  )('%s never fails towards the caller when the reporter %s', async (_, how, call, op) => {
    failNext(op, how, new Error('reporter down'));
    let result: unknown;
    expect(() => (result = call())).not.toThrow();
    // Promise.resolve lets one assertion cover both the calls that return undefined and those that
    // return a promise.
    await expect(Promise.resolve(result)).resolves.toBeUndefined();
    await flush();
    expect(log).toHaveBeenCalledWith('crashlog err', expect.any(Error));
  });
});
