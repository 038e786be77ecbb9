/*
 * Drives the reimbursement claim screen through a test navigation stack, with the details,
 * tracking, report, member check and file saving all mocked. Opening the screen asks for the
 * details and then the tracking, so replies that differ from the defaults must be set before
 * open(). The later groups press their way on from the loaded page: expanding the card, fetching
 * the report, resubmitting a rejected claim and going back. Results are read from test ids, from
 * probe screens that print their route parameters, and from the recorded analytics.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { claimDetails, claimTracking } from '@/services/api/claimDetails';
import type { MedicalClaimDetails, TrackingEntry } from '@/services/api/contract/claimDetails';
import { reportDocument, validateMember } from '@/services/api/home';
import { saveDocument } from '@/services/documents/saveDocument';
import { Colors } from '@/theme/Colors';

import ReimbursementClaimsScreen from '@/screens/claims/medical-details/ReimbursementClaimsScreen';
import {
  CARDS,
  captureAnalytics,
  openClaimRoute,
  settle,
  stackNames,
} from '@/test-utils/claimTestStack';

// Both requests of the page are replaced; beforeEach gives them their default replies, since a
// bare jest.fn() would return undefined instead of a promise.
jest.mock('@/services/api/claimDetails', () => ({
  claimDetails: jest.fn(),
  claimTracking: jest.fn(),
}));
// These two have no default reply. A test that presses the report or the resubmit button sets the
// one it needs first.
jest.mock('@/services/api/home', () => ({ reportDocument: jest.fn(), validateMember: jest.fn() }));
// Only the saving itself is replaced; the other exports of the module stay real, so code that
// imports them keeps working.
jest.mock('@/services/documents/saveDocument', () => ({
  ...jest.requireActual('@/services/documents/saveDocument'),
  saveDocument: jest.fn(),
}));

/**
 * Events and views are kept in separate lists, and the tests compare them whole, so an unexpected
 * extra name fails as well.
 */
const recorded = captureAnalytics();
const reply = <T,>(status: number, data: T, message = `status ${status}`) => ({
  status,
  message,
  data,
});

/**
 * Several values are there to show a conversion: paymentType holds the text 'null', which must
 * appear blank, and the IBAN starts in small letters, which must appear in capitals. The member
 * differs from the one in FROM_LIST, so a test can see that the reply wins.
 */
const RECORD: MedicalClaimDetails = {
  claimNumber: 'RC-5',
  requestedNumber: 'RQ-5',
  claimStatus: 'Approved',
  submittedOn: '02-05-2026',
  totalSettledAmount: '300.00',
  totalRequestedAmount: '770.50',
  policyNo: 'MED/2024/40021',
  memberId: 'VM1001-02',
  memberName: 'Omar Al Mansoori',
  paymentType: 'null',
  bankName: 'Emirates Gulf Bank',
  iBAN: 'ae07033',
  rejectionDescription: '',
  serviceDetails: [
    { trdescription: 'Consultation', claimAmount: '350.00' },
    { trdescription: 'Laboratory', claimAmount: '420.50' },
  ],
};
/**
 * One tracking entry with the given status. Date and remark are filler, so a test varies nothing
 * but the status text.
 */
const step = (claimStatus: string): TrackingEntry => ({
  claimStatus,
  claimStatusDate: '02-05-2026',
  claimTrackingRemarks: `${claimStatus} remark`,
});

/**
 * Parameters as sent by the claims list in its rejected mode. Member VM1001-01 is deliberately not
 * the member of the reply, and position 1 comes back later in the resubmit parameters.
 */
const FROM_LIST = {
  claimNumber: 'RC-5',
  requestedNumber: 'RQ-5',
  memberId: 'VM1001-01',
  memberName: 'Aisha Al Mansoori',
  selectedIndex: 1,
  isRejected: 'Y',
};

/**
 * Stands in for the documents screen and prints its parameters under the id that paramsOf looks
 * up, so the test needs no real document list.
 */
function DocumentsProbe({ route }: { route: { params?: object } }) {
  return (
    <View testID="probe.ViewDocumentsScreen">
      <Text testID="probe.ViewDocumentsScreen.params">{JSON.stringify(route.params)}</Text>
    </View>
  );
}

