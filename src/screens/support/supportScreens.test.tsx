/*
 * Runs the call-back form in a mounted navigator over a stub contact page, with both API calls
 * mocked. Each test mounts the form through `mountCallMeBack`, which waits for the profile reply,
 * then types, picks a slot, submits or goes back. What it looks at is the request sent, the
 * dialogs and the names left on the stack. Real timers run, except in the last test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, TextInput } from 'react-native';

import { navigationRef } from '@/app/navigationRef';

import { callMeBack, getMemberDetails } from '@/services/api/contact';
import { setUserId } from '@/store';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import CallMeBackScreen from '@/screens/support/CallMeBackScreen';

jest.mock('@/services/api/contact', () => ({
  callMeBack: jest.fn(),
  getMemberDetails: jest.fn(),
}));

/**
 * The default message is made from the status, so a test names a message only when it looks for it
 * on the screen.
 */
const reply = <T,>(status: number, data: T, message = `message ${status}`) => ({
  status,
  message,
  data,
});
/**
 * The hyphen in the last name and the empty e-mail are there for the first test, which needs both
 * to pass the form's checks untouched.
 */
const PROFILE = {
  firstName: 'Aisha',
  lastName: 'Al-Mansoori',
  mobileNo: '501234561',
  email: '',
  title: 'Ms',
  primaryAccessMemberInd: 'Y',
};
/**
 * Gives the form's `navigate('Contact')` a route to land on without loading the contact page.
 */
const Contact = () => <Text testID="contact.stub">contact</Text>;
/**
 * An empty async act is enough here: the mocked replies are resolved promises, so no clock has to
 * move.
 */
const settle = () => act(async () => {});

async function mountCallMeBack() {
  // The user id goes into the store at mount, because the form reads it for both the profile
  // request and the call-back request.
  mountStack({ Contact, CallMeBack: CallMeBackScreen }, [{ name: 'Contact' }], {
    actions: [setUserId('U1001')],
  });
  // Opened after the navigator, as in the app, so its back handler is the newer one.
  act(() => navigationRef.navigate('CallMeBack'));
  await settle();
}

const pressBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and also lets the failed-load test read the analytics event, which is
  // written through `console.log`.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(getMemberDetails).mockResolvedValue(reply(1, PROFILE));
});

