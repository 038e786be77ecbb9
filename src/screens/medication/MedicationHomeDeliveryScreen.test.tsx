/*
 * Drives the medication home-delivery screen inside a navigation stack, with the medication
 * services, file pickers and permissions mocked. Each test starts from fresh default replies,
 * opens the route, acts through test ids and then checks the text shown, the calls made or the top
 * of the stack. Helpers build on one another: open waits for the form, choose and upload fill
 * single fields, and fillForm joins them into a request that can be sent. A test that needs
 * another reply sets it before the step that triggers the call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { permissionsMock } from '@/platform/permissions/mock';
import { pickersMock } from '@/platform/pickers/mock';
import {
  emiratesAndAreas,
  medicationHistory,
  medicationMemberDetails,
  submitMedicationRequest,
} from '@/services/api/medication';

import { captureAnalytics, openClaimRoute, settle, stackNames } from '@/test-utils/claimTestStack';
import MedicationHomeDeliveryScreen from '@/screens/medication/MedicationHomeDeliveryScreen';

// A refused session ends as a failed renewal would.
jest.mock('@/services/RestApi', () => ({
  ...jest.requireActual('@/services/RestApi'),
  withTokenRefresh: jest.fn((call) =>
    jest.requireActual('@/test-utils/kitTestUtils').fakeWithTokenRefresh(call),
  ),
}));
// The whole module is replaced by bare mocks, which return undefined until beforeEach or a test
// gives them a reply.
jest.mock('@/services/api/medication', () => ({
  medicationMemberDetails: jest.fn(),
  emiratesAndAreas: jest.fn(),
  submitMedicationRequest: jest.fn(),
  medicationHistory: jest.fn(),
}));

/**
 * Status 1 is what the screen takes as success; refused below uses status 2 with no data to take
 * the message path.
 */
const ok = <T,>(data: T, message = 'Success') => ({ status: 1, message, data });
const refused = (message: string) => ({ status: 2, message, data: null });
const EMIRATES = [
  { emirateID: '1', emirateName: 'Abu Dhabi' },
  { emirateID: '2', emirateName: 'Dubai' },
];
/**
 * Keyed by emirateID, so the area mock can look its reply up directly.
 */
const AREAS: Record<string, { areaId: string; areaName: string }[]> = {
  '1': [{ areaId: '101', areaName: 'Khalifa City' }],
  '2': [{ areaId: '201', areaName: 'Dubai Marina' }],
};

/**
 * Set up once for the file; tests read what was logged from its views.
 */
const recorded = captureAnalytics();
const id = (testID: string) => screen.getByTestId(testID);

/**
 * A bare landing place, so that leaving the form can be told from the stack without the real home
 * screen.
 */
function Dashboard() {
  return (
    <View testID="probe.Dashboard">
      <Text>Dashboard</Text>
    </View>
  );
}

// mockReset drops replies and queued one-time implementations of the previous test, so an override
// in one test cannot leak into the next.
beforeEach(() => {
  pickersMock.reset();
  permissionsMock.reset();
  // Granted by default, which keeps permission questions out of the tests that are not about the
  // camera.
  permissionsMock.state.camera = 'granted';
  jest
    .mocked(medicationMemberDetails)
    .mockReset()
    .mockResolvedValue(ok({ emailId: 'aisha@velmo.example', mobileNo: '501234561' }));
  // One function serves two lists: a reply carries either the emirates or the areas of one
  // emirate, with the other list null. An id missing from AREAS gives an empty list.
  jest
    .mocked(emiratesAndAreas)
    .mockReset()
    .mockImplementation(async ({ emirateId }) =>
      emirateId === ''
        ? ok({ emiratesList: EMIRATES, areaList: null })
        : ok({ emiratesList: null, areaList: AREAS[emirateId] ?? [] }),
    );
  // Left without a default reply: each test that swipes has to say how the request ends.
  jest.mocked(submitMedicationRequest).mockReset();
  jest.mocked(medicationHistory).mockReset().mockResolvedValue(ok([]));
});

