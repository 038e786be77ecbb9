/*
 * Drives the UAE PASS authorisation pages through injected requests and reads the HTML that comes
 * back. A page that moves the browser on does it in a script, so `target` takes the address out of
 * the body, and null means the page sends the browser nowhere. The tests walk as a browser would:
 * they pick a link out of one page, request it, and check where the next page leads. A refusal
 * therefore needs two checks, status 400 and no target.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Gateway } from '../src/server';
import { gateway } from './helpers';

const BASE = '/uaepass-idp/idshub/authorize';
const BACK = 'redirect_uri=duduvaroz://uaepass&state=velmo';

const get = (g: Gateway, url: string) => g.app.inject({ method: 'GET', url });
/** Where a page sends the browser once it has loaded. */
const target = (body: string) => /location\.href = "([^"]+)"/.exec(body)?.[1] ?? null;

describe('UAE PASS authorisation pages', () => {
  test('the web road lists every identity, each leading to its code on the return link', async () => {
    const g = await gateway();
    const list = await get(g, `${BASE}?response_type=code&acr_values=low&${BACK}`);
    assert.equal(list.statusCode, 200);
    assert.match(list.body, /<title>UAE PASS<\/title>/);
    for (const key of ['linked', 'verify', 'unlinked', 'new', 'dob', 'register', 'refused']) {
      assert.match(list.body, new RegExp(`data-testid="uaepass.identity.${key}"`));
    }
    // The pattern needs `href` right after `data-testid`, so the order of the attributes in the
    // page matters here.
    const href = /data-testid="uaepass.identity.linked" href="([^"]+)"/.exec(list.body)![1];
    // The href is HTML text: left escaped, its second parameter would arrive under a name starting
    // with "amp;".
    const granted = await get(g, href.replace(/&amp;/g, '&'));
    const back = new URL(target(granted.body)!);
    // Protocol and host are joined by hand because `origin` is the text "null" for a scheme of an
    // app's own.
    assert.equal(`${back.protocol}//${back.host}`, 'duduvaroz://uaepass');
    assert.ok(back.searchParams.get('code'));
    assert.equal(back.searchParams.get('state'), 'velmo');
  });

  test('cancel is marked "cancelledOnApp" and ends on the return link without a code', async () => {
    const g = await gateway();
    const list = await get(g, `${BASE}?${BACK}`);
    const href = /data-testid="uaepass.cancel" href="([^"]+)"/.exec(list.body)![1];
    assert.match(href, /\/cancelledOnApp\?/);
    const page = await get(g, href.replace(/&amp;/g, '&'));
    // Comparing the whole link also proves that no code is in it.
    assert.equal(target(page.body), 'duduvaroz://uaepass?error=access_denied&state=velmo');
  });

  test('the app road asks for the UAE PASS app with both return addresses on the resume page', async () => {
    const g = await gateway();
    const res = await get(
      g,
      `${BASE}?acr_values=urn:digitalid:authentication:flow:mobileondevice&${BACK}`,
    );
    const link = target(res.body)!;
    assert.match(
      link,
      /^uaepass:\/\/digitalid\/authenticate\?successurl=http:\/\/localhost:80\/uaepass-idp\/idshub\/authorize\/resume\?.*&status=success&failureurl=.*&status=failure$/,
    );
    // Both return addresses stand unencoded in the link, so their own "&" would mislead a query
    // parser. The cut starts after the 11 characters of "successurl=" and ends at "&failureurl=".
    const success = link.slice(link.indexOf('successurl=') + 11, link.indexOf('&failureurl='));
    const resumed = await get(g, new URL(success).pathname + new URL(success).search);
    assert.match(resumed.body, /data-testid="uaepass.identity.linked"/);
  });

  test('a failed return from the app goes back to the app with an error', async () => {
    const g = await gateway();
    const res = await get(g, `${BASE}/resume?${BACK}&status=failure`);
    assert.equal(target(res.body), 'duduvaroz://uaepass?error=authentication_failed&state=velmo');
  });

  // The look-alike begins with the whole accepted link, so a check of the prefix alone would let
  // it through.
  for (const [label, query] of [
    ['another site as the return link', 'redirect_uri=https://elsewhere.example/'],
    ['a look-alike of the app link', 'redirect_uri=duduvaroz://uaepass.evil.example'],
    ['a script address', 'redirect_uri=javascript:alert(1)'],
    ['no return link', ''],
  ]) {
    for (const path of ['', '/grant', '/resume', '/cancelledOnApp', '/failed']) {
      test(`${path || '/'} refuses ${label}`, async () => {
        const g = await gateway();
        // The identity and status are ones that succeed elsewhere, which leaves the return link as
        // the reason for the 400.
        const res = await get(g, `${BASE}${path}?identity=linked&status=success&${query}`);
        assert.equal(res.statusCode, 400);
        assert.equal(target(res.body), null);
      });
    }
  }

  test('an unknown identity gets no code', async () => {
    const g = await gateway();
    const res = await get(g, `${BASE}/grant?identity=nobody&${BACK}`);
    assert.equal(res.statusCode, 400);
    assert.equal(target(res.body), null);
  });

  test('a state cannot close the script element', async () => {
    const g = await gateway();
    const res = await get(
      g,
      `${BASE}/grant?identity=linked&redirect_uri=duduvaroz://uaepass&state=${encodeURIComponent('</script><script>x()')}`,
    );
    // The one closing tag is the page's own; a state written unescaped would make it two.
    assert.equal(res.body.match(/<\/script>/g)?.length, 1);
  });
});
