// The document screens: my documents, the documents of a claim, the image viewer and
// the excluded-providers document.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { filesMock } from '@/platform/files/mock';
import { pdfMock } from '@/platform/pdf/mock';
import { formDownload } from '@/services/api/health';
import {
  excludeMedicalProvider,
  motorPreviewDocument,
  motorViewDocument,
  previewDocument,
  scheduleOfBenefits,
  viewDocument,
} from '@/services/api/medicalPolicy';
import {
  seteCardData,
  seteCardIndex,
  setcontractUniqueid,
  setMotorClaimItem,
  setPolicyData,
  setproductType,
} from '@/store';
import type { MemberCard } from '@/store/types';

import DocumentViewerScreen from '@/screens/policy/DocumentViewerScreen';
import ExcludedProvidersScreen from '@/screens/policy/ExcludedProvidersScreen';
import MyDocumentsScreen from '@/screens/policy/MyDocumentsScreen';
import ViewDocumentsScreen from '@/screens/policy/ViewDocumentsScreen';
import {
  captureConsole,
  openOverDashboard,
  paramsOf,
  probes,
  reply,
  settle,
  stackNames,
} from '@/test-utils/routeProbes';

// Jest lifts these mocks above the imports, so the screens and this test share the same mock
// functions.
jest.mock('@/services/api/health', () => ({ formDownload: jest.fn() }));
jest.mock('@/services/api/medicalPolicy', () => ({
  excludeMedicalProvider: jest.fn(),
  motorPreviewDocument: jest.fn(),
  motorViewDocument: jest.fn(),
  previewDocument: jest.fn(),
  scheduleOfBenefits: jest.fn(),
  viewDocument: jest.fn(),
}));

/**
 * Set up once for the whole file; the tests look for analytics events and the PDF page count in
 * its logs.
 */
const output = captureConsole();

/**
 * Presses and then waits for things to settle, because a press may start a service call whose
 * reply navigates, saves a file or opens a dialog. Checking straight after the press could be too
 * early.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Gives null when no dialog message is on screen, so a test can check for silence and for a text
 * in the same way.
 */
const dialogText = () => screen.queryByTestId('dialog.message')?.props.children ?? null;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a reply set with mockResolvedValue
  // outlives its test. Each test therefore sets the replies it depends on.
  jest.clearAllMocks();
  // The checks on saved names compare whole lists, so a file left from an earlier test would make
  // them fail.
  filesMock.reset();
});

