/*
 * Tests the dialog that verifies the stored mobile number, with the number and user id seeded into
 * the store instead of passed as props. Requests are mocked and answered from queues set up by
 * `replies`, and fake timers drive the countdown. Unlike a dialog that sends on opening, this one
 * waits for a press on the send button, so most tests follow the order reply, open, send, type,
 * verify. Results are read from the posted bodies, the buttons' disabled state and `closeModal`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BaseURL_OTP_Dev, OTP_GENERATE, OTP_VALIDATE } from '@/services/ApiConfig';
import { ApiPostReq } from '@/services/RestApi';
import { setMemberDetailsDTO, setUserId } from '@/store';

import {
  bodiesPostedTo,
  fakeNavigation,
  renderWithStore,
  tick,
  typeCode,
} from '@/test-utils/kitTestUtils';
import { VerifyMobNumbModal } from '@/components/otp/VerifyMobNumbModal';

/**
 * The name has to begin with "mock", because Jest lifts `jest.mock` above this line and refuses
 * other outside variables in its factory. The object is read only when the hook is called, by
 * which time it has been assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/services/RestApi', () => ({
  ApiPostReq: jest.fn(),
  withTokenRefresh: jest.fn((call) =>
    jest.requireActual('@/test-utils/kitTestUtils').fakeWithTokenRefresh(call),
  ),
}));

const post = jest.mocked(ApiPostReq);
const GENERATE = BaseURL_OTP_Dev + OTP_GENERATE;
const VALIDATE = BaseURL_OTP_Dev + OTP_VALIDATE;
const ok = { status: 1, message: 'Success', data: null };

/** Replies by URL, oldest first; a function reply is built from the body. */
function replies(byUrl: Record<string, object[]>) {
  post.mockImplementation(async (url) => {
    const queue = byUrl[url] ?? [];
    // The last reply is kept, not removed, so a list with one entry answers any number of requests
    // to that URL. With two entries the first request gets the first and all later ones get the
    // second.
    return (queue.length > 1 ? queue.shift() : queue[0]) as never;
  });
}
const bodiesTo = (url: string) => bodiesPostedTo(post, url);

const send = () => screen.getByTestId('verifyMobile.send');
const verify = () => screen.getByTestId('verifyMobile.verify');
const disabled = (el: ReturnType<typeof send>) => el.props.accessibilityState?.disabled === true;
/**
 * Gives undefined when no countdown is on screen, which tests use to tell "not started" from the
 * resting value '00:60'.
 */
const countdown = () => screen.queryByTestId('verifyMobile.countdown')?.props.children;
const press = async (el: ReturnType<typeof send>) => {
  await act(async () => fireEvent.press(el));
};

let closeModal: jest.Mock;
/**
 * Creates a new `closeModal` for each dialog, so its calls are counted per opening. No reply has
 * to be awaited here, since opening alone posts nothing.
 */
