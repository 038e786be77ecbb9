/*
 * Checks the logout page through injected requests: with the app's return link it answers a page
 * whose script navigates there, and with another link or none it answers 400 without such a
 * script. The return link ends up inside script text, so the last test checks that it cannot break
 * out of it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { gateway } from './helpers';

const page = '/uaepass-idp/idshub/logout';

describe('UAE PASS logout page', () => {
  test('has a title and ends by navigating to the return link into the app', async () => {
    const g = await gateway();
    const res = await g.app.inject({
      method: 'GET',
      url: `${page}?redirect_uri=${encodeURIComponent('duduvaroz://uaepass')}`,
    });
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /<title>UAE PASS<\/title>/);
    assert.match(res.body, /window\.location\.href = "duduvaroz:\/\/uaepass"/);
    // The recorder is asked for the path without its query, and the request must be there exactly
    // once.
    assert.equal(g.recorder.list({ path: page }).length, 1);
  });

  for (const [label, redirect] of [
    ['another site as the return link', 'https://elsewhere.example/'],
    ['a script address as the return link', 'javascript:alert(1)'],
    ['a missing return link', undefined],
  ] as const) {
    test(`refuses ${label}`, async () => {
      const g = await gateway();
      // A missing link leaves the query off altogether, as encoding undefined would send the word
      // "undefined".
      const query = redirect === undefined ? '' : `?redirect_uri=${encodeURIComponent(redirect)}`;
      const res = await g.app.inject({ method: 'GET', url: page + query });
      assert.equal(res.statusCode, 400);
      assert.doesNotMatch(res.body, /location\.href/);
    });
  }

  test('a return link cannot close the script element', async () => {
    const g = await gateway();
    const res = await g.app.inject({
      method: 'GET',
      url: `${page}?redirect_uri=${encodeURIComponent('duduvaroz://uaepass</script><script>x()')}`,
    });
    // A page without any script fails too, since no match gives undefined and not 1.
    assert.equal(res.body.match(/<\/script>/g)?.length, 1);
  });
});
