/*
 * Sends one password change to a test server and checks that the body arrives unmasked while the
 * captured log names the user but holds neither password.
 */
import { startRestTestServer } from '@/test-utils/restTestServer';

const rig = startRestTestServer();

describe('changePassword', () => {
  it('sends both passwords intact to the profile service and logs neither', async () => {
    // Loaded after the rig has pointed the gateway origin at its server.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { changePassword } =
      require('@/services/api/account') as typeof import('@/services/api/account');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const body = { userId: 'U1001', currentPassword: 'Old#Pass-71', newPassword: 'New#Pass-93' };
    const reply = await changePassword(body);
    expect(reply.status).toBe(1);
    // With no request on this path, `sent` is undefined and the next line throws.
    const [sent] = rig.requestsTo('/user-profile-stg/stg/user_profile/user/change/password');
    expect(JSON.parse(sent.body)).toEqual(body);
    const lines = rig.logged();
    // These two matches prove the request was logged, so the absence checks below cannot pass on
    // an empty log.
    expect(lines).toContain('Velmo Request:');
    expect(lines).toContain('U1001');
    expect(lines).not.toContain('Old#Pass-71');
    expect(lines).not.toContain('New#Pass-93');
  });
});
