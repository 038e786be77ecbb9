/*
 * Runs the code step of a bank change on a navigation stack, with the code and bank services
 * mocked. The first group follows the code sent to the member's own number and checks where the
 * stack ends after a saved or refused update. The second opens the dialog that sends the code to
 * another number and checks its typing rules, its calls and its reset. `openBankStep`, `press` and
 * `typeInto` carry most steps, and the mocks get their default answers again before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { updateBankDetails } from '@/services/api/bankDetails';
import { otpGenerate, otpValidate } from '@/services/api/messages';
import { setUserId } from '@/store';

import MobileOtpVerificationScreen from '@/screens/profile/MobileOtpVerificationScreen';
import {
  captureConsole,
  openOverDashboard,
  paramsOf,
  probes,
  reply,
  settle,
  stackNames,
} from '@/test-utils/routeProbes';

// Only the two calls that send and check a code are replaced; the module's other exports stay real
// for the screen.
jest.mock('@/services/api/messages', () => ({
  ...jest.requireActual('@/services/api/messages'),
  otpGenerate: jest.fn(),
  otpValidate: jest.fn(),
}));
jest.mock('@/services/api/bankDetails', () => ({ updateBankDetails: jest.fn() }));

/**
 * The route params of the code step. `routeName` picks the screen to land on after a saved update,
 * and `maskedMsg` is shown as the lead text.
 */
const DETAILS = {
  mobileNumber: '501234561',
  email: 'aisha.mansoori@velmo.example',
  contractUniqueNo: '40021-2-1-1',
  dataSource: null,
  memberName: 'Aisha Al Mansoori',
  iban: 'AE070331234567890123456',
  maskedMsg: 'We have sent an OTP to +971 50****561 and ai****@velmo.example',
  routeName: 'Dashboard',
};
/**
 * The body expected by the bank service: fields taken from DETAILS plus the signed-in user's ID.
 * It has no `changedMobileNo`, so a call carrying a number there would not match.
 */
const UPDATE = {
  contractUniqueNo: '40021-2-1-1',
  dataSource: null,
  memberName: 'Aisha Al Mansoori',
  userId: 'U1001',
  iban: 'AE070331234567890123456',
};

captureConsole();

const screens = {
  MobileOtpVerification: MobileOtpVerificationScreen,
  ...probes('UpdateBankDetails', 'SubmitClaim', 'ReimbursementClaims'),
};

/**
 * Opens the bank form first and the code step on top, so there is a form to fall back to after a
 * refusal. The user ID set in the store returns as `createdBy`, `modifiedBy` and `userId` in the
 * expected calls.
 */
async function openBankStep(details: object = DETAILS) {
  await openOverDashboard(screens, 'UpdateBankDetails', { actions: [setUserId('U1001')] });
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate('MobileOtpVerification', { details })),
  );
  await settle();
}

const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * The tests put the whole code into the first cell in one change, and `otpValidate` is still
 * expected to get all four digits.
 */
const typeInto = async (id: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(id), text));
};

// `clearAllMocks` forgets the calls but keeps the implementations, so the successful answers are
// set again here. Otherwise a refusal or a pending promise from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  (otpGenerate as jest.Mock).mockResolvedValue(reply(1));
  (otpValidate as jest.Mock).mockResolvedValue(reply(1));
  (updateBankDetails as jest.Mock).mockResolvedValue(reply(1, null, 'Bank updated'));
});

