import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { createSeed } from '../seed';

/** The values that occur more than once. */
const repeated = (values: string[]) =>
  [...new Set(values.filter((v, i) => v !== '' && values.indexOf(v) !== i))].sort();

describe('the demo data', () => {
  const seed = createSeed(new Date(2026, 0, 15));
  // The accounts that exist from the start and those a registration road creates.
  const accounts = [
    ...seed.accounts,
    ...seed.uaePassIdentities.flatMap((i) =>
      i.unlinked && 'account' in i.unlinked ? [i.unlinked.account] : [],
    ),
  ];

  // A second account under one id answers every request of the first with its data.
  for (const [what, values] of [
    ['user ids', [...accounts.map((a) => a.userId), ...seed.registrants.map((r) => r.userId)]],
    ['e-mails', accounts.map((a) => a.email.toLowerCase())],
    ['account member ids', accounts.map((a) => a.memberId)],
    ['Emirates IDs', accounts.map((a) => a.emiratesId)],
    ['mobile numbers', accounts.map((a) => a.mobileNo)],
  ] as const) {
    test(`gives no two accounts the same ${what}`, () => {
      assert.deepEqual(repeated([...values]), []);
    });
  }
});

describe('the list of demo accounts', () => {
  const listed = [
    ...readFileSync(new URL('../ACCOUNTS.md', import.meta.url), 'utf8').matchAll(
      /^\| ([\w.]+@[\w.]+) \|/gm,
    ),
  ].map((m) => m[1]);

  test('names every account the stand-in starts with, once, and no other', () => {
    assert.deepEqual(repeated(listed), []);
    assert.deepEqual(
      [...listed].sort(),
      createSeed()
        .accounts.map((a) => a.email)
        .sort(),
    );
  });
});
