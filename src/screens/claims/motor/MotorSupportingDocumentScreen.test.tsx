/*
 * Runs the last step of the motor claim from uploading files to the result of sending them, with
 * the sending call mocked and the store and query cache real. Each test opens the screen on a
 * seeded claim, uploads files by category, and then ticks the terms, swipes or tries to leave. The
 * upload helper counts categories from 0 while the test handles of the file lists count from 1, so
 * category 4 is seen as "motorDocs.5".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickersMock } from '@/platform/pickers/mock';
import { motorSubmitClaim } from '@/services/api/motorClaim';
import { queryClient } from '@/services/queryClient';
import {
  setMotorClaimDetails,
  setMotorDamgeDetails,
  setMotorTermsandCondition,
  setnotificationCount,
} from '@/store';

import MotorSupportingDocumentScreen from '@/screens/claims/motor/MotorSupportingDocumentScreen';
import {
  captureAnalytics,
  openClaimRoute,
  settle,
  stackNames,
  uploadPdf,
} from '@/test-utils/claimTestStack';
import { shownBelow } from '@/test-utils/serverReplies';

// Jest lifts this above the imports, so the screen gets the fake call too and nothing is sent.
jest.mock('@/services/api/motorClaim', () => ({ motorSubmitClaim: jest.fn() }));

const recorded = captureAnalytics();
const id = (testID: string) => screen.getByTestId(testID);

/**
 * Seeds what the earlier steps would have left: the claim's details, no damage photos, the terms
 * to accept, and a notification count of 2 from which the first test measures the rise.
 */
async function open() {
  const mounted = await openClaimRoute(
    { MotorSupportingDocument: MotorSupportingDocumentScreen },
    'MotorSupportingDocument',
    {
      actions: [
        setMotorClaimDetails({ policyNo: 'P/OUT', userId: 'U3001' }),
        setMotorDamgeDetails([]),
        setMotorTermsandCondition({ declaration: [{ key: 'I declare' }] }),
        setnotificationCount(2),
      ],
    },
  );
  await screen.findByTestId('motorDocs');
  return mounted;
}

/** The motor claims list the cache holds, as My Claims left it. */
const LIST_KEY = ['MOTOR_MY_CLAIM', 'P/OUT'];
/**
 * Gives undefined when the cache has no such list, so a test must first put one there for true or
 * false to mean anything.
 */
const listStale = () => queryClient.getQueryState(LIST_KEY)?.isInvalidated;

/**
 * Takes the last call's list of name and value pairs and keeps the names in order. It throws if
 * nothing was sent.
 */
const sentNames = () =>
  (jest.mocked(motorSubmitClaim).mock.calls.at(-1)![0] as [string, unknown][]).map(([n]) => n);

// Clearing the mocks forgets earlier calls but not their answers, so the accepting answer is set
// afresh for each test.
beforeEach(() => {
  jest.clearAllMocks();
  pickersMock.reset();
  jest
    .mocked(motorSubmitClaim)
    .mockResolvedValue({ status: 1, message: 'Claim MCL/2026/7101 submitted', data: null });
});

