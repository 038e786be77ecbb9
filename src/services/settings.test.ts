/*
 * Pins the gateway origin exactly, but requires only a non-blank subscription id.
 */
import { Settings } from '@/services/settings';

describe('Settings', () => {
  it('reads the development values of .env.example under Jest', () => {
    expect(Settings.gatewayOrigin).toBe('http://localhost:8080');
    expect(Settings.subscriptionId).toMatch(/\S/);
  });
});