function open() {
  closeModal = jest.fn();
  return renderWithStore(<VerifyMobNumbModal isVisible closeModal={closeModal} />, {
    actions: [setUserId('U1001'), setMemberDetailsDTO({ userId: 'U1001', mobileNo: '501234561' })],
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also removes the reply function of the previous test, so each test that sends must
  // call `replies` or set its own.
  post.mockReset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('before a send', () => {
  it('shows the stored number, Send OTP, inactive cells, no countdown and Verify disabled', () => {
    open();
    expect(screen.getByTestId('verifyMobile.number')).toHaveTextContent('+971501234561');
    expect(send()).toHaveTextContent('Send OTP');
    expect(disabled(send())).toBe(false);
    expect(screen.getByTestId('otp.inactive')).toBeOnTheScreen();
    expect(countdown()).toBeUndefined();
    expect(disabled(verify())).toBe(true);
  });
});

describe('sending', () => {
  it('asks for an SMS to the stored number for the mobile verification', async () => {
    replies({ [GENERATE]: [ok] });
    open();
    await press(send());
    expect(bodiesTo(GENERATE)).toEqual([
      {
        mobileNo: '501234561',
        module: 'otp',
        createdBy: 'U1001',
        modifiedBy: 'U1001',
        smsRequired: 'Y',
        email: '',
        mailRequired: 'N',
        screenName: 'MOBILE_NUMBER_VERIFY',
      },
    ]);
  });

  // Starting at 60, one second gives 00:59, 52 more give 60 - 53 = 00:07, and the last seven bring
  // it back to 00:60. Five further seconds change nothing, which shows that the count stopped and
  // did not start over.
  it('counts 60 seconds: resend only at 00:60, right after the send and at the end', async () => {
    replies({ [GENERATE]: [ok] });
    open();
    await press(send());
    expect(send()).toHaveTextContent('Resend OTP');
    expect(countdown()).toBe('00:60');
    expect(disabled(send())).toBe(false);
    tick(1000);
    expect(countdown()).toBe('00:59');
    expect(disabled(send())).toBe(true);
    tick(52000);
    expect(countdown()).toBe('00:07');
    tick(7000);
    expect(countdown()).toBe('00:60');
    expect(disabled(send())).toBe(false);
    tick(5000);
    expect(countdown()).toBe('00:60');
  });

  it('shows a failed send, starts no countdown and leaves resend available', async () => {
    replies({ [GENERATE]: [{ status: 0, message: 'SMS gateway unavailable', data: null }] });
    open();
    await press(send());
    expect(screen.getByTestId('verifyMobile.error')).toHaveTextContent('SMS gateway unavailable');
    expect(countdown()).toBeUndefined();
    // The button stays enabled both right after the failure and two seconds later, so no hidden
    // countdown is locking it.
    expect(disabled(send())).toBe(false);
    tick(2000);
    expect(disabled(send())).toBe(false);
  });

  it('a resend empties the cells and disables Verify', async () => {
    replies({ [GENERATE]: [ok] });
    open();
    await press(send());
    typeCode('1234');
    expect(disabled(verify())).toBe(false);
    // The button is disabled during the countdown, so the full minute must pass before a second
    // send is possible.
    tick(60000);
    await press(send());
    expect(screen.getByTestId('otp.cell.0').props.value).toBe('');
    expect(disabled(verify())).toBe(true);
    expect(bodiesTo(GENERATE)).toHaveLength(2);
  });

  it('keeps one countdown timer, cleared when the dialog is removed', async () => {
    replies({ [GENERATE]: [ok] });
    const { unmount } = open();
    // The spies are set after the dialog has opened, so only the intervals started by the two
    // sends are counted.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    await press(send());
    tick(60000);
    await press(send());
    expect(setIntervalSpy).toHaveBeenCalledTimes(2);
    // The second result is the timer of the second send. It is still running at unmount, so it is
    // the one that must be cleared.
    const running = setIntervalSpy.mock.results[1].value;
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(running);
  });
});

describe('verifying', () => {
  // Replies must be set before this is called. The send has to come first because the cells accept
  // no input until it has succeeded.
  async function sentAndTyped(code: string) {
    open();
    await press(send());
    typeCode(code);
  }

  it.each([
    ['', true],
    ['123', true],
    ['1234', false],
  ])('a code %j leaves Verify disabled: %s', async (code, off) => {
    replies({ [GENERATE]: [ok] });
    await sentAndTyped(code);
    expect(disabled(verify())).toBe(off);
  });

  it('checks the code for the stored number and ends the dialog on status 1', async () => {
    replies({ [GENERATE]: [ok], [VALIDATE]: [ok] });
    await sentAndTyped('4821');
    await press(verify());
    // The body carries the user id and an empty e-mail, as the code went out by SMS only.
    expect(bodiesTo(VALIDATE)).toEqual([
      { module: 'otp', mobileNo: '501234561', email: '', otp: '4821', userId: 'U1001' },
    ]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal under the cells, keeps the code, and clears it on the next change', async () => {
    replies({ [GENERATE]: [ok], [VALIDATE]: [{ status: 0, message: 'Invalid OTP', data: null }] });
    await sentAndTyped('4821');
    await press(verify());
    expect(screen.getByTestId('verifyMobile.error')).toHaveTextContent('Invalid OTP');
    expect(screen.getByTestId('otp.cell.3').props.value).toBe('1');
    expect(closeModal).not.toHaveBeenCalled();
    // A shorter code counts as a change like any other, so the refusal disappears although the new
    // code is incomplete.
    typeCode('482');
    expect(screen.queryByTestId('verifyMobile.error')).toBeNull();
  });

  it('ends without a message when the session cannot be renewed', async () => {
    // The 401 is the only entry in its queue, so a repeated check would be answered with it too.
    // The dialog stays open and shows no error.
    replies({ [GENERATE]: [ok], [VALIDATE]: [{ status: 401, message: 'x', data: null }] });
    await sentAndTyped('4821');
    await press(verify());
    expect(screen.queryByTestId('verifyMobile.error')).toBeNull();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('ignores taps on Verify while a check is in flight', async () => {
    replies({ [GENERATE]: [ok] });
    await sentAndTyped('4821');
    let answer: (r: object) => void = () => {};
    // Replaces the replies only after the send has been answered, so just the check stays pending.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    // Both presses happen before the dialog can render again, so a disabled button alone would not
    // stop the second one.
    act(() => {
      fireEvent.press(verify());
      fireEvent.press(verify());
    });
    await act(async () => answer(ok));
    expect(bodiesTo(VALIDATE)).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('the edit icon opens the profile for a new number, then ends the dialog', () => {
    open();
    fireEvent.press(screen.getByTestId('verifyMobile.edit'));
    // The `profileVerify` flag is part of what is checked, along with the dialog ending once.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyProfile', { profileVerify: true });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('the skip link ends the dialog', () => {
    open();
    // Found by its visible text, so this test depends on the English wording.
    fireEvent.press(screen.getByText('Skip for now'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
