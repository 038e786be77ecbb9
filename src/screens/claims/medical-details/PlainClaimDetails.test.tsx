/*
 * Renders the pre-approval and direct-billing routes in a test navigation stack and checks what a
 * user sees and what the service is asked. The details service is a mock that answers with one
 * full record unless a test replaces the reply, which has to happen before the screen opens
 * because the request goes out on opening. Record and route parameters carry different members on
 * purpose, so a row shows which of the two it was filled from. Navigation is read back from probe
 * screens that print their parameters, and analytics from a shared recorder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { claimDetails } from '@/services/api/claimDetails';
import type { MedicalClaimDetails } from '@/services/api/contract/claimDetails';
import { Colors } from '@/theme/Colors';

import DirectClaimsScreen from '@/screens/claims/medical-details/DirectClaimsScreen';
import PreApprovalsScreen from '@/screens/claims/medical-details/PreApprovalsScreen';
import { captureAnalytics, openClaimRoute, settle, stackNames } from '@/test-utils/claimTestStack';

// Jest lifts this call above the imports, so the screens receive the mock as well. The factory
// lists claimDetails alone; anything else imported from that module would be undefined here.
jest.mock('@/services/api/claimDetails', () => ({ claimDetails: jest.fn() }));

/**
 * Holds the event and view names the screens report; the tests compare whole lists, so an extra or
 * repeated name fails them too.
 */
const recorded = captureAnalytics();
/**
 * Builds the envelope of a service reply. In these tests status 1 carries a record and status 3 a
 * refusal with null data. The comma in <T,> is needed in a .tsx file, where a bare <T> would be
 * read as a JSX tag.
 */
const reply = <T,>(status: number, data: T, message = `status ${status}`) => ({
  status,
  message,
  data,
});

/**
 * The two status fields differ so a test can tell which one a layout reads: claimStatus for the
 * plain summary, status for the payer summary. The two service lines and three drug lines also
 * differ in number, so a count reveals which list was drawn.
 */
const RECORD: MedicalClaimDetails = {
  claimNumber: 'AC-1',
  requestedNumber: 'AQ-1',
  claimStatus: 'Under Process',
  status: 'Rejected',
  referenceNo: 'PA-77',
  submittedOn: '02-05-2026',
  processedOn: '06-05-2026',
  policyNo: 'MED/2024/40021',
  totalRequestedAmount: '770.50',
  totalSettledAmount: '300.00',
  medicalProvider: 'Velmo Medical Centre',
  physician: 'Dr. Huda',
  memberId: 'VM1001-02',
  memberName: 'Omar Al Mansoori',
  serviceDetails: [{ trdescription: 'Consultation' }, { trdescription: 'Laboratory' }],
  pharmacyDrugDetails: [
    { drugName: 'Atorvastatin', isBranded: 'Yes', status: 'Approved', rejReason: 'none' },
    { drugName: 'Metformin', isBranded: 'yes', status: 'Approved' },
    { drugName: 'Vitamin D', status: 'Rejected', rejReason: 'Not covered' },
  ],
};

const SCREENS = { PreApprovals: PreApprovalsScreen, DirectClaims: DirectClaimsScreen };
/**
 * Parameters as the claims list passes them. There is no payerId, so this alone opens the plain
 * layout; a test adds the payer to get the other one.
 */
const FROM_LIST = {
  claimNumber: 'AC-1',
  requestedNumber: 'AQ-1',
  memberId: 'VM1001-01',
  memberName: 'Aisha Al Mansoori',
  selectedIndex: 0,
  isRejected: 'N',
};

/**
 * Waits until the mocked reply has been worked in, so a test can query the finished page directly
 * afterwards.
 */
async function open(route: keyof typeof SCREENS, params: object) {
  await openClaimRoute(SCREENS, route, { params });
  await settle();
}

