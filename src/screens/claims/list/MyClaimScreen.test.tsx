/*
 * Renders the claims list in a navigation stack with its three list services mocked, and checks
 * the requests it sends, the rows it shows and the screens it opens. Most tests go through open(),
 * which fills the store with two vehicles, mounts the route and waits for the opening reply. The
 * outer beforeEach gives each service a default answer, so a test that needs another reply must
 * set it before the request it is meant for. The last group swaps these answers for promises held
 * open, which lets a test deliver replies in the reverse of the order they were asked in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  directAndPreapprovalClaims,
  motorMyClaim,
  reimbursementClaims,
} from '@/services/api/claimsList';
import type { MedicalClaimItem, MotorClaimListItem } from '@/services/api/contract/claimsList';
import { setcontractUniqueid, setpolicyDetails, setproductType } from '@/store/actions';
import type { PolicyDetails } from '@/store/types';

import { queryClient } from '@/services/queryClient';

import MyClaimScreen from '@/screens/claims/list/MyClaimScreen';
import { claimListPrefix } from '@/screens/claims/list/claimListKey';
import { captureAnalytics, openClaimRoute, settle, stackNames } from '@/test-utils/claimTestStack';

// Jest hoists this call above the imports, so the functions imported from this module, here and in
// the screen's code, are these mocks. The factory replaces the module whole: a further service
// used by the screen has to be listed here or it is undefined.
jest.mock('@/services/api/claimsList', () => ({
  reimbursementClaims: jest.fn(),
  directAndPreapprovalClaims: jest.fn(),
  motorMyClaim: jest.fn(),
}));

const ok = <T,>(data: T) => ({ status: 1, message: 'Success', data });
/**
 * Shared by all tests here. The exact comparisons of recorded.views below hold only when no view
 * of an earlier test is still in the list.
 */
const recorded = captureAnalytics();

/**
 * The number makes both references distinct, so a search can tell claims apart. The overrides are
 * spread last and win over the defaults, as in medical(1, { claimNumber: '' }).
 */
const medical = (n: number, over: Partial<MedicalClaimItem> = {}): MedicalClaimItem => ({
  claimNumber: `RC-${n}`,
  requestedNumber: `RQ-${n}`,
  payerId: '',
  treatmentType: 'Outpatient Treatment',
  submittedOn: '01-06-2026',
  totalApprovedAmount: '100.00',
  claimStatus: 'Approved',
  ...over,
});
const motorClaim = (n: number, claimStatus = 'Claim Registered'): MotorClaimListItem => ({
  claimId: `MC-${n}`,
  claimNo: `MCL/${n}`,
  workItemRefno: `WI-${n}`,
  claimStatus,
  intimatedOn: '01/06/2026',
  searchKey: 'D 1 Toyota',
});

/**
 * With two vehicles the motor list opens on all of them, hence the empty motorPolicyNo expected
 * below. The cast is needed because just the fields set here are given, not a full PolicyDetails.
 */
const TWO_VEHICLES = {
  motorPolicyExists: 'Y',
  medicalPolicyExists: 'Y',
  motor: [
    { policyNo: 'P/1', searchName: 'D 1 Toyota' },
    { policyNo: 'P/2', searchName: 'D 2 Nissan' },
  ],
} as unknown as PolicyDetails;

/**
 * The closing $ keeps the count to whole rows: myClaim.row.0 matches, while parts of a row such as
 * myClaim.row.0.view or myClaim.motor.2.upload do not.
 */
const rowsShown = () => screen.queryAllByTestId(/^myClaim\.(row|motor)\.\d+$/).length;

/**
 * Medical mode is what the screen shows when no product type is dispatched; passing motor adds
 * that action before the mount. On return the opening request has been sent and, unless its mock
 * is held, answered. Callers that need the store take it from the result.
 */
