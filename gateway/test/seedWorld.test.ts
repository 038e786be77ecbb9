// The demo data as one world: every row a list or a notification shows opens through
// the operation its screen calls next, with the numbers the row gave, and every
// timeline runs forward from the day its record was made. Only the records seeded to
// fail (a details or tracking reply the service cannot give, a notification cut short)
// answer otherwise, and they answer as seeded.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DETAILS_FAILURES, TRACKING_FAILURES } from '../seed/claimDetails';
import { CLAIMS_LIST_FAILURES } from '../seed/claimsList';
import { medicalClaimDocuments, motorClaimDocuments } from '../seed/medicalPolicy';
import { MOTOR_DETAILS_FAILURES } from '../seed/motorFollow';
import type { Account } from '../seed/types';
import type { OperationName } from '../src/endpoints';
import { call, gateway } from './helpers';

/**
 * Replies are read as loose records, so a field must be narrowed or turned into text before use.
 */
type Row = Record<string, unknown>;

/** "DD-MM-YYYY", "DD/MM/YYYY" or "DD/MM/YYYY hh:mm" as a comparable YYYYMMDD. */
function dayNumber(text: unknown): number {
  // "14/02/1986 09:30" loses its time, splits into 14, 2 and 1986, and becomes 19860000 + 200 + 14
  // = 19860214. Year first makes plain number comparison follow the calendar.
  const [d, m, y] = String(text).split(' ')[0].split(/[/-]/).map(Number);
  // A missing value turns into the text "undefined", whose parts are not numbers, so it fails here
  // and does not slip through as NaN in a later comparison.
  assert.ok(d && m && y, `"${String(text)}" is a day`);
  return y * 10000 + m * 100 + d;
}

/** Fails naming the first day that comes before the one above it. */
function inDateOrder(label: string, days: unknown[]) {
  const numbers = days.map(dayNumber);
  numbers.forEach((n, i) => {
    // The first day has none before it. Equal days pass, and as the time of day is dropped, two
    // steps on one day are in order whatever their hours.
    if (i > 0)
      assert.ok(n >= numbers[i - 1], `${label}: ${String(days[i])} follows ${String(days[i - 1])}`);
  });
}

type Send = (name: OperationName, body: unknown) => Promise<Reply>;
interface Reply {
  status: number;
  message: string;
  data: unknown;
}

/**
 * One gateway serves a whole test, and sender() makes a separate send function for each account.
 * Records are visible to their owner, so a row has to be opened with the send of the account that
 * listed it.
 */
async function world() {
  const g = await gateway();
  const sender = (account: Account) => {
    const token = g.tokens.issue(account.userId).access_token;
    const send: Send = async (name, body) => {
      const res = await call(g, name, { token, body, headers: { 'language-code': 'en' } });
      // Just the body is returned; the HTTP code is dropped, and callers judge by the status
      // inside the body.
      return res.body as Reply;
    };
    return send;
  };
  return { g, accounts: g.state.accounts, sender };
}

/** Asserts that a medical claim opens with its numbers, and its tracking runs forward. */
async function opensMedicalClaim(
  send: Send,
  label: string,
  claim: { claimNo: unknown; requestedNumber: unknown; payerId?: unknown },
  reimbursement: boolean,
) {
  // The claim passes in up to two steps: details for each claim, then tracking for reimbursements
  // alone. The details record goes back to the caller, which can compare it with the row it
  // started from.
  const requested = String(claim.requestedNumber);
  const details = await send('CLIAMS_DETAILS', claim);
  // A claim seeded to fail must answer 3, so one that suddenly succeeds fails the test as well.
  if (DETAILS_FAILURES.includes(requested)) {
    assert.equal(details.status, 3, label);
  } else {
    assert.equal(details.status, 1, `${label}: ${details.message}`);
    const record = details.data as Row;
    assert.equal(record.requestedNumber, claim.requestedNumber, label);
    // A claim without a number may carry null on one side and no key on the other; ?? null makes
    // the two equal.
    assert.equal(record.claimNumber ?? null, claim.claimNo ?? null, label);
    // A claim still in progress has no processedOn, and dayNumber would reject the missing value.
    if (record.processedOn) inDateOrder(label, [record.submittedOn, record.processedOn]);
  }
  if (!reimbursement) return details.data as Row | null;
  // Tracking names its fields differently: the requested number travels as claimRefno.
  const tracking = await send('CLIAMS_TRACKING', {
    claimNo: claim.claimNo ?? null,
    claimRefno: claim.requestedNumber,
  });
  if (TRACKING_FAILURES.includes(requested)) {
    assert.equal(tracking.status, 3, label);
    return details.data as Row | null;
  }
  assert.equal(tracking.status, 1, `${label} tracking: ${tracking.message}`);
  const steps = tracking.data as Row[];
  // Details and tracking fail independently. When the details gave no record there is no
  // submission day, and the steps are then compared just among themselves.
  const submitted = (details.data as Row | null)?.submittedOn;
  inDateOrder(`${label} tracking`, [
    ...(submitted ? [submitted] : []),
    ...steps.map((s) => s.claimStatusDate),
  ]);
  return details.data as Row | null;
}

