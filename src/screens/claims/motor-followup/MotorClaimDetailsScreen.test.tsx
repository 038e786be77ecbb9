/*
 * Mounts the claim details screen on a navigation stack with the service calls replaced, then
 * presses its controls and checks what follows. Each test first sets the replies for the details
 * and the tracking, because the screen asks for both as it opens. Results are read from several
 * places: the drawn rows, the dialog, the top of the stack, the parameters the next route
 * received, the recorded analytics views and the claim kept in the store. The store starts with
 * the claim's list row, and several tests turn on whether the loaded details are written over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';

import { linking } from '@/platform/linking';
import {
  carReplacementPreload,
  motorClaimDetails,
  motorClaimTracking,
  type MotorClaimInfo,
  type TrackingStep,
} from '@/services/api/motorFollow';

import MotorClaimDetailsScreen from '@/screens/claims/motor-followup/MotorClaimDetailsScreen';
import { captureAnalytics, settle, stackNames } from '@/test-utils/claimTestStack';
import {
  openMotorRoute,
  probeParams,
  reply,
  ROW,
} from '@/screens/claims/motor-followup/motorFollowTestKit';

// The real module is spread first, so whatever else it exports keeps working; just these three
// calls are replaced. A bare `jest.fn()` returns undefined, so a test must give each call it
// triggers a reply beforehand.
jest.mock('@/services/api/motorFollow', () => ({
  ...jest.requireActual('@/services/api/motorFollow'),
  motorClaimDetails: jest.fn(),
  motorClaimTracking: jest.fn(),
  carReplacementPreload: jest.fn(),
}));

/**
 * The tests compare `recorded.views` as a whole list, so an additional or repeated view fails them
 * too.
 */
const recorded = captureAnalytics();
const id = (testID: string) => screen.getByTestId(testID);
/**
 * Uses the query form because `getByTestId` throws when nothing matches. It is also passed
 * straight to `forEach`, whose index and array arguments it ignores.
 */
const none = (testID: string) => expect(screen.queryByTestId(testID)).toBeNull();

/**
 * The starting claim: its status offers the upload, and 'N' keeps the replacement car button away.
 * Tests override single fields through `answer`.
 */
const INFO: MotorClaimInfo = {
  claimNo: 'MCL/2026/5103',
  claimIntimationDt: '01/05/2026',
  claimSubmissionDt: '03/05/2026',
  claimStatus: 'Return for Document',
  policyNo: 'P/01/2024/MOT/100231',
  claimant: 'Rashid Al Kaabi',
  dateOfIncident: '30/04/2026',
  chassis: 'JTMHV05J604123456',
  manfYear: '2021',
  makeModel: 'Toyota Land Cruiser',
  plateNo: 'D 48213',
  enableCarReplacement: 'N',
  workItemNo: 'WI-5103',
  repairLoc: 'Al Quoz',
};
/**
 * The last message holds two numbers on purpose: the call test expects 800-4567 to be dialled and
 * 12 to be left out.
 */
const STEPS: TrackingStep[] = [
  {
    claimStatus: 'Claim Intimation',
    claimStatusdate: '01-05-2026',
    statusMsg: 'Received on 1 May',
  },
  {
    claimStatus: 'Claim Registered',
    claimStatusdate: '03-05-2026',
    statusMsg: 'Call 800-4567 or ext 12',
  },
];

/**
 * Sets both replies at once. With null the details fail with status 3 and a message while the
 * tracking still succeeds; otherwise the given fields are laid over INFO, so `answer({})` returns
 * INFO unchanged.
 */
function answer(info: Partial<MotorClaimInfo> | null, steps: TrackingStep[] = STEPS, status = 1) {
  jest
    .mocked(motorClaimDetails)
    .mockReturnValue(
      info === null
        ? reply(3, null as never, 'Details are resting')
        : reply(status, { ...INFO, ...info }),
    );
  jest.mocked(motorClaimTracking).mockReturnValue(reply(1, steps));
}

/**
 * The frame is drawn before the replies arrive, so finding it is not enough; `settle` has to run
 * before a test reads the rows. The mounted result is handed back for the tests that need the
 * store.
 */
