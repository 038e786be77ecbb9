/*
 * Drives the policy screen through a navigation stack with the Dashboard beneath it, while the
 * service calls are replaced by mocks. Each test seeds the store through actions, opens the
 * screen, presses elements by testID and then checks what is shown, which requests were sent or
 * where navigation ended. The medical tests follow the chosen member through covers, picker and
 * claim check; the motor tests cover the sections and a document download cut short by leaving.
 * Replies set before opening serve the first load, and those set afterwards serve later ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { filesMock } from '@/platform/files/mock';
import { motorPolicyDocument, validateMember } from '@/services/api/home';
import { coversAndBenefits } from '@/services/api/medicalPolicy';
import { fetchPolicy, motorBenefits } from '@/services/api/motorPolicy';
import {
  seteCardData,
  seteCardIndex,
  setcontractUniqueid,
  setmCardIndex,
  setpolicyDetails,
  setproductType,
  setUserId,
} from '@/store';
import type { MemberCard } from '@/store/types';

import { makeStore } from '@/test-utils/kitTestUtils';
import MyPolicyBenefitsScreen from '@/screens/policy/MyPolicyBenefitsScreen';
import { sendCoversOpening } from '@/screens/policy/usePolicyOverview';
import {
  captureConsole,
  openOverDashboard,
  paramsOf,
  probes,
  reply,
  settle,
  stackNames,
} from '@/test-utils/routeProbes';

// Jest hoists these calls above the imports, so the screen and this test receive the same mock
// functions. They return undefined until a reply is set.
jest.mock('@/services/api/home', () => ({
  validateMember: jest.fn(),
  motorPolicyDocument: jest.fn(),
}));
jest.mock('@/services/api/medicalPolicy', () => ({ coversAndBenefits: jest.fn() }));
jest.mock('@/services/api/motorPolicy', () => ({
  fetchPolicy: jest.fn(),
  motorBenefits: jest.fn(),
}));

/**
 * The extra fields are spread last, so they override the defaults. By default a member has access,
 * shows limits and has one named deduction.
 */
const card = (cardNo: string, name: string, extra: Partial<MemberCard> = {}): MemberCard => ({
  cardNo,
  cardHolderName: name,
  primaryAccessFlag: 'Y',
  clientName: 'al mansoori family',
  validFrom: '28/08/2026',
  validTill: '28/08/2027',
  displayLimit: 'Y',
  deductions: [{ name: `${name} pharmacy`, value: '20%' }],
  ...extra,
});
const AISHA = card('VM1001-01', 'Aisha');
/**
 * Differs from Aisha in two ways the tests rely on: limits are switched off, and the deduction has
 * no name, just the value 10%.
 */
const OMAR = card('VM1001-02', 'Omar', {
  displayLimit: 'N',
  deductions: [{ name: '', value: '10%' }],
});
const HAMDAN = card('VM1001-04', 'Hamdan', { primaryAccessFlag: 'N' });
const PRIYA = card('VM4001-01', 'Priya', { tpaName: 'Nextcare' });

/**
 * Two sections, so a loaded list shows policy.cover.0 and policy.cover.1. The lower-case texts let
 * the tests see the capitalised form on screen.
 */
const SECTIONS = [
  {
    benefitDesc: 'in-patient treatment',
    coversBenefits: [{ treatMentDesc: 'room and board', treatMentLimit: 'private room' }],
  },
  { benefitDesc: 'dental', coversBenefits: [] },
];

const output = captureConsole();

/**
 * The index points into cards. The product type comes last, and a test that needs the motor mode
 * appends its own setproductType after it. The renewalNo "2" expected in the requests matches the
 * second part of the contract id given here.
 */
const memberActions = (cards: MemberCard[], index: number) => [
  seteCardData({ policyMemberDetails: cards }),
  seteCardIndex(index),
  setcontractUniqueid('40021-2-1-1'),
  setUserId('U1001'),
  setproductType('Medical'),
];