/**
 * Returns the raw children of the element, not its flattened text, so the comparison is exact in
 * capitals and blanks. It suits elements with a single string child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The probe prints its parameters as JSON, so a parameter that is undefined drops out before the
 * comparison.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`probe.${route}.params`).props.children);
const toggleSummary = (row: string) =>
  fireEvent.press(screen.getByTestId(`claimDetails.summary.${row}.toggle`));

// clearAllMocks forgets the calls but keeps a reply set by an earlier test, so the default reply
// must be set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(claimDetails).mockResolvedValue(reply(1, RECORD));
});

describe('the pre-approval layouts', () => {
  it('a payer pre-approval sends its payer and shows the drug cards, never the service lines', async () => {
    await open('PreApprovals', { ...FROM_LIST, payerId: 'PHARMA-01' });
    expect(claimDetails).toHaveBeenCalledTimes(1);
    expect(claimDetails).toHaveBeenCalledWith({
      claimNo: 'AC-1',
      requestedNumber: 'AQ-1',
      payerId: 'PHARMA-01',
    });
    expect(screen.getByText('Pre-Approval Details')).toBeOnTheScreen();
    expect(screen.getByText('Drug Details')).toBeOnTheScreen();
    expect(screen.queryByText('TREATMENT DETAILS')).toBeNull();
    // The pattern ends after the index, so it counts the cards and not their inner parts, whose
    // ids go on after the number.
    expect(screen.queryAllByTestId(/^claimDetails\.line\.\d+$/)).toHaveLength(0);
    expect(text('claimDetails.summary.approvalId')).toBe('PA-77');
    // Red comes from status 'Rejected'; claimStatus is 'Under Process' in the same record. The
    // option is needed because the coloured dot is hidden from accessibility and default queries
    // pass over it.
    expect(
      screen.getByTestId('claimDetails.summary.status.colour', { includeHiddenElements: true }),
    ).toHaveStyle({
      backgroundColor: Colors.red,
    });
    // The payer summary shows the record's own member, the provider as sent.
    expect(text('claimDetails.summary.memberNumber')).toBe('VM1001-02');
    // The provider belongs to the lower part, which is not mounted until the toggle row is
    // pressed. In the payer summary that row is the member number, in the plain one the status.
    toggleSummary('memberNumber');
    expect(text('claimDetails.summary.medicalProvider')).toBe('Velmo Medical Centre');
  });

  // The brand flag is matched exactly: 'Yes' is shown as it is, while 'yes' and an absent flag
  // both give 'Generic'. Drug 0 does carry a rejReason, 'none', and still gets no reason row.
  it.each([
    [0, 'Yes', false],
    [1, 'Generic', false],
    [2, 'Generic', true],
  ])('drug %i shows the type %s, the rejected reason row: %s', async (i, type, reason) => {
    await open('PreApprovals', { ...FROM_LIST, payerId: 'PHARMA-01' });
    fireEvent.press(screen.getByTestId(`claimDetails.drug.${i}.head`));
    expect(text(`claimDetails.drug.${i}.type`)).toBe(type);
    expect(screen.queryByTestId(`claimDetails.drug.${i}.reason`) !== null).toBe(reason);
  });

  // The payer decides the layout, not the lines: with an empty drug list the page does not fall
  // back to the service lines, although the record has two.
  it('a payer reply without drug lines shows neither heading nor cards', async () => {
    jest.mocked(claimDetails).mockResolvedValue(reply(1, { ...RECORD, pharmacyDrugDetails: [] }));
    await open('PreApprovals', { ...FROM_LIST, payerId: 'PHARMA-01' });
    expect(screen.queryByText('Drug Details')).toBeNull();
    expect(screen.queryByText('TREATMENT DETAILS')).toBeNull();
  });

  it.each([
    ['without a payer', {}, {}],
    ['with an empty payer', { payerId: '' }, { payerId: '' }],
  ])(
    'opened %s it is the plain layout, sending %j besides the numbers',
    async (_n, extra, sent) => {
      await open('PreApprovals', { ...FROM_LIST, ...extra });
      // toStrictEqual tells an absent key from one set to undefined. Without a payer the request
      // has no payerId key at all, while an empty payer is sent on as '' and still gives the plain
      // layout.
      expect(jest.mocked(claimDetails).mock.calls[0][0]).toStrictEqual({
        claimNo: 'AC-1',
        requestedNumber: 'AQ-1',
        ...sent,
      });
      expect(screen.getByText('Claim Details')).toBeOnTheScreen();
      expect(screen.getAllByTestId(/^claimDetails\.line\.\d+$/)).toHaveLength(2);
      expect(screen.queryByText('Drug Details')).toBeNull();
      expect(text('claimDetails.summary.number')).toBe('AC-1');
      expect(screen.getByText(/Approval Number/)).toBeOnTheScreen();
    },
  );
});

describe('the plain summary', () => {
  // An empty or null claim number makes the row fall back to the requested number under another
  // label. 'DC-1' differs from the 'AC-1' of the route, which proves that the number is taken from
  // the reply. The const assertion keeps the route names as literals, as open() requires.
  it.each([
    ['PreApprovals', { claimNumber: 'AC-1' }, 'Approval Number', 'AC-1'],
    ['DirectClaims', { claimNumber: 'DC-1' }, 'Claim Number', 'DC-1'],
    ['PreApprovals', { claimNumber: '' }, 'Reference Number', 'AQ-1'],
    ['DirectClaims', { claimNumber: null }, 'Reference Number', 'AQ-1'],
  ] as const)('%s with %j labels the number %s', async (route, record, label, value) => {
    jest.mocked(claimDetails).mockResolvedValue(reply(1, { ...RECORD, ...record }));
    await open(route, FROM_LIST);
    expect(screen.getByText(new RegExp(label))).toBeOnTheScreen();
    expect(text('claimDetails.summary.number')).toBe(value);
  });

  // The record names member VM1001-02, so seeing VM1001-01 proves that the plain summary takes its
  // member from the route parameters.
  it('opens its lower part from the status row: the route member, the provider in capitals', async () => {
    await open('DirectClaims', FROM_LIST);
    expect(screen.queryByTestId('claimDetails.summary.memberNumber')).toBeNull();
    toggleSummary('status');
    expect(text('claimDetails.summary.memberNumber')).toBe('VM1001-01');
    expect(text('claimDetails.summary.memberName')).toBe('Aisha Al Mansoori');
    expect(text('claimDetails.summary.medicalProvider')).toBe('VELMO MEDICAL CENTRE');
    toggleSummary('status');
    expect(screen.queryByTestId('claimDetails.summary.memberNumber')).toBeNull();
  });

  // A notification passes no member, and the plain summary does not fill the gap from the record,
  // so the value is blank although the reply names VM1001-02.
  it('opened from a notification the member rows are empty', async () => {
    await open('DirectClaims', { claimNumber: 'AC-1', requestedNumber: 'AQ-1', enquiryIndex: 2 });
    toggleSummary('status');
    expect(text('claimDetails.summary.memberNumber')).toBe('');
  });
});

describe('failure, back and the footer', () => {
  // With null data there is no record to draw a summary from, yet the page stays usable: the
  // message can be closed and the footer still leads to the enquiry form.
  it('a refused reply shows the message, the card title without a summary, and the footer', async () => {
    jest.mocked(claimDetails).mockResolvedValue(reply(3, null, 'Not available'));
    await open('PreApprovals', FROM_LIST);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Not available');
    expect(recorded.events).toEqual(['Claim_Details_Error']);
    fireEvent.press(screen.getByTestId('dialog.button'));
    expect(screen.getByTestId('claimDetails.cardTitle')).toBeOnTheScreen();
    expect(screen.queryByTestId('claimDetails.summary.status')).toBeNull();
    fireEvent.press(screen.getByTestId('claimDetails.connect'));
    await settle();
    expect(stackNames().at(-1)).toBe('RaiseEnquiry');
  });

  it.each([
    ['PreApprovals', 'preApprovals', 1],
    ['DirectClaims', 'directClaims', 2],
  ] as const)(
    'back from %s (%s) opens the claims list on tab %i',
    async (route, id, enquiryIndex) => {
      await open(route, FROM_LIST);
      fireEvent.press(screen.getByTestId(`${id}.back`));
      await settle();
      expect(stackNames().at(-1)).toBe('MyClaim');
      // The comparison covers the whole parameter object: the member and the rejected flag that
      // came from the list are not handed back, only the tab.
      expect(paramsOf('MyClaim')).toEqual({ enquiryIndex });
    },
  );

  // The two routes report the same press differently, one as a view and the other as an event, so
  // both lists are checked, the empty one included. Position 2 differs from the 0 in FROM_LIST, so
  // a fixed value would not pass.
  it.each([
    ['PreApprovals', [], ['Enquiry Screen Access']],
    ['DirectClaims', ['Contact_Us'], []],
  ] as const)(
    'the footer of %s opens the enquiry form with the member position',
    async (route, events, views) => {
      await open(route, { ...FROM_LIST, selectedIndex: 2 });
      fireEvent.press(screen.getByTestId('claimDetails.connect'));
      await settle();
      expect(paramsOf('RaiseEnquiry')).toEqual({ selectedIndex: 2 });
      expect(recorded.events).toEqual(events);
      expect(recorded.views).toEqual(views);
    },
  );
});