async function open() {
  const mounted = await openMotorRoute({ ClaimDetails: MotorClaimDetailsScreen }, 'ClaimDetails');
  await screen.findByTestId('claimDetails');
  await settle();
  return mounted;
}

// Clears the recorded calls but not the return values, so the call counts start at zero while an
// earlier test's replies stay until they are replaced.
beforeEach(() => jest.clearAllMocks());

describe('MotorClaimDetailsScreen', () => {
  it('asks for the details, then the tracking, with the row’s work item, once', async () => {
    answer({});
    await open();
    const body = {
      claimId: 'MC-5103',
      workItemNo: 'WI-5103',
      claimNo: 'MCL/2026/5103',
      userId: 'U2001',
    };
    // The outer list is the calls and the inner one the arguments, so this proves exactly one call
    // with exactly this body.
    expect(jest.mocked(motorClaimDetails).mock.calls).toEqual([[body]]);
    expect(jest.mocked(motorClaimTracking).mock.calls).toEqual([[body]]);
    expect(id('claimDetails.makeModel')).toHaveTextContent('TOYOTA LAND CRUISER');
    expect(id('claimDetails.status')).toHaveTextContent('Return for Document');
    expect(id('claimDetails.step.1')).toHaveTextContent(
      /Claim Registered.*03-05-2026.*Call 800-4567/,
    );
  });

  // A status 3 reply leaves the card in place with empty values, unlike status 2 in the next test.
  // Without details there is no claim status to act on, so the upload and car buttons are absent
  // even though both tracking steps are drawn.
  it('still follows a failed details reply with the tracking, and offers nothing on the status', async () => {
    answer(null);
    await open();
    expect(id('dialog.message')).toHaveTextContent('Details are resting');
    expect(motorClaimTracking).toHaveBeenCalledTimes(1);
    expect(id('claimDetails.claimNo')).toHaveTextContent('');
    // The `$` after the digit keeps the markers out, whose ids go on with `.marker`; otherwise two
    // steps would count as four.
    expect(screen.getAllByTestId(/^claimDetails\.step\.\d$/)).toHaveLength(2);
    [
      'claimDetails.cardUpload',
      'claimDetails.carReplacement',
      'claimDetails.action.upload',
    ].forEach(none);
  });

  // Status 2 means the claim is unknown: the card and the documents button go, and with no steps
  // the tracking card goes as well.
  it('a claim the service does not know shows its message and no card at all', async () => {
    jest.mocked(motorClaimDetails).mockReturnValue(reply(2, null as never, 'Claim not found'));
    jest.mocked(motorClaimTracking).mockReturnValue(reply(2, null as never, 'Claim not found'));
    await open();
    expect(id('dialog.message')).toHaveTextContent('Claim not found');
    fireEvent.press(id('dialog.button'));
    ['claimDetails.card', 'claimDetails.documents', 'claimDetails.tracking'].forEach(none);
  });

  it('opens the upload from the card and from the timeline with screenName ClaimDetails', async () => {
    answer({});
    await open();
    expect(screen.getByText('Click here to resubmit your documents')).toBeOnTheScreen();
    // Both controls must lead to the same route with the same parameters. Going back after each
    // press returns to the details for the next one, and the two openings explain the two equal
    // views below.
    for (const control of ['claimDetails.cardUpload', 'claimDetails.action.upload']) {
      fireEvent.press(id(control));
      await settle();
      expect(probeParams('DocumentUpload')).toEqual({ screenName: 'ClaimDetails' });
      await act(async () => navigationRef.goBack());
      await settle();
    }
    expect(recorded.views).toEqual([
      'Motor Upload Document Screen',
      'Motor Upload Document Screen',
    ]);
  });

  // This status also contains 'Awaiting Repair Invoice', as the cash-settlement one does, so the
  // test pins that a total loss offers the call and not the bank form. 'Call 800-4567 or ext 12'
  // becomes `tel:8004567`: the first number, without its hyphen.
  it('dials the number in the last step on a total loss', async () => {
    answer({ claimStatus: 'Claim Approved - Total Loss - Awaiting Repair Invoice' });
    await open();
    none('claimDetails.action.bank');
    fireEvent.press(id('claimDetails.action.call'));
    expect(linking.open).toHaveBeenCalledWith('tel:8004567');
  });

  // Two ways to end without a call button: a last message with no digit gives no number, and an
  // empty list removes the whole tracking card that would hold the button.
  it.each([
    [
      'no digit in the last message',
      { claimStatus: 'Total Loss' },
      [{ statusMsg: 'We will call you' }],
    ],
    ['no steps', { claimStatus: 'Total Loss' }, []],
  ])('offers no call with %s', async (_, info, steps) => {
    answer(info, steps);
    await open();
    none('claimDetails.action.call');
    if (steps.length === 0) expect(screen.queryByText('Claim Tracking')).toBeNull();
  });

  it('shows the garage notice as text only', async () => {
    answer({ claimStatus: 'Repaired Job Assigned to Garage' });
    await open();
    expect(id('claimDetails.action.garage')).toHaveTextContent(/Garage Estimated 60 Days/);
  });

  // The stored claim is the row with the loaded details on top: fields found only in the row
  // survive, while the status and work item from the reply win, here 'WI-9'.
  it('stores the details laid over the row and opens the bank form on the cash-settlement road', async () => {
    answer({ claimStatus: 'Cash Settlement - Awaiting Repair Invoice', workItemNo: 'WI-9' });
    const { store } = await open();
    fireEvent.press(id('claimDetails.action.bank'));
    await settle();
    expect(probeParams('UpdateBankDetails')).toEqual({ screenName: 'ClaimDetails' });
    expect(store.getState().getmotorClaimItem.motorClaimItem).toEqual({
      ...ROW,
      ...INFO,
      claimStatus: 'Cash Settlement - Awaiting Repair Invoice',
      workItemNo: 'WI-9',
    });
  });

  // The preload's status picks the route: 1 opens the request form and 17 the details of a
  // replacement. The mocked reply carries no `repairLoc`, so the 'Al Quoz' passed on with status 1
  // comes from the claim itself.
  it.each([
    [
      1,
      'CarReplaceRequest',
      { claimNo: 'MCL/2026/5103', repairLoc: 'Al Quoz' },
      'Car Replacement Request Screen',
    ],
    [17, 'CarReplaceDetails', { claimNo: 'MCL/2026/5103' }, 'Car Replacement Details Screen'],
  ])('preload %i opens %s', async (status, route, requestDetails, view) => {
    answer({ enableCarReplacement: 'Y' });
    jest.mocked(carReplacementPreload).mockReturnValue(reply(status, { claimNo: 'MCL/2026/5103' }));
    await open();
    fireEvent.press(id('claimDetails.carReplacement'));
    await settle();
    expect(carReplacementPreload).toHaveBeenCalledWith({
      motorPolicyNo: 'P/01/2024/MOT/100231',
      claimId: 'MC-5103',
      workItemNo: 'WI-5103',
      claimNo: 'MCL/2026/5103',
      userId: 'U2001',
    });
    expect(stackNames().at(-1)).toBe(route);
    expect(probeParams(route)).toEqual({ requestDetails });
    expect(recorded.views).toEqual([view]);
  });

  // A status that is neither 1 nor 17 opens nothing: the reply's message is shown and the details
  // stay on top of the stack.
  it('shows a refused preload’s message and stays', async () => {
    answer({ enableCarReplacement: 'Y' });
    jest.mocked(carReplacementPreload).mockReturnValue(reply(2, null, 'Not for this claim'));
    await open();
    fireEvent.press(id('claimDetails.carReplacement'));
    await settle();
    expect(id('dialog.message')).toHaveTextContent('Not for this claim');
    expect(stackNames().at(-1)).toBe('ClaimDetails');
  });

  // Unlike the bank form, this road leaves the store holding the plain row, without the loaded
  // details.
  it('opens the claim documents without changing the stored claim', async () => {
    answer({});
    const { store } = await open();
    fireEvent.press(id('claimDetails.documents'));
    await settle();
    expect(probeParams('ViewDocumentsScreen')).toEqual({ screenName: 'ClaimDetails' });
    expect(store.getState().getmotorClaimItem.motorClaimItem).toEqual(ROW);
    expect(recorded.views).toEqual(['Motor Claim Documents Screen']);
  });
});
