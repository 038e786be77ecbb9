/*
 * Runs registration's mobile and e-mail code steps through their screens, with the three service
 * calls mocked and analytics recorded. A typical test mounts a step with the record it would
 * receive, asks for a code, types it and proceeds. It then looks at the request bodies, the
 * buttons and cells, and the record handed to the next screen. The two groups join up: the mobile
 * step turns `isDependent` into `Dependent` and adds the number, and the e-mail step starts from
 * that shape. A press has to be awaited, since the replies are handled inside `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { otpGenerate, otpValidate } from '@/services/api/messages';
import { checkMail } from '@/services/api/signup';

import { mountStack, probeParams, stackNames } from '@/test-utils/authTestStack';
import RegisterEmailOtpScreen from '@/screens/auth/registration/RegisterEmailOtpScreen';
import RegisterMobileOtpScreen from '@/screens/auth/registration/RegisterMobileOtpScreen';

// These mocks return undefined until `beforeEach` or a test gives them a reply.
jest.mock('@/services/api/messages', () => ({ otpGenerate: jest.fn(), otpValidate: jest.fn() }));
jest.mock('@/services/api/signup', () => ({ checkMail: jest.fn() }));

const OK = { status: 1, message: 'ok', data: null };
/** Runs `step` and lets the screen's promises and the card's animation end in the same act. */
const settle = (step: () => unknown = () => {}) =>
  act(async () => {
    // The step runs inside the async `act`, so the updates it causes at once and those of the next
    // 50 ms are flushed together.
    step();
    await new Promise<void>((done) => setTimeout(done, 50));
  });
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
/**
 * Returns the promise of `settle`; without `await` the next check would run before the reply has
 * been handled.
 */
const press = (id: string) => settle(() => fireEvent.press(screen.getByTestId(id)));

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // `mockReset` drops replies as well as calls, so the defaults have to be set after it.
  // `otpValidate` gets none, which makes a test that proceeds state its own answer.
  for (const fn of [otpGenerate, otpValidate, checkMail]) (fn as jest.Mock).mockReset();
  (otpGenerate as jest.Mock).mockResolvedValue(OK);
  (checkMail as jest.Mock).mockResolvedValue(OK);
  clearRecorded();
});

describe('the mobile code step', () => {
  // The record as the card step hands it on, with the flag under `isDependent`.
  const RECEIVED = { emiratesId: '784-1994-1234521-1', dob: '14/03/1994', isDependent: 'N' };

  async function mount() {
    mountStack({ MobileOtp: RegisterMobileOtpScreen }, [
      { name: 'SignUp' },
      { name: 'MobileOtp', params: { signupDetails: RECEIVED } },
    ]);
    await settle();
  }

  it('takes no code until one was asked for, and sends the code by SMS only', async () => {
    await mount();
    expect(screen.getByTestId('mobileOtp.inactive')).toBeTruthy();
    expect(disabled('mobileOtp.send')).toBe(true);
    // The digits after +971 start with 53 here, which is refused; the number with 50 passes below.
    type('mobileOtp.mobile', '+971531234567');
    expect(screen.getByTestId('mobileOtp.mobileError')).toBeTruthy();
    expect(disabled('mobileOtp.send')).toBe(true);
    type('mobileOtp.mobile', '+971501234567');
    expect(screen.queryByTestId('mobileOtp.mobileError')).toBeNull();
    await press('mobileOtp.send');
    // The request takes the number without +971, so '+971501234567' goes out as '501234567'. SMS
    // is 'Y', mail is 'N' with an empty address.
    expect(otpGenerate).toHaveBeenCalledWith({
      mobileNo: '501234567',
      module: 'otp',
      createdBy: '',
      modifiedBy: '',
      smsRequired: 'Y',
      email: '',
      mailRequired: 'N',
      screenName: 'SIGIN_UP_MOBILE',
    });
    expect(screen.getByTestId('mobileOtp.counter')).toBeTruthy();
    expect(screen.getByTestId('mobileOtp.send').props.children).toBeTruthy();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.getByTestId('mobileOtp.code.cell.0')).toBeTruthy();
  });

  it('brings the inert cells back when the number changes after a send', async () => {
    await mount();
    type('mobileOtp.mobile', '+971501234567');
    await press('mobileOtp.send');
    // One digit fewer is enough: a code belongs to the number it was sent to, so an edit puts the
    // step back to where it was before the send.
    type('mobileOtp.mobile', '+97150123456');
    expect(screen.getByTestId('mobileOtp.inactive')).toBeTruthy();
    expect(screen.getByText('Send OTP')).toBeTruthy();
  });

  it('shows a refused code under the cells and records it', async () => {
    (otpValidate as jest.Mock).mockResolvedValue({ status: 2, message: 'Wrong code', data: null });
    await mount();
    type('mobileOtp.mobile', '+971501234567');
    await press('mobileOtp.send');
    // Two digits of four leave Proceed disabled. The first cell takes a whole code at once, as
    // '1234' below shows.
    type('mobileOtp.code.cell.0', '12');
    expect(disabled('mobileOtp.proceed')).toBe(true);
    type('mobileOtp.code.cell.0', '1234');
    await press('mobileOtp.proceed');
    expect(screen.getByTestId('mobileOtp.error').props.children).toBe('Wrong code');
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ name: 'Signup_MobileOTP_Error' }),
    );
    // The error event is also written to the console, which is why the spy is kept in `log`.
    expect(log).toHaveBeenCalledWith(
      'evenObj',
      expect.objectContaining({ screenname: 'Mobile OTP' }),
    );
    expect(stackNames()).toEqual(['SignUp', 'MobileOtp']);
  });

  it('validates once however often Proceed is pressed, then hands the record on', async () => {
    let answer: (reply: typeof OK) => void = () => {};
    // Keeps the check pending until `answer` is called, so the second press falls while the first
    // request is still running.
    (otpValidate as jest.Mock).mockReturnValue(new Promise((done) => (answer = done)));
    await mount();
    type('mobileOtp.mobile', '+971501234567');
    await press('mobileOtp.send');
    type('mobileOtp.code.cell.0', '1234');
    await press('mobileOtp.proceed');
    await press('mobileOtp.proceed');
    expect(otpValidate).toHaveBeenCalledTimes(1);
    expect(otpValidate).toHaveBeenCalledWith({
      module: 'otp',
      mobileNo: '501234567',
      email: '',
      otp: '1234',
    });
    await settle(() => answer(OK));
    expect(stackNames()).toEqual(['SignUp', 'MobileOtp', 'EmailOtp']);
    // `isDependent: 'N'` comes out as `Dependent: 'N'`, and the number joins the record in its
    // short form.
    expect(probeParams()).toEqual({
      signupDetails: {
        emiratesId: '784-1994-1234521-1',
        dob: '14/03/1994',
        mobileNo: '501234567',
        Dependent: 'N',
      },
    });
  });
});