describe('my documents', () => {
  const card = (extra: Partial<MemberCard>): MemberCard => ({
    cardNo: 'VM1001-01',
    cardHolderName: 'Aisha',
    primaryAccessFlag: 'Y',
    dataSource: 'VM',
    policyType: 'G',
    ...extra,
  });
  const FILES = [
    { fileName: 'Reimbursement', fileUrl: 'https://docs.example/a.pdf' },
    { fileName: 'Pharmacy', fileUrl: 'https://docs.example/b.pdf' },
  ];

  // Opens the screen with two cards in the store and index 1 selected, so the card given by
  // "shown" is the current one. The first card stays plain: a screen reading the wrong card would
  // miss the flags and send VM1001-01 instead of VM1001-02.
  async function open(tpaFlag: string, shown: Partial<MemberCard>) {
    await openOverDashboard(
      { MyDocuments: MyDocumentsScreen, ...probes('Webview') },
      'MyDocuments',
      {
        actions: [
          setPolicyData({ tpaFlag }),
          seteCardData({
            policyMemberDetails: [card({}), card({ cardNo: 'VM1001-02', ...shown })],
          }),
          seteCardIndex(1),
          setcontractUniqueid('40021-2-1-1'),
        ],
      },
    );
  }
  // The pattern allows one part between the dots: "myDocuments.ClaimForm.name" matches, while
  // "myDocuments.exclusion.1.name" has two and stays out of the list.
  const cards = () =>
    screen.getAllByTestId(/^myDocuments\.[^.]+\.name$/).map((n) => n.props.children as string);

  // Claim Form is listed in the rows with tpaFlag N and absent in the one with Y. The comparison
  // covers the order of the documents as well as their presence.
  it.each([
    ['Y', { displayLimit: 'Y' }, ['Schedule of Benefits', 'General T&C']],
    ['N', { displayHandbookFlag: 'Y' as const }, ['General T&C', 'Claim Form', 'Hand Book']],
    ['N', {}, ['General T&C', 'Claim Form']],
  ])('with tpaFlag %s and card %j shows %j', async (tpaFlag, shown, expected) => {
    await open(tpaFlag, shown);
    expect(cards()).toEqual(expected);
  });

  it('opens the schedule at its address and saves it under its fixed name', async () => {
    (scheduleOfBenefits as jest.Mock).mockResolvedValue(reply(1, 'https://docs.example/s.pdf'));
    await open('N', { displayLimit: 'Y' });
    await press('myDocuments.Benefits.view');
    // The contract number and renewal number are the first two parts of the stored id:
    // "40021-2-1-1" gives "40021" and "2". The other two values match the card's dataSource and
    // policyType.
    expect(scheduleOfBenefits).toHaveBeenCalledWith({
      contractNo: '40021',
      renNo: '2',
      dataSrc: 'VM',
      policyType: 'G',
    });
    expect(paramsOf('Webview')).toEqual({ dataurl: 'https://docs.example/s.pdf' });
    // Leaves the Webview through the hardware back event, so that the next press acts on the
    // documents screen again.
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    await press('myDocuments.Benefits.save');
    // The name does not follow the address, which ends in "s.pdf".
    expect(filesMock.saved().map((f) => f.name)).toEqual(['benifits.pdf']);
    expect(dialogText()).toBe('File Downloaded Successfully');
    // Each log entry is the list of one call's arguments; flattening them by one level lets the
    // event object be found whatever its place in the call.
    expect(output.logs.flat()).toContainEqual(
      expect.objectContaining({ eventname: 'Documents_View' }),
    );
  });

  it('lets the member choose among several files, and saves them all with one folder pick', async () => {
    // A lasting reply rather than a single one, because both the view and the save need the file
    // list.
    (formDownload as jest.Mock).mockResolvedValue(reply(1, { fileList: FILES }));
    await open('N', {});
    await press('myDocuments.ClaimForm.view');
    expect(formDownload).toHaveBeenCalledWith({
      fileType: 'ClaimForm',
      memberId: 'VM1001-02',
      renNo: '2',
    });
    // With two files nothing opens until the member picks one; choice 1 is the second file, b.pdf.
    expect(screen.getByTestId('myDocuments.choice.0')).toBeTruthy();
    await press('myDocuments.choice.1');
    expect(paramsOf('Webview')).toEqual({ dataurl: 'https://docs.example/b.pdf' });
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    await press('myDocuments.ClaimForm.save');
    // The digits differ from run to run, so a pattern checks the name's shape: the file's own
    // name, eight digits, an underscore, six digits and ".pdf". The order is that of the file
    // list.
    expect(filesMock.saved().map((f) => f.name)).toEqual([
      expect.stringMatching(/^Reimbursement_?\d{8}_\d{6}\.pdf$/),
      expect.stringMatching(/^Pharmacy_?\d{8}_\d{6}\.pdf$/),
    ]);
  });

  it('stays quiet when the folder is refused, and shows a refusal of the service', async () => {
    (formDownload as jest.Mock).mockResolvedValueOnce(reply(1, { fileList: FILES }));
    // Must come before the save, which is when the folder is asked for.
    filesMock.refusePick();
    await open('N', {});
    await press('myDocuments.T&C.save');
    // Declining the folder is the member's own choice, so neither a success nor an error message
    // appears.
    expect(dialogText()).toBeNull();
    (formDownload as jest.Mock).mockResolvedValueOnce(reply(2, null, 'No documents'));
    await press('myDocuments.T&C.view');
    expect(dialogText()).toBe('No documents');
    // The refused view opened no Webview: the documents screen is still on top.
    expect(stackNames()).toEqual(['Dashboard', 'MyDocuments']);
  });

  it('asks for the exclusions at each opening and empties them at each closing', async () => {
    (formDownload as jest.Mock).mockResolvedValue(reply(1, { fileList: FILES }));
    await open('N', {});
    await press('myDocuments.exclusions');
    expect(screen.getByTestId('myDocuments.exclusion.1.name')).toHaveTextContent('Pharmacy');
    await press('myDocuments.exclusions');
    expect(screen.queryByTestId('myDocuments.exclusions.list')).toBeNull();
    await press('myDocuments.exclusions');
    // Three presses give two requests: the first opens and asks, the second closes without asking,
    // and the third asks again instead of reusing the earlier list.
    expect((formDownload as jest.Mock).mock.calls.map(([b]) => b.fileType)).toEqual([
      'exclusions',
      'exclusions',
    ]);
    await press('myDocuments.exclusion.0.view');
    expect(paramsOf('Webview')).toEqual({ dataurl: 'https://docs.example/a.pdf' });
  });
});

