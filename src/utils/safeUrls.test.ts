import { BaseURL_UAEPASSLOGOUT } from '@/services/ApiConfig';
import { isAllowedLogoutPage, logoutReload, safeStoreUrl } from '@/utils/safeUrls';

describe('safeStoreUrl', () => {
  const release = { allowLoopback: false };

  it.each([
    ['https://play.google.com/store/apps/details?id=ae.velmo.app', 'android'],
    ['https://play.google.com/store/apps/details?id=ae.velmo.app', 'web'],
    ['market://details?id=ae.velmo.app', 'android'],
    ['HTTPS://Play.Google.com:443/store', 'web'],
  ])('opens %s on %s', (address, platform) => {
    expect(safeStoreUrl(address, { ...release, platform })).not.toBeNull();
  });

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

describe('isAllowedLogoutPage', () => {
  const origin = 'https://uaepass.example/idshub';

  it.each([
    ['https://uaepass.example/idshub/logout?redirect_uri=duduvaroz://uaepass', true],
    ['https://UAEPASS.example:443/other/page', true],
    ['http://uaepass.example/idshub/logout', false],
    ['https://uaepass.example.evil.com/idshub/logout', false],
    ['https://evil.uaepass.example/idshub/logout', false],
    ['https://uaepass.example@evil.com/idshub/logout', false],
    ['https://evil.com/https://uaepass.example/idshub', false],
    ['https://evil.com?https://uaepass.example', false],
    ['https://uaepass.example:8443/idshub/logout', false],
    ['javascript:fetch("https://uaepass.example")', false],
    ['intent://uaepass.example/#Intent;end', false],
    ['file:///sdcard/logout.html', false],
    ['about:blank', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedLogoutPage(address, origin)).toBe(allowed);
  });

  it.each([
    ['the stand-in origin', 'http://localhost:8080/uaepass-idp', 'http://localhost:8080/x', true],
    [
      'the stand-in on another port',
      'http://localhost:8080/uaepass-idp',
      'http://localhost:9/x',
      false,
    ],
    ['a plain-http remote origin', 'http://uaepass.example', 'http://uaepass.example/x', false],
    ['an unreadable origin', 'uaepass', 'https://uaepass/x', false],
  ])('%s', (_name, configured, address, allowed) => {
    expect(isAllowedLogoutPage(address, configured)).toBe(allowed);
  });

  it('accepts the logout page of the configured build', () => {
    expect(isAllowedLogoutPage(BaseURL_UAEPASSLOGOUT)).toBe(true);
  });
});

describe('logoutReload', () => {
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