/**
 * Registers the screen next to the documents probe and waits until both replies have been handled.
 * Without an argument it opens as from the list; tests for a notification pass their own
 * parameters.
 */
async function open(params: object | undefined = FROM_LIST) {
  await openClaimRoute(
    { ReimbursementClaims: ReimbursementClaimsScreen, ViewDocumentsScreen: DocumentsProbe },
    'ReimbursementClaims',
    { params },
  );
  await settle();
}

/**
 * Gives the children as they were passed, so blanks and capitals count in the comparison.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Parses the JSON text of a probe. A probe showing null yields null, which is how a route opened
 * without parameters is recognised further down.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`probe.${route}.params`).props.children);
/**
 * Presses the approved amount row, which toggles the card: a first call opens it and a second one
 * closes it again.
 */
const expand = () =>
  fireEvent.press(screen.getByTestId('claimDetails.summary.approvedAmount.toggle'));

// Clearing drops the recorded calls but not the replies set by the previous test, so both defaults
// are set anew. The default steps include no rejection, which keeps the resubmit button away
// unless a test asks for it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(claimDetails).mockResolvedValue(reply(1, RECORD));
  jest.mocked(claimTracking).mockResolvedValue(reply(1, [step('Received'), step('Approved')]));
});

describe('loading', () => {
  it('asks for the details, then the tracking, each once, and shows the reply', async () => {
    // Call counts alone would not show the sequence, so both mocks write into one list as they are
    // called.
    const order: string[] = [];
    jest.mocked(claimDetails).mockImplementation(async () => {
      order.push('details');
      return reply(1, RECORD);
    });
    jest.mocked(claimTracking).mockImplementation(async () => {
      order.push('tracking');
      return reply(1, [step('Received')]);
    });
    await open();
    expect(order).toEqual(['details', 'tracking']);
    // The same request number travels under two names: requestedNumber for the details and
    // claimRefno for the tracking.
    expect(claimDetails).toHaveBeenCalledWith({ claimNo: 'RC-5', requestedNumber: 'RQ-5' });
    expect(claimTracking).toHaveBeenCalledWith({ claimNo: 'RC-5', claimRefno: 'RQ-5' });
    expect(text('claimDetails.summary.status')).toBe('Approved');
    expect(
      screen.getByTestId('claimDetails.summary.status.colour', { includeHiddenElements: true }),
    ).toHaveStyle({
      backgroundColor: Colors.spanishgreen,
    });
    // An approved claim offers neither the reasons nor a new submission.
    expect(screen.queryByTestId('claimDetails.reasons')).toBeNull();
    expect(screen.queryByTestId('claimDetails.resubmit')).toBeNull();
  });

  it('a refused details reply still asks for the tracking, then shows its message', async () => {
    jest.mocked(claimDetails).mockResolvedValue(reply(3, null, 'Details unavailable'));
    // The check sits inside the mock because this is the one moment at which the details have
    // failed and the tracking is still running. By the time open() returns, both are done and the
    // message is up.
    jest.mocked(claimTracking).mockImplementation(async () => {
      // The message waits for the tracking reply.
      expect(screen.queryByTestId('dialog.message')).toBeNull();
      // With no record to give a status, the 'rejected' step is what brings up the resubmit
      // button. The small first letter shows that this rule does not need the spelling 'Rejected'.
      return reply(1, [step('Received'), step('rejected')]);
    });
    await open();
    expect(claimTracking).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Details unavailable');
    expect(recorded.events).toEqual(['Claim_Details_Error']);
    // The rule falls back on the tracking; no card of blank rows stands for the record.
    expect(screen.getByTestId('claimDetails.resubmit')).toBeOnTheScreen();
    expect(screen.queryByTestId('claimDetails.summary.status')).toBeNull();
    expect(screen.queryByTestId('claimDetails.summary.claimNumber')).toBeNull();
    expect(screen.getByTestId('claimDetails.timeline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog.button'));
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  // Here both requests are refused, so there is neither a record nor a step to draw. The pattern
  // in the query covers each id starting with "claimDetails.", which catches a stray card, button
  // or timeline at once.
  it('a claim the service does not know shows its message and no card at all', async () => {
    jest.mocked(claimDetails).mockResolvedValue(reply(2, null, 'This claim could not be found.'));
    jest.mocked(claimTracking).mockResolvedValue(reply(2, null, 'This claim could not be found.'));
    await open({ claimNumber: 'RC-5', requestedNumber: 'RQ-5', enquiryIndex: 0 });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'This claim could not be found.',
    );
    fireEvent.press(screen.getByTestId('dialog.button'));
    expect(screen.queryByTestId(/^claimDetails\./)).toBeNull();
    expect(screen.queryByText('Claim Details')).toBeNull();
  });

  // The details arrived, so the page is still useful without its timeline; the failure goes to
  // analytics and the user is not interrupted.
  it('a refused tracking reply records its event only: no dialog, no tracking section', async () => {
    jest.mocked(claimTracking).mockResolvedValue(reply(3, null, 'No tracking'));
    await open();
    expect(recorded.events).toEqual(['Claim_Tracking_Error']);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('claimDetails.timeline')).toBeNull();
  });

  it('keeps the numbers it mounted with when the route is reached again without parameters', async () => {
    await open();
    // The cast lets the test navigate by name alone, without the parameter object the typed
    // function would ask for. The screen must keep its numbers and must not load again, hence the
    // single call expected below.
    await act(async () => (navigationRef.navigate as (n: string) => void)('ReimbursementClaims'));
    await settle();
    expect(text('claimDetails.summary.requestedNumber')).toBe('RQ-5');
    expect(claimDetails).toHaveBeenCalledTimes(1);
  });
});

