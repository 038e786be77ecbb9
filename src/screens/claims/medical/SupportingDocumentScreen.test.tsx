/*
 * Runs the documents step inside a test navigation stack, with the two claim services mocked, and
 * checks what is sent and where the member ends up. Each test mounts the screen through open,
 * which first puts a claim in the store, then uploads, ticks, swipes and lets pending work settle.
 * Results are read from the mocked calls, the query cache, the recorded analytics and the stack's
 * route names. Order matters in the steps: the terms box needs a document, and the swipe needs the
 * ticked box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { permissionsMock } from '@/platform/permissions/mock';
import { pickersMock } from '@/platform/pickers/mock';
import { storeReview } from '@/platform/storeReview';
import { resubmitClaim, submitClaim } from '@/services/api/claims';
import { queryClient } from '@/services/queryClient';
import { setnotificationCount, setSubmitDoc } from '@/store';
import type { SubmitDoc } from '@/store/types';

import SupportingDocumentScreen from '@/screens/claims/medical/SupportingDocumentScreen';
import {
  captureAnalytics,
  openClaimRoute,
  settle,
  stackNames,
  uploadPdf,
} from '@/test-utils/claimTestStack';
import { shownBelow } from '@/test-utils/serverReplies';

// Bare mocks return undefined, so beforeEach has to give both functions a reply before a test
// swipes.
jest.mock('@/services/api/claims', () => ({ submitClaim: jest.fn(), resubmitClaim: jest.fn() }));

/**
 * The amounts carry separators, as the form shows them, so the first test can check that '1,000'
 * is sent as '1000'. There is no claimNumber or claimRefNo here, which makes it a new claim; the
 * resubmission test adds both.
 */
const CLAIM: SubmitDoc = {
  memberId: 'VM1001-01',
  memberName: 'Aisha Al Mansoori',
  countryName: 'United States',
  claimAmount: '1,000',
  totalAEDAmt: '3,672.5',
  ibanNumber: 'AE07',
  currency: 'USD',
  bankName: 'Emirates NBD',
  remarks: '',
  dateOfBirth: '1986/04/12',
  nationality: 'United Arab Emirates',
  dataSrc: 'VM',
  treatmentCountryCode: '225',
  bankCode: 'ENBD',
};

const recorded = captureAnalytics();
const id = (testID: string) => screen.getByTestId(testID);

/**
 * The notification count starts at 2, which is why a successful submission is expected to leave 3.
 */
async function open(claim: Partial<SubmitDoc> = CLAIM) {
  const mounted = await openClaimRoute({ Document: SupportingDocumentScreen }, 'Document', {
    actions: [setSubmitDoc(claim), setnotificationCount(2)],
  });
  // Waits for the screen to be there, so a test can press its controls straight after open.
  await screen.findByTestId('document');
  return mounted;
}

/** A claims list the cache holds, as My Claims left it. */
const LIST_KEY = ['REIMBURSEMENT_CLIAMS_LIST', 'VM1001-01', 0];
/**
 * Gives undefined when the cache has no entry under LIST_KEY, so a test needs an entry there
 * before false can mean "still fresh".
 */
const listStale = () => queryClient.getQueryState(LIST_KEY)?.isInvalidated;

/**
 * The first argument of the latest call, read as name and value pairs. It throws if the mock was
 * never called, so check the call count first when that is in question.
 */
const sentForm = (fn: jest.Mock) => fn.mock.calls.at(-1)[0] as [string, unknown][];

beforeEach(() => {
  // Clears recorded calls but not implementations. A reply queued with a "Once" method and never
  // used would therefore carry over into the next test.
  jest.clearAllMocks();
  pickersMock.reset();
  permissionsMock.reset();
  // Status 1 stands for acceptance in these tests; the refusal further down answers with status 3.
  jest.mocked(submitClaim).mockResolvedValue({
    status: 1,
    message: 'Submitted RF-1001',
    data: { claimRefNo: 'RF-1001' },
  });
  jest
    .mocked(resubmitClaim)
    .mockResolvedValue({ status: 1, message: 'Resubmitted', data: { claimRefNo: 'RF-0042' } });
});

