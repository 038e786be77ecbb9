/*
 * Runs the accident details screen in a claim stack with a real store, while the four claim
 * operations are mocked. Each test opens the screen through `open`, which stores the policies and
 * the index of the one to start with, then acts by test id and lets pending work settle before it
 * looks. What is checked is what leaves the screen: the operations' arguments, the stored claim,
 * the route on top and the messages shown. The replies set before each test describe an
 * outside-agency policy, and a test that needs another kind replaces them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import {
  garageCity,
  garageDetails,
  motorPreload,
  updateEmiratesId,
} from '@/services/api/motorClaim';
import {
  setconfigdetails,
  setMemberDetailsDTO,
  setmCardIndex,
  setpolicyDetails,
  setproductType,
  setUserId,
} from '@/store';
import type { MemberDetailsDTO, MotorPolicy, PolicyDetails } from '@/store/types';
import { View } from 'react-native';

import ClaimAccidentDetailsScreen from '@/screens/claims/motor/ClaimAccidentDetailsScreen';
import { captureAnalytics, openClaimRoute, settle, stackNames } from '@/test-utils/claimTestStack';

jest.mock('@/services/api/motorClaim', () => ({
  motorPreload: jest.fn(),
  updateEmiratesId: jest.fn(),
  garageCity: jest.fn(),
  garageDetails: jest.fn(),
}));

/**
 * `over` is spread last, so a test changes just the fields it names. The validity runs from 2020
 * to the end of 2099, which keeps the policies current on the day of the run.
 */
const policy = (policyNo: string, over: Partial<MotorPolicy> = {}) =>
  ({
    policyNo,
    tplFlag: 'N',
    make: 'Kia',
    model: 'Sportage',
    plateNo: 'A 10420',
    chassis: 'CH-1',
    trafficId: '10293848',
    validFrom: '01-01-2020',
    validTill: '31-12-2099',
    ...over,
  }) as MotorPolicy;

const OUTSIDE = policy('P/OUT');
/**
 * Its own traffic number, 555, lets a test tell which policy's data was sent.
 */
const INSIDE = policy('P/IN', { make: 'Toyota', plateNo: 'D 1', trafficId: '555' });
const TPL = policy('P/TPL', { tplFlag: 'Y' });

/**
 * The agency type decides whether the garage field is shown, and `editEmiratesId` 'Y' opens the
 * Emirates ID to correction; the default 'N' does not.
 */
const preloadData = (agencyType: string, editEmiratesId = 'N') => ({
  emailId: 'fatima@velmo.example',
  insuredName: 'Fatima Al Hashimi',
  dob: '30/06/1990',
  emiratesId: '784-1990-1234564-4',
  agencyType,
  mobileNo: '521234564',
  manufactureYear: '2020',
  editEmiratesId,
  termsAndConditions: { declaration: [{ key: 'I declare' }] },
});

const recorded = captureAnalytics();
/**
 * Stands in for the next step, so that Next has a route to open without that screen's own calls.
 */
const Step2 = () => <View testID="probe.ClaimDamageArea" />;
const id = (testID: string) => screen.getByTestId(testID);

