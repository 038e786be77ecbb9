// The set-up installs the Jest stand-in for this port; this test is about the real web one.
const { linking } =
  jest.requireActual<typeof import('@/platform/linking/index.web')>('./index.web');

type Hooks = {
  __velmoTest: { externalLinksOpened(): string[]; setInstalledApps(schemes: string[]): void };
};

describe('links opened in other apps on the web', () => {
  it('opens web pages in a new tab, lists every address and knows only the installed schemes', async () => {
    const hooks = (window as unknown as Hooks).__velmoTest;
    const openTab = jest.spyOn(window, 'open').mockReturnValue(null);
    hooks.setInstalledApps(['partner://']);

    await expect(linking.canOpen('partner://home')).resolves.toBe(true);
    await expect(linking.canOpen('other://home')).resolves.toBe(false);
    await linking.open('https://example.ae/');
    await linking.open('tel:8001234');

    expect(hooks.externalLinksOpened()).toEqual(['https://example.ae/', 'tel:8001234']);
    expect(openTab.mock.calls).toEqual([['https://example.ae/', '_blank', 'noopener']]);
    openTab.mockRestore();
  });
});