describe('CallMeBackScreen', () => {
  it('sends the prefilled form unchanged, names with a hyphen and an empty e-mail included', async () => {
    await mountCallMeBack();
    expect(getMemberDetails).toHaveBeenCalledWith({ userId: 'U1001' });
    // The profile holds 501234561 without a country code; the prefill puts +971 in front.
    expect(screen.getByTestId('callMeBack.mobile').props.value).toBe('+971501234561');
    // Everything but the slot is filled by the profile, so the missing slot alone keeps the button
    // disabled.
    expect(screen.getByTestId('callMeBack.submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('callMeBack.slot'));
    fireEvent.press(screen.getByText('8:00 AM-12:00 PM'));
    jest.mocked(callMeBack).mockResolvedValue(reply(1, null, 'We will call you'));
    fireEvent.press(screen.getByTestId('callMeBack.submit'));
    // The second press comes before the first reply has settled, and must not send a second
    // request.
    fireEvent.press(screen.getByTestId('callMeBack.submit'));
    await settle();

    expect(callMeBack).toHaveBeenCalledTimes(1);
    expect(callMeBack).toHaveBeenCalledWith({
      userId: 'U1001',
      mobileNo: '+971501234561',
      firstName: 'Aisha',
      lastName: 'Al-Mansoori',
      email: '',
      preferredTime: '8:00 AM-12:00 PM',
    });
    expect(screen.getByText('We will call you')).toBeOnTheScreen();
    // The form stays on the stack under the success message; leaving hangs on the message being
    // closed.
    expect(stackNames()).toEqual(['Contact', 'CallMeBack']);
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames()).toEqual(['Contact']);
  });

  it('keeps the form after a refusal, and an empty number after a failed load cannot be sent', async () => {
    // Replaces the reply from `beforeEach`, so it has to come before the mount that starts the
    // load.
    jest.mocked(getMemberDetails).mockResolvedValue(reply(2, null as never, 'No profile'));
    await mountCallMeBack();
    expect(screen.getByText('No profile')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(
      'evenObj',
      expect.objectContaining({ eventname: 'Profile_Load_Error', screenname: 'Call me Back' }),
    );
    fireEvent.press(screen.getByTestId('dialog.button'));
    fireEvent.changeText(screen.getByTestId('callMeBack.firstName'), 'Omar');
    fireEvent.changeText(screen.getByTestId('callMeBack.lastName'), 'Saeed');
    fireEvent.press(screen.getByTestId('callMeBack.slot'));
    fireEvent.press(screen.getByText('12:00 PM-4:00 PM'));
    // Both names and the slot are filled by now, which leaves the empty number as the reason for
    // the disabled button.
    expect(screen.getByTestId('callMeBack.submit')).toBeDisabled();

    // A number in the local form, 0501234567, is accepted as well as the +971 form, and stays as
    // typed.
    fireEvent.changeText(screen.getByTestId('callMeBack.mobile'), '0501234567');
    jest.mocked(callMeBack).mockResolvedValue(reply(2, null, 'Already requested'));
    fireEvent.press(screen.getByTestId('callMeBack.submit'));
    await settle();
    // Closing a refusal takes the same road as closing a success, but without the success mark it
    // does not leave the form.
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames()).toEqual(['Contact', 'CallMeBack']);
    expect(screen.getByTestId('callMeBack.mobile').props.value).toBe('0501234567');
    expect(screen.getByTestId('callMeBack.submit')).toBeEnabled();
  });

  it('leaves at the hardware back until an edit, then asks first; the header arrow never asks', async () => {
    await mountCallMeBack();
    // The prefill has changed the fields by now, yet it does not count as an edit, so this press
    // leaves without asking.
    await pressBack();
    expect(stackNames()).toEqual(['Contact']);

    // The earlier form was taken off the stack, so this opens a new one that starts as unedited.
    act(() => navigationRef.navigate('CallMeBack'));
    await settle();
    fireEvent.changeText(screen.getByTestId('callMeBack.firstName'), 'Aish');
    await pressBack();
    expect(screen.getByTestId('alert.message')).toHaveTextContent(/changes are not saved/);
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(stackNames()).toEqual(['Contact', 'CallMeBack']);
    // Staying did not clear the edited mark, so the next press asks again.
    await pressBack();
    fireEvent.press(screen.getByTestId('alert.exit'));
    await settle();
    expect(stackNames()).toEqual(['Contact']);

    act(() => navigationRef.navigate('CallMeBack'));
    await settle();
    fireEvent.changeText(screen.getByTestId('callMeBack.lastName'), 'X');
    // The arrow goes back directly and does not look at the edited mark.
    fireEvent.press(screen.getByTestId('callMeBack.back'));
    await settle();
    expect(stackNames()).toEqual(['Contact']);
  });

  it('takes the focus from the e-mail field 500 ms after a slot choice', async () => {
    let blur: jest.SpyInstance | undefined;
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    await mountCallMeBack();
    // The profile is in before the clock is taken over.
    expect(await screen.findByDisplayValue('+971501234561')).toBeOnTheScreen();
    // The delay runs on a clock of the test's own, so that a slow machine can neither
    // outlast it nor cut it short; React's own work still runs through the real
    // immediates and microtasks.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The finally block gives back the real clock and the real `blur` even when an expectation
    // fails, so later tests are not affected.
    try {
      // Watched from the choice on: what the mount did to the fields is not this test's.
      blur = jest.spyOn(TextInput.prototype, 'blur');
      fireEvent.press(screen.getByTestId('callMeBack.slot'));
      fireEvent.press(screen.getAllByTestId('callMeBack.slot.option')[0]);
      // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
      wait(499);
      expect(blur).not.toHaveBeenCalled();
      wait(1);
      expect(blur).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      blur?.mockRestore();
    }
  });
});