/** A reply that arrives when the test says so. */
function later<T>() {
  // The promise runs its callback at once, so `resolve` is set before it is returned; the `!`
  // tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `index` is the position in `motor` of the policy to start with; it may point past the end, which
 * means no policy.
 */
async function open(motor: MotorPolicy[] = [OUTSIDE, INSIDE, TPL], index = 0) {
  const mounted = await openClaimRoute(
    { ClaimAccidentDetails: ClaimAccidentDetailsScreen, ClaimDamageArea: Step2 },
    'ClaimAccidentDetails',
    {
      actions: [
        setUserId('U3001'),
        setproductType('Motor'),
        setpolicyDetails({
          motor,
          medical: [],
          medicalPolicyExists: 'Y',
          motorPolicyExists: 'Y',
        } as PolicyDetails),
        setmCardIndex(index),
        setconfigdetails({ roadsideAssDial: '800 4567' }),
        setMemberDetailsDTO({
          memberName: 'Fatima Al Hashimi',
          userId: 'U3001',
        } as MemberDetailsDTO),
      ],
    },
  );
  await screen.findByTestId('accident');
  return mounted;
}

async function choose(dropdown: string, label: string) {
  fireEvent.press(id(dropdown));
  await settle();
  // The label can be on screen more than once, so the last match is taken as the row of the open
  // list.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(id(testID), text);
  await settle();
}

/** Fills every field of an outside-agency claim with the owner driving. */
async function fillForm() {
  // The date of loss is in the past and the licence expiry far ahead, so both pass as valid dates
  // of their kind.
  await type('accident.dateOfLoss', '01/06/2024');
  await type('accident.reportNo', 'DXB 2026-123');
  await choose('accident.city', 'Dubai');
  await choose('accident.garage', 'Al Quoz Motors');
  // Choosing a garage brings up a dialog, which has to be closed before the next field is used.
  fireEvent.press(id('dialog.button'));
  await choose('accident.position', 'Not Fault');
  fireEvent(id('accident.ownerDrives'), 'valueChange', true);
  await type('accident.licenseNo', 'L-123456');
  await type('accident.licenseExpiry', '01/01/2099');
}

beforeEach(() => {
  // Clears the recorded calls but keeps the replies a test has set, so the usual replies are set
  // again below; without that, an inside-agency reply would carry over into the next test.
  jest.clearAllMocks();
  jest.mocked(motorPreload).mockResolvedValue({
    status: 1,
    message: 'Success',
    data: preloadData('OUTSIDE AGENCY'),
  });
  jest.mocked(garageCity).mockResolvedValue({
    status: 1,
    message: 'Success',
    data: [
      { id: '1', name: 'Abu Dhabi' },
      { id: '2', name: 'Dubai' },
    ],
  });
  // Answers by city: id 2 gives one garage and any other id gives the other, so a list left from
  // the wrong city can be recognised.
  jest.mocked(garageDetails).mockImplementation(async ({ garageId }) => ({
    status: 1,
    message: 'Success',
    data: [{ garageName: garageId === '2' ? 'Al Quoz Motors' : 'Mussafah Cars' }],
  }));
  jest.mocked(updateEmiratesId).mockResolvedValue({ status: 1, message: 'Updated', data: null });
});

describe('ClaimAccidentDetailsScreen', () => {
  it('loads the policy and the cities, and stores the claim in key order on Next', async () => {
    const { store } = await open();
    expect(motorPreload).toHaveBeenCalledWith({
      motorPolicyNo: 'P/OUT',
      workItemNo: '',
      userId: 'U3001',
    });
    // The whole argument list is compared, so the call must pass nothing at all.
    expect(jest.mocked(garageCity).mock.calls[0]).toEqual([]);
    expect(id('accident.claimantName')).toHaveTextContent('Fatima Al Hashimi');
    // The field shows the number with its country code, while the stored claim below holds the
    // bare 521234564.
    expect(id('accident.mobile').props.value).toBe('+971521234564');
    expect(store.getState().getmedicalTermsCondition.motorTermsCondition).toEqual({
      declaration: [{ key: 'I declare' }],
    });
    expect(id('accident.next')).toBeDisabled();

    await fillForm();
    expect(garageDetails).toHaveBeenCalledWith({ garageId: '2' });
    // Spaces and hyphens are dropped: 'DXB 2026-123' becomes 'DXB2026123', and the licence
    // 'L-123456' is stored as 'L123456'.
    expect(id('accident.reportNo').props.value).toBe('DXB2026123');
    fireEvent.press(id('accident.next'));
    await settle();

    const record = store.getState().getmotorClaimDetails.motorClaimDetails;
    // toMatchObject ignores extra keys, so the count is what notices a field added to the record
    // or lost from it.
    expect(Object.keys(record)).toHaveLength(23);
    expect(record).toMatchObject({
      policyNo: 'P/OUT',
      dateOfLossString: '01/06/2024',
      repairLocation: '2',
      garageId: '2',
      positionInAccident: 'Not Fault',
      ownerDriverSame: 'true',
      driverName: 'Fatima Al Hashimi',
      driverDobString: '30/06/1990',
      claimantMobile: '521234564',
      claimantEmiratesId: '784-1990-1234564-4',
      licenseNo: 'L123456',
    });
    expect(recorded.views).toContain('Claim Damage Area Screen');
    expect(stackNames().at(-1)).toBe('ClaimDamageArea');
  });

  it('drops the garages of a city no longer chosen, and shows no garage for an inside agency', async () => {
    await open();
    const first = later<Awaited<ReturnType<typeof garageDetails>>>();
    // Holds back only the next garage call, the one for Abu Dhabi. Dubai's call gets the usual
    // reply and so arrives first.
    jest.mocked(garageDetails).mockReturnValueOnce(first.promise);
    await choose('accident.city', 'Abu Dhabi');
    await choose('accident.city', 'Dubai');
    // The Abu Dhabi reply lands after Dubai was chosen, and its garage must not show up in the
    // open list.
    await act(async () =>
      first.resolve({ status: 1, message: '', data: [{ garageName: 'Mussafah Cars' }] }),
    );
    fireEvent.press(id('accident.garage'));
    await settle();
    expect(screen.queryByText('Mussafah Cars')).toBeNull();
    expect(screen.getByText('Al Quoz Motors')).toBeTruthy();

    // Set after the first policy has loaded, so only the preload that follows the change of policy
    // reports an inside agency.
    jest.mocked(motorPreload).mockResolvedValue({
      status: 1,
      message: 'Success',
      data: preloadData('INSIDE AGENCY'),
    });
    fireEvent.press(screen.getByText('Al Quoz Motors'));
    await settle();
    fireEvent.press(id('dialog.button'));
    await choose('accident.policy', 'P/IN');
    expect(motorPreload).toHaveBeenLastCalledWith(
      expect.objectContaining({ motorPolicyNo: 'P/IN' }),
    );
    expect(screen.queryByTestId('accident.garage')).toBeNull();
    // The third-party policy is not offered.
    fireEvent.press(id('accident.policy'));
    await settle();
    expect(screen.queryByText('P/TPL')).toBeNull();
  });

  it('corrects the Emirates ID for the form policy and then locks it', async () => {
    jest.mocked(motorPreload).mockResolvedValue({
      status: 1,
      message: 'Success',
      data: preloadData('INSIDE AGENCY', 'Y'),
    });
    // Starts on P/OUT and moves to P/IN, so the update below shows whether the policy chosen in
    // the form is used or the one the screen opened with.
    await open([OUTSIDE, INSIDE], 0);
    await choose('accident.policy', 'P/IN');
    fireEvent.press(id('accident.emiratesId.icon'));
    await settle();
    expect(id('accident.next')).toBeDisabled();
    // The last digit is missing, which brings up the message; the next text is complete and
    // differs from the preloaded number in that digit.
    await type('accident.emiratesId', '784-1990-1234564-');
    expect(id('accident.emiratesIdError')).toHaveTextContent('Please enter valid emirates id');
    await type('accident.emiratesId', '784-1990-1234564-5');
    // The same icon that opened the field for editing now sends the corrected number.
    fireEvent.press(id('accident.emiratesId.icon'));
    await settle();
    expect(updateEmiratesId).toHaveBeenCalledWith({
      motorPolicyNo: 'P/IN',
      userId: 'U3001',
      trafficId: '555',
      memberName: 'Fatima Al Hashimi',
      emiratesId: '784-1990-1234564-5',
    });
    expect(id('dialog.message')).toHaveTextContent('Updated');
    // The icon goes after a successful update, so the number cannot be edited a second time.
    expect(screen.queryByTestId('accident.emiratesId.icon')).toBeNull();
  });

  it('dials the roadside number and leaves without a policy when Home points at none', async () => {
    // Index 4 in a list of one points at no policy, so there is nothing to preload.
    await open([OUTSIDE], 4);
    expect(motorPreload).not.toHaveBeenCalled();
    expect(id('accident.policy')).toBeDisabled();
    const open_ = jest.spyOn(linking, 'open');
    fireEvent.press(id('accident.call'));
    // The configured '800 4567' loses its space in the link.
    expect(open_).toHaveBeenCalledWith('tel:8004567');
  });

  it('asks before leaving with changes, and shows the date messages as typed', async () => {
    await open();
    // Well formed but not a real day, as February 2024 ends on the 29th; it gets the same message
    // as a wrong format.
    await type('accident.dateOfLoss', '31/02/2024');
    expect(id('accident.dateOfLossError')).toHaveTextContent(
      'Please enter Date of Loss in this format DD/MM/YYYY',
    );
    await type('accident.dateOfLoss', '');
    expect(id('accident.next')).toBeDisabled();
    await type('accident.reportNo', 'A1');
    fireEvent.press(id('accident.back'));
    await settle();
    expect(id('alert.message')).toHaveTextContent(/exit this page without submitting/);
    // Closing the question is not a yes: the screen stays on top of the stack.
    fireEvent.press(id('alert.close'));
    await settle();
    expect(stackNames().at(-1)).toBe('ClaimAccidentDetails');
  });
});