describe('MotorSupportingDocumentScreen', () => {
  it('sends the claim without damage photos once the four required categories hold a file', async () => {
    const { store } = await open();
    shownBelow(LIST_KEY, { status: 1, message: '', data: [] });
    // Fills categories 0 to 2 only. The tick must still be refused at this point and work once the
    // fourth file is in.
    for (const [slot, name] of ['police.pdf', 'card.pdf', 'licence.pdf'].entries()) {
      await uploadPdf(slot, name);
    }
    fireEvent.press(id('motorDocs.terms'));
    expect(id('motorDocs.terms')).not.toBeChecked();
    await uploadPdf(3, 'id.pdf');
    fireEvent.press(id('motorDocs.terms'));
    expect(id('motorDocs.terms')).toBeChecked();

    fireEvent.press(id('motorDocs.swipe.thumb'));
    await settle();
    expect(sentNames()).toEqual([
      'policyNo',
      'userId',
      'policeReportFiles',
      'registrationCardFiles',
      'drivingLicenseFiles',
      'emiratesIdFiles',
    ]);
    expect(id('dialog.message')).toHaveTextContent('Claim MCL/2026/7101 submitted');
    expect(listStale()).toBe(true);
    // The seeded 2 plus one for the accepted claim.
    expect(store.getState().getnotificationCount.notificationcount).toBe(3);
    expect(recorded.views).toContain('Motor Claim Submission Successful');
    fireEvent.press(id('dialog.button'));
    await settle();
    expect(stackNames().at(-1)).toBe('MyClaim');
  });

  it('refuses a name held in another category and a sixth file in one', async () => {
    await open();
    await uploadPdf(0, 'scan.pdf');
    // Refused because category 0 holds the name, so category 4 is still empty and can take the
    // next five files, other0 to other4.
    await uploadPdf(4, 'scan.pdf');
    expect(id('dialog.message')).toHaveTextContent('File with the same name already exists');
    fireEvent.press(id('dialog.button'));
    for (let i = 0; i < 5; i++) await uploadPdf(4, `other${i}.pdf`);
    await uploadPdf(4, 'other5.pdf');
    expect(id('dialog.message')).toHaveTextContent('Maximum 5 documents allowed');
    expect(screen.getAllByTestId('motorDocs.5.file')).toHaveLength(5);
    // Other categories still take files.
    fireEvent.press(id('dialog.button'));
    await uploadPdf(1, 'card.pdf');
    expect(screen.getAllByTestId('motorDocs.2.file')).toHaveLength(1);
  });

  it('puts the swipe back after a refusal and keeps the files for another try', async () => {
    // Answers the first swipe only; the second gets the accepting answer from the setup.
    jest
      .mocked(motorSubmitClaim)
      .mockResolvedValueOnce({ status: 3, message: 'Documents are unreadable', data: null });
    await open();
    shownBelow(LIST_KEY, { status: 1, message: '', data: [] });
    for (const [slot, name] of ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'].entries()) {
      await uploadPdf(slot, name);
    }
    fireEvent.press(id('motorDocs.terms'));
    fireEvent.press(id('motorDocs.swipe.thumb'));
    await settle();
    expect(id('dialog.message')).toHaveTextContent('Documents are unreadable');
    // A refused claim changes nothing on the server's list, so the cached one must not be marked
    // stale.
    expect(listStale()).toBe(false);
    fireEvent.press(id('dialog.button'));
    await settle();
    expect(screen.getAllByTestId(/^motorDocs\.\d\.file$/)).toHaveLength(4);
    // The terms are not ticked again before this swipe, so the tick has to survive the refusal
    // along with the files.
    fireEvent.press(id('motorDocs.swipe.thumb'));
    await settle();
    expect(motorSubmitClaim).toHaveBeenCalledTimes(2);

    fireEvent.press(id('dialog.button'));
    await settle();
  });

  it('asks before leaving with a file held, and unticks when a required file goes', async () => {
    await open();
    for (const [slot, name] of ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'].entries()) {
      await uploadPdf(slot, name);
    }
    fireEvent.press(id('motorDocs.terms'));
    // Removes the first file of the fourth category, "d.pdf". That category is required, so the
    // tick falls, while the three files still held make Back ask first.
    fireEvent.press(id('motorDocs.4.remove.0'));
    expect(id('motorDocs.terms')).not.toBeChecked();
    fireEvent.press(id('motorDocs.back'));
    await settle();
    expect(id('alert.message')).toHaveTextContent(/exit this page without submitting/);
    fireEvent.press(id('alert.close'));
    await settle();
    expect(stackNames().at(-1)).toBe('MotorSupportingDocument');
  });
});
