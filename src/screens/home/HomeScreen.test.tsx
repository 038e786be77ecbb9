/*
 * Runs Home inside the Dashboard on a test stack and store, with the server calls mocked and the
 * platform's files, share sheet, store review and analytics read through their mocks. A test
 * queues the card reply, mounts through `mountHome`, presses by test id and then compares the
 * screen with the store, since the two must agree on the contract and the open card. Replies are
 * consumed in order, so the one for the mount must be queued before the one for a later pick. Each
 * test ends by letting the navigators finish and checking the warnings they printed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { appExit } from '@/platform/appExit';
import { filesMock } from '@/platform/files/mock';
import { linking } from '@/platform/linking';
import { shareMock } from '@/platform/share/mock';
import { storeReview } from '@/platform/storeReview';
import { updateBiometric } from '@/services/api/credentials';
import { memberPolicyDetails, reportDocument, updateAliasName } from '@/services/api/home';
import { getItem, setItem } from '@/services/SecureStorage';
import {
  setAvailableBiometric,
  setconfigdetails,
  setEnableBiometric,
  setcontractUniqueid,
  setpolicyDetails,
  setproductType,
  setUserId,
  type AppAction,
} from '@/store';
import type {
  MemberCard,
  MotorPolicy,
  PolicyData,
  PolicyDetails,
  ServerConfig,
} from '@/store/types';
import { mountStack, stackNames } from '@/test-utils/authTestStack';

import Dashboard from '@/screens/home/Dashboard';
import { LANGUAGE_STEP_MS, resetBackPress } from '@/screens/home/useHome';

// The grid and the side menu have tests of their own; Home's tests are about Home.
jest.mock('@/screens/home/QuickServices', () => ({ QuickServices: () => null }));
// `__esModule` is needed because the menu is imported as a default export; without it the import
// could resolve to the whole object instead of the component.
jest.mock('@/screens/home/SideMenu', () => ({ __esModule: true, default: () => null }));
jest.mock('@/services/api/home', () => ({
  memberPolicyDetails: jest.fn(),
  updateAliasName: jest.fn(),
  reportDocument: jest.fn(),
  motorPolicyDocument: jest.fn(),
}));
jest.mock('@/services/api/credentials', () => ({ updateBiometric: jest.fn() }));
// Calls that go through the token refresh run against the test kit's fake. It is loaded inside the
// function, so when a call is made and not while the module is being mocked.
jest.mock('@/services/RestApi', () => ({
  withTokenRefresh: jest.fn((call) =>
    jest.requireActual('@/test-utils/kitTestUtils').fakeWithTokenRefresh(call),
  ),
}));

/**
 * The cast lets a test queue partial replies that the real function's type would refuse.
 */
const cards = memberPolicyDetails as unknown as jest.Mock;
/**
 * The message defaults to the status, so `reply(401, null)` carries 'message 401'. A test that
 * cares about the text on screen passes its own.
 */
const reply = <T,>(status: number, data: T, message = `message ${status}`) => ({
  status,
  message,
  data,
});

/**
 * The plan type matters to the document test: 'Gold Plus' is the plan for which it expects the
 * template 'MCGOLD'.
 */
const card = (cardNo: string, planType = 'Gold Plus'): MemberCard =>
  ({
    cardNo,
    cardHolderName: `holder ${cardNo}`,
    planName: 'Family Gold',
    planType,
    emiratesId: '784-1986-1234561-1',
    regulatoryId: 'NA',
    validFrom: '01/01/2026',
    validTill: '31/12/2026',
    tpaName: '',
  }) as MemberCard;
const contract = (id: string): PolicyData =>
  ({ contractUniqueId: id, policyNo: `MED/${id}`, policyHolderName: 'Velmo Staff' }) as PolicyData;
/**
 * `extra` is spread last, so a test can override a default, for instance `tplFlag: 'Y'` to get a
 * motor policy with the liability note.
 */
