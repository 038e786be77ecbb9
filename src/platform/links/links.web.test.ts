// The set-up installs the Jest stand-in for this port; this test is about the real web one.
const { links } = jest.requireActual<typeof import('@/platform/links/index.web')>('./index.web');

type Hooks = { __velmoTest: { openDeepLink(url: string): void } };

describe('incoming links on the web', () => {
  it('hands a delivered link to the registered handlers only', async () => {
    const seen: string[] = [];
    const kept = links.addListener((url) => seen.push(`kept:${url}`));
    const removed = links.addListener((url) => seen.push(`removed:${url}`));
    removed.remove();

    (window as unknown as Hooks).__velmoTest.openDeepLink('duduvaroz://uaepass?code=abc');

    expect(seen).toEqual(['kept:duduvaroz://uaepass?code=abc']);
    await expect(links.initialUrl()).resolves.toBeNull();
    kept.remove();
  });
});
