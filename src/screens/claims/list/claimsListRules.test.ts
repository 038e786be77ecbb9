/*
 * Pins down the rules behind the claims list as plain functions, without rendering: which tab,
 * member and vehicle it opens on, what it asks the services for, and how claims are searched,
 * filtered, coloured and laid out in rows. Most groups are tables of inputs and results, chosen at
 * the points where a rule changes its answer. Functions that depend on the date take the current
 * time as an argument, so their cases fix it.
 */
import {
  backTarget,
  cutoffOf,
  filterMedical,
  firstPosition,
  kindAt,
  medicalListRequest,
  medicalRowLines,
  medicalStatusColor,
  motorRequest,
  motorStatusColor,
  openingMember,
  openingVehicle,
  passesStatus,
  positionOf,
  searchMedical,
  searchMotor,
  vehicleList,
  wantsDocuments,
  type ClaimKind,
  type Period,
  type StatusChoice,
} from '@/screens/claims/list/claimsListRules';
import { changeLanguage } from '@/i18n';
import type { MedicalClaimItem, MotorClaimListItem } from '@/services/api/contract/claimsList';
import { Colors } from '@/theme/Colors';

// The period rules work in the phone's time zone; these cases are written for Dubai.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Dubai';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Complete and approved by default, so a case names just the field it is about.
 */
const claim = (over: Partial<MedicalClaimItem>): MedicalClaimItem => ({
  claimNumber: 'RC-1',
  requestedNumber: 'RQ-1',
  payerId: '',
  treatmentType: 'Outpatient Treatment',
  submittedOn: '01-06-2026',
  totalApprovedAmount: '450.00',
  claimStatus: 'Approved',
  ...over,
});

// Arabic mirrors the tabs, so position 0 is DirectClaim there and Reimbursement in English.
// Testing both directions ensures that a kind turned into a position leads back to the same kind.
describe('tabs by language', () => {
  it.each([
    ['en', 0, 'Reimbursement'],
    ['en', 1, 'Preapproval'],
    ['en', 2, 'DirectClaim'],
    ['ar', 0, 'DirectClaim'],
    ['ar', 1, 'Preapproval'],
    ['ar', 2, 'Reimbursement'],
  ] as const)('%s position %i is %s, and back', (language, position, kind) => {
    expect(kindAt(position, language)).toBe(kind);
    expect(positionOf(kind, language)).toBe(position);
  });

  // The index counts kinds in the English order whatever the language: 2 means DirectClaim, which
  // stands at position 0 in Arabic. Anything that isn't a valid index (null, '', an array, an
  // object, 7) falls back to Reimbursement, hence 0 in English and 2 in Arabic.
  it.each([
    [undefined, 'en', 0],
    [2, 'en', 2],
    [0, 'ar', 2],
    [1, 'ar', 1],
    [2, 'ar', 0],
    [null, 'ar', 2],
    ['', 'en', 0],
    [[], 'en', 0],
    [{}, 'ar', 2],
    [7, 'en', 0],
  ] as const)('enquiryIndex %p in %s opens position %i', (index, language, position) => {
    expect(firstPosition(index, language)).toBe(position);
  });
});

