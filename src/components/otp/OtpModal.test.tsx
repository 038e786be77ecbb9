/*
 * Renders the dialog with mocked requests and analytics, fake timers and a host made of three mock
 * callbacks. `open` mounts it and waits for the code request sent on opening; `changeViewSent`
 * goes on to request a code for a new number. Each test then compares the posted bodies, the
 * callbacks and what is on screen. Replies come from the shared `answers` table, so a test that
 * needs a failure replaces an entry before the request it concerns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseURL_OTP_Dev, OTP_GENERATE, OTP_VALIDATE } from '@/services/ApiConfig';
import { EVENT_OTP, SCREEN_MYPROFILEOTP, setanalyticsEvent } from '@/services/analytics';
import { ApiPostReq } from '@/services/RestApi';

import type { Language } from '@/i18n';
import { bodiesPostedTo, renderWithStore, tick, typeCode } from '@/test-utils/kitTestUtils';
import { OtpModal } from '@/components/otp/OtpModal';

// Jest lifts this call above the imports, so the factory loads the token refresh helper with
// `requireActual` when it is called instead of using an imported name.
jest.mock('@/services/RestApi', () => ({
  ApiPostReq: jest.fn(),
  withTokenRefresh: jest.fn((call) =>
    jest.requireActual('@/test-utils/kitTestUtils').fakeWithTokenRefresh(call),
  ),
}));
// The event and screen constants stay real, so the assertion on the recorded event uses the same
// values as the dialog.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

const post = jest.mocked(ApiPostReq);
const GENERATE = BaseURL_OTP_Dev + OTP_GENERATE;
const VALIDATE = BaseURL_OTP_Dev + OTP_VALIDATE;
const ok = { status: 1, message: 'Success', data: null };
const refused = { status: 0, message: 'Invalid OTP', data: null };

/**
 * Replies by URL, looked up at the moment of each request. A test can therefore change one before
 * or after opening the dialog.
 */
let answers: Record<string, object>;
const bodiesTo = (url: string) => bodiesPostedTo(post, url);

const byId = (id: string) => screen.getByTestId(`otpModal.${id}`);
const disabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
const flush = () => act(async () => {});
/**
 * The async act also waits for the promise work a press starts, so the reply has been handled when
 * this returns.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(byId(id)));
};
const typeNumber = (text: string) => act(() => fireEvent.changeText(byId('number'), text));

const host = {
  closeModal: jest.fn(),
  submitsaveModal: jest.fn(),
  setOtpFalse: jest.fn(),
};

/**
 * Opening posts a request from an effect. The flush lets its reply arrive, so tests start with the
 * first code already sent and the main countdown started, unless the reply was a failure.
 */
async function open(language: Language = 'en') {
  const view = renderWithStore(
    <OtpModal
      isVisible
      {...host}
      mobileNo="501234561"
      email="aisha.mansoori@velmo.example"
      userId="U1001"
      maskedmessage="We sent a code to 50*****61"
    />,
    { language },
  );
  await flush();
  return view;
}

/**
 * Leaves two bodies posted to GENERATE: index 0 from opening the dialog and index 1 for the new
 * number.
 */
async function changeViewSent(number = '+971551234567') {
  await open();
  await press('changeNumber');
  typeNumber(number);
  await press('send');
}

