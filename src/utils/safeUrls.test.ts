/*
 * Checks which store addresses `safeStoreUrl` lets through and in what form, and when the logout
 * view reloads. An address is first parsed strictly, then its scheme is judged for the platform,
 * and an accepted one is rebuilt from its parsed pieces.
 */
import { logoutReload, safeStoreUrl } from '@/utils/safeUrls';

describe('safeStoreUrl', () => {
  // Passing `allowLoopback` explicitly keeps the default, which reads the gateway setting, from
  // influencing these cases.
  const release = { allowLoopback: false };

  it.each([
    ['https://play.google.com/store/apps/details?id=ae.velmo.app', 'android'],
    ['https://play.google.com/store/apps/details?id=ae.velmo.app', 'web'],
    ['market://details?id=ae.velmo.app', 'android'],
    ['HTTPS://Play.Google.com:443/store', 'web'],
  ])('opens %s on %s', (address, platform) => {
    expect(safeStoreUrl(address, { ...release, platform })).not.toBeNull();
  });

  // Scheme and host are lowercased and port 443 is dropped as the https default, but the path and
  // query keep their case, so `id=A` survives.
  it('opens the address in a normal form, surrounding blanks dropped', () => {
    expect(safeStoreUrl('  HTTPS://Play.Google.com:443/store?id=A  ', release)).toBe(
      'https://play.google.com/store?id=A',
    );
  });

  it.each([
    ['javascript:alert(1)', 'android'],
    ['javascript://play.google.com/%0aalert(1)', 'android'],
    ['intent://details?id=x#Intent;scheme=market;end', 'android'],
    ['file:///data/data/ae.velmo.app/files/x.html', 'android'],
    ['http://play.google.com/store/apps/details?id=ae.velmo.app', 'android'],
    ['market://details?id=ae.velmo.app', 'web'],
    ['content://com.android.externalstorage/x', 'android'],
    ['data:text/html,<script>alert(1)</script>', 'web'],
    ['https://good.example@evil.example/store', 'android'],
    ['https://good.example:pw@evil.example/store', 'android'],
    ['https://play.google.com\\@evil.example/', 'android'],
    ['https://play.google.com./store', 'android'],
    ['https://pla%79.google.com/store', 'android'],
    ['https://plаy.google.com/store', 'android'], // Cyrillic "а"
    ['https://play.google.com/st ore', 'android'],
    ['https://play.google.com/\nstore', 'android'],
    ['//play.google.com/store', 'android'],
    ['https:/play.google.com', 'android'],
    ['https://', 'android'],
    ['', 'android'],
    [undefined, 'android'],
    [42, 'android'],
  ])('refuses %j on %s', (address, platform) => {
    expect(safeStoreUrl(address, { ...release, platform })).toBeNull();
  });

  // The host must equal a loopback name exactly, so `localhost.evil.example` stays refused even
  // when loopback pages are allowed.
  it.each([
    [
      'http://localhost:8080/stand-in/store/velmo',
      true,
      'http://localhost:8080/stand-in/store/velmo',
    ],
    [
      'http://127.0.0.1:8080/stand-in/store/velmo',
      true,
      'http://127.0.0.1:8080/stand-in/store/velmo',
    ],
    ['http://localhost:8080/stand-in/store/velmo', false, null],
    ['http://localhost.evil.example/store', true, null],
  ])('loopback page %s with the stand-in allowed %s gives %s', (address, allowLoopback, url) => {
    expect(safeStoreUrl(address, { platform: 'web', allowLoopback })).toBe(url);
  });
});

describe('logoutReload', () => {
  // The count is fed back as a caller would do it: 0, 1 and 2 are below the limit of 3 and reload;
  // at 3 the answer turns false and the count stays put.
  it('reloads a page with a blank title three times, then stops', () => {
    let reloads = 0;
    const decisions = [];
    for (let load = 0; load < 5; load++) {
      const next = logoutReload(' ', reloads);
      decisions.push(next.reload);
      reloads = next.reloads;
    }
    expect(decisions).toEqual([true, true, true, false, false]);
  });

  it('leaves a page with a title alone', () => {
    expect(logoutReload('UAE PASS', 0)).toEqual({ reload: false, reloads: 0 });
  });
});