describe('the e-mail code step', () => {
  const RECEIVED = {
    emiratesId: '784-1994-1234521-1',
    dob: '14/03/1994',
    mobileNo: '501234567',
    Dependent: 'Y',
  };
  const EMAIL = 'saeed@velmo.example';

  async function mount() {
    mountStack({ EmailOtp: RegisterEmailOtpScreen }, [
      { name: 'MobileOtp' },
      { name: 'EmailOtp', params: { signupDetails: RECEIVED } },
    ]);
    await settle();
  }

  it('sends no code for an address the service refuses', async () => {
    // Overrides the default reply for the address check. `otpGenerate` would still succeed, so its
    // absence from the calls proves that the step stopped earlier.
    (checkMail as jest.Mock).mockResolvedValue({
      status: 2,
      message: 'This email address is already registered',
      data: null,
    });
    await mount();
    type('emailOtp.email', EMAIL);
    await press('emailOtp.send');
    expect(checkMail).toHaveBeenCalledWith({ email: EMAIL, screenName: 'SIGN_UP' });
    expect(screen.getByTestId('dialog.message').props.children).toBe(
      'This email address is already registered',
    );
    expect(otpGenerate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('emailOtp.counter')).toBeNull();
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ name: 'Check_Email_Error' }));
  });

  it('checks the address again before every code', async () => {
    await mount();
    // The trailing blank must not reach the code request: the last call below carries the address
    // without it.
    type('emailOtp.email', `${EMAIL} `);
    await press('emailOtp.send');
    // A resend of an address that has just passed; the answer isn't remembered, so two presses
    // make two checks and two codes.
    await press('emailOtp.send');
    expect(checkMail).toHaveBeenCalledTimes(2);
    expect(otpGenerate).toHaveBeenCalledTimes(2);
    expect(otpGenerate).toHaveBeenLastCalledWith({
      mobileNo: '',
      module: 'otp',
      createdBy: '',
      modifiedBy: '',
      smsRequired: 'N',
      email: EMAIL,
      mailRequired: 'Y',
      screenName: 'SIGIN_UP_EMAIL',
    });
  });

  it('leaves the terms box as it was when the terms are read and closed', async () => {
    await mount();
    type('emailOtp.email', EMAIL);
    await press('emailOtp.send');
    type('emailOtp.code.cell.0', '1234');
    await press('emailOtp.termsLink');
    expect(screen.getByText('Terms and Conditions:')).toBeTruthy();
    expect(screen.getByText('TERMS OF USE')).toBeTruthy();
    await press('signUpTerms.close');
    // Reading the terms doesn't count as accepting them, so even with a complete code the unticked
    // box blocks Proceed.
    expect(screen.getByTestId('emailOtp.terms')).not.toBeChecked();
    expect(disabled('emailOtp.proceed')).toBe(true);
    await press('emailOtp.terms');
    expect(disabled('emailOtp.proceed')).toBe(false);
  });

  it('hands the record with the address on to account creation', async () => {
    await mount();
    (otpValidate as jest.Mock).mockResolvedValue(OK);
    type('emailOtp.email', EMAIL);
    await press('emailOtp.send');
    type('emailOtp.code.cell.0', '1234');
    await press('emailOtp.terms');
    await press('emailOtp.proceed');
    expect(otpValidate).toHaveBeenCalledWith({
      email: EMAIL,
      mobileNo: '',
      module: 'otp',
      otp: '1234',
    });
    expect(stackNames()).toEqual(['MobileOtp', 'EmailOtp', 'CreateAccount']);
    // The received record passes through unchanged and gains `email`; `Dependent` is still 'Y'.
    expect(probeParams()).toEqual({ signupDetails: { ...RECEIVED, email: EMAIL } });
  });
});
