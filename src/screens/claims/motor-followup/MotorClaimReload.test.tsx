// The motor claim's details across the screens that change the claim: they reload once
// the member comes back from an action that changed it, and only then.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { permissionsMock } from '@/platform/permissions/mock';
import { pickersMock } from '@/platform/pickers/mock';
import {
  carReplacementPreload,
  carReplacementRequest,
  motorClaimDetails,
  motorClaimTracking,
  motorDocumentTypes,
  motorUploadDocument,
  type MotorClaimInfo,
} from '@/services/api/motorFollow';

import CarReplacementRequestScreen from '@/screens/claims/motor-followup/CarReplacementRequestScreen';
import MotorClaimDetailsScreen from '@/screens/claims/motor-followup/MotorClaimDetailsScreen';
import MotorUploadDocumentScreen from '@/screens/claims/motor-followup/MotorUploadDocumentScreen';
import { captureAnalytics, settle, stackNames } from '@/test-utils/claimTestStack';
import { openMotorRoute, reply } from '@/screens/claims/motor-followup/motorFollowTestKit';

// The upload and request calls are replaced along with the loading ones, because these tests run
// the real upload and request screens as well.
jest.mock('@/services/api/motorFollow', () => ({
  ...jest.requireActual('@/services/api/motorFollow'),
  motorClaimDetails: jest.fn(),
  motorClaimTracking: jest.fn(),
  carReplacementPreload: jest.fn(),
  carReplacementRequest: jest.fn(),
  motorDocumentTypes: jest.fn(),
  motorUploadDocument: jest.fn(),
}));

// Called for its setup alone; these tests do not read the recorded views.
captureAnalytics();
const id = (testID: string) => screen.getByTestId(testID);

/**
 * One claim that allows both actions: its status offers the document upload and 'Y' offers the
 * replacement car.
 */
const RETURNED: Partial<MotorClaimInfo> = {
  claimNo: 'MCL/2026/5103',
  claimStatus: 'Return for Document',
  policyNo: 'P/01/2024/MOT/100231',
  enableCarReplacement: 'Y',
  workItemNo: 'WI-5103',
  repairLoc: 'Al Quoz',
};
/**
 * One step is enough for the tracking card, and with it the upload action inside it, to be drawn.
 */
const STEP = { claimStatus: 'Claim Registered', claimStatusdate: '03-05-2026', statusMsg: '' };

/** The claim as the service tells it from now on. */
function claimSays(info: Partial<MotorClaimInfo>) {
  // Replaces the reply for later calls only. What is already on the screen stays as it was until
  // the details are asked for again, which is what the tests rely on.
  jest.mocked(motorClaimDetails).mockReturnValue(reply(1, info as MotorClaimInfo));
  jest.mocked(motorClaimTracking).mockReturnValue(reply(1, [STEP]));
}

/**
 * Walks the whole upload from the card: open the screen, choose a type, attach a file, submit.
 * Each press is followed by `settle`, since the next control may appear only after it.
 */
async function sendDocuments() {
  fireEvent.press(id('claimDetails.cardUpload'));
  await settle();
  fireEvent.press(id('documentUpload.type'));
  await settle();
  fireEvent.press(within(id('documentUpload.type.sheet')).getByText('Police Report'));
  await settle();
  // The file has to be queued before the upload button is pressed, for the picker to have
  // something to return.
  pickersMock.documents.push({
    uri: 'file:///report.pdf',
    name: 'report.pdf',
    size: 100,
    mimeType: 'application/pdf',
  });
  fireEvent.press(id('upload.0.upload'));
  await settle();
  fireEvent.press(id('documentUpload.submit'));
  await settle();
}

/**
 * No field is typed in here, so the form is sent with what the preload reply filled in.
 */
async function askForCar() {
  fireEvent.press(id('claimDetails.carReplacement'));
  await settle();
  fireEvent.press(id('carRequest.submit'));
  await settle();
}

/**
 * Opens another screen and comes back without changing the claim, for comparison with the two
 * helpers above.
 */
