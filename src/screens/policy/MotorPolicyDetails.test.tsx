import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { files } from '@/platform/files';
import { filesMock } from '@/platform/files/mock';
import * as Crash from '@/platform/crash';
import { shareMock } from '@/platform/share/mock';
import { motorPolicyDocument } from '@/services/api/home';
import { updateEmiratesId } from '@/services/api/motorClaim';
import { fetchPolicy, motorBenefits } from '@/services/api/motorPolicy';
import { saveDocument, shareDocument } from '@/services/documents/saveDocument';
import { setmCardIndex, setpolicyDetails, setUserId } from '@/store';

import { captureConsole, openOverDashboard, settle } from '@/test-utils/dashboardTestStack';
import { MotorPolicyDetails } from '@/screens/policy/MotorPolicyDetails';
import MotorPolicyDetailsScreen from '@/screens/policy/MotorPolicyDetailsScreen';

jest.mock('@/services/api/motorPolicy', () => ({
  fetchPolicy: jest.fn(),
  motorBenefits: jest.fn(),
}));
jest.mock('@/services/api/home', () => ({ motorPolicyDocument: jest.fn() }));
jest.mock('@/services/api/motorClaim', () => ({ updateEmiratesId: jest.fn() }));
jest.mock('@/services/documents/saveDocument', () => ({
  ...jest.requireActual('@/services/documents/saveDocument'),
  saveDocument: jest.fn(),
  shareDocument: jest.fn(),
}));

const POLICIES = [
  { policyNo: 'P/1', searchName: 'Toyota - D 1', productType: 'MOTOR PRIVATE' },
  { policyNo: 'A/2', searchName: 'Kia - A 2', productType: 'AFFINITY BANK' },
];
const recordOf = (policyNo: string) => ({
  policyId: `${policyNo}-id`,
  insuredObjId: 7,
  policyType: `Type of ${policyNo}`,
  plateCodeCategory: 'Private',
  validFrom: '01/01/2026',
  validTill: '31/12/2026',
  vehicleDetailsDTO: { chassis: `CH-${policyNo}` },
  insuredDetailsDTO: {
    emiratesId: '784-1985-1234567-1',
    insuredName: `Insured of ${policyNo}`,
    trafficId: `T-${policyNo}`,
    editEmiratesId: policyNo === 'P/1' ? 'Y' : 'N',
  },
  documentDetailsDTO: [
    { documentName: 'Schedule', code: 'PS' },
    { documentName: 'Wording', code: 'PW' },
  ],
});
const ok = (data: unknown) => ({ status: 1, message: 'Success', data });

function Host({ route }: { route: { params?: { menuIndex?: number } } }) {
  return <MotorPolicyDetails menuIndex={route.params?.menuIndex} />;
}

const open = (menuIndex?: number, index = 0) =>
  openOverDashboard({ Host }, 'Host', {
    params: { menuIndex },
    actions: [
      setUserId('U2001'),
      setpolicyDetails({ motor: POLICIES } as never),
      setmCardIndex(index),
    ],
  });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const flush = () => act(async () => {});

async function pickSecond() {
  press('motorPolicy.picker');
  await flush();
  fireEvent.press(screen.getByText('Kia - A 2'));
  await flush();
}

const output = captureConsole();

beforeEach(() => {
  jest.clearAllMocks();
  clearRecorded();
  jest
    .mocked(fetchPolicy)
    .mockImplementation(async (body) => ok(recordOf(body.motorPolicyNo)) as never);
  jest
    .mocked(motorBenefits)
    .mockImplementation(
      async (body) => ok([{ name: `Cover ${body.motorPolicyNo}`, value: '' }]) as never,
    );
});

it('loads Home’s policy, then its covers with the record’s identifiers', async () => {
  await open(0);
  expect(fetchPolicy).toHaveBeenCalledWith(
    expect.objectContaining({ motorPolicyNo: 'P/1', userId: 'U2001', platform: 'android' }),
  );
  expect(motorBenefits).toHaveBeenCalledWith({
    motorPolicyNo: 'P/1',
    motorPolicyId: 'P/1-id',
    motorInsuredObjId: 7,
  });
  expect(screen.getByTestId('motorPolicy.type')).toHaveTextContent('Type of P/1');
  expect(screen.queryByTestId('motorPolicy.affinity')).toBeNull();
});

it('shows no policy without crashing when Home’s index is out of range', async () => {
  await open(0, 5);
  expect(fetchPolicy).not.toHaveBeenCalled();
  expect(screen.getByTestId('motorPolicy.section.0')).toBeOnTheScreen();
});