describe('claim documents', () => {
  // One PDF and one picture, so that both ways of opening a document are covered.
  const ROWS = [
    { id: 1, fileName: 'Invoice.pdf', fileReferenceNo: 'FR-1' },
    { id: 2, fileName: 'Photo.jpg', fileReferenceNo: 'FR-2' },
  ];

  // The motor claim is stored in both modes, so the product type is what decides which service is
  // asked. A medical claim gets its number through the route params instead.
  async function open(mode: 'Medical' | 'Motor', params: object = {}) {
    await openOverDashboard(
      { ViewDocumentsScreen, ...probes('Webview', 'DocumentViewerScreen') },
      'ViewDocumentsScreen',
      {
        params,
        actions: [
          setproductType(mode),
          setMotorClaimItem({ claimId: 'MC-1', workItemRefno: 'WI-9' }),
        ],
      },
    );
  }

  it('lists a medical claim’s documents and opens each by its kind', async () => {
    (viewDocument as jest.Mock).mockResolvedValue(reply(1, ROWS));
    // Single replies are used up in order, so the first answers the press on row 0 and the second
    // the press on row 1. Swapping the presses would swap the files. The upper-case "PDF" also
    // checks that the kind is recognised whatever the case.
    (previewDocument as jest.Mock)
      .mockResolvedValueOnce(reply(1, { fileName: 'Invoice.PDF', fileUrl: 'https://d.example/1' }))
      .mockResolvedValueOnce(reply(1, { fileName: 'Photo.jpg', fileUrl: 'https://d.example/2' }));
    await open('Medical', { requestedNumber: 'RC-1', screenName: 'ClaimDetails' });
    expect(viewDocument).toHaveBeenCalledWith({ claimReferenceNo: 'RC-1' });
    expect(screen.getByTestId('claimDocuments.title')).toHaveTextContent('View Claim Documents');
    await press('claimDocuments.row.0.view');
    expect(paramsOf('Webview')).toEqual({ dataurl: 'https://d.example/1' });
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    await press('claimDocuments.row.1.view');
    // The viewer gets the file reference as its name, not "Photo.jpg", and its base64Data param
    // may hold a web address.
    expect(paramsOf('DocumentViewerScreen')).toEqual({
      fileName: 'FR-2',
      base64Data: 'https://d.example/2',
    });
    // Viewing sends "P"; the save test below expects "D" in the same field.
    expect((previewDocument as jest.Mock).mock.calls.map(([b]) => b)).toEqual([
      { fileReferenceNo: 'FR-1', claimFileInt: 'P' },
      { fileReferenceNo: 'FR-2', claimFileInt: 'P' },
    ]);
    // Coming back from a document keeps the list already loaded instead of asking for it again.
    expect(viewDocument).toHaveBeenCalledTimes(1);
  });

  // The name holds U+202E, which makes the text after it display from right to left: "fdp.exe"
  // would look like "exe.pdf", and the whole like "invoiceexe.pdf". The zero-width space at its
  // end is removed too.
  it('shows a listed name without the direction controls that would make it read as another', async () => {
    (viewDocument as jest.Mock).mockResolvedValue(
      reply(1, [{ id: 1, fileName: 'invoice\u202Efdp.exe\u200B', fileReferenceNo: 'FR-1' }]),
    );
    await open('Medical', { requestedNumber: 'RC-1', screenName: 'ClaimDetails' });
    expect(screen.getByTestId('claimDocuments.row.0.name')).toHaveTextContent('invoicefdp.exe');
    // The spoken label has to be cleaned as well, or it would differ from the name on screen.
    expect(screen.getByLabelText('Download invoicefdp.exe')).toBeTruthy();
  });

  it('asks the motor service by the stored claim’s work item, and saves a file under its own name', async () => {
    (motorViewDocument as jest.Mock).mockResolvedValue(reply(1, ROWS));
    (motorPreviewDocument as jest.Mock).mockResolvedValue(
      reply(1, { fileName: 'Photo.jpg', fileUrl: 'https://d.example/2' }),
    );
    await open('Motor');
    // No route params were given, so both values can only have come from the stored motor claim.
    expect(motorViewDocument).toHaveBeenCalledWith({ claimId: 'MC-1', workItemNo: 'WI-9' });
    expect(screen.getByTestId('claimDocuments.title')).toHaveTextContent('View Docs');
    await press('claimDocuments.row.1.save');
    expect(motorPreviewDocument).toHaveBeenCalledWith({
      fileReferenceNo: 'FR-2',
      claimFileInt: 'D',
    });
    expect(filesMock.saved().map((f) => f.name)).toEqual(['Photo.jpg']);
    expect(dialogText()).toBe('File Downloaded Successfully');
  });

  // The last column is the expected dialog text. Both modes show the refusal in place of the list,
  // but only the medical one also opens a message box; null means that no box appears.
  it.each([
    ['medical', 'Medical' as const, viewDocument, 'Claim not found'],
    ['motor', 'Motor' as const, motorViewDocument, null],
  ])(
    'a refused %s list shows its message in place of the list (message box: %s)',
    async (_, mode, list, shown) => {
      (list as jest.Mock).mockResolvedValue(reply(2, null, 'Claim not found'));
      await open(mode, { requestedNumber: 'RC-1' });
      expect(screen.getByTestId('claimDocuments.failed')).toHaveTextContent('Claim not found');
      // A failed list must not pass for a claim without documents.
      expect(screen.queryByTestId('claimDocuments.empty')).toBeNull();
      expect(dialogText()).toBe(shown);
      expect(output.logs.flat()).toContainEqual(
        expect.objectContaining({ eventname: 'View_Document_Error' }),
      );
    },
  );
});