async function open(params?: object, motor = false) {
  const mounted = await openClaimRoute({ MyClaim: MyClaimScreen }, 'MyClaim', {
    params,
    actions: [setpolicyDetails(TWO_VEHICLES), ...(motor ? [setproductType('Motor')] : [])],
  });
  await settle();
  return mounted;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but leaves implementations in place, so the defaults are
  // set again below to undo what the previous test put there.
  jest.clearAllMocks();
  // Twelve claims exceed the five shown without a search, and numbers 1, 10 and 11 share a prefix
  // for the search test.
  jest
    .mocked(reimbursementClaims)
    .mockResolvedValue(ok(Array.from({ length: 12 }, (_, i) => medical(i))));
  // The empty claimNumber makes a row fall back to RQ-1, and the payerId given for type A alone
  // selects the label of the pre-approval row.
  jest
    .mocked(directAndPreapprovalClaims)
    .mockImplementation(async ({ claimType }) =>
      ok([medical(1, { claimNumber: '', payerId: claimType === 'A' ? 'PH' : '' })]),
    );
  // Twenty claims exceed the fifteen shown at first. Index 2 is the one row whose status asks for
  // documents.
  jest
    .mocked(motorMyClaim)
    .mockResolvedValue(
      ok(
        Array.from({ length: 20 }, (_, i) =>
          motorClaim(i, i === 2 ? 'Return for Document' : 'Claim Registered'),
        ),
      ),
    );
});

describe('medical mode', () => {
  it("lists the five recent reimbursements of Home's card and searches past them", async () => {
    await open({ index: 0 });
    expect(reimbursementClaims).toHaveBeenCalledTimes(1);
    expect(reimbursementClaims).toHaveBeenCalledWith({
      contractUniqueId: '40021-2-1-1',
      memberId: 'VM1001-01',
      claimType: 'R',
      claimStatus: null,
    });
    expect(rowsShown()).toBe(5);
    // Typed in lower case, it finds RC-1, RC-10 and RC-11. Two of these lie beyond the five rows
    // on show, so the search must run over the full reply.
    fireEvent.changeText(screen.getByTestId('myClaim.search'), 'rc-1');
    expect(rowsShown()).toBe(3);
    fireEvent.changeText(screen.getByTestId('myClaim.search'), '');
    expect(rowsShown()).toBe(5);
  });

  it('a tab tap asks its kind, a pick asks for the member, a claim opens in place of the list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('myClaim.tabs.Preapproval'));
    await settle();
    // Unlike the reimbursement request, this body carries no claimStatus.
    expect(directAndPreapprovalClaims).toHaveBeenLastCalledWith({
      contractUniqueId: '40021-2-1-1',
      memberId: 'VM1001-01',
      claimType: 'A',
    });
    expect(screen.getByText(/Approval ID/)).toBeTruthy();
    expect(screen.getByTestId('myClaim.row.0.claimNumber')).toHaveTextContent('RQ-1');
    expect(recorded.events).toContain('Claim_Type_Selection');

    // The screen also prints the member's name above the dropdown, so the pick is looked up within
    // the sheet, which is awaited because it opens after the press.
    fireEvent.press(screen.getByTestId('myClaim.member'));
    fireEvent.press(
      within(await screen.findByTestId('myClaim.member.sheet')).getByText('Omar Al Mansoori'),
    );
    await settle();
    expect(directAndPreapprovalClaims).toHaveBeenLastCalledWith(
      expect.objectContaining({ memberId: 'VM1001-02' }),
    );

    fireEvent.press(screen.getByTestId('myClaim.row.0.view'));
    await settle();
    // MyClaim is gone from the stack: the details replace the list instead of lying on top of it.
    expect(stackNames()).toEqual(['Dashboard', 'PreApprovals']);
    expect(JSON.parse(screen.getByTestId('probe.params').props.children)).toEqual({
      claimNumber: '',
      requestedNumber: 'RQ-1',
      payerId: 'PH',
      memberId: 'VM1001-02',
      memberName: 'Omar Al Mansoori',
      selectedIndex: 1,
      isRejected: 'N',
    });
    expect(recorded.views).toEqual(['Pre-Approval Details View']);
  });

  it("shows the server's message for a failed list and keeps the last one", async () => {
    await open();
    // Queued after open(), so the opening request has already used the default answer and the
    // refusal goes to the next reimbursement request, the one sent on returning to the tab.
    jest
      .mocked(reimbursementClaims)
      .mockResolvedValueOnce({ status: 3, message: 'Not now', data: null as never });
    fireEvent.press(screen.getByTestId('myClaim.tabs.Preapproval'));
    await settle();
    fireEvent.press(screen.getByTestId('myClaim.tabs.Reimbursement'));
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Not now');
    // Five rows are the reimbursements of the first reply. Had the null data replaced them there
    // would be none, and the pre-approval tab would show one.
    expect(rowsShown()).toBe(5);
    expect(recorded.events).toContain('Reimbursement_ClaimList_Error');
  });

  it('an empty reply shows No Records Found', async () => {
    jest.mocked(reimbursementClaims).mockResolvedValue(ok([]));
    await open();
    expect(screen.getByTestId('myClaim.noRecords')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 503, message: 'Service unavailable', data: null as never }],
    [
      'a broken reply',
      { status: 500, message: 'Sorry, something went wrong', data: null as never },
    ],
  ])('%s of the opening list shows its message, never No Records Found', async (_, reply) => {
    // Applies to the opening request alone; the request after it gets the twelve claims of
    // beforeEach.
    jest.mocked(reimbursementClaims).mockResolvedValueOnce(reply);
    await open();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(reply.message);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.button'));
    });
    // Null data from a failure is not an empty list. The check follows the closing of the dialog,
    // when the message has gone and the body alone is left to mislead the user.
    expect(screen.queryByTestId('myClaim.noRecords')).toBeNull();
    // The tab asked again answers: its claims show.
    fireEvent.press(screen.getByTestId('myClaim.tabs.Reimbursement'));
    await settle();
    expect(rowsShown()).toBe(5);
  });

  it('back resets to Dashboard from the bottom bar', async () => {
    await open({ isHome: true });
    fireEvent.press(screen.getByTestId('myClaim.back'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });
});

