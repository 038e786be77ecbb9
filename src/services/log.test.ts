/*
 * Checks masking on its own and then through `Printlog`, whose console line is caught by a spy
 * that is set up before and restored after each test.
 */
import { MASK, maskCredentials, Printlog } from '@/services/log';

describe('maskCredentials', () => {
  it('masks every credential field at any depth and leaves the rest and the original alone', () => {
    const record = {
      emailId: 'a@b.ae',
      password: 'p',
      list: [{ otp: '1234', keep: 1 }, [{ newPassword: 'n' }]],
      deep: { more: { currentPassword: 'c', refresh_token: 'r', access_token: 'a' } },
      bioMetric: 'k',
      refreshToken: null,
    };
    // The field's name decides, not its value: a null `refreshToken` becomes the mask too, while
    // `emailId` and `keep` pass through.
    expect(maskCredentials(record)).toEqual({
      emailId: 'a@b.ae',
      password: MASK,
      list: [{ otp: MASK, keep: 1 }, [{ newPassword: MASK }]],
      deep: { more: { currentPassword: MASK, refresh_token: MASK, access_token: MASK } },
      bioMetric: MASK,
      refreshToken: MASK,
    });
    expect(record.password).toBe('p');
  });

  it('copes with a record that contains itself', () => {
    const record: Record<string, unknown> = { password: 'p' };
    record.self = record;
    const masked = maskCredentials(record) as Record<string, unknown>;
    expect(masked.password).toBe(MASK);
    // Identity matters here: the copy must point to itself, not to the unmasked record. That works
    // because the copy is registered before its fields are walked; otherwise the walk would never
    // end.
    expect(masked.self).toBe(masked);
  });
});

describe('Printlog', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  // Empty values become "", but 0 and false are real answers and must stay readable in the log.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [[], ''],
    [{}, ''],
    [0, 0],
    [false, false],
    [{ otp: '1' }, { otp: MASK }],
  ])('writes %p as %p', (value, written) => {
    Printlog('label', value);
    expect(log).toHaveBeenCalledWith('label', written);
  });

  it('writes an error as it is', () => {
    const error = new Error('boom');
    Printlog('Error resizing image:', error);
    expect(log).toHaveBeenCalledWith('Error resizing image:', error);
  });

  it('writes nothing in a release build', () => {
    const nodeEnv = process.env.NODE_ENV;
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    // Logging is on when either switch says so, so both must be turned off here; `finally` puts
    // them back even if the call throws.
    process.env.NODE_ENV = 'production';
    (global as { __DEV__?: boolean }).__DEV__ = false;
    try {
      Printlog('label', 'value');
    } finally {
      process.env.NODE_ENV = nodeEnv;
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(log).not.toHaveBeenCalled();
  });
});