const motor = (policyNo: string, extra: Partial<MotorPolicy> = {}): MotorPolicy =>
  ({
    policyNo,
    make: 'Toyota',
    model: 'Camry',
    plateNo: 'DXB 12345',
    validFrom: '01-01-2026',
    validTill: '31-12-2026',
    productType: 'Motor Gold',
    policyAlias: 'Family car',
    tplFlag: 'N',
    ...extra,
  }) as MotorPolicy;

/**
 * The contract selected by default. The document test expects renewal number '2' for it, the
 * second part of this id; B has '1' there, so a mix-up of the two would show.
 */
const A = contract('4001-2-1-1');
const B = contract('4002-1-1-1');
/**
 * A medical member with two contracts, the least that makes switching meaningful. Motor tests
 * replace both flags and both lists together, because the flags are not derived from the lists
 * here.
 */
const details = (extra: Partial<PolicyDetails> = {}): PolicyDetails =>
  ({
    medicalPolicyExists: 'Y',
    motorPolicyExists: 'N',
    medical: [A, B],
    motor: [],
    newPolicyAlertMessage: null,
    ...extra,
  }) as PolicyDetails;

/**
 * Stands in for the screens Home can navigate to, so that a test checks the route's name without
 * building the real screen.
 */
function Probe() {
  return <Text testID="probe.screen">probe</Text>;
}

/**
 * Queue the first card reply before calling this: with a selected contract, the mount itself sends
 * the request. Passing `contractId: null` leaves the selection out of the store, which is the case
 * of a member who has not picked yet.
 */
async function mountHome(
  policy: PolicyDetails,
  {
    contractId = A.contractUniqueId as string | null,
    params = {} as object,
    extra = [] as AppAction[],
  } = {},
) {
  // `extra` comes last so that a test can replace what was set before it, as the store-page cases
  // do with the configuration.
  const actions: AppAction[] = [
    setUserId('U1'),
    setpolicyDetails(policy),
    setconfigdetails({ velmoPs: 'https://store.example/velmo' } as ServerConfig),
    ...(contractId ? [setcontractUniqueid(contractId)] : []),
    ...extra,
  ];
  const mounted = mountStack(
    { Dashboard, MyPolicyBenefits: Probe, Notifications: Probe },
    [{ name: 'Dashboard', params }],
    { actions },
  );
  // Lets the replies that are already resolved reach the screen, so that a test starts from the
  // loaded state and not from the placeholders. A reply the test holds back stays pending.
  await act(async () => {});
  return mounted;
}

/**
 * The empty `act` after the press lets promise work started by the handler finish before the next
 * expectation. It does not wait for timers; a route change needs `settle` as well.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};
/**
 * The recorder holds other kinds of entries too, so they are filtered out before the names are
 * compared.
 */
const events = () =>
  recordedEvents()
    .filter((e) => e.kind === 'event')
    .map((e) => (e as { name: string }).name);