describe('motor mode', () => {
  it('asks for every vehicle, shows fifteen, and the whole reply after Apply', async () => {
    await open(undefined, true);
    // All vehicles with no filter: the policy is an empty string, and allActiveClaims is 'Y'
    // because days and claimStatus are both null.
    expect(motorMyClaim).toHaveBeenCalledWith({
      motorPolicyNo: '',
      userId: 'U1001',
      allActiveClaims: 'Y',
      days: null,
      claimStatus: null,
    });
    expect(rowsShown()).toBe(15);
    fireEvent.press(screen.getByTestId('myClaim.filter'));
    fireEvent.press(screen.getByTestId('myClaim.days.730'));
    fireEvent.press(screen.getByTestId('myClaim.code.CS7'));
    fireEvent.press(screen.getByTestId('myClaim.apply'));
    await settle();
    // The vehicle choice is unchanged, yet allActiveClaims turns to 'N' since a filter is now set.
    // The same twenty claims come back, and the limit of fifteen no longer applies to them.
    expect(motorMyClaim).toHaveBeenLastCalledWith(
      expect.objectContaining({ days: 730, claimStatus: 'CS7', allActiveClaims: 'N' }),
    );
    expect(rowsShown()).toBe(20);
  });

  it('stores the row before opening its document upload', async () => {
    const { store } = await open(undefined, true);
    fireEvent.press(screen.getByTestId('myClaim.motor.2.upload'));
    await settle();
    // The upload screen's row is handed over through the store, so the whole item has to be there,
    // not just its number.
    expect(store.getState().getmotorClaimItem.motorClaimItem).toEqual(
      motorClaim(2, 'Return for Document'),
    );
    expect(recorded.views).toEqual(['Motor Upload Document Screen']);
    expect(screen.queryByTestId('myClaim.motor.3.upload')).toBeNull();
  });

  it('a failed reply shows its message and still lists its data', async () => {
    // Motor differs from the medical tabs here: the data of a reply with a failing status is still
    // listed, so one row is expected beside the message.
    jest
      .mocked(motorMyClaim)
      .mockResolvedValue({ status: 3, message: 'Resting', data: [motorClaim(1)] });
    await open(undefined, true);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Resting');
    expect(rowsShown()).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.button'));
    });
  });
});

describe('a new claim elsewhere', () => {
  // A list operation and the mode that shows it go together; the prefix of the other mode would
  // leave the open list untouched.
  it.each([
    ['a reimbursement claim', 'REIMBURSEMENT_CLIAMS_LIST', false],
    ['a motor claim', 'MOTOR_MY_CLAIM', true],
  ] as const)('%s makes the open list ask again and show it', async (_, operation, motor) => {
    await open(undefined, motor);
    const asked = motor ? motorMyClaim : reimbursementClaims;
    expect(asked).toHaveBeenCalledTimes(1);
    jest.mocked(asked).mockResolvedValueOnce(ok(motor ? [motorClaim(99)] : [medical(99)]) as never);
    // Invalidating a query that a mounted screen observes refetches it at once. The prefix matches
    // whatever member, contract or filter the open list's key holds.
    await act(() => queryClient.invalidateQueries({ queryKey: claimListPrefix(operation) }));
    await settle();
    // Exactly two calls: the opening one and a single refetch. The one row with number 99 then
    // proves that the new reply replaced the old rows.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(rowsShown()).toBe(1);
  });
});