describe('list requests', () => {
  it.each([
    ['Reimbursement', false, 'REIMBURSEMENT_CLIAMS_LIST', { claimType: 'R', claimStatus: null }],
    [
      'Reimbursement',
      true,
      'REIMBURSEMENT_CLIAMS_LIST',
      {
        claimType: 'R',
        claimStatus: 'Rejected,Return for Documents,Rejected/Return for Documents',
      },
    ],
    ['Preapproval', true, 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST', { claimType: 'A' }],
    ['DirectClaim', false, 'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST', { claimType: 'D' }],
  ] as const)('%s (rejected mode %p) asks %s', (kind, rejected, operation, fields) => {
    // Rejected mode changes the reimbursement request alone, where claimStatus becomes a
    // comma-separated list. A pre-approval asked for in that mode has no claimStatus field at all,
    // and toEqual would report one holding a value.
    expect(medicalListRequest(kind, '40021-2-1-1', 'VM1', rejected)).toEqual({
      operation,
      body: { contractUniqueId: '40021-2-1-1', memberId: 'VM1', ...fields },
    });
  });

  // allActiveClaims is 'Y' just when the selection is "All", days is null and claimStatus is null
  // or empty. A sole vehicle has the selection '' and therefore gets 'N'. The policy passes
  // through unchanged, so '' at the start and null after picking "All" remain different values in
  // the request.
  it.each([
    [
      'two vehicles at start',
      { policyNo: '', selection: 'All', days: null, claimStatus: null },
      ['', 'Y', null, null],
    ],
    [
      '"All" picked',
      { policyNo: null, selection: 'All', days: null, claimStatus: null },
      [null, 'Y', null, null],
    ],
    [
      'a vehicle picked',
      { policyNo: 'P/1', selection: 'D 1 Toyota', days: null, claimStatus: null },
      ['P/1', 'N', null, null],
    ],
    [
      'the only vehicle',
      { policyNo: 'P/1', selection: '', days: null, claimStatus: null },
      ['P/1', 'N', null, null],
    ],
    [
      '"All" with Last 2 Years',
      { policyNo: null, selection: 'All', days: 730, claimStatus: null },
      [null, 'N', 730, null],
    ],
    [
      '"All" with a status',
      { policyNo: '', selection: 'All', days: null, claimStatus: 'CS7' },
      ['', 'N', null, 'CS7'],
    ],
    [
      'a duration after Clear Filter',
      { policyNo: '', selection: 'All', days: 30, claimStatus: '' },
      ['', 'N', 30, ''],
    ],
    [
      'Clear Filter itself',
      { policyNo: '', selection: 'All', days: null, claimStatus: '' },
      ['', 'Y', null, ''],
    ],
  ] as const)(
    'MOTOR_MY_CLAIM for %s',
    (_, query, [motorPolicyNo, allActiveClaims, days, claimStatus]) => {
      expect(motorRequest(query, 'U2001')).toEqual({
        motorPolicyNo,
        userId: 'U2001',
        allActiveClaims,
        days,
        claimStatus,
      });
    },
  );
});

describe('status colours', () => {
  // Case is ignored, and a rejection outranks the documents part of "Rejected/Return for
  // Documents", which is red and not maroon. "Partial Approved" must not turn green for containing
  // "approved". An unknown, absent or non-text status gets the default blue instead of throwing.
  it.each([
    ['Rejected', Colors.red],
    ['Rejected/Return for Documents', Colors.red],
    ['UNDER PROCESS', Colors.selectiveyellow],
    ['Payment Processed', Colors.selectiveyellow],
    ['approved', Colors.spanishgreen],
    ['Partial Approved', Colors.delftblue],
    ['Return for Documents', Colors.maroon],
    ['Received', Colors.delftblue],
    [undefined, Colors.delftblue],
    [42, Colors.delftblue],
  ])('medical %p', (status, colour) => {
    expect(medicalStatusColor(status)).toBe(colour);
  });

  // Rejection is tested before approval: "Rejected - Approved earlier" holds both words and is
  // maroon. Approval may be part of a longer text here, and a null status gets the same yellow as
  // a registered claim.
  it.each([
    ['Rejected - Approved earlier', Colors.maroon],
    ['Claim Registered', Colors.selectiveyellow],
    ['Claim Approved - Repair job assigned to garage', Colors.spanishgreen],
    [null, Colors.selectiveyellow],
  ])('motor %p', (status, colour) => {
    expect(motorStatusColor(status)).toBe(colour);
  });

  // The words must stand together as one phrase, in any case and with any ending. "Return now for
  // document" has all three words but not the phrase, so no upload is offered.
  it.each([
    ['Return for Document', true],
    ['RETURN FOR DOCUMENTS', true],
    ['Return now for document', false],
    [undefined, false],
  ])('upload offered for %p: %p', (status, offered) => {
    expect(wantsDocuments(status)).toBe(offered);
  });
});

describe('search', () => {
  // Index 9 is the one claim with another status, placed beyond the first five so that finding it
  // shows the search isn't limited to the recent ones.
  const twelve = Array.from({ length: 12 }, (_, i) =>
    claim({
      claimNumber: `RC-${i}`,
      requestedNumber: `RQ-${i}`,
      claimStatus: i === 9 ? 'Partial Approved' : 'Received',
    }),
  );

  it('shows the five recent claims for an empty text and uncut matches past them', () => {
    expect(searchMedical(twelve, '').map((c) => c.claimNumber)).toEqual([
      'RC-0',
      'RC-1',
      'RC-2',
      'RC-3',
      'RC-4',
    ]);
    expect(searchMedical(twelve, 'rc-1').map((c) => c.claimNumber)).toEqual([
      'RC-1',
      'RC-10',
      'RC-11',
    ]);
    // A part of the status is enough: "approved" is found inside "Partial Approved".
    expect(searchMedical(twelve, 'approved').map((c) => c.claimNumber)).toEqual(['RC-9']);
  });

  // Each typed text differs in case from the stored value or is a piece of it, so matching has to
  // ignore case and accept parts.
  it.each([
    ['treatmentType', 'inpatient'],
    ['claimNumber', 'x-77'],
    ['submittedOn', '03-2025'],
    ['totalApprovedAmount', '1234'],
    ['claimStatus', 'cancel'],
    ['requestedNumber', 'q-55'],
  ] as const)('finds a medical claim by %s', (field, typed) => {
    const found = claim({
      treatmentType: 'Inpatient',
      claimNumber: 'X-77',
      submittedOn: '02-03-2025',
      totalApprovedAmount: '1234.50',
      claimStatus: 'Cancelled',
      requestedNumber: 'Q-55',
    });
    const other = claim({
      treatmentType: 'Dental',
      claimNumber: 'A',
      submittedOn: '01-01-2020',
      totalApprovedAmount: '9',
      claimStatus: 'Received',
      requestedNumber: 'B',
    });
    // The second claim copies the first except for the field under test. A single hit therefore
    // proves that this field was searched; no other field holds the typed text.
    expect(searchMedical([other, { ...other, [field]: found[field] }], typed)).toHaveLength(1);
  });

  it('reads numbers as text and lets absent fields match nothing', () => {
    // The service type says text, but a number can arrive; the cast lets one through. 1234 is
    // found by "123", while the empty claim must neither match nor throw.
    const odd = { totalApprovedAmount: 1234 as unknown as string } as MedicalClaimItem;
    expect(searchMedical([odd, {}], '123')).toEqual([odd]);
  });

  const motor = (over: Partial<MotorClaimListItem>): MotorClaimListItem => ({
    claimId: '1',
    claimNo: 'MCL/1',
    workItemRefno: 'WI-1',
    claimStatus: 'Claim Registered',
    intimatedOn: '01/06/2026',
    searchKey: 'D 1 Toyota',
    ...over,
  });

  it.each([
    ['claimNo', 'mcl/9'],
    ['intimatedOn', '09/2025'],
    ['workItemRefno', 'wi-9'],
    ['searchKey', 'nissan'],
    ['claimStatus', 'total'],
  ] as const)('finds a motor claim by %s', (field, typed) => {
    const found = motor({
      claimNo: 'MCL/9',
      intimatedOn: '01/09/2025',
      workItemRefno: 'WI-9',
      searchKey: 'D 2 Nissan',
      claimStatus: 'Total loss',
    });
    // As in the medical case, the two claims differ in one field, so one hit shows that this field
    // is searched.
    expect(searchMotor([motor({}), motor({ [field]: found[field] })], typed)).toHaveLength(1);
  });

  it('finds a claim in Arabic by the status label its row shows', () => {
    // The label comes from the translations, so the app's language is switched as well as passed
    // to the search.
    changeLanguage('ar');
    const cancelled = claim({ claimNumber: 'RC-C', claimStatus: 'Cancelled' });
    expect(searchMedical([...twelve, cancelled], 'ملغاة', 'ar')).toEqual([cancelled]);
    const registered = motor({ claimNo: 'MCL/2' });
    const rejected = motor({ claimStatus: 'Rejected' });
    expect(searchMotor([registered, rejected], 'تسجيل', 'ar')).toEqual([registered]);
    // The app is still in Arabic here, yet nothing is found: the language argument decides whether
    // the translated label is searched.
    expect(searchMotor([registered, rejected], 'تسجيل', 'en')).toEqual([]);
    changeLanguage('en');
  });

  // Motor has its own limit, fifteen where the medical list shows five.
  it('shows fifteen motor claims for an empty text', () => {
    expect(
      searchMotor(
        Array.from({ length: 20 }, () => motor({})),
        '',
      ),
    ).toHaveLength(15);
  });
});

describe('medical filter', () => {
  // "approved" compares exactly, so neither "approved" in lower case nor "Partial Approved"
  // passes. "rejected" ignores case and accepts a longer text, and "underProgress" is
  // case-sensitive again. "All" passes even an absent status, which a specific choice such as
  // "rejected" refuses.
  it.each<[StatusChoice, string | undefined, boolean]>([
    ['approved', 'Approved', true],
    ['approved', 'approved', false],
    ['approved', 'Partial Approved', false],
    ['rejected', 'Rejected', true],
    ['rejected', 'Rejected/Return for Documents', true],
    ['rejected', 'REJECTED', true],
    ['received', 'RECEIVED', true],
    ['cancelled', 'Cancelled', true],
    ['underProgress', 'under process', false],
    ['paymentIssued', 'Payment Issued', true],
    ['partialApproved', 'Partial Approved', true],
    ['All', undefined, true],
    ['rejected', undefined, false],
  ])('status %s with %p passes: %p', (choice, status, passes) => {
    expect(passesStatus(status, choice)).toBe(passes);
  });

  // Months count from 0, so [2027, 4, 31, 10] is 31 May at 10:00. Three months back would be 31
  // February, which rolls over to 3 March, or to 2 March in the leap year 2028. Likewise 29
  // February 2024 less twelve months becomes 1 March 2023.
  it.each<[Period, [number, number, number, number], string]>([
    ['Last 3 months', [2027, 4, 31, 10], '2027-03-03'],
    ['Last 3 months', [2028, 4, 31, 10], '2028-03-02'],
    ['Last 30 days', [2026, 5, 15, 10], '2026-05-16'],
    ['Last 12 months', [2024, 1, 29, 10], '2023-03-01'],
  ])('%s from %p cuts at %s, time of day kept', (period, [y, mo, d, h], day) => {
    const cut = cutoffOf(period, new Date(y, mo, d, h));
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts because toISOString would convert to UTC and could name another
    // day.
    expect(`${cut!.getFullYear()}-${pad(cut!.getMonth() + 1)}-${pad(cut!.getDate())}`).toBe(day);
    expect(cut!.getHours()).toBe(10);
  });

  // The cutoff is 16 May at 10:00, since the time of day is kept. A claim's date has no time and
  // counts from the start of its day, so 16 May falls before the cutoff and 17 May after it.
  it('on 15 June at 10:00 "Last 30 days" keeps 17 May and drops 16 May', () => {
    const now = new Date(2026, 5, 15, 10);
    const list = [claim({ submittedOn: '17-05-2026' }), claim({ submittedOn: '16-05-2026' })];
    expect(filterMedical(list, 'Last 30 days', 'All', now)).toEqual([list[0]]);
  });

  it('combines period and status, keeps the order uncut, and "All" twice keeps everything', () => {
    const now = new Date(2026, 5, 15, 10);
    // With the cutoff at 16 May, the second claim fails on its status, "c" on its January date and
    // "d" because its date can't be read. The other five pass both tests and keep their order.
    const list = [
      claim({ submittedOn: '10-06-2026', claimNumber: 'a' }),
      claim({ submittedOn: '09-06-2026', claimStatus: 'Rejected' }),
      claim({ submittedOn: '08-06-2026', claimNumber: 'b' }),
      claim({ submittedOn: '01-01-2026', claimNumber: 'c' }),
      claim({ submittedOn: 'bad', claimNumber: 'd' }),
      claim({ submittedOn: '07-06-2026', claimNumber: 'e' }),
      claim({ submittedOn: '06-06-2026', claimNumber: 'f' }),
      claim({ submittedOn: '05-06-2026', claimNumber: 'g' }),
    ];
    expect(filterMedical(list, 'Last 30 days', 'approved', now).map((c) => c.claimNumber)).toEqual([
      'a',
      'b',
      'e',
      'f',
      'g',
    ]);
    // Without a period the date isn't consulted, so even the claim with the unreadable date stays.
    expect(filterMedical(list, 'All', 'All', now)).toHaveLength(8);
  });
});

describe('medical rows', () => {
  // Reduces each line to its label key and value. The keys are compared untranslated, so the cases
  // don't depend on the language.
  const lines = (kind: ClaimKind, over: Partial<MedicalClaimItem>) =>
    medicalRowLines(kind, claim(over)).map((l) => [l.label, l.value]);

  // The claim number keeps its line with an empty value, so a reimbursement has four lines whether
  // or not the number has been given.
  it('a reimbursement shows registration and claim number, an empty one when absent', () => {
    expect(lines('Reimbursement', { claimNumber: undefined })).toEqual([
      ['DirectClaims.claimregNumber', 'RQ-1'],
      ['DirectClaims.claimNumber', ''],
      ['Myclaim.submittedOn', '01-06-2026'],
      ['DirectClaims.approvedAmount', '450.00'],
    ]);
  });

  // For a pre-approval, payerId selects the label and claimNumber the value: with a payer it is an
  // approval ID, without one an approval number. An empty claimNumber falls back to
  // requestedNumber, RQ-1. A direct-billing claim has the same fallback and adds the approved
  // amount, which a pre-approval lacks.
  it.each([
    [
      'Preapproval',
      { payerId: 'PH-1' },
      [
        ['PreApprovals.approvalId', 'RC-1'],
        ['Myclaim.submittedOn', '01-06-2026'],
      ],
    ],
    [
      'Preapproval',
      { claimNumber: '', payerId: undefined },
      [
        ['PreApprovals.approvalNumber', 'RQ-1'],
        ['Myclaim.submittedOn', '01-06-2026'],
      ],
    ],
    [
      'DirectClaim',
      { claimNumber: '' },
      [
        ['PreApprovals.claimNumber', 'RQ-1'],
        ['Myclaim.submittedOn', '01-06-2026'],
        ['DirectClaims.approvedAmount', '450.00'],
      ],
    ],
  ] as const)('%s with %p', (kind, over, expected) => {
    expect(lines(kind, over)).toEqual(expected);
  });
});

describe('opening selection and back', () => {
  const cards = [
    { cardNo: 'VM1', cardHolderName: 'Aisha' },
    { cardNo: 'VM2', cardHolderName: 'Omar' },
  ];

  // Rejected mode takes the card number from the route, VM9, even though no card has it, and the
  // name from the card at the index. An index past the last card gives null rather than another
  // member.
  it.each([
    [1, false, undefined, { cardNo: 'VM2', name: 'Omar' }],
    [0, true, 'VM9', { cardNo: 'VM9', name: 'Aisha' }],
    [5, false, undefined, null],
  ] as const)('card %i (rejected %p, route member %p)', (index, rejected, id, expected) => {
    expect(openingMember(cards, index, rejected, id)).toEqual(expected);
  });

  // "All" is added at the end, and just when there are several vehicles.
  it('offers "All" after several vehicles and opens on it; one vehicle opens only at its position', () => {
    const two = vehicleList(
      [
        { policyNo: 'A', searchName: 'a' },
        { policyNo: 'B', searchName: 'b' },
      ],
      'Y',
    );
    expect(two.map((v) => v.searchName)).toEqual(['a', 'b', 'All']);
    expect(two[2].policyNo).toBeNull();
    // Position 3 lies past the last of the three entries, and the list still opens on "All". That
    // opening entry carries an empty policy number, unlike the null of the entry the user can
    // pick, so the two can't be matched by policyNo.
    expect(openingVehicle(two, 3)).toEqual({
      entry: { policyNo: '', searchName: 'All' },
      selection: 'All',
    });
    const one = vehicleList([{ policyNo: 'A', searchName: 'a' }], 'Y');
    // The empty selection marks a sole vehicle. It differs from "All", so the motor request built
    // from it asks for that policy with allActiveClaims 'N'.
    expect(openingVehicle(one, 0)).toEqual({ entry: one[0], selection: '' });
    expect(openingVehicle(one, 1)).toBeNull();
    // The flag overrides the data: with 'N' the list is empty although a vehicle is given.
    expect(vehicleList([{ policyNo: 'A', searchName: 'a' }], 'N')).toEqual([]);
  });

  // below lists the screens under this one, nearest first. isHome true wins over a RaiseEnquiry
  // below; otherwise RaiseEnquiry is the target when it is next, or second behind PreApprovals. In
  // third place it no longer counts, and Dashboard is the fallback, also for an empty stack.
  it.each([
    [true, ['RaiseEnquiry'], 'Dashboard'],
    [undefined, ['RaiseEnquiry', 'Dashboard'], 'RaiseEnquiry'],
    [undefined, ['PreApprovals', 'RaiseEnquiry'], 'RaiseEnquiry'],
    [undefined, ['PreApprovals', 'X', 'RaiseEnquiry'], 'Dashboard'],
    [false, [], 'Dashboard'],
  ] as const)('isHome %p with %p below goes to %s', (isHome, below, target) => {
    expect(backTarget(isHome, below)).toBe(target);
  });
});
