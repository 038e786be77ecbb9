/*
 * Checks the configuration that the app loads before anyone signs in, each time on a new gateway.
 * The first tests read it through CONFIG_API and look at the addresses and required query fields.
 * The later ones post to the admin route and then check the next answer or the gateway's state, so
 * a change must take effect at once or, when refused, not at all.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, gateway } from './helpers';

const query = { appVersion: '1', platform: 'android' };

describe('CONFIG_API', () => {
  test('answers before any session, with every address on the origin it was asked on', async () => {
    const g = await gateway();
    // The host header decides the origin written into the addresses.
    const res = await call(g, 'CONFIG_API', { query, headers: { host: 'localhost:9123' } });
    assert.equal(res.http, 200);
    assert.equal(res.body.status, 1);
    assert.equal(res.body.data.appMaintenanceFlag, 'N');
    assert.equal(res.body.data.forceUpdateFlag, 'N');
    assert.ok(res.body.data.uaePassSchema);
    for (const [field, value] of Object.entries(res.body.data as Record<string, string>)) {
      assert.ok(!value.includes('{origin}'), field);
      // Values that are not web addresses, such as flags and messages, are skipped here.
      if (/^https?:/.test(value)) assert.ok(value.startsWith('http://localhost:9123/'), field);
    }
  });

  for (const missing of ['appVersion', 'platform']) {
    test(`a request without ${missing} gets 400 naming it`, async () => {
      const g = await gateway();
      // The computed key takes the field under test out of the query and keeps the other one.
      const { [missing]: _, ...rest } = query as Record<string, string>;
      const res = await call(g, 'CONFIG_API', { query: rest });
      assert.equal(res.http, 400);
      assert.equal(res.body.message, `Invalid request: ${missing} is required`);
    });
  }

  test('POST /__admin/config switches maintenance and forced update on', async () => {
    const g = await gateway();
    const set = await g.app.inject({
      method: 'POST',
      url: '/__admin/config',
      payload: { appMaintenanceFlag: 'Y', appMaintenanceMsg: 'Back at 6', forceUpdateFlag: 'Y' },
    });
    assert.equal(set.statusCode, 200);
    const { data } = (await call(g, 'CONFIG_API', { query })).body;
    assert.equal(data.appMaintenanceFlag, 'Y');
    assert.equal(data.appMaintenanceMsg, 'Back at 6');
    assert.equal(data.forceUpdateFlag, 'Y');
    // This message was not posted, so it must keep its stored value: the route merges fields and
    // does not replace the whole configuration.
    assert.equal(data.forceUpdateMsg, g.state.config.forceUpdateMsg);
  });

  test('POST /__admin/config refuses values that are not texts', async () => {
    const g = await gateway();
    const res = await g.app.inject({
      method: 'POST',
      url: '/__admin/config',
      payload: { appMaintenanceFlag: true },
    });
    assert.equal(res.statusCode, 400);
    assert.equal(g.state.config.appMaintenanceFlag, 'N');
  });
});