describe('the code step of a bank change', () => {
  it('heads with the masked message, mails the code too and sends the update without a number', async () => {
    await openBankStep();
    expect(screen.getByTestId('mobileOtpVerification.lead')).toHaveTextContent(DETAILS.maskedMsg);
    expect(otpGenerate).toHaveBeenCalledWith({
      mobileNo: '501234561',
      module: 'otp',
      createdBy: 'U1001',
      modifiedBy: 'U1001',
      smsRequired: 'Y',
      email: 'aisha.mansoori@velmo.example',
      mailRequired: 'Y',
      screenName: 'IBAN_CHANGE',
    });
    await typeInto('mobileOtpVerification.cells.cell.0', '1234');
    await press('mobileOtpVerification.proceed');
    expect(otpValidate).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'aisha.mansoori@velmo.example', otp: '1234' }),
    );
    expect(updateBankDetails).toHaveBeenCalledWith(UPDATE);
    await press('dialog.button');
    // Closing the dialog must remove the bank form as well as the code step, since DETAILS names
    // the Dashboard as its target.
    expect(stackNames()).toEqual(['Dashboard']);
  });

  // Each row gives a name, the fields merged over DETAILS, the route to land on and its expected
  // params. Those params are the extra fields without `routeName`.
  it.each([
    [
      'the claim form',
      { routeName: 'SubmitClaim', claimNumber: 'C-1', claimRefNo: 'R-1' },
      'SubmitClaim',
      { claimNumber: 'C-1', claimRefNo: 'R-1' },
    ],
    [
      'a reimbursement claim',
      { routeName: 'ReimbursementClaims', memberId: 'VM1001-01' },
      'ReimbursementClaims',
      { memberId: 'VM1001-01' },
    ],
  ])('returns to %s after a successful update', async (_, extra, route, params) => {
    // The target route is opened below the bank form, making the stack Dashboard, target,
    // UpdateBankDetails, code step. The final check proves that the flow returns to that entry and
    // does not push a second one.
    await openOverDashboard(screens, route, { actions: [setUserId('U1001')] });
    await act(async () => navigationRef.dispatch(CommonActions.navigate('UpdateBankDetails')));
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate('MobileOtpVerification', { details: { ...DETAILS, ...extra } }),
      ),
    );
    await settle();
    await typeInto('mobileOtpVerification.cells.cell.0', '1234');
    await press('mobileOtpVerification.proceed');
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard', route]);
    expect(paramsOf(route)).toEqual(params);
  });

  it('goes back to the bank form after a refused update', async () => {
    // Status 3 stands for a refusal here. Its message appears in the dialog, and closing that
    // drops the code step but keeps the form.
    (updateBankDetails as jest.Mock).mockResolvedValue(reply(3, null, 'Already registered'));
    await openBankStep();
    await typeInto('mobileOtpVerification.cells.cell.0', '1234');
    await press('mobileOtpVerification.proceed');
    expect(screen.getByText('Already registered')).toBeTruthy();
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard', 'UpdateBankDetails']);
  });
});

