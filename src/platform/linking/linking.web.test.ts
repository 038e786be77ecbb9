// The set-up installs the Jest stand-in for this port; this test is about the real web one.
const { linking } =
  jest.requireActual<typeof import('@/platform/linking/index.web')>('./index.web');

type Hooks = {
  __velmoTest: { linksOpened(): string[]; setInstalledApps(schemes: string[]): void };
};

describe('links opened in other apps on the web', () => {
  it('lists every address, opens only web pages in a new tab and knows only the installed schemes', async () => {
    const hooks = (window as unknown as Hooks).__velmoTest;
    // The stub keeps jsdom from being asked for a real tab and records the arguments.
    const openTab = jest.spyOn(window, 'open').mockReturnValue(null);
    hooks.setInstalledApps(['partner://']);

    await expect(linking.canOpen('partner://home')).resolves.toBe(true);
    await expect(linking.canOpen('other://home')).resolves.toBe(false);
    // Outside production a non-web address is only listed; the page is not sent to it.
    await linking.open('tel:998');
    await linking.open('mailto:medservices@assistamerica.example');
    await linking.open('https://velmo.example/page');

    // The list lives as long as the module, so this exact match needs these three to be its only
    // opens.
    expect(hooks.linksOpened()).toEqual([
      'tel:998',
      'mailto:medservices@assistamerica.example',
      'https://velmo.example/page',
    ]);
    expect(openTab.mock.calls).toEqual([['https://velmo.example/page', '_blank', 'noopener']]);
    openTab.mockRestore();
  });
});
