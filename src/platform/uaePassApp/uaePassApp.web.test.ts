// The set-up installs the Jest stand-in for this port; this test is about the real web one.
const { uaePassApp } =
  jest.requireActual<typeof import('@/platform/uaePassApp/index.web')>('./index.web');

type Hooks = {
  __velmoTest: { setUaePassAppInstalled(v: boolean): void; uaePassAppLinks(): string[] };
};
/**
 * Looks the hooks up at each call; the window's own type has no such property, hence the cast
 * through unknown.
 */
const hooks = () => (window as unknown as Hooks).__velmoTest;

describe('the UAE PASS app on the web', () => {
  it('is missing until a test installs it, and then keeps the links it opened', async () => {
    await expect(uaePassApp.isInstalled('uaepassstg://')).resolves.toBe(false);
    await expect(uaePassApp.open('uaepassstg://x')).rejects.toThrow();

    hooks().setUaePassAppInstalled(true);
    await expect(uaePassApp.isInstalled('uaepassstg://')).resolves.toBe(true);
    await uaePassApp.open('uaepassstg://digitalid?successurl=a&failureurl=b');

    expect(hooks().uaePassAppLinks()).toEqual(['uaepassstg://digitalid?successurl=a&failureurl=b']);
  });
});