async function lookAtDocuments() {
  fireEvent.press(id('claimDetails.documents'));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
}

// Clearing the mocks leaves their return values alone, so the claim has to be set again here;
// otherwise a status changed by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  pickersMock.reset();
  permissionsMock.reset();
  claimSays(RETURNED);
  jest
    .mocked(motorDocumentTypes)
    .mockReturnValue(reply(1, [{ docId: '101', docName: 'Police Report' }]));
  jest.mocked(motorUploadDocument).mockReturnValue(reply(1, null, 'Documents received'));
  jest.mocked(carReplacementPreload).mockReturnValue(
    reply(1, {
      insuredName: 'Rashid Al Kaabi',
      policyNo: 'P/01/2024/MOT/100231',
      claimNo: 'MCL/2026/5103',
      claimId: 'MC-5103',
      workItemNo: 'WI-5103',
      iban: 'AE070331234567890123456',
      bankName: 'Emirates NBD',
      bankCode: '033',
      email: 'rashid.kaabi@velmo.example',
      mobile: '551234563',
    }),
  );
  jest.mocked(carReplacementRequest).mockReturnValue(reply(1, null, 'Request sent'));
});

describe('the motor claim details after an action', () => {
  // Each row gives the action to run, the status the service reports afterwards and the success
  // message expected. The trailing underscore in `act_` keeps it apart from the imported `act`.
  it.each([
    ['a document re-upload', sendDocuments, 'Documents Submitted', 'Documents received'],
    ['a replacement-car request', askForCar, 'Claim Registered', 'Request sent'],
  ])('reload once the member is back from %s', async (_, act_, status, success) => {
    await openMotorRoute(
      {
        ClaimDetails: MotorClaimDetailsScreen,
        DocumentUpload: MotorUploadDocumentScreen,
        CarReplaceRequest: CarReplacementRequestScreen,
      },
      'ClaimDetails',
    );
    await settle();
    expect(id('claimDetails.action.upload')).toBeOnTheScreen();

    // Changed after the first load but before the action, so the new status can reach the screen
    // only through a second request.
    claimSays({ ...RETURNED, claimStatus: status });
    await act_();
    expect(id('dialog.message')).toHaveTextContent(success);
    fireEvent.press(id('dialog.button'));
    await settle();

    expect(stackNames().at(-1)).toBe('ClaimDetails');
    // Two calls are the first load plus a single reload; a third would mean that the return had
    // triggered it twice.
    expect(motorClaimDetails).toHaveBeenCalledTimes(2);
    expect(motorClaimTracking).toHaveBeenCalledTimes(2);
    expect(id('claimDetails.status')).toHaveTextContent(status);
    // Neither new status asks for documents, so both upload buttons must be gone. This shows that
    // the card and the timeline action follow the reloaded claim.
    expect(screen.queryByTestId('claimDetails.cardUpload')).toBeNull();
    expect(screen.queryByTestId('claimDetails.action.upload')).toBeNull();
  });

  // Simply coming back into view must not reload: the count stays at the one call made on opening.
  it('stay as loaded after a visit that changed nothing', async () => {
    await openMotorRoute({ ClaimDetails: MotorClaimDetailsScreen }, 'ClaimDetails');
    await settle();
    await lookAtDocuments();
    expect(motorClaimDetails).toHaveBeenCalledTimes(1);
    expect(motorClaimTracking).toHaveBeenCalledTimes(1);
  });

  // A status 3 reply shows its message but does not count as a change, so the details are not
  // asked for again. The count is taken while the dialog is still open on the upload screen.
  it('keep the old details when the change was refused', async () => {
    jest.mocked(motorUploadDocument).mockReturnValue(reply(3, null, 'File too large'));
    await openMotorRoute(
      { ClaimDetails: MotorClaimDetailsScreen, DocumentUpload: MotorUploadDocumentScreen },
      'ClaimDetails',
    );
    await settle();
    await sendDocuments();
    expect(id('dialog.message')).toHaveTextContent('File too large');
    expect(motorClaimDetails).toHaveBeenCalledTimes(1);
  });
});