const CameraProbe = () => <View testID="probe.Camera" />;

async function open() {
  await openClaimRoute(
    { Dashboard, MedicationHomeDelivery: MedicationHomeDeliveryScreen, Camera: CameraProbe },
    'MedicationHomeDelivery',
  );
  // The form has to be there before a test touches a field.
  await screen.findByTestId('medication.form');
}

/**
 * The option is looked up inside the sheet, because the same text may stand in the form as the
 * current value. The settle between the presses gives the sheet time to open.
 */
async function choose(dropdown: string, text: string) {
  fireEvent.press(id(dropdown));
  await settle();
  fireEvent.press(within(id(`${dropdown}.sheet`)).getByText(text));
  await settle();
}

async function upload(slot: number, name: string) {
  // The file is queued before the press, since the mocked picker takes its answer from this list.
  pickersMock.documents.push({
    uri: `file:///${name}`,
    name,
    size: 100,
    mimeType: 'application/pdf',
  });
  // The slot is the position in SLOTS: 0 is the prescription, 1 the Emirates ID.
  fireEvent.press(id(`upload.${slot}.upload`));
  await settle();
}

/**
 * A function and not a constant, so each call reads the state as it is then rendered.
 */
const swipeDisabled = () => id('medication.swipe').props.accessibilityState?.disabled;
const swipe = () =>
  act(async () => {
    // Uses the button's accessibility action in place of a drag, so no gesture or distance has to
    // be simulated.
    fireEvent(id('medication.swipe'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });

/**
 * The order counts: the areas depend on the emirate, and choosing emirate "1" later would drop the
 * prescription. No ERX number is typed; the prescription file takes its place.
 */
async function fillForm() {
  await choose('medication.member', 'Aisha Al Mansoori');
  await choose('medication.emirate', 'Dubai');
  await choose('medication.area', 'Dubai Marina');
  fireEvent.changeText(id('medication.address'), 'Villa 4');
  await upload(1, 'eid.pdf');
  await upload(0, 'rx.pdf');
}

describe('opening', () => {
  it('fills the contact details and the emirates, and records the screen view', async () => {
    await open();
    expect(medicationMemberDetails).toHaveBeenCalledWith({ userId: 'U1001' });
    expect(emiratesAndAreas).toHaveBeenCalledWith({ emirateId: '' });
    // The reply holds nine digits without a country code, and the field puts "+971" in front of
    // them.
    expect(id('medication.mobile').props.value).toBe('+971501234561');
    expect(id('medication.email').props.value).toBe('aisha@velmo.example');
    expect(recorded.views).toContain('Medication Home Delivery');
  });

  it('keeps "+971" and shows the message when the details are refused', async () => {
    jest.mocked(medicationMemberDetails).mockResolvedValue(refused('No details'));
    await open();
    expect(id('dialog.message')).toHaveTextContent('No details');
    expect(id('medication.mobile').props.value).toBe('+971');
  });
});

describe('the form', () => {
  it('enables the swipe only once every condition holds', async () => {
    await open();
    await choose('medication.member', 'Aisha Al Mansoori');
    await choose('medication.emirate', 'Dubai');
    await choose('medication.area', 'Dubai Marina');
    fireEvent.changeText(id('medication.address'), 'Villa 4');
    // Contact details came with the opening and the address is filled, but no document is there
    // yet.
    expect(swipeDisabled()).toBe(true);
    await upload(1, 'eid.pdf');
    // The Emirates ID alone is not enough: this emirate also wants an ERX number or a
    // prescription.
    expect(swipeDisabled()).toBe(true);
    fireEvent.changeText(id('medication.erx'), '12345');
    // The number settles it, with no prescription uploaded.
    expect(swipeDisabled()).toBe(false);
  });

  it('unsets the area on an emirate change and drops a late area reply', async () => {
    await open();
    // Holds the resolver of the delayed reply, so the test can answer at a moment of its choosing.
    let late: (value: unknown) => void = () => {};
    await choose('medication.emirate', 'Dubai');
    await choose('medication.area', 'Dubai Marina');
    jest
      .mocked(emiratesAndAreas)
      .mockImplementationOnce(
        () => new Promise((resolve) => (late = resolve as (value: unknown) => void)),
      );
    // This change uses up the one-time implementation, so its areas stay pending; the next change
    // gets the default reply again.
    await choose('medication.emirate', 'Abu Dhabi');
    expect(id('medication.area')).toHaveTextContent('--Please Select--');
    await choose('medication.emirate', 'Dubai');
    // The areas of emirate "1" arrive while "2" is selected. Taken over, they would offer places
    // outside the chosen emirate.
    await act(async () => late(ok({ emiratesList: null, areaList: AREAS['1'] })));
    fireEvent.press(id('medication.area'));
    await settle();
    expect(within(id('medication.area.sheet')).queryByText('Khalifa City')).toBeNull();
    expect(within(id('medication.area.sheet')).getByText('Dubai Marina')).toBeTruthy();
  });

  it('emirate "1" hides the ERX block and drops the prescriptions', async () => {
    await open();
    await choose('medication.emirate', 'Dubai');
    await upload(0, 'rx.pdf');
    // Makes sure a file was there to drop; otherwise the final check would pass without proving
    // anything.
    expect(screen.getAllByTestId('medication.prescription.file')).toHaveLength(1);
    await choose('medication.emirate', 'Abu Dhabi');
    expect(screen.queryByTestId('medication.erxBlock')).toBeNull();
    expect(screen.queryAllByTestId('medication.prescription.file')).toHaveLength(0);
  });

  it.each([
    ['+97150', 'accepts and judges', '+97150'],
    [
      '971501',
      'puts what was typed over the whole text behind the prefix, its country code once',
      '+971501',
    ],
  ])('the mobile field %s: %s', async (typed, _, shown) => {
    await open();
    // Puts the caret at the end: "+971501234561" has 13 characters. The change below then arrives
    // as an edit of the whole text.
    fireEvent(id('medication.mobile'), 'selectionChange', {
      nativeEvent: { selection: { start: 13, end: 13 } },
    });
    fireEvent.changeText(id('medication.mobile'), typed);
    // For "971501" the leading 971 is recognised as the country code, so the result is "+971501"
    // and not "+971971501".
    expect(id('medication.mobile').props.value).toBe(shown);
  });
});

describe('the camera', () => {
  // The question on opening was put away unanswered; the camera control asks again.
  it.each([
    ['allowed when asked', 'granted', 'Camera'],
    ['refused', 'denied', 'MedicationHomeDelivery'],
  ] as const)('with the camera %s opens it or says why', async (_what, reply, top) => {
    // State and reply both stay undecided while the screen opens, so the permission is still open
    // when the control is pressed.
    permissionsMock.state.camera = 'undetermined';
    permissionsMock.reply.camera = 'undetermined';
    await open();
    // Changed only after opening, so that the answer belongs to the question the camera control
    // asks.
    permissionsMock.reply.camera = reply;
    fireEvent.press(id('upload.1.camera'));
    await settle();
    // The Camera route on top means the control went through; after a refusal the form stays on
    // top.
    expect(stackNames().at(-1)).toBe(top);
    if (reply === 'denied')
      expect(id('dialog.message')).toHaveTextContent(/Allow it in your phone's settings/);
    else expect(screen.queryByTestId('dialog.message')).toBeNull();
  });
});

describe('sending', () => {
  it('a success shows the message, then the History lists the new request', async () => {
    jest.mocked(submitMedicationRequest).mockResolvedValue(ok(null, 'Request submitted'));
    await open();
    await fillForm();
    // Set before the swipe, so the list holds the new request whenever the screen fetches it
    // afterwards.
    jest
      .mocked(medicationHistory)
      .mockResolvedValue(
        ok([{ memberId: 'VM1001-01', erxNo: '', document: 'rx.pdf', requestedOn: '02/11/2026' }]),
      );
    await swipe();
    await settle();
    // Guards against one swipe sending the request twice.
    expect(submitMedicationRequest).toHaveBeenCalledTimes(1);
    expect(id('dialog.message')).toHaveTextContent('Request submitted');
    fireEvent.press(id('dialog.button'));
    await settle();
    expect(medicationHistory).toHaveBeenCalledWith({ userId: 'U1001' });
    // An empty erxNo is shown as a dash. Label and value are separate texts that are joined
    // without a gap here, hence ":-".
    expect(id('medication.historyRow')).toHaveTextContent(/ERX Number :-/);
  });

  it('a refusal shows its message, keeps the form and lets the member swipe again', async () => {
    jest.mocked(submitMedicationRequest).mockResolvedValue(refused('Area closed'));
    await open();
    await fillForm();
    await swipe();
    await settle();
    expect(id('dialog.message')).toHaveTextContent('Area closed');
    fireEvent.press(id('dialog.button'));
    await settle();
    // The typed address outlasts the refusal, so the member need not fill the form again.
    expect(id('medication.address').props.value).toBe('Villa 4');
    expect(swipeDisabled()).toBe(false);
  });

  it('a session that cannot be renewed says nothing and lets the member swipe again', async () => {
    // A 401 is the reply for a refused session; the mocked refresh at the top treats it as a
    // failed renewal.
    jest
      .mocked(submitMedicationRequest)
      .mockResolvedValue({ status: 401, message: '', data: null });
    await open();
    await fillForm();
    await swipe();
    await settle();
    // The request is not sent a second time after the failed renewal.
    expect(submitMedicationRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(swipeDisabled()).toBe(false);
  });

  it('a refused history shows its message in place of "No Records Found"', async () => {
    jest.mocked(medicationHistory).mockResolvedValue(refused('History unavailable'));
    await open();
    fireEvent.press(id('medication.tabs.history'));
    await settle();
    // The refusal stands in the list's empty text and not in a dialog.
    expect(id('medication.historyEmpty')).toHaveTextContent('History unavailable');
  });
});

describe('leaving', () => {
  it('the header back without changes goes to the Dashboard', async () => {
    await open();
    fireEvent.press(id('medication.back'));
    await settle();
    expect(stackNames().at(-1)).toBe('Dashboard');
  });

  it.each([
    ['asks and stays with changes', true, 'MedicationHomeDelivery', true],
    ['closes the screen without them', false, 'Dashboard', false],
  ])('the hardware back %s', async (_, edit, top, asked) => {
    await open();
    if (edit) fireEvent.changeText(id('medication.remarks'), 'Ring the bell');
    // Sends the event React Native raises for the Android back button, so the screen's own
    // listener handles it.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stackNames().at(-1)).toBe(top);
    // Turned into a boolean so that both rows share one check: an alert after an edit, none
    // without.
    expect(screen.queryByTestId('alert.message') !== null).toBe(asked);
  });

  it('with changes asks first; "No" stays and "Yes" goes to the Dashboard', async () => {
    await open();
    fireEvent.changeText(id('medication.address'), 'Villa 4');
    fireEvent.press(id('medication.back'));
    await settle();
    expect(id('alert.message')).toHaveTextContent(/without submitting the request/);
    fireEvent.press(id('alert.close'));
    await settle();
    // "No" closes only the question; the route is unchanged, and a second back press below asks
    // anew.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MedicationHomeDelivery');
    fireEvent.press(id('medication.back'));
    await settle();
    fireEvent.press(id('alert.exit'));
    await settle();
    expect(stackNames().at(-1)).toBe('Dashboard');
  });
});
