import { checkLog, logError, setCrashlyticsUserId } from './crashlog';
import * as Crash from '@/platform/crash';
import { clearRecorded, recordedEvents } from '@/platform/crash/mock';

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

  it('sets the user id and the named attribute and switches collection on', async () => {
    await setCrashlyticsUserId(4711, 'Name:', 'Layla Ahmed');
    expect(recordedEvents()).toEqual(
      expect.arrayContaining([
        { kind: 'userId', id: '4711' },
        { kind: 'attribute', name: 'Name:', value: 'Layla Ahmed' },
        { kind: 'collection', enabled: true },
      ]),
    );
  });

  const calls = [
    ['logError', () => logError('x'), Crash.recordError],
    ['checkLog', () => checkLog('x'), Crash.log],
    ['setCrashlyticsUserId', () => setCrashlyticsUserId('1', 'Name:', 'x'), Crash.setAttribute],
  ] as const;
  const failures = [
    ['rejects', (fn: jest.Mock) => fn.mockRejectedValueOnce(new Error('reporter down'))],
    [
      'throws',
      (fn: jest.Mock) =>
        fn.mockImplementationOnce(() => {
          throw new Error('reporter down');
        }),
    ],
  ] as const;

  it.each(
    calls.flatMap(([name, call, op]) =>
      failures.map(([how, fail]) => [name, how, call, op, fail] as const),
    ),
  )('%s never fails towards the caller when the reporter %s', async (_, __, call, op, fail) => {
    fail(op as unknown as jest.Mock);
    let result: unknown;
    expect(() => (result = call())).not.toThrow();
    await expect(Promise.resolve(result)).resolves.toBeUndefined();
    await flush();
    expect(log).toHaveBeenCalledWith('crashlog err', expect.any(Error));
  });
});
