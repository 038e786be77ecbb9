/*
 * Mounts the international cover screen in a test stack with mocked replies, presses its buttons
 * and checks what reaches the dialler, the web view and the file store. The store actions passed
 * to mount decide which ids the benefits request carries, and the mocked file list decides what is
 * viewed or saved. The default replies are set again before each test, and a test that needs
 * others sets them before it mounts. Warnings are collected while a test runs and checked after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { filesMock } from '@/platform/files/mock';
import { linking } from '@/platform/linking';
import { nonUae } from '@/services/api/branches';
import { formDownload } from '@/services/api/health';
import { setcontractUniqueid, seteCardData, seteCardIndex, type AppAction } from '@/store';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import MedicalProviderScreen from '@/screens/network/MedicalProviderScreen';

// Loading the navigators warns once that InteractionManager is deprecated.
jest.mock('@/test-utils/authTestStack', () => {
  // The spy has to be in place before requireActual, as the warning comes while the modules load.
  // Its calls are read before mockRestore, which clears them, and a text about anything else
  // throws, so it cannot go unnoticed.
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const stack = jest.requireActual('@/test-utils/authTestStack');
  for (const [text] of spy.mock.calls)
    if (!/InteractionManager/.test(String(text))) throw new Error(String(text));
  spy.mockRestore();
  return stack;
});
jest.mock('@/services/api/branches', () => ({ nonUae: jest.fn() }));
jest.mock('@/services/api/health', () => ({ formDownload: jest.fn() }));

const ok = <T,>(data: T) => ({ status: 1, message: 'Success', data });
/**
 * Even wait(0) goes through a real timer, so promises that are already resolved settle inside act
 * and their state updates are rendered before the test goes on.
 */
const wait = (ms = 0) => act(() => new Promise((done) => setTimeout(done, ms)));
const file = (fileName: string) => ({ fileName, fileUrl: `https://docs.example/${fileName}` });

/**
 * Target route for viewing: it prints the dataurl parameter, so a test can read which file the
 * screen handed over.
 */
function Webview({ route }: { route: { params?: { dataurl?: string } } }) {
  return <Text testID="webview.url">{route.params?.dataurl}</Text>;
}

/**
 * Index 1 picks the second card, so the request must carry VM1001-01 and not VM0. In 40021-2-1-1
 * the second part is the renewal number 2 that the benefits test expects.
 */
const member: AppAction[] = [
  seteCardData({ policyMemberDetails: [{ cardNo: 'VM0' }, { cardNo: 'VM1001-01' }] } as never),
  seteCardIndex(1),
  setcontractUniqueid('40021-2-1-1'),
];

/**
 * The screen draws its body only once its hook is ready, so the short wait lets the mocked number
 * reply arrive before a test looks for the buttons.
 */
async function mount(actions = member) {
  mountStack({ MedicalProvider: MedicalProviderScreen, Webview }, [{ name: 'MedicalProvider' }], {
    actions,
  });
  await wait(10);
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Drops recorded calls but keeps implementations, which is why the replies are set again below
  // after a test has replaced one.
  jest.clearAllMocks();
  filesMock.reset();
  // The analytics stand-in prints what it records.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  (nonUae as jest.Mock).mockResolvedValue(ok({ mshCallUsNumber: '+33 1 44 20 48 77' }));
  (formDownload as jest.Mock).mockResolvedValue(
    ok({ fileList: [file('Benefits.pdf'), file('Table.docx')] }),
  );
});

afterEach(() => {
  // The navigators still schedule work through the deprecated InteractionManager.
  for (const [text] of warn.mock.calls) expect(String(text)).toMatch(/InteractionManager/);
});

it('shows the call number and dials it as given', async () => {
  await mount();
  expect(screen.getByTestId('medicalProvider.number')).toHaveTextContent('+33 1 44 20 48 77');
  fireEvent.press(screen.getByTestId('medicalProvider.call'));
  expect(linking.open).toHaveBeenCalledWith('tel:+33144204877');
});

// With an empty store the request still goes out, with empty strings for both ids. Two files are
// viewed, yet the stack ends with a single Webview that shows the last one, Table.docx.
it.each([
  ['the selected card and the renewal', member, { memberId: 'VM1001-01', renNo: '2' }],
  ['nothing selected', [], { memberId: '', renNo: '' }],
])('asks for the benefits with %s and views the files in turn', async (_case, actions, ids) => {
  await mount(actions);
  fireEvent.press(screen.getByTestId('medicalProvider.view'));
  // The stack settles the new screen over a few frames.
  await wait(400);
  expect(formDownload).toHaveBeenCalledWith({ fileType: 'MSH', ...ids });
  expect(stackNames()).toEqual(['MedicalProvider', 'Webview']);
  expect(screen.getByTestId('webview.url')).toHaveTextContent('https://docs.example/Table.docx');
});

describe('saving the benefits', () => {
  const press = async () => {
    fireEvent.press(screen.getByTestId('medicalProvider.download'));
    await wait(10);
  };
  const closeMessage = async () => {
    fireEvent.press(screen.getByTestId('dialog.button'));
    await wait(10);
  };

  // Table.docx keeps its full name, but its type is stored as application/pdf, the same as for
  // Benefits.pdf.
  it('saves each file under its name, an unknown extension as a PDF', async () => {
    await mount();
    await press();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('File Downloaded Successfully');
    await closeMessage();
    expect(filesMock.saved().map(({ name, mimeType }) => [name, mimeType])).toEqual([
      ['Benefits.pdf', 'application/pdf'],
      ['Table.docx', 'application/pdf'],
    ]);
  });

  it('stops without a word when the folder is refused, and says so when the write fails', async () => {
    (formDownload as jest.Mock).mockResolvedValue(ok({ fileList: [file('Benefits.pdf')] }));
    await mount();
    // The refused folder comes first because the check for no message would fail once the failed
    // write has shown its own.
    filesMock.refusePick();
    await press();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    filesMock.failSave();
    await press();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Please select any other folder to save the file.',
    );
    expect(filesMock.saved()).toEqual([]);
  });
});
