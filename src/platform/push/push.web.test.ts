// The browser stand-in: a release build has no push; development builds have it
// until a browser test takes it away or a token request fails.
type WebPort = typeof import('@/platform/push/index.web');
type Hooks = { setPushToken(token: string): void; setPushConfigured(on: boolean): void };

function loadPort(nodeEnv: 'production' | 'test'): { port: WebPort; hooks: Hooks } {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = nodeEnv;
  try {
    let port!: WebPort;
    jest.isolateModules(() => {
      port = jest.requireActual('@/platform/push/index.web');
    });
    return { port, hooks: (window as unknown as { __velmoTest: Hooks }).__velmoTest };
  } finally {
    process.env.NODE_ENV = saved;
  }
}

describe('the web push stand-in', () => {
  it('offers no push in a release build', async () => {
    const { port } = loadPort('production');
    expect(port.isPushAvailable()).toBe(false);
    await expect(port.push.getDeviceToken()).rejects.toThrow();
  });

  // The two false rows differ in cause: one turns the set-up off, while the empty token leaves it
  // on and makes the request itself fail.
  it.each([
    ['a development build', true, () => {}],
    ['a build a test set up without push', false, (h: Hooks) => h.setPushConfigured(false)],
    ['a run whose token request failed', false, (h: Hooks) => h.setPushToken('')],
  ])('%s: available %s', async (_name, available, arrange) => {
    const { port, hooks } = loadPort('test');
    arrange(hooks);
    // The request has to come before the check: an empty token marks push unavailable only once a
    // fetch has thrown.
    await port.push.getDeviceToken().catch(() => {});
    expect(port.isPushAvailable()).toBe(available);
  });
});