describe('sending the code to another number', () => {
  // Looked up anew on each call, so the props read are those of the latest render.
  const number = () => screen.getByTestId('changeMobile.number');
  const openDialog = async () => {
    await openBankStep();
    await press('mobileOtpVerification.changeNumber');
    // Opening the step has already sent one code to the member's own number. Clearing the calls
    // leaves only those made from the dialog, while the resolved answer stays in place.
    jest.mocked(otpGenerate).mockClear();
  };

  // Columns: the text typed, the text kept, whether an error shows, and whether the caret is moved
  // first. So '+97' grows back to '+971', and '5+971' becomes '+9715' with the digit behind the
  // prefix.
  it.each([
    ['deleting a character of the prefix', '+97', '+971', false, null],
    ['typing before the prefix, which lands behind it', '5+971', '+9715', true, 'caret'],
    ['a number starting 57', '+971571234567', '+971571234567', true, null],
    ['blanks typed into a valid number', '+97156 111 2223', '+971561112223', false, null],
    ['a valid number', '+971561112223', '+971561112223', false, null],
  ])('%s', async (_, typed, kept, error, caret) => {
    await openDialog();
    // The selection event must come before the text change, because it tells the field that the
    // caret stood in front of the prefix.
    if (caret === 'caret') {
      await act(async () =>
        fireEvent(number(), 'selectionChange', {
          nativeEvent: { selection: { start: 0, end: 0 } },
        }),
      );
    }
    await typeInto('changeMobile.number', typed);
    expect(number().props.value).toBe(kept);
    expect(screen.queryByTestId('changeMobile.numberError') !== null).toBe(error);
    // Having no error is not enough for sending: the bare '+971' shows none, yet Send stays
    // disabled.
    const enabled = kept === '+971561112223';
    expect(screen.getByTestId('changeMobile.send')).toHaveProp('accessibilityState', {
      disabled: !enabled,
    });
  });

  it('sends to the new number, then updates with it once however often Proceed is tapped', async () => {
    // Holds the update open: the mock stores its `resolve` here, so the second tap on Proceed
    // falls while the first save is still pending.
    let answer: (value: unknown) => void = () => {};
    (updateBankDetails as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await openDialog();
    await typeInto('changeMobile.number', '+971561112223');
    await press('changeMobile.send');
    // The prefix is cut off, '+971561112223' going out as '561112223'. The e-mail is empty and
    // `mailRequired` is 'N', unlike the first code, which was mailed too.
    expect(otpGenerate).toHaveBeenCalledWith({
      mobileNo: '561112223',
      module: 'otp',
      createdBy: 'U1001',
      modifiedBy: 'U1001',
      smsRequired: 'Y',
      email: '',
      mailRequired: 'N',
      screenName: 'IBAN_CHANGE',
    });
    expect(number()).not.toBeDisabled();
    await typeInto('changeMobile.cells.cell.0', '1234');
    await press('changeMobile.proceed');
    await press('changeMobile.proceed');
    expect(otpValidate).toHaveBeenCalledTimes(1);
    expect(otpValidate).toHaveBeenCalledWith({
      module: 'otp',
      mobileNo: '561112223',
      email: '',
      otp: '1234',
    });
    expect(updateBankDetails).toHaveBeenCalledTimes(1);
    expect(updateBankDetails).toHaveBeenCalledWith({ ...UPDATE, changedMobileNo: '561112223' });
    // Answers the pending update inside `act`, so that the success dialog is rendered before its
    // button is pressed.
    await act(async () => answer(reply(1, null, 'Bank updated')));
    await settle();
    await press('dialog.button');
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('shows a refused code under the cells and sends no update', async () => {
    (otpValidate as jest.Mock).mockResolvedValue(reply(2, null, 'Wrong code'));
    await openDialog();
    await typeInto('changeMobile.number', '+971561112223');
    await press('changeMobile.send');
    await typeInto('changeMobile.cells.cell.0', '9999');
    await press('changeMobile.proceed');
    expect(screen.getByTestId('changeMobile.error')).toHaveTextContent('Wrong code');
    expect(updateBankDetails).not.toHaveBeenCalled();
  });

  it('starts over after Cancel: the prefix, no code sent, no countdown', async () => {
    await openDialog();
    // Switched on only once the dialog is open: the opening runs on the real clock, the countdown
    // on the fake one.
    jest.useFakeTimers();
    const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
    try {
      await typeInto('changeMobile.number', '+971561112223');
      await tap('changeMobile.send');
      await act(async () => jest.advanceTimersByTime(3000));
      // The count starts from a minute, so 3000 ms leave 60 - 3 = 57 seconds. The number field is
      // locked meanwhile.
      expect(screen.getByTestId('changeMobile.countdown')).toHaveTextContent('00:57');
      expect(number()).toBeDisabled();
      await tap('changeMobile.cancel');
      await tap('mobileOtpVerification.changeNumber');
      expect(number().props.value).toBe('+971');
      expect(number()).not.toBeDisabled();
      expect(screen.queryByTestId('changeMobile.countdown')).toBeNull();
      expect(screen.getByTestId('changeMobile.inactive')).toBeTruthy();
      await typeInto('changeMobile.number', '+971561112223');
      await tap('changeMobile.send');
      await act(async () => jest.advanceTimersByTime(1000));
      // One second after the new send it shows 60 - 1 = 59, proving that the count restarted
      // instead of going on from 57.
      expect(screen.getByTestId('changeMobile.countdown')).toHaveTextContent('00:59');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