describe('SupportingDocumentScreen', () => {
  it('sends a new claim with its documents in list order, then opens My Claims', async () => {
    // The review request is expected below, so the store review has to report itself available for
    // this one submission.
    jest.mocked(storeReview.isAvailable).mockResolvedValueOnce(true);
    const { store } = await open();
    shownBelow(LIST_KEY, { status: 1, message: '', data: [] });
    // Uploaded as list 1, 0, 2 on purpose: the names must still be sent as form, bill, report,
    // which proves that list order counts and not upload order.
    await uploadPdf(1, 'bill.pdf');
    await uploadPdf(0, 'form.pdf');
    await uploadPdf(2, 'report.pdf');
    fireEvent.press(id('document.terms'));
    fireEvent.press(id('document.swipe'));
    // A second swipe before anything settles; the single expected call shows that a double swipe
    // sends one claim.
    fireEvent.press(id('document.swipe'));
    await settle();

    expect(submitClaim).toHaveBeenCalledTimes(1);
    const form = sentForm(jest.mocked(submitClaim));
    // Checked by position, so inserting a field earlier in the form shifts these indexes.
    expect(form.slice(3, 5)).toEqual([
      ['totalClaimAmt', '1000'],
      ['totalAEDAmt', '3672.5'],
    ]);
    // A new claim's files start at index 17. In a resubmission that index holds claimRefNo
    // instead.
    expect(form.slice(17).map(([, file]) => (file as { name: string }).name)).toEqual([
      'form.pdf',
      'bill.pdf',
      'report.pdf',
    ]);
    expect(store.getState().getnotificationCount.notificationcount).toBe(3);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(recorded.events).toEqual(
      expect.arrayContaining(['Save_Record', 'Review_and_Rating_Submitted']),
    );
    expect(recorded.views).toContain('Claim Submission Successful');
    expect(id('dialog.message')).toHaveTextContent('Submitted RF-1001');
    // My Claims asks for its list again, so the new claim shows there.
    expect(listStale()).toBe(true);

    fireEvent.press(id('dialog.button'));
    await settle();
    expect(stackNames().at(-1)).toBe('MyClaim');
    expect(JSON.parse(id('probe.MyClaim.params').props.children)).toEqual({ index: 0 });
  });

  it('resubmits a rejected claim; a refusal brings the swipe back for another try', async () => {
    // Only the first call gets this refusal; the second swipe falls back to the accepting reply
    // from beforeEach.
    jest
      .mocked(resubmitClaim)
      .mockResolvedValueOnce({ status: 3, message: 'Unreadable', data: null as never });
    await open({ ...CLAIM, claimNumber: 'CL-1', claimRefNo: 'RF-1' });
    shownBelow(LIST_KEY, { status: 1, message: '', data: [] });
    await uploadPdf(0, 'form.pdf');
    fireEvent.press(id('document.terms'));
    fireEvent.press(id('document.swipe'));
    await settle();
    expect(id('dialog.message')).toHaveTextContent('Unreadable');
    expect(recorded.events).toContain('Submit_Claim_Error');
    // A refusal changes nothing on the server's list, so the cached one must stay fresh.
    expect(listStale()).toBe(false);
    fireEvent.press(id('dialog.button'));
    await settle();
    // The document is still held after the refusal, and the next swipe works without a new upload
    // or tick.
    expect(screen.getAllByTestId('document.claim.file')).toHaveLength(1);

    fireEvent.press(id('document.swipe'));
    await settle();
    expect(resubmitClaim).toHaveBeenCalledTimes(2);
    expect(listStale()).toBe(true);
    expect(submitClaim).not.toHaveBeenCalled();
    expect(sentForm(jest.mocked(resubmitClaim)).slice(16, 18)).toEqual([
      ['submissionType', 'R'],
      ['claimRefNo', 'RF-1'],
    ]);
  });

  it('keeps the swipe locked until the box is ticked, which needs a document', async () => {
    await open();
    // Pressed while the box is unticked, so it must send nothing.
    fireEvent.press(id('document.swipe'));
    fireEvent.press(id('document.terms'));
    await settle();
    expect(id('document.message')).toHaveTextContent('Please upload at least one document');
    expect(submitClaim).not.toHaveBeenCalled();
    await uploadPdf(0, 'form.pdf');
    fireEvent.press(id('document.claim.remove.0'));
    await settle();
    expect(screen.queryAllByTestId('document.claim.file')).toHaveLength(0);
  });

  it('adds the photos the camera hands back, each to its list', async () => {
    await open();
    const photo = { uri: 'file:///p.jpg', name: 'IMG_1.jpg', type: 'image/jpeg', size: 9 };
    await act(async () => navigationRef.navigate('Document', { invoice: photo }));
    await settle();
    expect(screen.getAllByTestId('document.invoice.file')).toHaveLength(1);
    // The second photo arrives by navigating to the same route with other params. The invoice
    // count must stay at 1: the earlier photo is neither lost nor added twice.
    await act(async () =>
      navigationRef.navigate('Document', { support: { ...photo, name: 'IMG_2.jpg' } }),
    );
    await settle();
    expect(screen.getAllByTestId('document.invoice.file')).toHaveLength(1);
    expect(screen.getAllByTestId('document.support.file')).toHaveLength(1);
  });

  describe('leaving', () => {
    it('goes back at once with nothing held', async () => {
      await open();
      fireEvent.press(id('document.back'));
      await settle();
      expect(stackNames()).toEqual(['Dashboard']);
    });

    it('asks first with a document held; "No" stays, "Yes" goes back', async () => {
      await open();
      await uploadPdf(0, 'form.pdf');
      fireEvent.press(id('document.back'));
      await settle();
      expect(id('alert.message')).toHaveTextContent(/exit this page without submitting/);
      fireEvent.press(id('alert.close'));
      await settle();
      expect(stackNames().at(-1)).toBe('Document');
      fireEvent.press(id('document.back'));
      fireEvent.press(id('alert.exit'));
      await settle();
      expect(stackNames()).toEqual(['Dashboard']);
    });

    it('goes to the tapped slot of the bottom bar after "Yes"', async () => {
      await open();
      await uploadPdf(1, 'bill.pdf');
      fireEvent.press(screen.getByText('My Network'));
      await settle();
      // The tap alone must not leave the screen, because a document is held; the move to Network
      // waits for the dialog's answer.
      expect(stackNames().at(-1)).toBe('Document');
      fireEvent.press(id('alert.exit'));
      await settle();
      expect(stackNames().at(-1)).toBe('Network');
      expect(recorded.views).toContain('My Network');
    });
  });
});