describe('the details card', () => {
  // The lower part is taken out of the tree while the card is closed, so the queries expect null
  // and not a hidden element.
  it('shows the lines, the report and the documents only while expanded', async () => {
    await open();
    expect(screen.queryByTestId('claimDetails.report')).toBeNull();
    expect(screen.queryByTestId('claimDetails.line.0')).toBeNull();
    expand();
    expect(screen.getByTestId('claimDetails.report')).toBeOnTheScreen();
    expect(screen.getByTestId('claimDetails.documents')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^claimDetails\.line\.\d+$/)).toHaveLength(2);
    // The member rows come from the reply; "null" shows blank; bank and IBAN in capitals.
    expect(text('claimDetails.summary.memberNumber')).toBe('VM1001-02');
    expect(text('claimDetails.summary.paymentType')).toBe('');
    expect(text('claimDetails.summary.iban')).toBe('AE07033');

    // One open line at a time.
    fireEvent.press(screen.getByTestId('claimDetails.line.0.head'));
    expect(text('claimDetails.line.0.trdescription')).toBe('Consultation');
    fireEvent.press(screen.getByTestId('claimDetails.line.1.head'));
    expect(screen.queryByTestId('claimDetails.line.0.trdescription')).toBeNull();
    expect(text('claimDetails.line.1.rejectionReason')).toBe('');

    // The second press returns the card to its closed state and unmounts the report button.
    expand();
    expect(screen.queryByTestId('claimDetails.report')).toBeNull();
  });

  it('opens the claim documents by the request number', async () => {
    await open();
    expand();
    fireEvent.press(screen.getByTestId('claimDetails.documents'));
    await settle();
    // The documents are looked up by the request number alone; the claim number is not passed on.
    expect(paramsOf('ViewDocumentsScreen')).toEqual({
      requestedNumber: 'RQ-5',
      screenName: 'ClaimDetails',
    });
    expect(recorded.views).toEqual(['View Documents']);
  });
});

describe('the tracking timeline', () => {
  // The colour is decided once for the whole timeline. A step spelled exactly 'Payment Issued'
  // turns all dots to asparagus, the earlier 'Received' included, while 'payment issued' leaves
  // them delftblue: the match depends on capitals.
  it.each([
    [['Received', 'Payment Issued'], Colors.asparagus],
    [['Received', 'payment issued'], Colors.delftblue],
  ])('%j draws every dot in %s, the last without a connector', async (steps, colour) => {
    jest.mocked(claimTracking).mockResolvedValue(reply(1, steps.map(step)));
    await open();
    for (const i of [0, 1]) {
      expect(screen.getByTestId(`claimDetails.step.${i}.dot`)).toHaveStyle({
        backgroundColor: colour,
      });
    }
    expect(screen.getByTestId('claimDetails.step.0.connector')).toHaveStyle({
      backgroundColor: colour,
    });
    // The last connector is still rendered, but transparent, so the test checks its colour and not
    // its absence.
    expect(screen.getByTestId('claimDetails.step.1.connector')).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });
});