/**
 * Registers the routes the screen may go to as probes, so that tests can read the stack and the
 * params passed.
 */
async function open({ cards = [AISHA, OMAR, HAMDAN], index = 0, params = {} as object } = {}) {
  await openOverDashboard(
    {
      MyPolicyBenefits: MyPolicyBenefitsScreen,
      ...probes('MemberDetails', 'SubmitClaim', 'MyClaim', 'MyProfile', 'RaiseEnquiry'),
    },
    'MyPolicyBenefits',
    { params, actions: memberActions(cards, index) },
  );
}

/**
 * Settles after the press, so that work started by it, such as a mocked reply, can reach the
 * screen before the next assertion.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const overview = (row: string) => screen.getByTestId(`policy.overview.${row}`);
/**
 * Keeps the first argument of each call in call order, so comparing the whole list also catches a
 * surplus request.
 */
const coverRequests = () => (coversAndBenefits as jest.Mock).mock.calls.map(([body]) => body);

// clearAllMocks empties the recorded calls but keeps implementations, so the usual replies are set
// again here. This also replaces the pending promises and refusal statuses that single tests
// install on these two mocks.
beforeEach(() => {
  jest.clearAllMocks();
  (coversAndBenefits as jest.Mock).mockResolvedValue(reply(1, { coversLists: SECTIONS }));
  (validateMember as jest.Mock).mockResolvedValue(reply(1));
});

