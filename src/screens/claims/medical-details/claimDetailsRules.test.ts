/*
 * Pins down the pure rules behind the three medical claim detail screens, with no rendering and no
 * network. Tables of cases feed each rule plain inputs and compare the labels, request bodies,
 * colours or routes that come back. Many rows exist to fix exact matching, such as letter case, a
 * trailing blank or an empty text against a missing one. The choice of matcher matters too:
 * `toStrictEqual` is used where a field left out must differ from one set to undefined,
 * `toMatchObject` where only some fields count.
 */
import {
  backParams,
  cardTitle,
  detailsRequest,
  drugRows,
  drugType,
  isPayerLayout,
  isRejectedOrReturned,
  memberCheckStep,
  numberRow,
  paymentTypeShown,
  rejectionReasons,
  reportRequest,
  serviceKey,
  serviceRows,
  timelineColor,
  toggled,
  type DetailScreen,
} from '@/screens/claims/medical-details/claimDetailsRules';
import type { MemberCard } from '@/store/types';
import { Colors } from '@/theme/Colors';

// The two sources are matched differently. Tracking steps must equal the lower-case text exactly,
// while the details status is lower-cased and searched for it. So a step "Rejected" beside "Under
// Process" gives false, yet a details status "REJECTED" with no steps gives true.
describe('the rejected or returned rule', () => {
  it.each([
    ['a tracking step exactly "rejected"', undefined, ['Received', 'rejected'], true],
    [
      'a tracking step exactly "return for documents"',
      'Under Process',
      ['return for documents'],
      true,
    ],
    ['a tracking step "Rejected" (case differs) alone', 'Under Process', ['Rejected'], false],
    ['a tracking step "Return for Documents" alone', '', ['Return for Documents'], false],
    ['a details status with rejected in any case', 'REJECTED', [], true],
    ['a details status with more words', 'Rejected/Return for Documents', [], true],
    ['a details status "Return For Documents"', 'Return For Documents', [], true],
    ['no status and no steps', undefined, [], false],
    ['an approved claim', 'Approved', ['Received', 'Approved'], false],
  ])('%s → %s', (_name, status, steps, expected) => {
    expect(isRejectedOrReturned(status, steps)).toBe(expected);
  });
});

// One exact "Payment Issued" anywhere in the list is enough for asparagus. A different case or a
// trailing blank misses it, and an empty list falls to delftblue.
describe('the timeline colour', () => {
  it.each([
    [['Received', 'Payment Issued'], Colors.asparagus],
    [['Payment Issued'], Colors.asparagus],
    [['Received', 'payment issued'], Colors.delftblue],
    [['Received', 'Payment Issued '], Colors.delftblue],
    [[], Colors.delftblue],
  ])('%j → %s', (steps, colour) => {
    expect(timelineColor(steps)).toBe(colour);
  });
});

