/*
 * Pins down which server values become links for other apps and which give null. Whole links go
 * through `safeServerLink`, while `telLink`, `mailLink` and `mapLink` build a link from a bare
 * value, so the accepted characters matter as much as the scheme.
 */
import { mailLink, mapLink, safeServerLink, telLink } from '@/utils/serverLinks';

const android = { platform: 'android', allowLoopback: false };

describe('links from the server handed to other apps', () => {
  // Accepted links may come back rewritten: blanks and hyphens leave the phone number, and the
  // https scheme and host are lowercased.
  it.each([
    ['https://www.example.ae/guide.pdf', 'https://www.example.ae/guide.pdf'],
    ['  HTTPS://Example.ae/a?b=c  ', 'https://example.ae/a?b=c'],
    ['market://details?id=ae.partner.app', 'market://details?id=ae.partner.app'],
    ['tel:+971 4 123-4567', 'tel:+97141234567'],
    ['mailto:care@example.ae', 'mailto:care@example.ae'],
  ])('passes %j on as %j', (address, expected) => {
    expect(safeServerLink(address, android)).toBe(expected);
  });

  // A permitted scheme is not enough: `tel:` with parameters or service codes is refused, and so
  // is `mailto:` with a query or a second recipient.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'http://www.example.ae/',
    'partner://open',
    'https://user:pw@example.ae/',
    'tel:123;ext=9',
    'tel:*#06#',
    'mailto:a@example.ae?cc=b@example.ae',
    'mailto:a@example.ae,b@example.ae',
    '',
    null,
    42,
  ])('refuses %j', (address) => {
    expect(safeServerLink(address, android)).toBeNull();
  });

  it('accepts the store scheme only on the platform that has it', () => {
    expect(
      safeServerLink('market://details?id=x', { platform: 'web', allowLoopback: false }),
    ).toBeNull();
  });

  // Spaces, hyphens and parentheses are dropped and a leading plus is kept. A letter gives null
  // rather than being skipped, and so does the two-digit `12`.
  it.each([
    ['800 4444', 'tel:8004444'],
    ['+971-4-(123)4567', 'tel:+97141234567'],
    ['12', null],
    ['800x', null],
    [undefined, null],
  ])('dials %j as %j', (number, expected) => {
    expect(telLink(number)).toBe(expected);
  });
});

describe('mail and map links of server values', () => {
  // The `?`, comma and `%0A` rows would otherwise add recipients or text to the mail, so the whole
  // value is refused instead of being cut short.
  it.each([
    ['care@example.ae', 'mailto:care@example.ae'],
    [' care+claims@example.ae ', 'mailto:care+claims@example.ae'],
    ['care@example.ae?bcc=x@evil.example&body=hi', null],
    ['care@example.ae,x@evil.example', null],
    ['care@example.ae%0Abcc:x@evil.example', null],
    ['', null],
    [42, null],
  ])('mail link of %j is %j', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  // Coordinates may be numbers or strings, but 91 is beyond the latitude range and 181 beyond the
  // longitude range. An empty latitude gives null, not 0. The label sits inside parentheses in the
  // link, so its own parentheses are removed, along with the direction-override character and the
  // line break.
  it.each([
    [24.4925, '54.3571', 'Abu Dhabi', 'geo:0,0?q=24.4925,54.3571(Abu Dhabi)'],
    [' -33.9 ', '+151.2', 'Sydney', 'geo:0,0?q=-33.9,+151.2(Sydney)'],
    ['24.4,54.3(x)', '54.3', 'Label', null],
    ['24.4', '54.3&q=0,0', 'Label', null],
    ['91', '54.3', 'Label', null],
    ['24.4', '181', 'Label', null],
    ['', '54.3', 'Label', null],
    ['24.4', '54.3', 'Clinic (Main)\u202e\n', 'geo:0,0?q=24.4,54.3(Clinic Main)'],
  ])('map link of %j, %j labelled %j is %j', (latitude, longitude, label, link) => {
    expect(mapLink(latitude, longitude, label)).toBe(link);
  });
});