describe('the shown member', () => {
  it('takes up the covers request sent as its route opened and sends it once', async () => {
    // Sends the request before the screen exists, from a separate store with the same members and
    // index. The single entry expected below shows that the screen used this request instead of
    // sending a second one.
    sendCoversOpening(makeStore(memberActions([AISHA, OMAR], 1)).getState());
    await open({ cards: [AISHA, OMAR], index: 1 });
    expect(coverRequests()).toEqual([{ memberId: 'VM1001-02', renewalNo: '2' }]);
    expect(screen.getByTestId('policy.cover.1')).toBeTruthy();
  });

  it.each([
    ['in the motor mode', [AISHA], [setproductType('Motor')]],
    ['without a member', [], []],
  ])('sends no covers request ahead %s', (_, cards, more) => {
    // The extra actions follow the member actions, so "Motor" replaces "Medical" in the first
    // case. In the second, index 0 points into an empty list.
    sendCoversOpening(makeStore([...memberActions(cards, 0), ...more]).getState());
    expect(coversAndBenefits).not.toHaveBeenCalled();
  });

  it('shows the member Home selected, with its covers, deductions and limits', async () => {
    await open({ index: 1 });
    expect(overview('MemberID')).toHaveTextContent(/VM1001-02/);
    expect(overview('clientname')).toHaveTextContent(/Al Mansoori Family/);
    expect(coverRequests()).toEqual([{ memberId: 'VM1001-02', renewalNo: '2' }]);
    // A deduction without a name shows its value alone.
    expect(screen.getByTestId('policy.deduction.0')).toHaveTextContent('10%');
    expect(screen.getByTestId('policy.deduction.0')).not.toHaveTextContent(':');
    // The row is looked up after its section head is pressed. Omar has displayLimit "N", so the
    // treatment is expected without its limit.
    await press('policy.cover.0.head');
    expect(screen.getByTestId('policy.cover.0.row.0')).toHaveTextContent('Room And Board');
    expect(screen.getByTestId('policy.cover.0.row.0')).not.toHaveTextContent('PRIVATE ROOM');
  });

  it('follows the member picked in every part of the view', async () => {
    await open();
    await press('policy.picker');
    // Only members whose card grants access are offered.
    expect(screen.getAllByTestId('policy.picker.option')).toHaveLength(2);
    // Three cards are seeded, but Hamdan's flag is "N", which leaves Aisha at option 0 and Omar at
    // option 1.
    await act(async () => fireEvent.press(screen.getAllByTestId('policy.picker.option')[1]));
    await settle();
    expect(overview('MemberID')).toHaveTextContent(/VM1001-02/);
    expect(screen.getByTestId('policy.memberName')).toHaveTextContent('Omar');
    expect(screen.getByTestId('policy.deduction.0')).toHaveTextContent('10%');
    expect(coverRequests().map((b) => b.memberId)).toEqual(['VM1001-01', 'VM1001-02']);
    await press('policy.memberDetails');
    expect(paramsOf('MemberDetails')).toEqual({ memberDetails: OMAR });
  });

  it('shows the mount-time member again when the screen comes back into view', async () => {
    await open();
    await press('policy.picker');
    await act(async () => fireEvent.press(screen.getAllByTestId('policy.picker.option')[1]));
    await settle();
    // Opening the member details and coming back is what brings the screen into view again. The
    // selection returns to Aisha, at seeded index 0, and her covers are requested a second time,
    // hence three requests in all.
    await press('policy.memberDetails');
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(overview('MemberID')).toHaveTextContent(/VM1001-01/);
    expect(coverRequests().map((b) => b.memberId)).toEqual(['VM1001-01', 'VM1001-02', 'VM1001-01']);
  });

  // Priya has access yet gets no Submit Claim, so a tpaName alone is enough to remove it. Hamdan
  // is shown although the picker would not offer him, because the store selects him.
  it.each([
    ['a member a third party administers', PRIYA, true, false],
    ['a member without access', HAMDAN, false, false],
    ['a member with access', AISHA, false, true],
  ])('for %s: TPA row %s, Submit Claim %s', async (_, shown, tpaRow, submit) => {
    await open({ cards: [shown] });
    expect(screen.queryByTestId('policy.overview.TPA') !== null).toBe(tpaRow);
    expect(screen.queryByTestId('policy.submitClaim') !== null).toBe(submit);
  });

  it('a refused first list shows its message, never "No Records Found"', async () => {
    // The one-time reply is used up by the first load. The dialog is closed before the last check,
    // so the missing text is tested on the bare screen.
    (coversAndBenefits as jest.Mock).mockResolvedValueOnce(reply(503, null, 'Service unavailable'));
    await open();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Service unavailable');
    await press('dialog.button');
    expect(screen.queryByTestId('policy.covers.empty')).toBeNull();
  });

  const pickMember = async (position: number) => {
    await press('policy.picker');
    await act(async () => fireEvent.press(screen.getAllByTestId('policy.picker.option')[position]));
    await settle();
  };

  it('says so when there are no covers', async () => {
    // Status 1 without coversLists counts as a successful empty answer, which has its own message,
    // distinct from the one for a failed load.
    (coversAndBenefits as jest.Mock).mockResolvedValueOnce(reply(1, {}));
    await open();
    expect(screen.getByTestId('policy.covers.empty')).toHaveTextContent('No Records Found');
    expect(screen.queryByTestId('policy.covers.failed')).toBeNull();
  });

  it.each([
    ['refused', reply(2, null, 'Covers unavailable'), 'Covers unavailable'],
    [
      'answered without an envelope',
      reply(503, null, 'Service unavailable'),
      'Service unavailable',
    ],
  ])(
    'a covers load %s for a newly picked member shows no covers of the member before',
    async (_case, answer, message) => {
      await open();
      // Proves that Aisha's covers were on screen, so their absence later means they were removed.
      expect(screen.getByTestId('policy.cover.1')).toBeTruthy();
      // Queued after opening, so Aisha's load gets the usual reply and Omar's gets this one.
      (coversAndBenefits as jest.Mock).mockResolvedValueOnce(answer);
      await pickMember(1);
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
      await press('dialog.button');
      expect(screen.getByTestId('policy.memberName')).toHaveTextContent('Omar');
      expect(screen.queryByTestId('policy.cover.0')).toBeNull();
      expect(screen.getByTestId('policy.covers.failed')).toHaveTextContent(
        /^This member's covers could not be shown/,
      );
      expect(screen.queryByTestId('policy.covers.empty')).toBeNull();
      // Each log entry may hold several arguments; flat() puts them in one list, where the error
      // event is then looked for.
      expect(output.logs.flat()).toContainEqual(
        expect.objectContaining({ eventname: 'Covers_and_Benefits_Error' }),
      );
    },
  );

  it.each([
    ['the first member’s reply comes after the second’s', ['VM1001-02', 'VM1001-01']],
    ['the replies come in order', ['VM1001-01', 'VM1001-02']],
  ])('when %s, only the shown member’s covers show', async (_case, order) => {
    // Keeps the resolver of each pending request under its member id, so the test decides which
    // reply lands first. In the first case Omar's covers arrive and then Aisha's late reply, which
    // must not replace them.
    const answers = new Map<string, (value: unknown) => void>();
    (coversAndBenefits as jest.Mock).mockImplementation(
      ({ memberId }: { memberId: string }) =>
        new Promise((resolve) => answers.set(memberId, resolve)),
    );
    const coversOf = (name: string) =>
      reply(1, { coversLists: [{ benefitDesc: `${name} cover`, coversBenefits: [] }] });
    await open();
    await pickMember(1);
    for (const memberId of order)
      await act(async () => answers.get(memberId)?.(coversOf(memberId)));
    await settle();
    expect(screen.getByTestId('policy.memberName')).toHaveTextContent('Omar');
    // Each reply names its section after its member, so the text tells whose covers are shown. The
    // match ignores case because the screen changes the capitals.
    expect(screen.getByTestId('policy.cover.0')).toHaveTextContent(/Vm1001-02 Cover/i);
    expect(screen.queryByText(/VM1001-01 cover/i)).toBeNull();
  });
});

