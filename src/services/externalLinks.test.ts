import { linking } from '@/platform/linking';
import { linkingMock } from '@/platform/linking/mock';
import { openPartnerApp, openServerLink } from '@/services/externalLinks';

const open = jest.mocked(linking.open);
const STORE = 'https://play.example.com/store/apps/details?id=ae.partner';

beforeEach(() => {
  linkingMock.reset();
  open.mockClear();
});

describe('opening links in other apps', () => {
  it('opens a safe server link and refuses an unsafe one without handing it over', async () => {
    await expect(openServerLink('tel:800 1234')).resolves.toBe('opened');
    await expect(openServerLink('javascript:alert(1)')).resolves.toBe('refused');
    expect(open.mock.calls).toEqual([['tel:8001234']]);
  });

  it('reports a failed hand-over', async () => {
    linkingMock.failNext();
    await expect(openServerLink(STORE)).resolves.toBe('failed');
  });

  it.each([
    ['installed', ['partner://'], false, ['partner://home']],
    ['not installed', [], false, [STORE]],
    ['installed but failing to open', ['partner://'], true, ['partner://home', STORE]],
  ])(
    'opens the partner app when %s, else its store page',
    async (_, installed, fails, expected) => {
      linkingMock.setInstalled(installed);
      if (fails) linkingMock.failNext();
      await expect(openPartnerApp('partner://home', STORE)).resolves.toBe('opened');
      expect(open.mock.calls.map(([url]) => url)).toEqual(expected);
    },
  );

  it('does not fall back to an unsafe store page', async () => {
    await expect(openPartnerApp('partner://home', 'intent://x')).resolves.toBe('refused');
    expect(open).not.toHaveBeenCalled();
  });
});
