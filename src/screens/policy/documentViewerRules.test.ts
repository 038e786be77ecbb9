/*
 * Runs the three viewer functions separately: tables of addresses that are shown or turned into
 * null, the HTML page built around one hostile address, and the ratio read from different shapes
 * of load event.
 */
import { pictureAddress, picturePage, pictureRatio } from '@/screens/policy/documentViewerRules';

describe('pictureAddress', () => {
  // The same localhost address passes or fails on the flag alone. A picture's data address passes
  // even with the flag off, since its pattern is tested before the web-address check.
  it.each([
    ['https://g.example/claim-files/a.jpg', true, 'https://g.example/claim-files/a.jpg'],
    [
      'http://localhost:8080/stand-in/claim-files/a.png',
      true,
      'http://localhost:8080/stand-in/claim-files/a.png',
    ],
    ['http://localhost:8080/stand-in/claim-files/a.png', false, null],
    ['data:image/png;base64,iVBORw0KGgo=', false, 'data:image/png;base64,iVBORw0KGgo='],
    ['data:text/html;base64,PHNjcmlwdD4=', true, null],
    ['javascript:alert(1)', true, null],
    ['file:///data/user/0/app/secret.png', true, null],
    ['', true, null],
    [undefined, true, null],
  ])('%j (stand-in %s) → %j', (address, allowLoopback, expected) => {
    expect(pictureAddress(address, allowLoopback)).toBe(expected);
  });
});

describe('picturePage', () => {
  it('carries the address escaped inside the one picture, with scripts refused', () => {
    // Put in raw, the quote and bracket after `x=` would close the `src` attribute and start a
    // script element.
    const page = picturePage('https://g.example/a.png?x="><script>alert(1)</script>');
    expect(page).not.toContain('<script>');
    expect(page).toContain('src="https://g.example/a.png?x=&#34;&#62;&#60;script&#62;');
    expect(page).toContain("default-src 'none'");
    expect(page.match(/<img /g)).toHaveLength(1);
  });
});

describe('pictureRatio', () => {
  // 800 / 1600 gives 0.5; two zeros give null, where dividing them would give NaN.
  it.each([
    ['the platform’s size', { source: { width: 800, height: 1600 } }, 0.5],
    ['the web element’s natural size', { target: { naturalWidth: 300, naturalHeight: 100 } }, 3],
    ['a picture not decoded yet', { target: { naturalWidth: 0, naturalHeight: 0 } }, null],
    ['no event', null, null],
  ])('reads %s', (_, event, ratio) => {
    expect(pictureRatio(event)).toBe(ratio);
  });
});
