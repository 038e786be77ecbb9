/*
 * Checks that the keys keep the cached replies of different claims lists apart and that an
 * operation's prefix reaches its own lists and no others. Keys are built from real request bodies,
 * through the request rules, so a change in those bodies is tested as well. The lists in LISTS are
 * put into a query client, invalidated by prefix and then read back by name.
 */
import { QueryClient } from '@tanstack/react-query';

import { medicalListRequest, motorRequest } from '@/screens/claims/list/claimsListRules';
import {
  claimListPrefix,
  medicalListKey,
  motorListKey,
  type ClaimListOperation,
} from '@/screens/claims/list/claimListKey';

const CONTRACT = '40021-2-1-1';
const medical = (
  kind: 'Reimbursement' | 'Preapproval' | 'DirectClaim',
  member: string,
  rejected = false,
) => medicalListKey(medicalListRequest(kind, CONTRACT, member, rejected));
/**
 * An empty policyNo is falsy and gives the selection "All"; 'P/1' gives a named vehicle.
 */
const motor = (policyNo: string | null, days: number | null) =>
  motorListKey(
    motorRequest(
      { policyNo, selection: policyNo ? 'D 1 Toyota' : 'All', days, claimStatus: null },
      'U1001',
    ),
  );

/**
 * Neighbouring entries differ in one respect, such as the member or the rejected filter, so a key
 * that drops that part makes two of them equal.
 */
const LISTS = {
  'reimbursements of member 1': medical('Reimbursement', 'VM1001-01'),
  'rejected reimbursements of member 1': medical('Reimbursement', 'VM1001-01', true),
  'reimbursements of member 2': medical('Reimbursement', 'VM1001-02'),
  'pre-approvals of member 1': medical('Preapproval', 'VM1001-01'),
  'direct-billing claims of member 1': medical('DirectClaim', 'VM1001-01'),
  'motor claims of all vehicles': motor('', null),
  'motor claims of one vehicle in two years': motor('P/1', 730),
};

describe('claims list keys', () => {
  it('give each member, contract, kind and filter a reply of its own', () => {
    const hashes = Object.values(LISTS).map((key) => JSON.stringify(key));
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  it.each<[ClaimListOperation, string[]]>([
    [
      'REIMBURSEMENT_CLIAMS_LIST',
      [
        'reimbursements of member 1',
        'rejected reimbursements of member 1',
        'reimbursements of member 2',
      ],
    ],
    [
      'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST',
      ['pre-approvals of member 1', 'direct-billing claims of member 1'],
    ],
    [
      'MOTOR_MY_CLAIM',
      ['motor claims of all vehicles', 'motor claims of one vehicle in two years'],
    ],
  ])('the prefix of %s makes exactly its lists stale', async (operation, stale) => {
    const client = new QueryClient();
    // The empty data merely creates a cache entry for each key. Nothing observes them, so
    // invalidation marks them stale without fetching.
    for (const key of Object.values(LISTS)) client.setQueryData(key, []);
    await client.invalidateQueries({ queryKey: claimListPrefix(operation) });
    // Names come out in the order of LISTS, so the expected arrays must follow that order too.
    const invalidated = Object.entries(LISTS)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    expect(invalidated).toEqual(stale);
    // Drops the cached queries together with their cleanup timers, which could otherwise keep Jest
    // waiting.
    client.clear();
  });
});