describe('the claim report', () => {
  // Both outcomes of saving start from a good report reply, so the table varies only what
  // saveDocument returns. A failure does not throw; it comes back as a value of kind 'failed' and
  // leads to the message about choosing another folder.
  it.each([
    [
      { kind: 'saved', fileName: 'Claim_Report20260615_100000.pdf' },
      'File Downloaded Successfully',
    ],
    [
      { kind: 'failed', error: new Error('http') },
      'Please select any other folder to save the file.',
    ],
  ] as const)(
    'asks for the report of the reply member and saves it: %j',
    async (outcome, message) => {
      jest.mocked(reportDocument).mockResolvedValue(reply(1, 'https://docs.example/r.pdf'));
      jest.mocked(saveDocument).mockResolvedValue(outcome);
      await open();
      expand();
      fireEvent.press(screen.getByTestId('claimDetails.report'));
      // The second press comes before the first request has settled and must be ignored, which the
      // single call expected below confirms.
      fireEvent.press(screen.getByTestId('claimDetails.report'));
      await settle();
      expect(reportDocument).toHaveBeenCalledTimes(1);
      // The member is the one of the reply, VM1001-02, not the VM1001-01 from the route. The
      // renewal number is in neither RECORD nor FROM_LIST, so the screen has to obtain it
      // elsewhere.
      expect(reportDocument).toHaveBeenCalledWith({
        templateName: 'CLREPORT',
        memberId: 'VM1001-02',
        renewalNo: '2',
        claimNo: 'RC-5',
        claimRefno: 'RQ-5',
      });
      // The name is passed as a stem to be stamped; the saved example above shows such a name,
      // Claim_Report followed by date and time.
      expect(saveDocument).toHaveBeenCalledWith('https://docs.example/r.pdf', {
        stamped: 'Claim_Report',
      });
      // The download event is expected for a failed save as well, so it does not tell whether a
      // file was written.
      expect(recorded.events).toEqual(['Claim_Report_Document_Download']);
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    },
  );

  // A status other than 1 ends the flow before saving. The event is the error one, and the
  // download event must not appear beside it.
  it('a refused report shows the message and saves nothing', async () => {
    jest.mocked(reportDocument).mockResolvedValue(reply(2, null, 'No report'));
    await open();
    expand();
    fireEvent.press(screen.getByTestId('claimDetails.report'));
    await settle();
    expect(saveDocument).not.toHaveBeenCalled();
    expect(recorded.events).toEqual(['Report_Document_Error']);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('No report');
  });
});