// Fake timers are installed before anything renders, so the countdown runs on them.
// `clearAllMocks` forgets calls but keeps implementations, which is why the token refresh mock
// still works in later tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answers = { [GENERATE]: ok, [VALIDATE]: ok };
  post.mockImplementation(async (url) => answers[url] as never);
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('sends a code by SMS and e-mail at once and records the resend event', async () => {
    await open();
    expect(bodiesTo(GENERATE)).toEqual([
      {
        mobileNo: '501234561',
        module: 'otp',
        createdBy: 'U1001',
        modifiedBy: 'U1001',
        smsRequired: 'Y',
        email: 'aisha.mansoori@velmo.example',
        mailRequired: 'Y',
        screenName: 'MEMBER_UPDATE',
      },
    ]);
    expect(setanalyticsEvent).toHaveBeenCalledWith(EVENT_OTP, SCREEN_MYPROFILEOTP, '', '');
    expect(byId('masked')).toHaveTextContent('We sent a code to 50*****61');
  });

  // A countdown that has just started still counts as at rest, so the link stays for one second.
  // The first tick shows 00:59, and 59 more seconds bring it back to rest and the link with it.
  it('shows the resend link in the first second, then the countdown', async () => {
    await open();
    expect(byId('resend')).toBeOnTheScreen();
    tick(1000);
    expect(byId('countdown')).toHaveTextContent('00:59');
    tick(59000);
    expect(byId('resend')).toBeOnTheScreen();
  });

  it('shows a failed send and keeps the resend link', async () => {
    answers[GENERATE] = { status: 0, message: 'Mail service down', data: null };
    await open();
    expect(byId('error')).toHaveTextContent('Mail service down');
    // Two seconds pass to show that no countdown began; had one started, the link would have given
    // way to it at the first tick.
    tick(2000);
    expect(byId('resend')).toBeOnTheScreen();
  });
});

describe('the main view', () => {
  it('a valid code reports ("", false) and disables Proceed', async () => {
    await open();
    typeCode('4821');
    await press('proceed');
    expect(bodiesTo(VALIDATE)).toEqual([
      { module: 'otp', mobileNo: '501234561', email: 'aisha.mansoori@velmo.example', otp: '4821' },
    ]);
    // The empty number with false tells the host that the registered number was confirmed and
    // there is no new one to save.
    expect(host.submitsaveModal).toHaveBeenCalledWith('', false);
    expect(disabled('proceed')).toBe(true);
  });

  it('a refusal shows the message and keeps the code', async () => {
    answers[VALIDATE] = refused;
    await open();
    typeCode('4821');
    await press('proceed');
    expect(byId('error')).toHaveTextContent('Invalid OTP');
    expect(screen.getByTestId('otp.cell.0').props.value).toBe('4');
    expect(host.submitsaveModal).not.toHaveBeenCalled();
  });

  it('ignores taps on Proceed while a check is in flight', async () => {
    await open();
    typeCode('4821');
    let answer: (r: object) => void = () => {};
    // A reply that stays pending holds the check open until `answer` is called by hand.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    // Both presses share one act, so the second arrives before a render could disable the button.
    // The dialog must drop it by other means than the disabled look.
    act(() => {
      fireEvent.press(byId('proceed'));
      fireEvent.press(byId('proceed'));
    });
    await act(async () => answer(ok));
    expect(bodiesTo(VALIDATE)).toHaveLength(1);
    expect(host.submitsaveModal).toHaveBeenCalledTimes(1);
  });

  it('Cancel removes the dialog through the host and saves nothing', async () => {
    await open();
    fireEvent.press(byId('cancel'));
    expect(host.setOtpFalse).toHaveBeenCalledTimes(1);
    expect(host.closeModal).toHaveBeenCalledTimes(1);
    expect(host.submitsaveModal).not.toHaveBeenCalled();
  });
});