it('reloads the picked policy, keeps the open sections and shows its affinity row', async () => {
  await open(3);
  press('motorPolicy.section.0');
  await pickSecond();
  expect(fetchPolicy).toHaveBeenLastCalledWith(expect.objectContaining({ motorPolicyNo: 'A/2' }));
  expect(screen.getByTestId('motorPolicy.affinity')).toHaveTextContent('AFFINITY BANK');
  expect(screen.getByTestId('motorPolicy.document.0')).toBeOnTheScreen();
  expect(screen.getByTestId('motorPolicy.section.1').props.accessibilityState.expanded).toBe(false);
});

it('asks for nothing when the shown policy is picked again', async () => {
  await open(0);
  press('motorPolicy.picker');
  await flush();
  fireEvent.press(screen.getAllByText('Toyota - D 1').at(-1)!);
  await flush();
  expect(fetchPolicy).toHaveBeenCalledTimes(1);
  expect(motorBenefits).toHaveBeenCalledTimes(1);
});

/** Opens on the first policy and picks the second, whose load is refused. */
async function failSecond() {
  await open(0);
  jest
    .mocked(fetchPolicy)
    .mockResolvedValueOnce({ status: 2, message: 'Unavailable', data: null } as never);
  await pickSecond();
}

it('keeps the shown policy in the picker after a failed load', async () => {
  await failSecond();
  expect(screen.getByTestId('dialog.message')).toHaveTextContent('Unavailable');
  expect(screen.getByTestId('motorPolicy.picker')).toHaveTextContent('Toyota - D 1');
  expect(screen.getByTestId('motorPolicy.type')).toHaveTextContent('Type of P/1');
});

async function pickFirst() {
  press('motorPolicy.picker');
  await flush();
  fireEvent.press(screen.getAllByText('Toyota - D 1').at(-1)!);
  await flush();
}

it.each([
  ['shows it once it comes', ok(recordOf('A/2')), 'Kia - A 2', 'Type of A/2'],
  [
    'goes back to the shown one when it is refused again',
    { status: 2, message: 'Unavailable', data: null },
    'Toyota - D 1',
    'Type of P/1',
  ],
])(
  'asks again for a policy whose load failed when it is picked once more, and %s',
  async (_, second, picker, type) => {
    await failSecond();
    press('dialog.button');
    await flush();
    jest.mocked(fetchPolicy).mockResolvedValueOnce(second as never);
    await pickSecond();
    expect(jest.mocked(fetchPolicy).mock.calls.map(([b]) => b.motorPolicyNo)).toEqual([
      'P/1',
      'A/2',
      'A/2',
    ]);
    expect(screen.getByTestId('motorPolicy.picker')).toHaveTextContent(picker);
    expect(screen.getByTestId('motorPolicy.type')).toHaveTextContent(type);
  },
);

it('never shows a late record of a policy picked before the current one', async () => {
  await open(2);
  let late: (value: unknown) => void = () => {};
  jest
    .mocked(fetchPolicy)
    .mockImplementationOnce(() => new Promise((resolve) => (late = resolve as never)) as never);
  await pickSecond();
  await pickFirst();
  await act(async () => late(ok(recordOf('A/2'))));
  expect(screen.getByTestId('motorPolicy.picker')).toHaveTextContent('Toyota - D 1');
  expect(screen.getByTestId('motorPolicy.section.0')).toHaveTextContent(/P\/1/);
  expect(screen.getByTestId('motorPolicy.cover.0')).toHaveTextContent('Cover P/1');
});

it('drops a covers reply that comes after another policy was picked', async () => {
  let late: (value: unknown) => void = () => {};
  jest
    .mocked(motorBenefits)
    .mockImplementationOnce(() => new Promise((resolve) => (late = resolve as never)) as never);
  await open(2);
  await pickSecond();
  await act(async () => late(ok([{ name: 'Stale cover', value: 'x' }])));
  expect(screen.getByTestId('motorPolicy.cover.0')).toHaveTextContent('Cover A/2');
  expect(screen.queryByText('Stale cover')).toBeNull();
});

