import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { filesMock } from '@/platform/files/mock';
import { pickersMock } from '@/platform/pickers/mock';
import { setanalyticsEvent, setlogScreenView } from '@/services/analytics';
import type { EnquiryDetailsData } from '@/services/api/contract/enquiryDetails';
import { fetchEnquiryList, raiseEnquiry } from '@/services/api/enquiry';
import { fetchEnquiryDetails } from '@/services/api/enquiryDetails';
import { motorPreviewDocument } from '@/services/api/medicalPolicy';
import { setcontractUniqueid, setUserId } from '@/store';

import { openOverDashboard, stackNames } from '@/test-utils/dashboardTestStack';
import EnquiriesScreen from '@/screens/enquiry/EnquiriesScreen';
import EnquiryDetailsScreen from '@/screens/enquiry/EnquiryDetailsScreen';
import { detailsRecord } from '@/screens/enquiry/enquiryDetailsTestKit';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
  setlogScreenView: jest.fn(),
}));
// Two screens share this module: the list loads through the first call and the re-open block sends
// through the second.
jest.mock('@/services/api/enquiry', () => ({
  fetchEnquiryList: jest.fn(),
  raiseEnquiry: jest.fn(),
}));
jest.mock('@/services/api/enquiryDetails', () => ({ fetchEnquiryDetails: jest.fn() }));
// Serves both saving and viewing; the tests tell them apart by claimFileInt, 'D' for a save and
// 'P' for a view.
jest.mock('@/services/api/medicalPolicy', () => ({ motorPreviewDocument: jest.fn() }));

/**
 * Waits 50 ms inside act, so state changes from replies and transitions are applied before the
 * next check.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));
/**
 * Status 1 is a success here and 2 a refusal, whose message the screen shows in a dialog.
 */
const reply = <T,>(status: number, data: T, message = `message ${status}`) => ({
  status,
  message,
  data,
});
/**
 * Gives a promise settled by hand, so two fetches can be answered in the reverse of the order they
 * were sent.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
/**
 * Flushes what the press starts but does not wait for a transition, so callers settle before they
 * read the stack.
 */
const pressBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/**
 * Prints the route's parameters as JSON. A route without any prints "null", since stringify would
 * give undefined and leave nothing to parse.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);
/**
 * Throws when the route is not on screen, so reading the parameters also proves that the screen
 * was reached.
 */
const paramsAt = (name: string) =>
  JSON.parse(screen.getByTestId(`at.${name}`).props.children as string);

/**
 * The reference follows the id: document 2 gets FR-2, which the save and view tests expect in the
 * request.
 */
const doc = (id: number, fileName: string) => ({ id, fileName, fileReference: `FR-${id}` });

/**
 * A reply with two filled document groups and two agent responses. The empty mulkiya list must
 * give no group at all. The overrides are spread last, so a test's value wins over the nulls above
 * it.
 */
const DETAILS = (over: Partial<EnquiryDetailsData['enquiryDetailsDTO']> = {}) =>
  ({
    enquiryDetailsDTO: detailsRecord({
      plateNoMakeModel: null,
      policyNo: null,
      locationName: null,
      ...over,
    }),
    mulkiya: [],
    bankStatement: [doc(2, 'Statement.pdf')],
    eid: [doc(1, 'Emirates ID.jpeg')],
    officialCancellationCert: [],
    agentResponse: [
      { statusBy: 'Customer Care', statusUpdatedOn: '02/12/2026', statusRemarks: 'Received' },
      { statusBy: 'Member Services', statusUpdatedOn: '04/12/2026', statusRemarks: 'Sent' },
    ],
    reopen: [],
  }) as EnquiryDetailsData;

/**
 * The list and the details are the real screens, so moving between them is tested; the others are
 * probes that show only what they were passed.
 */
const SCREENS = {
  Enquiry: EnquiriesScreen,
  EnquiryDetails: EnquiryDetailsScreen,
  Notifications: Probe,
  Webview: Probe,
  DocumentViewerScreen: Probe,
};

