// The set-up installs the Jest stand-in for this port; this test is about the real web one.
const { linking } =
  jest.requireActual<typeof import('@/platform/linking/index.web')>('./index.web');

type Hooks = { __velmoTest: { linksOpened(): string[] } };

describe('outside links on the web', () => {
  it('lists every address for browser tests and opens only web pages, in a new tab', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await linking.open('tel:998');
    await linking.open('mailto:medservices@assistamerica.example');
    await linking.open('https://velmo.example/page');

    expect((window as unknown as Hooks).__velmoTest.linksOpened()).toEqual([
      'tel:998',
      'mailto:medservices@assistamerica.example',
      'https://velmo.example/page',
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://velmo.example/page', '_blank', 'noopener');
    open.mockRestore();
  });
});