describe('documents', () => {
  it.each([
    ['download', 0, 'Policy_Shedule_Download'],
    ['share', 0, 'Policy_Shedule_Share'],
    ['download', 1, null],
  ] as const)(
    '%s of row %i records %p and is named after the policy',
    async (intent, row, event) => {
      jest
        .mocked(motorPolicyDocument)
        .mockResolvedValue(ok('https://files.example/doc.pdf') as never);
      jest.mocked(saveDocument).mockResolvedValue({ kind: 'saved', fileName: 'x.pdf' });
      jest.mocked(shareDocument).mockResolvedValue({ kind: 'shared', fileName: 'x.pdf' });
      await open(3);
      press(`motorPolicy.document.${row}.${intent}`);
      await flush();
      await settle();
      expect(motorPolicyDocument).toHaveBeenCalledWith({
        templateName: row === 0 ? 'PS' : 'PW',
        policyNo: 'P/1',
      });
      const procedure = intent === 'share' ? shareDocument : saveDocument;
      expect(procedure).toHaveBeenCalledWith('https://files.example/doc.pdf', { stamped: 'P/1' });
      const events = recordedEvents().filter((e) => e.kind === 'event');
      expect(events.map((e) => (e as { name: string }).name)).toEqual(event ? [event] : []);
      expect(output.logs.map(([label]) => label)).toEqual(event ? ['evenObj'] : []);
    },
  );

  // The real save procedure: an address from the reply is fetched only over https or
  // from the gateway itself (http://localhost:8080 in the tests).
  it.each([
    ['download', 'http://files.example/doc.pdf', false],
    ['share', 'file:///data/user/0/app/databases/members.db', false],
    ['share', 'http://localhost:8081/stand-in/documents/PS.pdf', false],
    ['download', 'http://localhost:8080/stand-in/documents/PS.pdf', true],
  ] as const)('a %s from %s is fetched: %s', async (intent, address, fetched) => {
    const actual = jest.requireActual<typeof import('@/services/documents/saveDocument')>(
      '@/services/documents/saveDocument',
    );
    jest.mocked(saveDocument).mockImplementation(actual.saveDocument);
    jest.mocked(shareDocument).mockImplementation(actual.shareDocument);
    jest.mocked(motorPolicyDocument).mockResolvedValue(ok(address) as never);
    filesMock.reset();
    shareMock.reset();
    await open(3);
    press(`motorPolicy.document.0.${intent}`);
    await flush();
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      fetched ? 'File Downloaded Successfully' : 'Please select any other folder to save the file.',
    );
    expect(jest.mocked(files.download).mock.calls.map(([url]) => url)).toEqual(
      fetched ? [address] : [],
    );
    expect(filesMock.saved().map((f) => f.name)).toEqual(
      fetched ? [expect.stringMatching(/^P_1\d{8}_\d{6}\.pdf$/)] : [],
    );
    expect(shareMock.shared()).toEqual([]);
  });
});

