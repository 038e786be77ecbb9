/*
 * Drives the motor document upload screen through presses and checks what reaches the service, the
 * dialogs and the navigation stack. The type list and the upload call are mocked, while file picks
 * and permission answers come from shared fakes that each test may change before it presses. A
 * usual run goes `open`, `choose`, `upload`, then submit, with `settle` after a step so that its
 * asynchronous work ends before the next one. The mocks and fakes are shared by the tests, so
 * `beforeEach` puts them back to a granted, successful service.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { permissionsMock } from '@/platform/permissions/mock';
import { pickersMock } from '@/platform/pickers/mock';
import { motorDocumentTypes, motorUploadDocument } from '@/services/api/motorFollow';

import MotorUploadDocumentScreen from '@/screens/claims/motor-followup/MotorUploadDocumentScreen';
import { captureAnalytics, settle, stackNames } from '@/test-utils/claimTestStack';
import {
  openMotorRoute,
  probeParams,
  reply,
} from '@/screens/claims/motor-followup/motorFollowTestKit';

// Just these two calls are replaced; the module's other exports stay real for the code that
// imports them. Jest hoists this call above the imports, so the screen is loaded with the mocks in
// place.
jest.mock('@/services/api/motorFollow', () => ({
  ...jest.requireActual('@/services/api/motorFollow'),
  motorDocumentTypes: jest.fn(),
  motorUploadDocument: jest.fn(),
}));

captureAnalytics();
const id = (testID: string) => screen.getByTestId(testID);
/**
 * The ids run 101, 102, 103, but the test ids further down use the position in this list: "Police
 * Report" is `documentUpload.type.2`, not 103.
 */
const TYPES = ['Emirates ID', 'Driving License', 'Police Report'].map((docName, i) => ({
  docId: 101 + i,
  docName,
}));
const pdf = (name: string, size = 100) => ({
  uri: `file:///${name}`,
  name,
  size,
  mimeType: 'application/pdf',
});

/**
 * Waits for the screen's root and then for pending work, so the mocked type list is there before a
 * test presses anything. `screenName` names the route the screen returns to after a successful
 * upload.
 */
async function open(screenName = 'ClaimDetails') {
  await openMotorRoute({ DocumentUpload: MotorUploadDocumentScreen }, 'DocumentUpload', {
    params: { screenName },
  });
  await screen.findByTestId('documentUpload');
  await settle();
}

/**
 * The name is looked up inside the sheet, because once a type is chosen the same text can stand in
 * other places on the screen.
 */
async function choose(name: string) {
  fireEvent.press(id('documentUpload.type'));
  await settle();
  fireEvent.press(within(id('documentUpload.type.sheet')).getByText(name));
  await settle();
}

/**
 * The file is queued before the press, since the fake picker answers from this queue. If the
 * screen refuses before it opens the picker, the file stays queued. An omitted `size` falls back
 * to the 100 bytes of `pdf`.
 */
async function upload(name: string, size?: number) {
  pickersMock.documents.push(pdf(name, size));
  fireEvent.press(id('upload.0.upload'));
  await settle();
}

/**
 * Flattens the parts of the latest upload for comparison: a text value stays as it is and a file
 * is reduced to its name. It throws if nothing was uploaded yet, so call it only after a submit.
 */
const sentParts = () =>
  (jest.mocked(motorUploadDocument).mock.calls.at(-1)![0] as [string, unknown][]).map(
    ([name, value]) => [name, typeof value === 'string' ? value : (value as { name: string }).name],
  );

// `clearAllMocks` forgets the recorded calls but keeps return values, so both replies are set
// again here. Without that, the refusal set by the last test could carry over to a test placed
// after it.
beforeEach(() => {
  jest.clearAllMocks();
  pickersMock.reset();
  permissionsMock.reset();
  jest.mocked(motorDocumentTypes).mockReturnValue(reply(1, TYPES));
  jest.mocked(motorUploadDocument).mockReturnValue(reply(1, null, 'Uploaded'));
});