/** The list, then the details of its first row, as the member opens them. */
async function openFromList() {
  await openOverDashboard(SCREENS, 'Enquiry', {
    actions: [setUserId('U1001'), setcontractUniqueid('40021-2-1-1')],
  });
  fireEvent.press(screen.getByTestId('enquiries.row.0.details'));
  await settle();
}

// Lets work still under way end inside act and not spill into the next test.
afterEach(() => settle());

let log: jest.SpyInstance;
beforeEach(() => {
  // Must come before the tests count calls: it also empties the console spy, whose calls the
  // re-open test compares in full.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  pickersMock.reset();
  filesMock.reset();
  jest
    .mocked(fetchEnquiryList)
    .mockResolvedValue(
      reply(1, [
        { refNo: 'REF000003', processId: 'EN-2026-000311', categoryName: 'M', raisedOn: '', id: 3 },
      ]),
    );
  jest.mocked(fetchEnquiryDetails).mockResolvedValue(reply(1, DETAILS()));
});

describe('EnquiryDetailsScreen', () => {
  it('fetches by the list row’s reference and shows the record, groups and history', async () => {
    await openFromList();
    // The fetch uses the row's refNo, REF000003, while the card shows EN-2026-000311 as the
    // reference.
    expect(fetchEnquiryDetails).toHaveBeenCalledWith({ referenceNo: 'REF000003' });
    expect(screen.getByTestId('enquiryDetails.row.referenceNo')).toHaveTextContent(
      'EN-2026-000311',
    );
    expect(screen.getByTestId('enquiryDetails.row.raisedBy')).toHaveTextContent(
      'Aisha Al Mansoori',
    );
    expect(screen.getByTestId('enquiryDetails.group.bankStatement.0.name')).toHaveTextContent(
      'Statement.pdf',
    );
    expect(screen.queryByTestId('enquiryDetails.group.mulkiya')).toBeNull();
    expect(screen.getByTestId('enquiryDetails.history.0.line')).toBeOnTheScreen();
    // Of two responses only the first has a line, because it joins an entry to the next one and
    // the last has none.
    expect(screen.queryByTestId('enquiryDetails.history.1.line')).toBeNull();
    // Both backs lead to the list while no document was viewed.
    await pressBack();
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'Enquiry']);
  });

  it('drops a fetch reply that comes after a newer one', async () => {
    const first = deferred<ReturnType<typeof reply>>();
    const second = deferred<ReturnType<typeof reply>>();
    // Three replies in call order: the opening, the covering by another screen and the return. The
    // first two stay open until the test settles them.
    jest
      .mocked(fetchEnquiryDetails)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never)
      .mockResolvedValueOnce(reply(2, null, 'Try later'));
    await openFromList();
    // Covered by another screen: a second fetch.
    await act(async () => navigationRef.navigate('Webview', { dataurl: 'x' }));
    // The second fetch is answered first, so the first reply is already out of date when it lands
    // and must change nothing.
    await act(async () => second.resolve(reply(1, DETAILS({ description: 'newest' }))));
    await act(async () => first.resolve(reply(1, DETAILS({ description: 'stale' }))));
    // Back on top: the third fetch fails, and the screen keeps what it held.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Try later');
    expect(setanalyticsEvent).toHaveBeenCalledWith(
      'Fetch_Enquiry_Details_Error',
      'Inquiry Details',
      '',
      '',
    );
    fireEvent.press(screen.getByTestId('dialog.button'));
    // A failed third fetch leaves the record of the second in place, not an empty card.
    expect(screen.getByTestId('enquiryDetails.row.description')).toHaveTextContent('newest');
  });

  it('saves a document under the name the service gives, exactly', async () => {
    jest
      .mocked(motorPreviewDocument)
      .mockResolvedValue(
        reply(1, { fileName: 'Statement 2026.pdf', fileUrl: 'https://files.example/s' }),
      );
    await openFromList();
    fireEvent.press(screen.getByTestId('enquiryDetails.group.bankStatement.0.save'));
    await settle();
    expect(motorPreviewDocument).toHaveBeenCalledWith({
      fileReferenceNo: 'FR-2',
      claimFileInt: 'D',
    });
    // The row is called Statement.pdf, yet the file is saved as Statement 2026.pdf: the name in
    // the reply wins over the one in the details.
    expect(filesMock.saved().map((f) => f.name)).toEqual(['Statement 2026.pdf']);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('File Downloaded Successfully');
  });

  it('shows a refused file request in the row’s box and records it', async () => {
    jest.mocked(motorPreviewDocument).mockResolvedValue(reply(2, null, 'No such file'));
    await openFromList();
    fireEvent.press(screen.getByTestId('enquiryDetails.group.eid.0.view'));
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('No such file');
    expect(setanalyticsEvent).toHaveBeenCalledWith(
      'Preview_Document_Error',
      'In App Document View',
      '',
      '',
    );
    // A refusal opens no viewer, so the details stay on top.
    expect(stackNames().at(-1)).toBe('EnquiryDetails');
  });

  it('opened from a notification, both backs lead to the notifications', async () => {
    await openOverDashboard(SCREENS, 'Notifications');
    await act(async () =>
      navigationRef.navigate('EnquiryDetails', { referenceNo: 'ENQ-1', isNotification: true }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('enquiryDetails.back'));
    await settle();
    // The details are removed and the notifications already below are shown; no list is put in
    // between.
    expect(stackNames()).toEqual(['Dashboard', 'Notifications']);
    expect(paramsAt('Notifications')).toBeNull();
  });

  describe('the re-open', () => {
    // Only describes a file. The size is simply stated, so the limit can be tested without real
    // content.
    const picked = (name: string, size: number) => ({
      name,
      uri: `file:///${name}`,
      mimeType: 'application/pdf',
      size,
    });

    // The limit is inclusive: 10485760 bytes pass and 10485761 are refused. The second a.pdf has
    // only 10 bytes, so its name alone is what gets it refused.
    it('refuses a duplicate name and a file over 10485760 bytes, then re-opens and lands on the list', async () => {
      jest.mocked(raiseEnquiry).mockResolvedValue(reply(1, 'REF000003', 'Re-opened'));
      await openFromList();
      expect(screen.getByTestId('enquiryDetails.submit')).toBeDisabled();

      const pick = async (file: ReturnType<typeof picked>) => {
        // Queued before the press, so the picker has a file to return when it opens.
        pickersMock.documents.push(file);
        fireEvent.press(screen.getByTestId('enquiryDetails.addDocument'));
        await settle();
      };
      await pick(picked('a.pdf', 10485760));
      await pick(picked('a.pdf', 10));
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(
        'File with the same name already exists',
      );
      fireEvent.press(screen.getByTestId('dialog.button'));
      await pick(picked('b.pdf', 10485761));
      expect(screen.getByTestId('dialog.message')).toHaveTextContent('File size exceeds the limit');
      fireEvent.press(screen.getByTestId('dialog.button'));
      await pick(picked('c.pdf', 20));
      // c.pdf takes index 1 right after a.pdf, so the two refused files left neither an entry nor
      // a gap.
      expect(screen.getByTestId('enquiryDetails.file.1')).toHaveTextContent('c.pdf');
      expect(screen.queryByTestId('enquiryDetails.file.2')).toBeNull();

      fireEvent.changeText(screen.getByTestId('enquiryDetails.reason'), 'Still no card');
      // Looked up once and pressed twice, as the content may be gone after the first press. A
      // double tap must send a single request.
      const enabled = screen.getByTestId('enquiryDetails.submit');
      fireEvent.press(enabled);
      fireEvent.press(enabled);
      await settle();
      expect(raiseEnquiry).toHaveBeenCalledTimes(1);
      const parts = jest.mocked(raiseEnquiry).mock.calls[0][0];
      // Both files go under the same part name, at the end and after processId.
      expect(parts.slice(-3).map(([name]) => name)).toEqual([
        'processId',
        'reopenFiles',
        'reopenFiles',
      ]);
      // fromEntries keeps only the last value of a repeated name, so the two files would merge
      // into one; that is why the names are checked on the array above.
      expect(Object.fromEntries(parts)).toMatchObject({
        reOpenReason: 'Still no card',
        renewalNo: '2',
        refNo: 'REF000003',
      });
      expect(screen.getByTestId('dialog.message')).toHaveTextContent('Re-opened');
      // The move to the list comes only after the member closes the success box.
      await act(async () => fireEvent.press(screen.getByTestId('dialog.button')));
      await settle();
      expect(stackNames()).toEqual(['Dashboard', 'Enquiry']);
      // The pick procedure logs each name it reads.
      expect(log.mock.calls.map((call) => call.join(''))).toEqual([
        'name: a.pdf',
        'name: a.pdf',
        'name: b.pdf',
        'name: c.pdf',
      ]);
    });

    it('keeps the reason and the files after a refused re-open', async () => {
      jest.mocked(raiseEnquiry).mockResolvedValue(reply(2, null, 'Not now'));
      await openFromList();
      pickersMock.documents.push(picked('a.pdf', 10));
      fireEvent.press(screen.getByTestId('enquiryDetails.addDocument'));
      await settle();
      // A single space is enough to enable the button along with a file, and it must come back
      // unchanged after the refusal.
      fireEvent.changeText(screen.getByTestId('enquiryDetails.reason'), ' ');
      fireEvent.press(screen.getByTestId('enquiryDetails.submit'));
      await settle();
      expect(setanalyticsEvent).toHaveBeenCalledWith(
        'Raise_Enquiry_Error',
        'Enquiry Screen Access',
        '',
        '',
      );
      fireEvent.press(screen.getByTestId('dialog.button'));
      await settle();
      expect(stackNames().at(-1)).toBe('EnquiryDetails');
      expect(screen.getByTestId('enquiryDetails.reason').props.value).toBe(' ');
      expect(screen.getByTestId('enquiryDetails.file.0')).toHaveTextContent('a.pdf');
    });

    it('shows no block unless the enquiry is re-openable', async () => {
      jest.mocked(fetchEnquiryDetails).mockResolvedValue(reply(1, DETAILS({ reopenFlag: 'N' })));
      await openFromList();
      // Proves the details have loaded, so the missing block below is due to the flag and not to
      // an unfinished fetch.
      expect(screen.getByTestId('enquiryDetails.group.eid.0.view')).toBeOnTheScreen();
      expect(screen.queryByTestId('enquiryDetails.reopen')).toBeNull();
    });
  });

  // Last: a viewed document sets the run's preview flag for good.
  it.each([
    [
      'Statement.pdf',
      'bankStatement',
      'Webview',
      { fileName: 'Statement.pdf', dataurl: 'https://f/1' },
    ],
    [
      'Emirates ID.jpeg',
      'eid',
      'DocumentViewerScreen',
      { fileName: 'FR-1', base64Data: 'https://f/1' },
    ],
  ])(
    'views %s in %s, fetching the details as the viewer opens and closes',
    async (fileName, group, route, params) => {
      jest
        .mocked(motorPreviewDocument)
        .mockResolvedValue(reply(1, { fileName, fileUrl: 'https://f/1' }));
      await openFromList();
      expect(fetchEnquiryDetails).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId(`enquiryDetails.group.${group}.0.view`));
      await settle();
      expect(motorPreviewDocument).toHaveBeenCalledWith({
        fileReferenceNo: group === 'eid' ? 'FR-1' : 'FR-2',
        claimFileInt: 'P',
      });
      // The two viewers take different parameters: the PDF passes its own name and the address as
      // dataurl, the image passes its file reference as the name and the address as base64Data.
      expect(paramsAt(route)).toEqual(params);
      expect(setlogScreenView).toHaveBeenCalledWith('View Documents');
      // One fetch on opening, a second when the viewer covers the screen, a third on return.
      expect(fetchEnquiryDetails).toHaveBeenCalledTimes(2);
      await act(async () => navigationRef.goBack());
      await settle();
      expect(fetchEnquiryDetails).toHaveBeenCalledTimes(3);
      // Opened from the list after a preview: the hardware back is passed on.
      await pressBack();
      await settle();
      expect(stackNames()).toEqual(['Dashboard', 'Enquiry']);
      // Leaving for the list is not followed by another fetch, so the count stays at 3.
      expect(fetchEnquiryDetails).toHaveBeenCalledTimes(3);
    },
  );
});