describe('Emirates ID correction', () => {
  const SAVED = '784-1985-1234567-1';
  const field = () => screen.getByTestId('motorPolicy.emiratesId');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const submitKey = () => fireEvent(field(), 'submitEditing');
  const icon = async () => {
    press('motorPolicy.emiratesId.icon');
    await flush();
  };
  const editing = () => field().props.editable as boolean;

  beforeEach(() => {
    jest
      .mocked(updateEmiratesId)
      .mockResolvedValue({ status: 1, message: 'Emirates ID updated', data: null } as never);
  });

  it('offers the pencil only when the record allows a correction', async () => {
    await open(1);
    expect(editing()).toBe(false);
    await icon();
    expect(editing()).toBe(true);
    await pickSecond();
    expect(screen.queryByTestId('motorPolicy.emiratesId.icon')).toBeNull();
    type('784');
    expect(field().props.value).toBe(SAVED);
    expect(editing()).toBe(false);
  });

  it('saves a corrected number for the shown policy with its insured, then shows it', async () => {
    await open(1);
    await icon();
    type('784-1985-1234567-');
    expect(screen.getByTestId('motorPolicy.emiratesIdError')).toHaveTextContent(
      'Please enter valid emirates id',
    );
    // While the message shows the icon neither sends nor leaves edit mode.
    await icon();
    expect(editing()).toBe(true);
    type('784-1985-1234567-9');
    await icon();
    expect(updateEmiratesId).toHaveBeenCalledTimes(1);
    expect(updateEmiratesId).toHaveBeenCalledWith({
      motorPolicyNo: 'P/1',
      userId: 'U2001',
      trafficId: 'T-P/1',
      memberName: 'Insured of P/1',
      emiratesId: '784-1985-1234567-9',
    });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Emirates ID updated');
    expect(screen.getByTestId('dialog.image')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    expect(field().props.value).toBe('784-1985-1234567-9');
    expect(editing()).toBe(false);
    // The saved number is the one compared with now: saving it again sends nothing.
    press('dialog.button');
    await flush();
    await icon();
    await icon();
    expect(updateEmiratesId).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused number as typed and changed, so the next save sends it again', async () => {
    jest
      .mocked(updateEmiratesId)
      .mockResolvedValueOnce({ status: 2, message: 'Not your policy', data: null } as never);
    await open(1);
    await icon();
    type('784-1985-1234567-');
    type('784-1985-1234567-3');
    await icon();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Message');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Not your policy');
    expect(field().props.value).toBe('784-1985-1234567-3');
    press('dialog.button');
    await flush();
    await icon();
    await icon();
    expect(jest.mocked(updateEmiratesId).mock.calls.map(([body]) => body.emiratesId)).toEqual([
      '784-1985-1234567-3',
      '784-1985-1234567-3',
    ]);
  });

  it('records an update that got no answer in the crash log and keeps the number changed', async () => {
    jest.mocked(updateEmiratesId).mockRejectedValueOnce(new Error('socket hang up'));
    await open(1);
    await icon();
    type('784-1985-1234567-');
    type('784-1985-1234567-5');
    await icon();
    expect(jest.mocked(Crash.recordError).mock.calls.map(([e]) => e.message)).toEqual([
      'socket hang up',
    ]);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Message');
    press('dialog.button');
    await flush();
    await icon();
    await icon();
    expect(updateEmiratesId).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a valid corrected number', true, false, ['784-1985-1234567-', '784-1985-1234567-4']],
    ['a changed number that is not valid', false, true, ['784-1985-1234567-']],
    // Deleted and typed again: lengthening alone leaves the number unchanged.
    ['the loaded number typed again', false, false, ['784-1985-1234567-', SAVED]],
  ] as const)(
    'the submit key with %s: sends %p, stays in edit mode %p',
    async (_, sends, stays, edits) => {
      await open(1);
      await icon();
      edits.forEach(type);
      submitKey();
      await flush();
      expect(updateEmiratesId).toHaveBeenCalledTimes(sends ? 1 : 0);
      expect(editing()).toBe(stays);
    },
  );

  it('shows the insured section afresh on the number last loaded after a failed load', async () => {
    await open(1);
    await icon();
    type('784-1985-1234567-');
    jest
      .mocked(fetchPolicy)
      .mockResolvedValueOnce({ status: 2, message: 'Unavailable', data: null } as never);
    await pickSecond();
    press('dialog.button');
    await flush();
    expect(screen.getByTestId('motorPolicy.trafficId')).toHaveTextContent('T-P/1');
    expect(field().props.value).toBe(SAVED);
    expect(editing()).toBe(false);
    expect(screen.queryByTestId('motorPolicy.emiratesIdError')).toBeNull();
  });
});

describe('the route of its own', () => {
  const openRoute = (params?: object) =>
    openOverDashboard({ MotorPolicyDetails: MotorPolicyDetailsScreen }, 'MotorPolicyDetails', {
      params,
      actions: [setUserId('U2001'), setpolicyDetails({ motor: POLICIES } as never)],
    });

  it.each([
    ['a bare visit', undefined, false, false, true],
    ['the policy section', { menuIndex: 0 }, true, false, true],
    ['the documents from the menu', { menuIndex: 3 }, false, true, true],
    ['a visit from Home', { isHome: true }, false, false, false],
  ])(
    '%s shows the loaded view with its sections and bar',
    async (_c, params, policy, docs, bar) => {
      await openRoute(params);
      expect(fetchPolicy).toHaveBeenCalledWith(expect.objectContaining({ motorPolicyNo: 'P/1' }));
      expect(screen.getByTestId('motorPolicy.section.0')).toBeOnTheScreen();
      expect(screen.queryByTestId('motorPolicy.type') !== null).toBe(policy);
      expect(screen.queryByTestId('motorPolicy.document.0') !== null).toBe(docs);
      expect(screen.queryByTestId('bottomBar') !== null).toBe(bar);
    },
  );

  it('goes back by its header arrow', async () => {
    await openRoute();
    fireEvent.press(screen.getByTestId('motorPolicyDetails.back'));
    await flush();
    expect(screen.queryByTestId('motorPolicyDetails')).toBeNull();
  });

  it('hides the bar while the keyboard is up', async () => {
    await openRoute();
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('bottomBar')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('bottomBar')).toBeOnTheScreen();
  });
});
