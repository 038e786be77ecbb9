/*
 * Checks the two decisions around the health page's web view: where the header back leads, and
 * which addresses may be loaded. Back is tried against a small history that grows and shrinks like
 * a browser's, the addresses against tables of input and result.
 */
import {
  healthHeaderBack,
  healthPageAddress,
  healthPageMayOpen,
} from '@/screens/health/healthWellnessRules';

/** A web view's history as the view reports it: `canGoBack` after every navigation. */
function simulatedView(first: string) {
  // The first page is already in the list, so going back is possible only from the second entry
  // on. Following a link to an address seen before still adds an entry.
  const pages = [first];
  return {
    follow: (url: string) => void pages.push(url),
    goBack: () => void pages.pop(),
    canGoBack: () => pages.length > 1,
    page: () => pages.at(-1),
  };
}

describe('the header back of the health page', () => {
  it('goes back inside the page twice after two links, then to the Dashboard', () => {
    const view = simulatedView('/health');
    view.follow('/health/results');
    view.follow('/health');
    const presses: string[] = [];
    // Three entries allow two steps back: the list shrinks from 3 to 2 to 1, and the third press
    // finds only the first page and leaves for the Dashboard.
    for (let i = 0; i < 3; i += 1) {
      const action = healthHeaderBack(view.canGoBack());
      presses.push(action);
      if (action === 'pageBack') view.goBack();
    }
    expect(presses).toEqual(['pageBack', 'pageBack', 'dashboard']);
    expect(view.page()).toBe('/health');
  });

  it('opens the Dashboard at once when the page has no history', () => {
    expect(healthHeaderBack(false)).toBe('dashboard');
  });
});

describe('the addresses of the health page', () => {
  // The flag admits the localhost page only; plain http on another host stays null even when it is
  // true. Blanks around an address are trimmed before it is judged and returned.
  it.each([
    ['an https page', ' https://health.example/start ', false, 'https://health.example/start'],
    [
      'a stand-in page in its builds',
      'http://localhost:8080/stand-in/health-wellness',
      true,
      'http://localhost:8080/stand-in/health-wellness',
    ],
    [
      'a stand-in page in a release build',
      'http://localhost:8080/stand-in/health-wellness',
      false,
      null,
    ],
    ['a plain-http page', 'http://health.example/start', true, null],
    ['a file of the phone', 'file:///data/local/page.html', true, null],
    ['no address', undefined, true, null],
    ['an empty address', '', true, null],
  ])('%s', (_label, address, allowLoopback, expected) => {
    expect(healthPageAddress(address, allowLoopback)).toBe(expected);
  });

  // Links followed inside the page are held to the same rule as the start address, so a page that
  // loaded over https cannot lead the view to plain http or to another scheme.
  it.each([
    ['https://health.example/results', true],
    ['http://health.example/mixed', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
  ])('%s may open in the view: %s', (url, expected) => {
    expect(healthPageMayOpen(url, false)).toBe(expected);
  });
});