// Pieces are not trimmed: "Invoice missing, Not covered" splits into "Invoice missing" and " Not
// covered", so the second reason reads "2.  Not covered" with two blanks. The empty text needs its
// own exit, since splitting "" yields one empty piece and would show a lone "1. ".
describe('rejection reasons', () => {
  it.each([
    [
      'two reasons, the blank after the comma kept',
      'Invoice missing, Not covered',
      ['1. Invoice missing', '2.  Not covered'],
    ],
    ['one reason', 'Original invoice missing', ['1. Original invoice missing']],
    ['an empty piece between commas', 'a,,b', ['1. a', '2. ', '3. b']],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('%s', (_name, text, reasons) => {
    expect(rejectionReasons(text)).toEqual(reasons);
  });
});

// Empty, null and undefined claim numbers all fall back to the requested number, and both screens
// then share the DirectClaims label.
describe('the number row of the plain summary', () => {
  it.each([
    ['PreApprovals', 'AC-1', 'PreApprovals.approvalNumber', 'AC-1'],
    ['DirectClaims', 'DC-1', 'DirectClaims.claimNumber', 'DC-1'],
    ['PreApprovals', '', 'DirectClaims.refNumber', 'RQ-1'],
    ['DirectClaims', null, 'DirectClaims.refNumber', 'RQ-1'],
    ['DirectClaims', undefined, 'DirectClaims.refNumber', 'RQ-1'],
  ] as const)('%s with claim number %p shows %s', (screen, claimNumber, label, value) => {
    expect(numberRow(screen, { claimNumber, requestedNumber: 'RQ-1' })).toMatchObject({
      label,
      value,
    });
  });
});

describe('service-line cards', () => {
  // Has no dates, deductible or rejection reason, so the rows built from it also cover absent
  // fields.
  const line = { trdescription: 'Consultation', rejectedAmount: '10.00', approvedAmount: '5' };

  // Screens borrow some labels from each other: PreApprovals takes its approved amount label from
  // DirectClaims, and DirectClaims takes three from ReimbursementClaims. Making a screen's labels
  // uniform would break these rows.
  it.each([
    [
      'PreApprovals',
      'PreApprovals.service',
      'PreApprovals.description',
      'DirectClaims.approvedAmount',
      'PreApprovals.rejectedAmount',
      'PreApprovals.rejectionReason',
    ],
    [
      'DirectClaims',
      'DirectClaims.service',
      'ReimbursementClaims.description',
      'DirectClaims.approvedAmount',
      'ReimbursementClaims.rejectedAmount',
      'ReimbursementClaims.rejectionReason',
    ],
    [
      'ReimbursementClaims',
      'ReimbursementClaims.service',
      'ReimbursementClaims.description',
      'ReimbursementClaims.approvedAmount',
      'ReimbursementClaims.rejectedAmount',
      'ReimbursementClaims.rejectionReason',
    ],
  ] as const)(
    '%s labels its rows with its own keys',
    (screen, header, description, approved, rejected, reason) => {
      expect(serviceKey(screen)).toBe(header);
      const rows = serviceRows(screen, line);
      // Compares the whole list, so a row added, dropped or moved fails here.
      expect(rows.map((r) => r.name)).toEqual([
        'trStartDate',
        'trEndDate',
        'trdescription',
        'claimAmount',
        'approvedAmount',
        'rejectedAmount',
        'deductible',
        'rejectionReason',
      ]);
      // Checks that the four labels are present, not which row each one belongs to.
      expect(rows.map((r) => r.label)).toEqual(
        expect.arrayContaining([description, approved, rejected, reason]),
      );
    },
  );

  it('keeps the rejected reason row, empty, on a line without one', () => {
    // Relies on the rejection reason being the last field; a row placed after it would be picked
    // up instead.
    const reason = serviceRows('ReimbursementClaims', line).at(-1);
    expect(reason).toEqual({
      name: 'rejectionReason',
      label: 'ReimbursementClaims.rejectionReason',
      value: '',
    });
  });

  // Index 0 is a real open card and must not be confused with null, which means that none is open.
  // Tapping card 2 while 0 is open moves straight to 2.
  it.each([
    [null, 1, 1],
    [1, 1, null],
    [0, 2, 2],
  ])('open %p, tap %i → open %p', (open, tap, next) => {
    expect(toggled(open, tap)).toBe(next);
  });
});

describe('drug lines', () => {
  // The match is case-sensitive, so "yes" counts as Generic just as "No" or a missing value does.
  it.each([
    ['Yes', 'Yes'],
    ['yes', 'Generic'],
    ['YES', 'Generic'],
    ['No', 'Generic'],
    [undefined, 'Generic'],
  ])('isBranded %p shows %s', (isBranded, shownType) => {
    expect(drugType(isBranded)).toBe(shownType);
  });

  it.each([
    ['Rejected', true],
    ['Partially REJECTED', true],
    ['Approved', false],
    [undefined, false],
  ])('status %p has the rejected reason row: %s', (status, hasReason) => {
    // The reason text is present in every case, so only the status decides whether its row
    // appears. Here "Partially REJECTED" is lower-cased and contains "rejected", so it passes.
    const rows = drugRows({ drugName: 'X', status, rejReason: 'Not covered' });
    expect(rows.some((r) => r.label === 'PreApprovals.rejectionReason')).toBe(hasReason);
    expect(rows[0]).toMatchObject({ label: 'PreApprovals.branded', value: 'Generic' });
  });
});

describe('requests', () => {
  // On PreApprovals an empty or null payer is still sent, and only an absent one is left out; the
  // other two screens drop it even when given.
  it.each([
    ['PreApprovals', { payerId: 'PHARMA-01' }, { payerId: 'PHARMA-01' }],
    ['PreApprovals', { payerId: '' }, { payerId: '' }],
    ['PreApprovals', { payerId: null }, { payerId: null }],
    ['PreApprovals', {}, {}],
    ['DirectClaims', { payerId: 'PHARMA-01' }, {}],
    ['ReimbursementClaims', { payerId: 'PHARMA-01' }, {}],
  ] as const)('%s with %j sends %j besides the numbers', (screen, extra, sent) => {
    const body = detailsRequest(screen as DetailScreen, {
      claimNumber: 'C1',
      requestedNumber: 'R1',
      ...extra,
    });
    // Strict equality makes `payerId: undefined` fail where the field should not exist, which
    // `toEqual` would let through.
    expect(body).toStrictEqual({ claimNo: 'C1', requestedNumber: 'R1', ...sent });
  });

  it('sends null numbers for a route without them', () => {
    expect(detailsRequest('DirectClaims', {})).toStrictEqual({
      claimNo: null,
      requestedNumber: null,
    });
  });

  // The second part of the contract id is the renewal: "40021-2-1-1" gives "2". An id without a
  // dash, or none at all, gives "" and the report is still asked for.
  it.each([
    ['40021-2-1-1', '2'],
    ['40021', ''],
    [null, ''],
  ])('the claim report of contract %p asks with renewal %p', (contract, renewalNo) => {
    expect(reportRequest('VM1', contract, { claimNumber: 'C1', requestedNumber: 'R1' })).toEqual({
      templateName: 'CLREPORT',
      memberId: 'VM1',
      renewalNo,
      claimNo: 'C1',
      claimRefno: 'R1',
    });
  });

  it.each([
    ['PHARMA-01', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('payer %p picks the payer layout: %s', (payerId, payer) => {
    expect(isPayerLayout(payerId)).toBe(payer);
    // The title is checked with the expected flag, not with the result of `isPayerLayout`, so each
    // rule fails on its own.
    expect(cardTitle('PreApprovals', payer)).toBe(
      payer ? 'PreApprovals.preapprovalDetails' : 'PreApprovals.claimDetails',
    );
  });
});

describe('the member check before a resubmission', () => {
  // The cast stands in for a full card: the lookup reads only `cardNo`.
  const card = (cardNo: string) => ({ cardNo, cardHolderName: cardNo }) as MemberCard;
  const cards = [card('VM-01'), card('VM-02'), card('VM-03')];
  // `selectedIndex` is 2 while VM-02 sits at position 1 in `cards`, so the cases would expose a
  // card picked by index instead of by number.
  const context = (memberId: string) => ({
    params: { claimNumber: 'RC-1', requestedNumber: 'RQ-1', selectedIndex: 2 },
    memberId,
    cards,
  });
  // The route's requested number travels on under the name `claimRefNo`. Statuses 1 and 4 open
  // this same form.
  const claimForm = {
    route: 'SubmitClaim',
    params: {
      claimNumber: 'RC-1',
      claimRefNo: 'RQ-1',
      memberId: 'VM-02',
      selectedIndex: 2,
      reSubmit: 'Y',
    },
  };

  // Status 1 differs from 4 only by its `screenView`. Statuses 5, 6 and 7 wait for the message to
  // close, and any status without a case of its own, such as 2 or 600, is refused.
  it.each([
    [1, { kind: 'go', to: { ...claimForm, screenView: 'Claim Submission' } }],
    [4, { kind: 'go', to: claimForm }],
    [5, { kind: 'messageThen', then: { route: 'MyProfile', screenView: 'My Profile' } }],
    [
      6,
      {
        kind: 'messageThen',
        then: {
          route: 'UpdateBankDetails',
          params: { memberId: 'VM-02' },
          screenView: 'Update Bank Details',
        },
      },
    ],
    [
      7,
      {
        kind: 'messageThen',
        then: {
          route: 'MemberDetails',
          params: { memberDetails: cards[1] },
          screenView: 'View Member Details',
        },
      },
    ],
    [2, { kind: 'refused' }],
    [600, { kind: 'refused' }],
  ])('status %i', (status, step) => {
    expect(memberCheckStep(status, context('VM-02'))).toEqual(step);
  });

  it('status 7 opens the first card when no card is the claim member', () => {
    // VM-99 matches no card, so the lookup falls back to position 0.
    const step = memberCheckStep(7, context('VM-99'));
    expect(step).toMatchObject({ then: { params: { memberDetails: cards[0] } } });
  });
});

describe('formatting and back', () => {
  // Only the exact lower-case text is blanked, so "Null" stays visible.
  it.each([
    ['null', ''],
    ['Null', 'Null'],
    [undefined, ''],
    ['Bank Transfer', 'Bank Transfer'],
  ])('payment type %p shows %p', (value, text) => {
    expect(paymentTypeShown(value)).toBe(text);
  });

  // Empty params and no params differ: `{}` passes on `isRejected: undefined`, while undefined
  // params give "N". An empty member id becomes undefined, and the other two screens return their
  // tab index alone, even with a member given.
  it.each([
    [
      'ReimbursementClaims',
      { isRejected: 'Y' },
      'VM-1',
      { enquiryIndex: 0, isRejected: 'Y', memberId: 'VM-1' },
    ],
    [
      'ReimbursementClaims',
      {},
      'VM-1',
      { enquiryIndex: 0, isRejected: undefined, memberId: 'VM-1' },
    ],
    [
      'ReimbursementClaims',
      undefined,
      '',
      { enquiryIndex: 0, isRejected: 'N', memberId: undefined },
    ],
    ['PreApprovals', { isRejected: 'Y' }, 'VM-1', { enquiryIndex: 1 }],
    ['DirectClaims', undefined, '', { enquiryIndex: 2 }],
  ] as const)(
    '%s with %j and member %p goes back with %j',
    (screen, params, memberId, expected) => {
      expect(backParams(screen, params, memberId)).toStrictEqual(expected);
    },
  );
});