describe('a rejected or returned claim', () => {
  // The reasons arrive as one text separated by commas, here two of them. Status and text are both
  // replaced, since the base record is approved and has no reasons.
  const rejected = {
    ...RECORD,
    claimStatus: 'Rejected',
    rejectionDescription: 'Invoice, Not covered',
  };

  it('shows the numbered reasons, the leading blank kept', async () => {
    jest.mocked(claimDetails).mockResolvedValue(reply(1, rejected));
    await open();
    const reasons = within(screen.getByTestId('claimDetails.reasons'));
    expect(reasons.getByTestId('claimDetails.reason.0').props.children).toBe('1. Invoice');
    // Splitting at the comma leaves the blank before "Not covered", and the numbering adds its
    // own, so two blanks follow "2." in the expected text.
    expect(reasons.getByTestId('claimDetails.reason.1').props.children).toBe('2.  Not covered');
    expect(
      screen.getByTestId('claimDetails.summary.status.colour', { includeHiddenElements: true }),
    ).toHaveStyle({
      backgroundColor: Colors.red,
    });
  });

  // The button depends on the status, not on the text: an empty description must give no entry at
  // all, not a lone "1.".
  it('an empty rejection text shows the card and the button without reasons', async () => {
    jest
      .mocked(claimDetails)
      .mockResolvedValue(reply(1, { ...rejected, rejectionDescription: '' }));
    await open();
    expect(screen.queryAllByTestId(/^claimDetails\.reason\./)).toHaveLength(0);
    expect(screen.getByTestId('claimDetails.resubmit')).toBeOnTheScreen();
  });

  // Status 1 and status 4 both lead to the form with the same parameters; they differ in that only
  // status 1 records the view.
  it.each([
    [1, 'SubmitClaim', ['Claim Submission']],
    [4, 'SubmitClaim', []],
  ])('member check %i opens the claim form to resubmit', async (status, route, views) => {
    jest.mocked(claimDetails).mockResolvedValue(reply(1, rejected));
    jest.mocked(validateMember).mockResolvedValue(reply(status, null));
    await open();
    fireEvent.press(screen.getByTestId('claimDetails.resubmit'));
    await settle();
    // The check asks for the member of the reply, so a claim opened from another member's list is
    // still verified for its own member.
    expect(validateMember).toHaveBeenCalledWith({
      memberId: 'VM1001-02',
      renewalNo: '2',
      userId: 'U1001',
    });
    expect(stackNames().at(-1)).toBe(route);
    // The form receives the request number as claimRefNo, the position from the route and reSubmit
    // 'Y', which marks the claim as one sent before.
    expect(paramsOf(route)).toEqual({
      claimNumber: 'RC-5',
      claimRefNo: 'RQ-5',
      memberId: 'VM1001-02',
      selectedIndex: 1,
      reSubmit: 'Y',
    });
    expect(recorded.views).toEqual(views);
  });

  // These three statuses send the user to complete something first. MyProfile is opened without
  // parameters, so its probe shows null; the member details receive the whole card, the second in
  // CARDS, rather than an id.
  it.each([
    [5, 'MyProfile', null, 'My Profile'],
    [6, 'UpdateBankDetails', { memberId: 'VM1001-02' }, 'Update Bank Details'],
    [7, 'MemberDetails', { memberDetails: CARDS[1] }, 'View Member Details'],
  ])('member check %i shows the message, then opens %s', async (status, route, params, view) => {
    jest.mocked(claimDetails).mockResolvedValue(reply(1, rejected));
    jest.mocked(validateMember).mockResolvedValue(reply(status, null, `first ${route}`));
    await open();
    fireEvent.press(screen.getByTestId('claimDetails.resubmit'));
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(`first ${route}`);
    // While the message is up the screen must not change; the move happens on closing it, and the
    // checks before and after the press fix that order.
    expect(stackNames().at(-1)).toBe('ReimbursementClaims');
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames().at(-1)).toBe(route);
    expect(paramsOf(route)).toEqual(params);
    expect(recorded.views).toEqual([view]);
    expect(recorded.events).toEqual([]);
  });

  // Any status without a route of its own, here 2, ends with the message. Closing it must leave
  // the user on the claim, and the failure is recorded.
  it('another status shows the message, records the error and stays', async () => {
    jest.mocked(claimDetails).mockResolvedValue(reply(1, rejected));
    jest.mocked(validateMember).mockResolvedValue(reply(2, null, 'Not now'));
    await open();
    fireEvent.press(screen.getByTestId('claimDetails.resubmit'));
    await settle();
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames().at(-1)).toBe('ReimbursementClaims');
    expect(recorded.events).toEqual(['Member_Validate_Error']);
  });
});

describe('opened from a notification and back', () => {
  // The route brings no member, so the rows use the reply. Going back hands that member to the
  // list as well, on the tab the notification named.
  it('fills the member from the reply, and goes back to the list with it', async () => {
    await open({ claimNumber: 'RC-5', requestedNumber: 'RQ-5', enquiryIndex: 0 });
    expand();
    expect(text('claimDetails.summary.memberName')).toBe('Omar Al Mansoori');
    fireEvent.press(screen.getByTestId('reimbursementClaims.back'));
    await settle();
    expect(paramsOf('MyClaim')).toEqual({ enquiryIndex: 0, memberId: 'VM1001-02' });
  });

  // The flag 'Y' from the list is returned so the list reopens in the same mode. The member handed
  // back is again the reply's, VM1001-02, although the list sent VM1001-01, and the tab is 0
  // without the route having named one.
  it('keeps the rejected mode of the list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reimbursementClaims.back'));
    await settle();
    expect(paramsOf('MyClaim')).toEqual({
      enquiryIndex: 0,
      isRejected: 'Y',
      memberId: 'VM1001-02',
    });
  });
});