describe('MotorUploadDocumentScreen', () => {
  it('shows the hint and opens nothing before a type is chosen', async () => {
    await open();
    // An empty argument list is itself the check: it fails if the type list is requested with any
    // argument.
    expect(motorDocumentTypes).toHaveBeenCalledWith();
    fireEvent.press(id('upload.0.camera'));
    await settle();
    expect(id('upload.0.warning')).toHaveTextContent('Please select document type');
    expect(stackNames().at(-1)).toBe('DocumentUpload');
    expect(id('documentUpload.submit')).toBeDisabled();
  });

  it('takes two files per type, refuses a third and a repeated name, and sends them by position', async () => {
    await open();
    await choose('Police Report');
    await upload('report.pdf');
    await upload('photo.pdf');
    expect(screen.getAllByTestId('documentUpload.type.2.file')).toHaveLength(2);
    await upload('third.pdf');
    expect(id('dialog.message')).toHaveTextContent(
      'Maximum 2 documents allowed for each document type',
    );
    // Refused before the picker opened: the file offered is still waiting.
    expect(pickersMock.documents).toHaveLength(1);
    // Drops the `third.pdf` that was never picked, so the next upload is answered with its own
    // file.
    pickersMock.reset();
    fireEvent.press(id('dialog.button'));
    await settle();
    await choose('Emirates ID');
    await upload('report.pdf');
    // `report.pdf` belongs to Police Report, yet it is refused under Emirates ID: names must be
    // unique across all types, not just within the chosen one.
    expect(id('dialog.message')).toHaveTextContent('File with the same name already exists');
    fireEvent.press(id('dialog.button'));
    await settle();
    await upload('id.pdf');
    fireEvent.press(id('documentUpload.submit'));
    await settle();
    // Emirates ID was filled last but is sent first, so the parts follow the type list and not the
    // order of choosing. Within a type the files keep the order they were added, and the claim's
    // own fields come after the files.
    expect(sentParts()).toEqual([
      ['emiratesIdFiles', 'id.pdf'],
      ['policeReportFiles', 'report.pdf'],
      ['policeReportFiles', 'photo.pdf'],
      ['claimId', 'MC-5103'],
      ['claimNo', 'MCL/2026/5103'],
      ['userId', 'U2001'],
    ]);
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes still joins, and one byte more does
  // not.
  it.each([
    [10485760, 1],
    [10485761, 0],
  ])('a file of %i bytes joins the type: %i', async (size, count) => {
    await open();
    await choose('Driving License');
    await upload('big.pdf', size);
    // `queryAllByTestId` gives an empty list when nothing matches, where `getAllByTestId` would
    // throw and break the refused case.
    expect(screen.queryAllByTestId('documentUpload.type.1.file')).toHaveLength(count);
  });

  it('adds the camera’s photo to the chosen type and disables submit when the last file goes', async () => {
    await open();
    await choose('Driving License');
    fireEvent.press(id('upload.0.camera'));
    await settle();
    expect(probeParams('Camera')).toEqual({ routeName: 'UploadClaimDocument', isClaim: false });
    // In the dispatch below, `pop` goes back to the upload screen already in the stack instead of
    // pushing a second one, so the chosen type is still there to receive the photo. The new params
    // replace the old ones, which is why `screenName` is sent again.
    const photo = { uri: 'file:///cam.jpg', name: 'cam.jpg', type: 'image/jpeg', size: 300 };
    // The camera hands the photo back to the screen below it, as the app's navigate does.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate(
          'DocumentUpload',
          { document: photo, screenName: 'ClaimDetails' },
          { pop: true },
        ),
      ),
    );
    await settle();
    expect(screen.getAllByTestId('documentUpload.type.1.file')).toHaveLength(1);
    expect(id('documentUpload.submit')).toBeEnabled();
    // The type is addressed by its place in the list and the file by its place within that type.
    // This was the only file, so removing it must close the submit again.
    fireEvent.press(id('documentUpload.type.1.remove.0'));
    expect(id('documentUpload.submit')).toBeDisabled();
  });

  it.each([
    // The screen asks for the camera as it opens; the member may put that off.
    ['put off when the screen opened, allowed now', 'undetermined', 'granted', 'Camera'],
    ['refused', 'denied', 'denied', 'DocumentUpload'],
  ] as const)('Camera with the camera %s opens it or says why', async (_, first, now, top) => {
    // Has to be set before `open`, because the screen already asks while opening. The answer is
    // changed afterwards, so the press has to ask anew rather than rely on the first reply.
    permissionsMock.reply.camera = first;
    await open();
    await choose('Driving License');
    permissionsMock.reply.camera = now;
    fireEvent.press(id('upload.0.camera'));
    await settle();
    expect(stackNames().at(-1)).toBe(top);
    if (top === 'Camera') expect(screen.queryByTestId('dialog.message')).toBeNull();
    else expect(id('dialog.message')).toHaveTextContent(/Allow it in your phone's settings/);
  });

  it.each([
    ['MyClaim', 'MyClaim'],
    ['ClaimDetails', 'ClaimDetails'],
  ])('returns from %s to %s after the success message', async (screenName, route) => {
    await open(screenName);
    await choose('Emirates ID');
    await upload('id.pdf');
    fireEvent.press(id('documentUpload.submit'));
    await settle();
    expect(id('dialog.message')).toHaveTextContent('Uploaded');
    // The success message has to be dismissed before the route is checked.
    fireEvent.press(id('dialog.button'));
    await settle();
    expect(stackNames().at(-1)).toBe(route);
  });

  it('keeps the files after a refused upload', async () => {
    // Any setup for a refusal goes before `open`; it overrides the successful reply from
    // `beforeEach`. The file must survive the refusal so that the member can submit again without
    // picking it anew.
    jest.mocked(motorUploadDocument).mockReturnValue(reply(3, null, 'Try again later'));
    await open();
    await choose('Emirates ID');
    await upload('id.pdf');
    fireEvent.press(id('documentUpload.submit'));
    await settle();
    fireEvent.press(id('dialog.button'));
    await settle();
    expect(stackNames().at(-1)).toBe('DocumentUpload');
    expect(screen.getAllByTestId('documentUpload.type.0.file')).toHaveLength(1);
  });
});