/**
 * The keys are the codes at the start of a medical notification's title; the value says whether
 * that kind of claim has tracking to check.
 */
const MEDICAL_SCREENS: Record<string, boolean> = { RE: true, PR: false, PH: false, DI: false };

describe('the demo data holds together', () => {
  test('every notification opens the record it names', async () => {
    const { accounts, sender } = await world();
    let opened = 0;
    for (const account of accounts) {
      const send = sender(account);
      const reply = await send('NOTIFICATION', { userId: account.userId });
      // A reply without data or without a list counts as no notifications, so such an account is
      // passed over.
      const rows = ((reply.data as { NotificationList?: Row[] } | null)?.NotificationList ??
        []) as Row[];
      for (const row of rows) {
        const label = `${account.userId} ${String(row.notificationId)}`;
        // A title starting with "RE" gives the code RE. Medical codes are upper-cased before the
        // lookup, while EN is compared as written.
        const code = String(row.title).slice(0, 2);
        let target: Row;
        try {
          target = JSON.parse(String(row.jsonString)) as Row;
        } catch {
          continue; // cut short on purpose: the app shows why it cannot open it
        }
        if (String(row.lob).toUpperCase() === 'MEDICAL') {
          const key = code.toUpperCase();
          if (!(key in MEDICAL_SCREENS)) continue; // a code without a screen opens nothing
          await opensMedicalClaim(
            send,
            label,
            {
              claimNo: target.claimNo ?? null,
              requestedNumber: target.requestedNumber ?? null,
              ...(key === 'PH' ? { payerId: target.payerId ?? null } : {}),
            },
            MEDICAL_SCREENS[key],
          );
        } else if (code === 'EN') {
          const details = await send('FETCH_ENQUIRY_DETAILS', { referenceNo: target.referenceNo });
          assert.equal(details.status, 1, `${label}: ${details.message}`);
        } else {
          // The notification calls the value workItemRefno, but the details request expects it as
          // workItemNo. The same change is needed for rows of the motor claims list.
          const request = {
            claimId: target.claimId,
            claimNo: target.claimNo,
            workItemNo: target.workItemRefno,
            userId: account.userId,
          };
          const details = await send('MOTOR_CLIAMS_DETAILS', request);
          assert.equal(details.status, 1, `${label}: ${details.message}`);
          // The notification carries its own copy of the status, which must agree with the record
          // it opens.
          assert.equal((details.data as Row).claimStatus, target.claimStatus, label);
        }
        opened++;
      }
    }
    // Loops over empty replies would pass without checking anything, so a minimum number of opened
    // records is required. Removing seeded notifications may call for a lower limit.
    assert.ok(opened >= 10, `${opened} notifications opened`);
  });

  test('every medical claim row opens with its numbers; tracking never precedes submission', async () => {
    const { g, accounts, sender } = await world();
    let opened = 0;
    for (const account of accounts) {
      const send = sender(account);
      for (const contractUniqueId of account.medicalContracts) {
        // The account holds contract ids only; the members to ask for are found in the contract.
        // An id without a contract yields no members and is skipped.
        const contract = g.state.medicalContracts.find(
          (c) => c.contractUniqueId === contractUniqueId,
        );
        for (const { memberId } of contract?.members ?? []) {
          if (CLAIMS_LIST_FAILURES.includes(memberId)) continue;
          for (const claimType of ['R', 'A', 'D'] as const) {
            // Type R has a list operation of its own and sends claimStatus as null; A and D share
            // the other operation, whose body has no claimStatus.
            const list = await send(
              claimType === 'R'
                ? 'REIMBURSEMENT_CLIAMS_LIST'
                : 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST',
              claimType === 'R'
                ? { contractUniqueId, memberId, claimType, claimStatus: null }
                : { contractUniqueId, memberId, claimType },
            );
            assert.equal(list.status, 1, `${memberId} ${claimType}: ${list.message}`);
            for (const row of list.data as Row[]) {
              const label = `${memberId} ${String(row.requestedNumber)}`;
              const record = await opensMedicalClaim(
                send,
                label,
                {
                  claimNo: row.claimNumber ?? null,
                  requestedNumber: row.requestedNumber,
                  ...(claimType === 'A' ? { payerId: row.payerId } : {}),
                },
                claimType === 'R',
              );
              // Claims seeded to fail return no record, so there is nothing to compare with the
              // row, yet they still count as opened.
              if (record) {
                assert.equal(record.submittedOn, row.submittedOn, label);
                assert.equal(record.claimStatus, row.claimStatus, label);
              }
              opened++;
            }
          }
        }
      }
    }
    assert.ok(opened >= 36, `${opened} medical claims opened`);
  });

  test('every motor claim row opens with its numbers; its tracking runs forward', async () => {
    const { accounts, sender } = await world();
    let opened = 0;
    for (const account of accounts.filter((a) => a.motorPolicies.length > 0)) {
      const send = sender(account);
      // Blank and null filters together with allActiveClaims 'N' are meant to bring back the full
      // claims list of the account, not one policy or period.
      const list = await send('MOTOR_MY_CLAIM', {
        motorPolicyNo: '',
        userId: account.userId,
        allActiveClaims: 'N',
        days: null,
        claimStatus: null,
      });
      for (const row of (list.data as Row[] | null) ?? []) {
        const label = `${account.userId} ${String(row.claimNo)}`;
        const request = {
          claimId: row.claimId,
          claimNo: row.claimNo,
          workItemNo: row.workItemRefno,
          userId: account.userId,
        };
        const details = await send('MOTOR_CLIAMS_DETAILS', request);
        // Only the details are expected to fail for these claims; their tracking is still
        // requested below and must succeed.
        if (MOTOR_DETAILS_FAILURES.includes(String(row.claimId))) {
          assert.equal(details.status, 3, label);
        } else {
          assert.equal(details.status, 1, `${label}: ${details.message}`);
          const record = details.data as Row;
          assert.equal(record.claimNo, row.claimNo, label);
          assert.equal(record.workItemNo, row.workItemRefno, label);
          // The incident comes first, then its intimation, then the submission; two of them may
          // fall on the same day.
          inDateOrder(label, [
            record.dateOfIncident,
            record.claimIntimationDt,
            record.claimSubmissionDt,
          ]);
        }
        const tracking = await send('MOTOR_CLAIM_TRACKING', request);
        assert.equal(tracking.status, 1, `${label} tracking: ${tracking.message}`);
        // The start is taken from the list row and not from the details, so tracking can be
        // checked even where the details fail.
        inDateOrder(`${label} tracking`, [
          row.intimatedOn,
          ...(tracking.data as Row[]).map((s) => s.claimStatusdate),
        ]);
        opened++;
      }
    }
    assert.ok(opened >= 20, `${opened} motor claims opened`);
  });

  test('every enquiry row opens its details; the answers follow the raise', async () => {
    const { accounts, sender } = await world();
    let opened = 0;
    for (const account of accounts) {
      const send = sender(account);
      const list = await send('FETCH_ENQUIRY_LIST', { userId: account.userId });
      if (list.status !== 1) continue; // lists seeded as refused
      for (const row of list.data as Row[]) {
        const details = await send('FETCH_ENQUIRY_DETAILS', { referenceNo: row.refNo });
        const label = `${account.userId} ${String(row.refNo)}`;
        assert.equal(details.status, 1, `${label}: ${details.message}`);
        const data = details.data as { enquiryDetailsDTO: Row; agentResponse: Row[] };
        assert.equal(data.enquiryDetailsDTO.refNo, row.refNo, label);
        // The day of the raise is put in front of the agent's answers, so one call checks both
        // that no answer precedes the raise and that the answers are in order. With no answers a
        // single day remains, which passes.
        inDateOrder(label, [row.raisedOn, ...data.agentResponse.map((r) => r.statusUpdatedOn)]);
        opened++;
      }
    }
    assert.ok(opened > 0);
  });

  test('every document row of a claim opens its file', async () => {
    const { accounts, sender } = await world();
    // Every userId in the document sets must belong to a seeded account. The ! only silences the
    // type check, so an unknown id throws while the sets are being built, before any request is
    // sent.
    const owner = (userId: string) => sender(accounts.find((a) => a.userId === userId)!);
    // Medical and motor documents use different operations and bodies, so both are brought into
    // one shape and a single loop can serve them. The as const marks keep the operation names as
    // literals, which send requires.
    const sets = [
      ...Object.entries(medicalClaimDocuments).map(([claimReferenceNo, set]) => ({
        send: owner(set.userId),
        list: 'VIEW_DOCUMENT' as const,
        body: { claimReferenceNo },
        preview: 'PREVIEW_DOCUMENT' as const,
      })),
      ...Object.entries(motorClaimDocuments).map(([claimId, set]) => ({
        send: owner(set.userId),
        list: 'MOTOR_VIEW_DOCUMENT' as const,
        body: { claimId, workItemNo: set.workItemNo },
        preview: 'MOTOR_PREVIEW_DOCUMENT' as const,
      })),
    ];
    for (const { send, list, body, preview } of sets) {
      const reply = await send(list, body);
      assert.equal(reply.status, 1, `${JSON.stringify(body)}: ${reply.message}`);
      for (const row of reply.data as Row[]) {
        // Both kinds of preview take the same body, and the reference comes from the row just
        // listed, so this follows the path from list to file.
        const file = await send(preview, {
          fileReferenceNo: row.fileReferenceNo,
          claimFileInt: 'P',
        });
        assert.equal(file.status, 1, `${String(row.fileReferenceNo)}: ${file.message}`);
      }
    }
  });
});