/** Lets the stack's route change finish its animation. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

let warn: jest.SpyInstance;
beforeEach(async () => {
  // Comes before the new console spies: run after them, it would take them away again and the
  // output would no longer be captured.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A test that failed on a fake clock must not leave it to the next one, whose waits rely on real
  // timeouts.
  jest.useRealTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps queued replies. The reset drops those as well, so that
  // an unused reply cannot answer the next test's first request.
  cards.mockReset();
  clearRecorded();
  filesMock.reset();
  shareMock.reset();
  // The back-press state belongs to the module and not to a mounted screen, so a press in one test
  // could otherwise count as the first of two in the next.
  resetBackPress();
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
});

afterEach(async () => {
  // Waits first, so that warnings printed during the last route change are among those checked.
  // Any warning that does not mention InteractionManager fails the test.
  await settle();
  // The navigators still schedule work through the deprecated InteractionManager.
  for (const [text] of warn.mock.calls) expect(String(text)).toMatch(/InteractionManager/);
});

describe('member cards', () => {
  it('fetches the selected contract, publishes the cards and moves the current member with the open card', async () => {
    cards.mockResolvedValueOnce(
      reply(1, { policyMemberDetails: [card('A1'), card('A2'), card('A3')] }),
    );
    const { store } = await mountHome(details());

    expect(cards).toHaveBeenCalledTimes(1);
    expect(cards.mock.calls[0][0]).toMatchObject({
      contractUniqueNo: A.contractUniqueId,
      userId: 'U1',
      platform: 'android',
    });
    expect(screen.getByTestId('home.card.0.open')).toBeOnTheScreen();
    expect(store.getState().geteCardData.ecarddata.policyMemberDetails).toHaveLength(3);
    // The store must hold the whole contract record and not just its id.
    expect(store.getState().getPolicyData.policydata).toEqual(A);

    // One card is open at a time: opening the second closes the first, and the index in the store
    // follows from 0 to 1.
    await press('home.card.1.header');
    expect(screen.getByTestId('home.card.1.open')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.card.0.open')).toBeNull();
    expect(store.getState().eCardGetIndex.ecardindex).toBe(1);

    await press('home.card.1.details');
    // Two waits of 400 ms give the route change 800 ms before the stack is read.
    await settle();
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'MyPolicyBenefits']);
    expect(events()).toContain('Navigation');
  });

  it('a failed pick keeps the old cards on screen and restores the old contract in the store', async () => {
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1'), card('A2')] }));
    const { store } = await mountHome(details());
    await press('home.switchPolicies');
    // Queued after the mount has used up the first reply, so this one answers the pick.
    cards.mockResolvedValueOnce(reply(2, null, 'No cards for this contract'));
    await press('switchPolicy.1');

    expect(screen.getByTestId('dialog.message').props.children).toBe('No cards for this contract');
    expect(events()).toContain('Member_Policy_Details_Error');
    // The screen still shows A's cards, so the store has to go back to A too; otherwise later
    // requests would be made for a contract the member does not see.
    expect(screen.getByTestId('home.card.0.cardNo').props.children).toBe('A1');
    expect(store.getState().getcontaractid.contractUniqueId).toBe(A.contractUniqueId);
    expect(store.getState().getPolicyData.policydata).toEqual(A);

    // A successful pick shows the new contract's cards.
    await press('dialog.button');
    await press('home.switchPolicies');
    // The switch still marks the failed pick, although the store is back on A. Pressing the same
    // row again must therefore fetch anew and not be taken as no change.
    expect(screen.getByTestId('switchPolicy.1').props.accessibilityState).toEqual({
      checked: true,
    });
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('B1', 'Silver')] }));
    await press('switchPolicy.1');
    expect(screen.getByTestId('home.card.0.cardNo').props.children).toBe('B1');
    expect(store.getState().getcontaractid.contractUniqueId).toBe(B.contractUniqueId);
  });

  // The three endings take different paths: a refusal with a message, a 401, and a status of 1
  // whose data is null. A success status alone is not enough to keep the new contract.
  it.each([
    ['a refusal', reply(2, null, 'No cards for this contract')],
    ['a session that could not be renewed', reply(401, null)],
    ['a reply without its record', reply(1, null)],
  ])('a pick that ends in %s puts the store back on the contract shown', async (_case, answer) => {
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1')] }));
    const { store } = await mountHome(details());
    await press('home.switchPolicies');
    cards.mockResolvedValueOnce(answer);
    await press('switchPolicy.1');

    // One call for the mount and one for the pick. Without this check, a pick that did nothing at
    // all would pass the expectations below.
    expect(cards).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home.card.0.cardNo').props.children).toBe('A1');
    expect(store.getState().getcontaractid.contractUniqueId).toBe(A.contractUniqueId);
    expect(store.getState().getPolicyData.policydata).toEqual(A);
  });

  // The same bad endings at the mount, where there are no earlier cards to fall back on. The 401
  // stays silent, while the empty record brings a general message and not the server's 'message
  // 1'.
  it.each([
    ['a refused session', reply(401, null), null],
    ['a reply without its record', reply(1, null), 'something went wrong'],
  ])('%s ends the placeholders without cards', async (_case, answer, message) => {
    cards.mockResolvedValueOnce(answer);
    await mountHome(details());
    expect(screen.queryByTestId('home.skeleton')).toBeNull();
    expect(screen.queryByTestId('home.medicalCards')).toBeNull();
    // A missing dialog gives undefined, which is turned into null so that one expectation covers
    // both the silent row and the one with a message.
    expect(screen.queryByTestId('dialog.message')?.props.children ?? null).toEqual(
      message === null ? null : expect.stringContaining(message),
    );
  });

  it('a reply for a contract that is no longer selected is dropped', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // Keeps A's reply open for as long as the test wants, so that B can be picked and answered
    // first.
    cards.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never);
    const { store } = await mountHome(details());
    await press('home.switchPolicies');
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('B1')] }));
    await press('switchPolicy.1');
    // A's late reply carries two cards and B's just one, so a late overwrite would show both in
    // the card number and in the list's length.
    await act(async () => answerFirst(reply(1, { policyMemberDetails: [card('A1'), card('A2')] })));

    expect(screen.getByTestId('home.card.0.cardNo').props.children).toBe('B1');
    expect(
      store.getState().geteCardData.ecarddata.policyMemberDetails?.map((c: MemberCard) => c.cardNo),
    ).toEqual(['B1']);
  });

  // With two contracts and none selected there is nothing to ask the server for, so the
  // placeholders must not stay up waiting for a reply.
  it('without a selected contract the switch opens at mount and nothing is fetched until a pick', async () => {
    await mountHome(details(), { contractId: null });
    await settle();
    expect(cards).not.toHaveBeenCalled();
    expect(screen.getByTestId('switchPolicy')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.skeleton')).toBeNull();
  });

  it('a motor-only member sees the motor cards, sends no card request and gets the liability note', async () => {
    await mountHome(
      details({
        medicalPolicyExists: 'N',
        motorPolicyExists: 'Y',
        medical: [],
        motor: [motor('M1'), motor('M2', { tplFlag: 'Y', productType: 'TPL' })],
      }),
      { contractId: null },
    );
    await settle();
    expect(cards).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home.switchPolicies')).toBeNull();
    expect(screen.getByTestId('home.motor.0.open')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.tplNote')).toBeNull();
    // The note follows the open card: M1 has `tplFlag` 'N' and shows none, M2 has 'Y' and brings
    // it up.
    await press('home.motor.1.header');
    expect(screen.getByTestId('home.tplNote')).toBeOnTheScreen();
  });
});

describe('motor alias', () => {
  const motorOnly = () =>
    details({
      medicalPolicyExists: 'N',
      motorPolicyExists: 'Y',
      medical: [],
      motor: [motor('M1')],
    });

  // The same button opens the field and saves it, so the first press starts the edit and the
  // second sends it. The store then takes the list from the reply, not the typed text.
  it('stores a changed alias and takes the new motor list into the store', async () => {
    jest
      .mocked(updateAliasName)
      .mockResolvedValueOnce(
        reply(1, { motor: [motor('M1', { policyAlias: 'Work car' })] }) as never,
      );
    const { store } = await mountHome(motorOnly(), { contractId: null });
    await press('home.motor.0.aliasEdit');
    fireEvent.changeText(screen.getByTestId('home.motor.0.alias'), 'Work car');
    await press('home.motor.0.aliasEdit');

    expect(updateAliasName).toHaveBeenCalledWith({
      motorPolicyNo: 'M1',
      userId: 'U1',
      motorPolicyAliasName: 'Work car',
    });
    expect(store.getState().getpolicyDetails.policyDetails?.motor[0].policyAlias).toBe('Work car');
    expect(events()).toContain('Alias_Name_Changed');
  });

  it('a refused alias shows the message and is sent again on the next save', async () => {
    // Set for all calls and not just once, because this test saves twice and both saves must be
    // refused.
    jest.mocked(updateAliasName).mockResolvedValue(reply(2, null, 'Alias not kept') as never);
    await mountHome(motorOnly(), { contractId: null });
    await press('home.motor.0.aliasEdit');
    fireEvent.changeText(screen.getByTestId('home.motor.0.alias'), 'Work car');
    await press('home.motor.0.aliasEdit');
    expect(screen.getByTestId('dialog.message').props.children).toBe('Alias not kept');
    await press('dialog.button');
    // Opens and saves again without typing. The alias still counts as changed because the server
    // refused it, so a second request goes out.
    await press('home.motor.0.aliasEdit');
    await press('home.motor.0.aliasEdit');
    expect(updateAliasName).toHaveBeenCalledTimes(2);
  });
});

describe('card documents', () => {
  // The columns are the case, the icon pressed, the mock's set-up, the expected dialog text and
  // the expected event. Refusing the folder is the member's own choice and stays silent, whereas a
  // failed download asks for another folder.
  it.each([
    [
      'saved',
      'download',
      () => {},
      'File Downloaded Successfully',
      'Medical_Card_Document_Download',
    ],
    [
      'refused folder',
      'download',
      () => filesMock.refusePick(),
      null,
      'Medical_Card_Document_Download',
    ],
    [
      'failed download',
      'download',
      () => filesMock.failDownload(),
      'Please select any other folder to save the file.',
      'Medical_Card_Document_Download',
    ],
    ['shared', 'share', () => {}, null, 'Medical_Card_Document_Share'],
    [
      'failed share sheet',
      'share',
      () => shareMock.failNext(),
      null,
      'Medical_Card_Document_Share',
    ],
  ])('a card document (%s)', async (_case, icon, arrange, message, event) => {
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1')] }));
    jest
      .mocked(reportDocument)
      .mockResolvedValueOnce(reply(1, 'https://gw.example/doc.pdf') as never);
    await mountHome(details());
    // Runs after the mount and just before the press, so the prepared failure meets this document
    // and nothing earlier.
    arrange();
    await press(`home.card.0.${icon}`);

    expect(reportDocument).toHaveBeenCalledWith({
      templateName: 'MCGOLD',
      memberId: 'A1',
      renewalNo: '2',
    });
    expect(screen.queryByTestId('dialog.message')?.props.children ?? null).toBe(message);
    // Exactly one event per press, whatever the outcome: the refused and failed cases record the
    // same name as the successful ones.
    expect(events().filter((e) => e.startsWith('Medical_Card'))).toEqual([event]);
    expect(shareMock.shared()).toHaveLength(_case === 'shared' ? 1 : 0);
    // Holds for all five endings: no file may be left behind, even when the download or the share
    // sheet fails.
    expect(filesMock.live()).toEqual([]);
  });
});

describe('forced end after a card reply with status 4', () => {
  it('empties the store, removes the keys, opens the store page and returns to sign-in', async () => {
    // All four keys get a value so that the end of the test can tell removed from kept: the token
    // and the remember flag go, the e-mail and the biometric key stay.
    for (const key of ['userToken', 'isRemember', 'emailId', 'hashkey'] as const)
      await setItem(key, 'x');
    cards.mockResolvedValueOnce(reply(4, null, 'Please update the app'));
    const { store, auth } = await mountHome(details(), { extra: [setproductType('Medical')] });
    expect(screen.getByTestId('dialog.message').props.children).toBe('Please update the app');

    // The session ends when the dialog is closed, not when the reply arrives, so the member can
    // read the message first.
    await press('dialog.button');
    await settle();
    expect(storeReview.openStorePage).toHaveBeenCalledWith('https://store.example/velmo');
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().getpolicyDetails.policyDetails).toBeNull();
    // The stack is replaced and not added to, so going back cannot lead to Home again.
    expect(stackNames()).toEqual(['SignIn']);
    expect(await getItem('userToken')).toBeNull();
    expect(await getItem('isRemember')).toBeNull();
    expect(await getItem('emailId')).toBe('x');
    expect(await getItem('hashkey')).toBe('x');
  });

  // The plain-http row differs from the default address in its scheme alone, so the scheme by
  // itself must be enough to refuse it. Refusing the page must not stop the sign-out.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a plain-http page elsewhere', 'http://store.example/velmo'],
    ['an intent', 'intent://store.example/velmo#Intent;end'],
    ['a file', 'file:///data/app.apk'],
  ])('never opens %s from the configuration, and still ends the session', async (_, velmoPs) => {
    cards.mockResolvedValueOnce(reply(4, null, 'Please update the app'));
    const { auth } = await mountHome(details(), {
      extra: [setconfigdetails({ velmoPs } as ServerConfig)],
    });

    await press('dialog.button');
    await settle();
    expect(storeReview.openStorePage).not.toHaveBeenCalled();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['SignIn']);
  });
});

describe('hardware back and the new-policy alert', () => {
  it('the alert shows once and is cleared from the store when closed', async () => {
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1')] }));
    const { store } = await mountHome(details({ newPolicyAlertMessage: 'A new policy was added' }));
    expect(screen.getByTestId('dialog.message').props.children).toBe('A new policy was added');
    await press('dialog.button');
    // Clearing the message in the store is what makes the alert a one-time one; hiding the dialog
    // alone would let it return the next time Home mounts.
    expect(store.getState().getpolicyDetails.policyDetails?.newPolicyAlertMessage).toBeNull();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  // The two gaps lie on either side of the limit: 1500 ms still counts as a double press, 2500 ms
  // does not.
  it.each([
    [1500, true],
    [2500, false],
  ])('two presses %i ms apart leave the app: %s', async (gap, leaves) => {
    // The clock moves by hand, so the second press falls at exactly 1,001,500 or 1,002,500 however
    // slow the machine is.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1')] }));
    await mountHome(details());
    // Sends the event that React Native's BackHandler listens for on Android.
    const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await back();
    expect(screen.getByTestId('home.toast')).toBeOnTheScreen();
    now += gap;
    await back();
    expect(appExit.exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(stackNames()).toEqual(['Dashboard']);
  });
});

describe('language change', () => {
  it('shows the placeholders for a moment, then the same open card in the new language', async () => {
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1'), card('A2')] }));
    const { store } = await mountHome(details());
    await press('home.card.1.header');
    // The placeholders' moment is run on a clock of the test's own, so that a slow
    // machine can neither outlast it nor cut it short. React's own work still runs
    // through the real immediates and microtasks.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // The `finally` matters for `settle` in `afterEach`: it waits on a timeout that would not fire
    // on a fake clock if an expectation here failed.
    try {
      await press('home.language');
      await press('home.language.ar');

      expect(screen.getByTestId('home.skeleton')).toBeOnTheScreen();
      // 499 ms and then 1 ms pin the step to 500: the placeholders are still up just before it and
      // gone exactly on it.
      advance(499);
      expect(screen.getByTestId('home.skeleton')).toBeOnTheScreen();
      advance(1);
      expect(screen.queryByTestId('home.skeleton')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('home.card.1.open')).toBeOnTheScreen();
    expect(store.getState().getlanguage.language).toBe('ar');
    expect(store.getState().eCardGetIndex.ecardindex).toBe(1);
    // The language change redraws the cards already held; the one request is the mount's.
    expect(cards).toHaveBeenCalledTimes(1);
  });

  it('clears the placeholders timer when Home closes during it', async () => {
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1')] }));
    await mountHome(details());
    // Both spies let the real timers run and just record the calls, so the id that was started can
    // be compared with the one cleared.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await press('home.language');
    await press('home.language.ar');
    // Finds the timer by its delay, since other code starts timers too. Results share the index of
    // their call, so `results[step]` holds this timer's id. The check below stops at -1, before
    // that lookup is made.
    const step = started.mock.calls.findIndex(([, ms]) => ms === LANGUAGE_STEP_MS);
    expect(step).toBeGreaterThanOrEqual(0);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[step].value);
  });
});

describe('Dashboard', () => {
  const mountWith = async (params: object) => {
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1')] }));
    await mountHome(details(), { params });
  };

  it.each([
    [true, 1, ['Review_and_Rating_Submitted']],
    [false, 0, []],
  ])(
    'asks for a review once when the phone can show one (%s)',
    async (available, asked, recorded) => {
      // Has to be set before the mount, because the Dashboard asks as soon as it is created.
      jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
      await mountWith({ isRating: true });
      expect(storeReview.requestReview).toHaveBeenCalledTimes(asked);
      expect(events().filter((e) => e.startsWith('Review'))).toEqual(recorded);
    },
  );

  // The text comes from the route's parameters and not from a server reply, and closing the dialog
  // must remove it for good.
  it('shows the notice of the code step for status 4 only', async () => {
    await mountWith({ Status: 4, msg: 'Your policy was renewed' });
    expect(screen.getByTestId('dialog.title').props.children).toBe('Message');
    expect(screen.getByTestId('dialog.message').props.children).toBe('Your policy was renewed');
    await press('dialog.button');
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });
});

describe('the biometric offer on Home', () => {
  // The offer needs both a capable phone and biometric sign-in still off; the second and third
  // rows each take one of these away.
  it.each([
    ['offered on a phone with biometrics and none enrolled', [setAvailableBiometric(true)], true],
    [
      'not offered with biometric sign-in already on',
      [setAvailableBiometric(true), setEnableBiometric(true)],
      false,
    ],
    ['not offered on a phone without biometrics', [], false],
  ])('%s', async (_case, extra, offered) => {
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1')] }));
    await mountHome(details(), { extra });
    expect(screen.queryByTestId('homeOffer') !== null).toBe(offered);
  });

  it('keeps the placeholders up while the enrolment runs, after the cards came', async () => {
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [card('A1')] }));
    // The enrolment's reply is held back so that the screen can be looked at while the request is
    // running.
    let answer: (value: unknown) => void = () => {};
    (updateBiometric as jest.Mock).mockReturnValueOnce(new Promise((done) => (answer = done)));
    await mountHome(details(), { extra: [setAvailableBiometric(true)] });
    // Shows that the card request is over, so the placeholders seen after the press come from the
    // enrolment alone.
    expect(screen.queryByTestId('home.skeleton')).toBeNull();

    await press('homeOffer.enable');
    expect(screen.getByTestId('home.skeleton')).toBeOnTheScreen();
    await act(async () => answer(reply(1, 'key-1', 'Biometric enabled')));
    expect(screen.queryByTestId('home.skeleton')).toBeNull();
    expect(screen.getByTestId('dialog.message').props.children).toBe('Biometric enabled');
  });
});

describe('the third-party administrator note', () => {
  it.each([
    ['an https page opens', 'https://tpa.example/claims', ['https://tpa.example/claims']],
    ['any other address is refused', 'javascript:alert(1)', []],
  ])('%s', async (_case, tpaWebLink, opened) => {
    const tpaCard = { ...card('A1'), tpaName: 'Care TPA', tpaFullName: 'Care TPA', tpaWebLink };
    cards.mockResolvedValueOnce(reply(1, { policyMemberDetails: [tpaCard] }));
    // The note depends on the contract as well as the card: the flag is set on A here, while the
    // name and the link come from the card.
    await mountHome(details({ medical: [{ ...A, tpaFlag: 'Y' }, B] }));
    await press('home.tpaLink');
    // Compares the full list of opened addresses, so the refused row proves that nothing was
    // opened and the other that the page was opened once.
    expect(jest.mocked(linking.open).mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