describe('the image viewer', () => {
  // The last column is the address the picture gets, or null when no picture may be drawn. An
  // https address and picture data go through unchanged, while a script address and plain http are
  // refused.
  it.each([
    ['a web picture', 'https://d.example/photo.jpg', 'https://d.example/photo.jpg'],
    [
      'a picture’s data',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['a script address', 'javascript:alert(1)', null],
    ['a page without encryption', 'http://d.example/photo.jpg', null],
  ])('shows %s only when it is a picture address', async (_, base64Data, shown) => {
    await openOverDashboard({ DocumentViewerScreen }, 'DocumentViewerScreen', {
      params: { base64Data, fileName: 'FR-1' },
    });
    const picture = screen.queryByTestId('documentViewer.picture');
    // A missing picture becomes null here, so one check serves both the accepted and the refused
    // addresses.
    expect(picture?.props.source.uri ?? null).toBe(shown);
    // Going back has to work for refused addresses too, where the screen has no picture to show.
    await press('documentViewer.back');
    expect(stackNames()).toEqual(['Dashboard']);
  });
});

describe('the excluded-providers document', () => {
  it('shows the document the service names, whatever the caller passed', async () => {
    (excludeMedicalProvider as jest.Mock).mockResolvedValue(reply(1, 'https://d.example/x.pdf'));
    // Registers the address with a page count of 3 before the screen opens; the same number is
    // expected in the log below.
    pdfMock.documents['https://d.example/x.pdf'] = 3;
    await openOverDashboard({ ExcludedProvidersScreen }, 'ExcludedProvidersScreen', {
      params: { dataurl: 'https://elsewhere.example/y.pdf' },
    });
    expect(excludeMedicalProvider).toHaveBeenCalledTimes(1);
    // The mock viewer exposes the address it was given as its accessibility hint. The service's
    // address must appear there, not the one from the route params.
    expect(screen.getByTestId('excludedProviders.pdf').props.accessibilityHint).toBe(
      'https://d.example/x.pdf',
    );
    // Compared without flattening, because the text and the number must be the two arguments of
    // one log call.
    expect(output.logs).toContainEqual(['Number of pages: ', 3]);
    // The shared setup does not reset the PDF mock, so the registered document is cleared here.
    pdfMock.reset();
  });

  it('shows a refusal and then only its header', async () => {
    (excludeMedicalProvider as jest.Mock).mockResolvedValue(reply(2, null, 'Unavailable'));
    await openOverDashboard({ ExcludedProvidersScreen }, 'ExcludedProvidersScreen');
    expect(dialogText()).toBe('Unavailable');
    await press('dialog.button');
    // Closing the message leaves no viewer behind, because the refusal brought no address to show.
    expect(screen.queryByTestId('excludedProviders.pdf')).toBeNull();
    expect(output.logs.flat()).toContainEqual(
      expect.objectContaining({ eventname: 'Exclude_Medical_Provider_Error' }),
    );
  });
});