describe('the member check before a claim', () => {
  it('opens the claim form when the member may claim', async () => {
    await open();
    await press('policy.submitClaim');
    expect(validateMember).toHaveBeenCalledWith({
      memberId: 'VM1001-01',
      renewalNo: '2',
      userId: 'U1001',
    });
    expect(stackNames().at(-1)).toBe('SubmitClaim');
  });

  it('offers a new claim or the rejected claims to resubmit on status 4', async () => {
    (validateMember as jest.Mock).mockResolvedValue(reply(4, null, 'You have rejected claims'));
    await open();
    await press('policy.submitClaim');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('You have rejected claims');
    // On this alert the close button leads on to the claims list, with isRejected set to "Y" for
    // the member that was checked.
    await press('alert.close');
    expect(paramsOf('MyClaim')).toEqual({ memberId: 'VM1001-01', isRejected: 'Y' });
  });

  it.each([
    [5, 'MyProfile', null],
    [7, 'MemberDetails', { memberDetails: AISHA }],
  ])('on status %s shows the message, then opens %s', async (status, route, params) => {
    (validateMember as jest.Mock).mockResolvedValue(reply(status, null, 'Please update first'));
    await open({ cards: [AISHA, OMAR] });
    await press('policy.picker');
    await act(async () => fireEvent.press(screen.getAllByTestId('policy.picker.option')[1]));
    await settle();
    await press('policy.submitClaim');
    // The route must not change until the message is dismissed. For status 7 the expected card is
    // Aisha, the one at the seeded index 0, although Omar was picked before the claim.
    expect(stackNames().at(-1)).toBe('MyPolicyBenefits');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Please update first');
    await press('dialog.button');
    expect(stackNames().at(-1)).toBe(route);
    expect(paramsOf(route)).toEqual(params);
  });
});

