/*
 * Checks the assistance page end to end: the screen is opened over the Dashboard with the two
 * service requests mocked, then driven by presses on its test ids. Results are read from four
 * places: the texts on screen, the addresses passed to linking.open, the recorded analytics events
 * and the files held by filesMock. These mocks are shared by all the tests, so beforeEach empties
 * them and restores answers of status 1. A test that needs another answer sets it before open().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { filesMock } from '@/platform/files/mock';
import { linking } from '@/platform/linking';
import { assistAmerica, formDownload } from '@/services/api/health';

import { captureConsole, openOverDashboard, settle } from '@/test-utils/dashboardTestStack';
import AssistAmericaScreen from '@/screens/health/AssistAmericaScreen';

jest.mock('@/services/api/health', () => ({ assistAmerica: jest.fn(), formDownload: jest.fn() }));

const RECORD = {
  tollFree: '1-800-555-0142',
  collectCall: '+1-609-555-0187',
  email: 'help@assist.example',
  referenceNo: '01-AA-1',
  fileName: 'Benefits',
};
const FILES = [
  { fileName: 'Assist America Benefits.pdf', fileUrl: 'https://docs.example/a.pdf' },
  { fileName: 'Wallet Card.pdf', fileUrl: 'https://docs.example/b.pdf' },
];
/**
 * Builds a service answer. Status 1 carries data and 2 stands for a refusal in these tests;
 * without a third argument the message is derived, so reply(1) says "message 1".
 */
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});

const open = (language: 'en' | 'ar' = 'en') =>
  openOverDashboard({ AssistAmerica: AssistAmericaScreen }, 'AssistAmerica', { language });
/**
 * Waits after the press, because a press can start requests, saves or dialogs that finish later;
 * an assertion made at once could still see the old screen.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Gives undefined while no dialog is shown, since queryByTestId returns null instead of throwing.
 */
const dialogText = () => screen.queryByTestId('dialog.message')?.props.children;
/**
 * Keeps the names in the order they were recorded and drops records of other kinds, such as screen
 * views.
 */
const events = () =>
  recordedEvents()
    .filter((e) => e.kind === 'event')
    .map((e) => (e as { name: string }).name);

const output = captureConsole();

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, which is why the two service mocks
  // also get mockReset before their default answer.
  jest.clearAllMocks();
  (assistAmerica as jest.Mock).mockReset().mockResolvedValue(reply(1, RECORD));
  (formDownload as jest.Mock).mockReset().mockResolvedValue(reply(1, { fileList: FILES }));
  filesMock.reset();
  clearRecorded();
});

describe('the page', () => {
  it('shows the record and dials and mails what it holds', async () => {
    await open();
    expect(screen.getByTestId('assistAmerica.tollFree.value')).toHaveTextContent(RECORD.tollFree);
    expect(screen.getByTestId('assistAmerica.reference')).toHaveTextContent(RECORD.referenceNo);
    await press('assistAmerica.tollFree');
    await press('assistAmerica.collectCall');
    await press('assistAmerica.email');
    // Compares only the first argument of each call. The dashes are dropped and a leading plus is
    // kept: +1-609-555-0187 becomes tel:+16095550187.
    expect((linking.open as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
      'tel:18005550142',
      'tel:+16095550187',
      'mailto:help@assist.example',
    ]);
    // Both numbers record the same event name; only the mail has its own.
    expect(events()).toEqual(['Contact_Us', 'Contact_Us', 'E_Mail_Access']);
    expect(assistAmerica).toHaveBeenCalledTimes(1);
  });

  it('keeps the values in order inside Arabic text', async () => {
    await open('ar');
    // The expected text is wrapped in U+2066 and U+2069, the left-to-right isolate and its end.
    // Without them right-to-left text could show the groups of the number in another order.
    expect(screen.getByTestId('assistAmerica.collectCall.value')).toHaveTextContent(
      '\u2066+1-609-555-0187\u2069',
    );
  });

  it('shows a refusal, records it, and dials nothing without a number', async () => {
    (assistAmerica as jest.Mock).mockResolvedValue(reply(2, null, 'Not covered'));
    await open();
    expect(dialogText()).toBe('Not covered');
    expect(events()).toEqual(['Assist_America_Error']);
    // The message is closed first, so the press that follows tests the missing number and not a
    // covered page.
    await press('dialog.button');
    await press('assistAmerica.tollFree');
    expect(linking.open).not.toHaveBeenCalled();
  });
});

describe('the benefits download', () => {
  it('asks for the file type alone and saves the files one after another under their names', async () => {
    await open();
    // With two files the loop stops at the first message: one file is saved, the button closes the
    // message, then the second is saved and shows a message of its own.
    await press('assistAmerica.download');
    expect(formDownload).toHaveBeenCalledWith({ fileType: 'ASSIST_AMERICA' });
    expect(events()).toEqual(['Document_Download']);
    // The second file waits for the first one's message to be closed.
    expect(filesMock.saved().map((f) => f.name)).toEqual(['Assist America Benefits.pdf']);
    expect(dialogText()).toBe('File Downloaded Successfully');
    await press('dialog.button');
    expect(filesMock.saved().map((f) => f.name)).toEqual([
      'Assist America Benefits.pdf',
      'Wallet Card.pdf',
    ]);
    expect(dialogText()).toBe('File Downloaded Successfully');
  });

  // The middle entry is a function because the table is built before beforeEach runs;
  // filesMock.reset() would undo a setting made in the table itself.
  it.each([
    ['a refused folder shows nothing for that file', () => filesMock.refusePick(), null],
    [
      'a failed download asks for another folder',
      () => filesMock.failDownload(),
      'Please select any other folder to save the file.',
    ],
  ])('%s', async (_, arrange, message) => {
    // One file is enough here: whatever message appears can only belong to it.
    (formDownload as jest.Mock).mockResolvedValue(reply(1, { fileList: FILES.slice(0, 1) }));
    arrange();
    await open();
    await press('assistAmerica.download');
    // A missing dialog reads as undefined, so it is turned into null to match the table.
    expect(dialogText() ?? null).toBe(message);
    expect(filesMock.saved()).toEqual([]);
  });

  it('shows the message of a reply without a file list, after recording the download', async () => {
    (formDownload as jest.Mock).mockResolvedValue(reply(1, {}));
    await open();
    await press('assistAmerica.download');
    // The event is recorded although nothing could be saved, so it counts the request and not a
    // finished file.
    expect(events()).toEqual(['Document_Download']);
    expect(dialogText()).toBe('Sorry, something went wrong. Please try again.');
  });

  it('sends one request for a double tap', async () => {
    await open();
    const download = screen.getByTestId('assistAmerica.download');
    // Both presses share one act, so React does not render between them. The second press must be
    // stopped by something that changes at once, not by a button disabled on the next render.
    await act(async () => {
      fireEvent.press(download);
      fireEvent.press(download);
    });
    await settle();
    expect(formDownload).toHaveBeenCalledTimes(1);
    // Each recorded event logs one line with this label, so a single line shows that the second
    // tap recorded nothing either.
    expect(output.logs.map(([label]) => label)).toEqual(['evenObj']);
  });
});
