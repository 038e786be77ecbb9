/*
 * Checks how a notification record becomes a navigation target and how the unread count follows
 * taps. The lob separates medical from other records, the code at the start of the title picks the
 * target, and the JSON text supplies its parameters. Unusable JSON gives an invalid target with a
 * message, not an exception. The count is carried in a state that starts at each load of the list
 * and passes through one step per tapped record.
 */
import type { NotificationRecord } from '@/services/api/contract/account';
import {
  countAfterReadMark,
  countAtLoad,
  notificationsOf,
  notificationTarget,
  type NotificationTarget,
} from '@/screens/profile/notificationRules';

const claim = JSON.stringify({ claimNo: 'C-1', requestedNumber: 'R-1' });
const motor = { claimId: 'M-1', workItemRefno: 'W-1', claimNo: 'MC-1' };

/**
 * The default JSON applies only when the argument is left out; an explicit null stays null, which
 * the case without a target relies on.
 */
const row = (title: string, lob: string | null, jsonString: string | null = claim) =>
  ({
    id: 1,
    notificationId: 'N-1',
    title,
    message: 'm',
    readFlag: 'U',
    lob,
    jsonString,
  }) as NotificationRecord;

const medical = (route: string, enquiryIndex: number, extra: object = {}): NotificationTarget =>
  ({
    kind: 'medicalClaim',
    route,
    params: { claimNumber: 'C-1', requestedNumber: 'R-1', enquiryIndex, ...extra },
  }) as NotificationTarget;

describe('notificationTarget', () => {
  // Letter case matters differently on the two sides. Medical codes and the lob ignore it, so "re
  // x" still opens the reimbursement claim, but a non-medical title must start with EN exactly:
  // "En x" is taken as a motor claim. The GN row carries the broken text "{" and still gives none,
  // which shows that the JSON is not read for a code without a target.
  it.each<[string, NotificationRecord, NotificationTarget]>([
    [
      'RE opens the reimbursement claim',
      row('RE claim', 'MEDICAL'),
      medical('ReimbursementClaims', 0),
    ],
    ['PR opens the pre-approval', row('PR x', 'MEDICAL'), medical('PreApprovals', 1)],
    [
      'PH passes its payer',
      row(
        'PH x',
        'MEDICAL',
        JSON.stringify({ claimNo: 'C-1', requestedNumber: 'R-1', payerId: 'P-9' }),
      ),
      medical('PreApprovals', 1, { payerId: 'P-9' }),
    ],
    [
      'PH without a payer passes null',
      row('PH x', 'MEDICAL'),
      medical('PreApprovals', 1, { payerId: null }),
    ],
    ['DI opens the direct claim', row('DI x', 'MEDICAL'), medical('DirectClaims', 2)],
    ['a medical code in small letters', row('re x', 'MEDICAL'), medical('ReimbursementClaims', 0)],
    ['a lob in mixed case is medical', row('DI x', 'mEdIcAl'), medical('DirectClaims', 2)],
    ['a medical EN opens nothing', row('EN x', 'MEDICAL'), { kind: 'none' }],
    ['another medical code opens nothing, unparsed', row('GN x', 'MEDICAL', '{'), { kind: 'none' }],
    [
      'a non-medical EN opens the enquiry',
      row('EN x', 'ENQUIRY', JSON.stringify({ referenceNo: 'E-7' })),
      {
        kind: 'enquiry',
        route: 'EnquiryDetails',
        params: { referenceNo: 'E-7', isNotification: true },
      },
    ],
    [
      'a non-medical "En" is a motor claim, the whole record stored',
      row('En x', 'MOTOR', JSON.stringify(motor)),
      { kind: 'motorClaim', route: 'ClaimDetails', item: motor },
    ],
    [
      'a notification without a lob is non-medical',
      row('RE x', null, JSON.stringify(motor)),
      { kind: 'motorClaim', route: 'ClaimDetails', item: motor },
    ],
  ])('%s', (_, record, target) => {
    expect(notificationTarget(record)).toEqual(target);
  });

  // Parsing without an error is not enough: [1] and null are valid JSON but hold no record, so
  // they end as invalid like the truncated texts.
  it.each([
    ['text that is not JSON', row('CL x', 'MOTOR', '{"claimId":')],
    ['a medical record cut short', row('RE x', 'MEDICAL', '{"claimNo"')],
    ['JSON that is not a record', row('CL x', 'MOTOR', '[1]')],
    ['JSON null', row('EN x', 'ENQUIRY', 'null')],
    ['no target at all', row('CL x', 'MOTOR', null)],
  ])('gives a message for %s instead of a target', (_, record) => {
    const target = notificationTarget(record);
    expect(target.kind).toBe('invalid');
    // The kind test narrows the union so that message can be read; for another kind the expression
    // is false, and the matcher fails on it.
    expect(target.kind === 'invalid' && target.message.length).toBeGreaterThan(0);
  });
});

describe('the unread count', () => {
  const unread = (id: string) => ({ ...row('GN', 'MEDICAL'), notificationId: id });
  const read = { ...unread('R-1'), readFlag: 'R' };
  // Runs the records through the reducer in tap order, beginning with the state of a fresh load,
  // and returns only the count.
  const after = (count: number | null, ...records: NotificationRecord[]) =>
    records.reduce(countAfterReadMark, countAtLoad(count)).count;

  // The same record object, still flagged U, is tapped twice and lowers the count once, so the
  // state has to remember which notifications it has counted. A null count stays null instead of
  // turning into a number.
  it.each<[string, number | null, NotificationRecord[], number | null]>([
    ['an unread notification lowers it by one', 3, [unread('A')], 2],
    ['two unread notifications lower it by two', 3, [unread('A'), unread('B')], 1],
    ['a read notification leaves it', 3, [read], 3],
    ['tapping the same unread row again leaves it', 3, [unread('A'), unread('A')], 2],
    ['it never goes below 0', 0, [unread('A')], 0],
    ['no count stays no count', null, [unread('A')], null],
  ])('%s', (_, count, records, expected) => {
    expect(after(count, ...records)).toBe(expected);
  });

  // Loading starts a new state and forgets the ids already counted: 3 falls to 2, the reload
  // starts from 2, and the same row lowers it to 1.
  it('lets a row lower it again once the list has been loaded afresh', () => {
    const first = countAfterReadMark(countAtLoad(3), unread('A'));
    expect(countAfterReadMark(countAtLoad(first.count), unread('A')).count).toBe(1);
  });
});

// Missing data, a missing list and a value that is not an array all read as an empty list, so
// callers can go through the result without checking it first.
describe('notificationsOf', () => {
  it.each([
    ['the list', { NotificationList: [row('RE', 'MEDICAL')] }, 1],
    ['a reply without a list', {}, 0],
    ['no data', null, 0],
    ['a list that is no list', { NotificationList: 'x' }, 0],
  ])('reads %s', (_, data, length) => {
    expect(notificationsOf(data)).toHaveLength(length);
  });
});