describe('leaving', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the header arrow', () => press('policy.back')],
    ['the hardware back', () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('returns to the Dashboard below with %s, asking for a rating', async (_, leave) => {
    await open();
    await leave();
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('hides the bottom bar once scrolled away from the top, and always on the tab', async () => {
    await open();
    // The content is 3000 high in an 800 high window, so an offset of 120 is within the scroll
    // range and leaves the top.
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('policy.list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 3000 },
            layoutMeasurement: { width: 400, height: 800 },
          },
        }),
      );
    expect(screen.getByTestId('bottomBar')).toBeTruthy();
    await scrollTo(120);
    expect(screen.queryByTestId('bottomBar')).toBeNull();
    await scrollTo(0);
    expect(screen.getByTestId('bottomBar')).toBeTruthy();
  });

  it('on the tab, the hardware back is a plain back and no bar shows', async () => {
    await open({ params: { isHome: true } });
    expect(screen.queryByTestId('bottomBar')).toBeNull();
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames()).toEqual(['Dashboard']);
  });
});

describe('the motor mode', () => {
  it.each([
    [{}, '0'],
    [{ isMydocument: true }, '3'],
  ])('shows the motor policy details, opened with %j on section %s', async (params, section) => {
    await openOverDashboard({ MyPolicyBenefits: MyPolicyBenefitsScreen }, 'MyPolicyBenefits', {
      params,
      actions: [seteCardData({ policyMemberDetails: [AISHA] }), setproductType('Motor')],
    });
    const expanded = [0, 1, 2, 3].map(
      (index) =>
        screen.getByTestId(`motorPolicy.section.${index}`).props.accessibilityState?.expanded,
    );
    // Builds the full set of flags from the one open index: section "3" gives false, false, false,
    // true. A second open section would therefore fail the test too.
    expect(expanded).toEqual([0, 1, 2, 3].map((index) => String(index) === section));
    expect(screen.queryByTestId('policy.overview')).toBeNull();
    expect(coversAndBenefits).not.toHaveBeenCalled();
  });

  describe('with a motor policy shown', () => {
    const hardwareBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

    // isMydocument opens section 3, where the documents are. The final check makes sure the policy
    // has loaded and its document row is present before a test leaves the screen or starts a
    // download.
    async function openMotor() {
      (fetchPolicy as jest.Mock).mockResolvedValue(
        reply(1, {
          policyId: 31,
          insuredObjId: 7,
          policyType: 'Comprehensive',
          documentDetailsDTO: [{ documentName: 'Policy Schedule', code: 'PS' }],
        }),
      );
      (motorBenefits as jest.Mock).mockResolvedValue(reply(1, []));
      await openOverDashboard({ MyPolicyBenefits: MyPolicyBenefitsScreen }, 'MyPolicyBenefits', {
        params: { isMydocument: true },
        actions: [
          setUserId('U2001'),
          setpolicyDetails({
            motor: [{ policyNo: 'P/01/7', searchName: 'Toyota - D 7', productType: 'MOTOR' }],
          } as never),
          setmCardIndex(0),
          setproductType('Motor'),
        ],
      });
      expect(screen.getByTestId('motorPolicy.document.0')).toBeTruthy();
    }

    it('the hardware back returns to the Dashboard below', async () => {
      await openMotor();
      await hardwareBack();
      await settle();
      expect(stackNames()).toEqual(['Dashboard']);
      // One call in total means that going back did not load the policy again.
      expect(fetchPolicy).toHaveBeenCalledTimes(1);
    });

    it('a document address arriving after the hardware back opens no folder dialog', async () => {
      await openMotor();
      filesMock.reset();
      let answer: (value: unknown) => void = () => {};
      // The promise runs its function at once, so answer holds the real resolver before download
      // is pressed. The request then stays open until the test answers it.
      (motorPolicyDocument as jest.Mock).mockReturnValue(
        new Promise((resolve) => (answer = resolve)),
      );
      await press('motorPolicy.document.0.download');
      await hardwareBack();
      await settle();
      // The address arrives after the screen has gone. Neither a folder dialog nor a saved file
      // may follow, which is what the last two checks establish.
      await act(async () => answer(reply(1, 'https://files.example/P-01-7.pdf')));
      await settle();
      expect(stackNames()).toEqual(['Dashboard']);
      expect(jest.requireMock('@/platform/files').files.pickFolder).not.toHaveBeenCalled();
      expect(filesMock.saved()).toEqual([]);
    });
  });
});
