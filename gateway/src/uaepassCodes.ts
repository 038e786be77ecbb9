// Authorisation codes of the UAE PASS stand-in. The authorisation page issues a code for
// the identity the tester picks; the code exchange reads the identity back. A code is
// signed with a key of this process, so a made-up code names no identity.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const KEY = randomBytes(32);

const sign = (text: string) => createHmac('sha256', KEY).update(text).digest('base64url');

export function issueCode(identityKey: string): string {
  const body = `${Buffer.from(identityKey).toString('base64url')}.${randomBytes(9).toString('base64url')}`;
  return `${body}.${sign(body)}`;
}

/** The identity a code was issued for, or null for a code this process did not issue. */
export function identityOfCode(code: string): string | null {
  const parts = code.split('.');
  if (parts.length !== 3) return null;
  const body = `${parts[0]}.${parts[1]}`;
  const expected = Buffer.from(sign(body));
  const given = Buffer.from(parts[2]);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return Buffer.from(parts[0], 'base64url').toString();
}
