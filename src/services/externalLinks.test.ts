/*
 * Checks the hand-over of addresses to other apps against the linking mock: each case looks at the
 * outcome returned, and most also at what reached `linking.open`. The mock's installed apps, its
 * pending failure and the recorded calls are shared, so they are reset before each test.
 */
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
    // The space in the number is dropped before the hand-over, and the single entry shows the
    // refused address never got this far.
    expect(open.mock.calls).toEqual([['tel:8001234']]);
  });

  it('reports a failed hand-over', async () => {
    linkingMock.failNext();
    await expect(openServerLink(STORE)).resolves.toBe('failed');
  });

  const partner = { appLink: 'partner://home', storeLink: 'market://details?id=ae.partner' };

  // Columns: prefixes the phone can open, whether the next open fails, and the addresses tried in
  // order. In the last row the app link fails, so both addresses are recorded.
  it.each([
    ['the app is installed', ['partner://'], 0, ['partner://home']],
    ['only the store app takes its page', ['market://'], 0, ['market://details?id=ae.partner']],
    ['neither is there', [], 0, [STORE]],
    [
      'the app fails to open',
      ['partner://', 'market://'],
      1,
      ['partner://home', 'market://details?id=ae.partner'],
    ],
  ])('opens the partner when %s', async (_, installed, failures, expected) => {
    linkingMock.setInstalled(installed);
    if (failures) linkingMock.failNext();
    const answers: boolean[] = [];
    await expect(openPartnerApp(partner, STORE, (a) => answers.push(a))).resolves.toBe('opened');
    expect(open.mock.calls.map(([url]) => url)).toEqual(expected);
    expect(answers).toEqual([installed.includes('partner://')]);
  });

  it('does not fall back to an unsafe store page', async () => {
    await expect(openPartnerApp(partner, 'intent://x')).resolves.toBe('refused');
    expect(open).not.toHaveBeenCalled();
  });
});