describe('the bottom bar', () => {
  // Taking the first match tolerates several nodes with this ID, where getByTestId would throw.
  // With 2000 of content in a 640 window the list can scroll to 1360, so an offset of 300 is well
  // inside its range.
  const scrollList = (y: number) =>
    fireEvent.scroll(screen.getAllByTestId('myClaim.scroll')[0], {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });
  const barShown = () => screen.queryByTestId('bottomBar') !== null;

  it('goes while the medical list is scrolled down and comes back on a tab tap', async () => {
    await open();
    expect(barShown()).toBe(true);
    scrollList(300);
    expect(barShown()).toBe(false);
    // The new tab's list sends no scroll event of its own here, so the bar returns through the tab
    // tap itself.
    fireEvent.press(screen.getByTestId('myClaim.tabs.Preapproval'));
    await settle();
    expect(barShown()).toBe(true);
  });

  it('comes back when the motor list is scrolled to its top again', async () => {
    await open(undefined, true);
    scrollList(300);
    expect(barShown()).toBe(false);
    scrollList(0);
    expect(barShown()).toBe(true);
  });
});

describe('replies out of order', () => {
  // One request left unanswered: the body it was sent with, and the function that resolves it.
  type Held = {
    body: { memberId?: string; contractUniqueId?: string; motorPolicyNo?: string | null };
    answer: (data: unknown[]) => void;
  };
  let held: Held[];
  // Stands in for any of the three services. Promise<never> fits each of their return types, and
  // the cast lets the promise still resolve with a reply.
  const hold = (body: Held['body']) =>
    new Promise<never>((resolve) => {
      held.push({ body, answer: (data) => (resolve as (v: unknown) => void)(ok(data)) });
    });
  // Both order and lists are indexed by the request's place in held. With [1, 0] the second
  // request gets lists[1] first, then the opening request gets lists[0].
  const answerInOrder = async (order: number[], lists: unknown[][]) => {
    for (const i of order) {
      await act(async () => held[i].answer(lists[i]));
      await settle();
    }
  };
  const claimNumbers = () =>
    screen
      .queryAllByTestId(/^myClaim\.(row\.\d+\.claimNumber|motor\.\d+\.claimNo)$/)
      .map((n) => n.props.children);

  // Runs after the outer beforeEach and so overrides its answers. Emptying held makes index 0 the
  // opening request of the current test.
  beforeEach(() => {
    held = [];
    jest.mocked(reimbursementClaims).mockImplementation(hold);
    jest.mocked(directAndPreapprovalClaims).mockImplementation(hold);
    jest.mocked(motorMyClaim).mockImplementation(hold);
  });

  // Each case gives a mode and the change made while the opening request is still pending. The
  // changes cover the parts that tell one list from another: member, kind, contract and vehicle.
  it.each<[string, boolean, (store: Awaited<ReturnType<typeof open>>['store']) => Promise<void>]>([
    [
      'a member picked while the opening member is asked for',
      false,
      async () => {
        fireEvent.press(screen.getByTestId('myClaim.member'));
        fireEvent.press(
          within(await screen.findByTestId('myClaim.member.sheet')).getByText('Omar Al Mansoori'),
        );
      },
    ],
    [
      'a tab tapped while the opening tab is asked for',
      false,
      async () => void fireEvent.press(screen.getByTestId('myClaim.tabs.DirectClaim')),
    ],
    [
      'a contract picked on Home while the list is asked for',
      false,
      async (store) => void act(() => void store.dispatch(setcontractUniqueid('40021-2-1-2'))),
    ],
    [
      'a vehicle picked while all vehicles are asked for',
      true,
      async () => {
        fireEvent.press(screen.getByTestId('myClaim.vehicle'));
        fireEvent.press(
          within(await screen.findByTestId('myClaim.vehicle.sheet')).getByText('D 2 Nissan'),
        );
      },
    ],
  ])('%s: the late reply for the earlier one never shows', async (_, motor, change) => {
    const { store } = await open(undefined, motor);
    await change(store);
    await settle();
    // The change must have sent its own request. Without a second one the order of the replies
    // would prove nothing.
    expect(held).toHaveLength(2);
    const lists = motor
      ? [[motorClaim(1)], [motorClaim(2)]]
      : [[medical(1, { claimNumber: 'OLD' })], [medical(2, { claimNumber: 'NEW' })]];
    await answerInOrder([1, 0], lists);
    // NEW arrives first and shows; OLD arrives afterwards and must neither replace it nor be added
    // to it.
    expect(claimNumbers()).toEqual([motor ? 'MCL/2' : 'NEW']);
  });
});