describe('the change-number view', () => {
  it('starts with "+971" and a disabled Send OTP', async () => {
    await open();
    await press('changeNumber');
    expect(byId('number').props.value).toBe('+971');
    expect(byId('send')).toHaveTextContent('Send OTP');
    expect(disabled('send')).toBe(true);
  });

  // "+971" is fixed at the front of the field. An edit that breaks it by deletion is undone, while
  // a digit typed before or inside it is moved behind it, as '5+971' becomes '+9715'.
  it.each([
    ['blanks and dashes are dropped', '+971 55-123 4567', '+971551234567'],
    ['an edit that removes "+971" is refused', '+97', '+971'],
    ['text typed before "+971" lands behind it', '5+971', '+9715'],
    ['text typed inside "+971" lands behind it', '+9571', '+9715'],
  ])('%s', async (_, typed, field) => {
    await open();
    await press('changeNumber');
    typeNumber(typed);
    expect(byId('number').props.value).toBe(field);
  });

  it('explains an invalid number and keeps the send button disabled', async () => {
    await open();
    await press('changeNumber');
    typeNumber('+971531234567');
    expect(byId('numberError')).toHaveTextContent(
      'Please enter your mobile number in this format: +971501234567',
    );
    expect(disabled('send')).toBe(true);
  });

  it.each([
    ['en', 'Mobile Number', 'left'],
    ['ar', 'رقم الهاتف المتحرك', 'right'],
  ] as const)(
    'in %s the field is named by its label and its message keeps to the reading side',
    async (language, label, side) => {
      await open(language);
      await press('changeNumber');
      typeNumber('+971531234567');
      expect(screen.getByLabelText(label)).toBe(byId('number'));
      expect(StyleSheet.flatten(byId('numberError').props.style).textAlign).toBe(side);
    },
  );

  it('sends by SMS only to the new number and locks the field from the first tick', async () => {
    await changeViewSent();
    // Index 1, because index 0 is the request made on opening. The e-mail is empty and its flag is
    // 'N', unlike in that first request.
    expect(bodiesTo(GENERATE)[1]).toEqual({
      mobileNo: '551234567',
      module: 'otp',
      createdBy: 'U1001',
      modifiedBy: 'U1001',
      smsRequired: 'Y',
      email: '',
      mailRequired: 'N',
      screenName: 'MEMBER_UPDATE',
    });
    // Before the first tick the countdown shows its full value and the field can still be edited.
    // From 00:59 on, field and button are locked until 60 seconds have passed.
    expect(byId('changeCountdown')).toHaveTextContent('00:60');
    expect(byId('number').props.editable).toBe(true);
    tick(1000);
    expect(byId('number').props.editable).toBe(false);
    expect(byId('send')).toHaveTextContent('Resend OTP');
    expect(disabled('send')).toBe(true);
    tick(59000);
    expect(byId('number').props.editable).toBe(true);
    expect(disabled('send')).toBe(false);
  });

  it('a valid code reports the new number without "+971" and true', async () => {
    await changeViewSent();
    typeCode('7305');
    await press('proceed');
    // The check carries the registered e-mail address even though this code went out by SMS only.
    expect(bodiesTo(VALIDATE)).toEqual([
      { module: 'otp', mobileNo: '551234567', email: 'aisha.mansoori@velmo.example', otp: '7305' },
    ]);
    expect(host.submitsaveModal).toHaveBeenCalledWith('551234567', true);
  });

  it('an edit of the number after a send empties the code and disables Proceed until the next send', async () => {
    await changeViewSent();
    typeCode('7305');
    // The field is locked while the countdown runs, so it has to finish before the number can be
    // edited.
    tick(60000);
    // One digit short, so the number is invalid as well as edited. The code cells give way to
    // inactive ones until a new send succeeds.
    typeNumber('+97155123456');
    expect(screen.queryByTestId('otp.cell.0')).toBeNull();
    expect(byId('send')).toHaveTextContent('Send OTP');
    expect(disabled('proceed')).toBe(true);
    typeNumber('+971561234567');
    await press('send');
    typeCode('1111');
    await press('proceed');
    expect(host.submitsaveModal).toHaveBeenCalledWith('561234567', true);
  });

  it('Cancel keeps the code of the main view', async () => {
    await open();
    typeCode('4821');
    await press('changeNumber');
    typeNumber('+97155');
    // Both views use the same test id for Cancel. Here it only leads back to the main view and
    // does not call the host.
    fireEvent.press(byId('cancel'));
    expect(screen.getByTestId('otp.cell.3').props.value).toBe('1');
    await press('proceed');
    // The check uses the registered number again, since the main view is the one showing when
    // Proceed is pressed.
    expect(bodiesTo(VALIDATE)[0]).toMatchObject({ mobileNo: '501234561', otp: '4821' });
  });

  it('reopened after a send and Cancel, the view starts from "+971" with no countdown', async () => {
    await changeViewSent();
    // Three seconds in, the countdown is running and the field is locked, so Cancel has to reset
    // both for the view to reopen editable.
    tick(3000);
    fireEvent.press(byId('cancel'));
    await press('changeNumber');
    expect(byId('number').props.value).toBe('+971');
    expect(screen.queryByTestId('otpModal.changeCountdown')).toBeNull();
    expect(byId('number').props.editable).toBe(true);
  });
});
