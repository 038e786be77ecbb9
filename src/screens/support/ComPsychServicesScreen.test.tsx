/*
 * Mounts the counselling form on a real navigation stack with the contact service replaced by
 * fakes, then drives it through its test ids. The helpers must run in a set order: openForm mounts
 * the stack, walks to the form and lets the preload finish, after which fields can be read and
 * changed. Replies are set before openForm, because the preload is asked for on the way in. Timers
 * are fake throughout, so nothing delayed happens until settle moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { linking } from '@/platform/linking';
import { changeLanguage } from '@/i18n';
import { comPsychPreload, comPsychSubmit } from '@/services/api/contact';
import { setlanguage, setUserId } from '@/store';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import ComPsychServicesScreen from '@/screens/support/ComPsychServicesScreen';

// Jest hoists this call above the imports, so the screen and this test receive the same fakes.
// Bare jest.fn() returns undefined; beforeEach supplies the replies.
jest.mock('@/services/api/contact', () => ({
  comPsychPreload: jest.fn(),
  comPsychSubmit: jest.fn(),
}));

/**
 * The phone number comes without a country code: 501234562 is expected in the field as
 * +971501234562.
 */
const PRELOAD = {
  fullName: 'Fatima Hashimi',
  email: 'fatima@velmo.example',
  phoneNumber: '501234562',
  guideTime: [{ dayTime: 'Mornings 9-12 am' }],
  eapWebsite: 'https://compsych.example',
  eapTollFree: '800 4357',
};
/**
 * Wrapped in act so that the state updates caused by timers and promises are rendered before the
 * next assertion.
 */
const settle = () =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, which a resolved service
    // reply needs under fake timers.
    await jest.advanceTimersByTimeAsync(1000);
  });
const EmployeeProgram = () => <Text>programme</Text>;
const field = (id: string) => screen.getByTestId(`comPsych.${id}`);

async function openForm(language: 'en' | 'ar' = 'en') {
  mountStack(
    { EmployeeProgram, ComPsychService: ComPsychServicesScreen },
    [{ name: 'Dashboard' }],
    {
      actions: [setUserId('U1003'), setlanguage(language)],
    },
  );
  // The language is set in two places, the store by the action above and the i18n module here, so
  // the Arabic case makes both calls.
  if (language === 'ar') changeLanguage('ar');
  // Going through EmployeeProgram puts it beneath the form, which lets the first test see where
  // the form returns to.
  act(() => navigationRef.navigate('EmployeeProgram'));
  act(() => navigationRef.navigate('ComPsychService'));
  await settle();
}

/** Types into the phone field with the cursor where the member put it. */
function typePhone(cursor: number, text: string) {
  // The caret is reported before the text, because the outcome of an edit around "+971" depends on
  // where the caret stood.
  fireEvent(field('phone'), 'selectionChange', {
    nativeEvent: { selection: { start: cursor, end: cursor } },
  });
  fireEvent.changeText(field('phone'), text);
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the two default replies below are set again
  // before each test; otherwise a refused preload would carry over to the next one.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(comPsychPreload).mockResolvedValue({ status: 1, message: '', data: PRELOAD });
  jest.mocked(comPsychSubmit).mockResolvedValue({ status: 1, message: 'Received', data: null });
});
afterEach(() => jest.useRealTimers());

describe('ComPsychServicesScreen', () => {
  it('sends the untouched prefill without postCode, then returns to the programme', async () => {
    await openForm();
    expect(comPsychPreload).toHaveBeenCalledWith({ userId: 'U1003' });
    expect(field('phone').props.value).toBe('+971501234562');
    fireEvent.changeText(field('guidance'), 'Stress');
    // Guidance is filled in and the rest is prefilled, but the yes/no question has no answer yet,
    // so the button is still disabled.
    expect(field('submit')).toBeDisabled();
    fireEvent.press(field('leave.no'));
    fireEvent.press(field('submit'));
    // The second press comes before the first request has settled, and the call count below proves
    // that it sends nothing more.
    fireEvent.press(field('submit'));
    await settle();

    expect(comPsychSubmit).toHaveBeenCalledTimes(1);
    // toEqual treats a key holding undefined like a missing one, so this shows that an untouched
    // post code carries no value. The untouched guide time, by contrast, goes out as an empty
    // string.
    expect(jest.mocked(comPsychSubmit).mock.calls[0][0]).toEqual({
      email: 'fatima@velmo.example',
      guidanceRequirement: 'Stress',
      fullName: 'Fatima Hashimi',
      phone: '+971501234562',
      guideTime: '',
      leaveMessage: false,
    });
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard', 'EmployeeProgram']);
  });

  it('keeps "+971" in front whatever the cursor, and checks the number after it', async () => {
    await openForm();
    // Deleted into the "+971": refused, the text stays.
    typePhone(4, '+97501234562');
    // Backspace with the caret at 4 would remove the 1 of "+971" and leave +97501234562, so the
    // former text is kept.
    expect(field('phone').props.value).toBe('+971501234562');
    // A pasted, formatted number keeps its digits and is judged by them.
    typePhone(13, '+971 55-123-4567');
    expect(field('phone').props.value).toBe('+971551234567');
    expect(screen.queryByTestId('comPsych.phone.message')).toBeNull();
    // Here the whole number behind the code is removed while the code stays intact. The edit is
    // accepted, and the bare +971 then fails the check with an example number in its message.
    typePhone(4, '+971');
    expect(field('phone').props.value).toBe('+971');
    expect(screen.getByTestId('comPsych.phone.message')).toHaveTextContent(/\+971501234567/);
    // Typed in front of the "+971": it lands behind it, with the caret after it.
    typePhone(0, '5+971');
    expect(field('phone').props.value).toBe('+9715');
    // "+9715" is five characters long, so caret position 5 is just behind the typed digit.
    expect(field('phone').props.selection).toEqual({ start: 5, end: 5 });
  });

  it('shows the guidance error in English in Arabic, and sends a cleared post code as ""', async () => {
    await openForm('ar');
    fireEvent.changeText(field('guidance'), 'x');
    // Typing and then clearing makes the field empty through an edit, which is what brings up the
    // error.
    fireEvent.changeText(field('guidance'), '');
    expect(screen.getByTestId('comPsych.guidance.message')).toHaveTextContent(
      'Please enter Information',
    );
    // The Arabic label proves that the page is in Arabic while the error above is in English.
    expect(screen.getByText('الرمز البريدي')).toBeOnTheScreen();
    fireEvent.changeText(field('guidance'), 'Sleep');
    fireEvent.changeText(field('postCode'), 'A-1');
    expect(field('postCode').props.value).toBe('A1');
    // After an edit the cleared field counts as an empty string, unlike the untouched one in the
    // first test, which sends no value.
    fireEvent.changeText(field('postCode'), '');
    fireEvent.press(field('leave.yes'));
    fireEvent.press(field('submit'));
    await settle();
    expect(jest.mocked(comPsychSubmit).mock.calls[0][0]).toMatchObject({
      postCode: '',
      leaveMessage: true,
    });
  });

  it('keeps the form usable after a refused preload, both rows doing nothing', async () => {
    // The refusal is a resolved reply with status 2 and null data, not a rejected promise, so the
    // form has to open without any prefill: the phone holds just +971 and the name is empty.
    jest
      .mocked(comPsychPreload)
      .mockResolvedValue({ status: 2, message: 'No programme', data: null as never });
    await openForm();
    expect(screen.getByText('No programme')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog.button'));
    expect(field('phone').props.value).toBe('+971');
    expect(field('fullName').props.value).toBe('');
    fireEvent.press(field('tollFree'));
    fireEvent.press(field('website'));
    expect(linking.open).not.toHaveBeenCalled();
  });

  it('says that a website that is not https failed, and opens nothing', async () => {
    // Replaces the default reply before openForm, with everything but the website's scheme left as
    // in PRELOAD.
    jest.mocked(comPsychPreload).mockResolvedValue({
      status: 1,
      message: '',
      data: { ...PRELOAD, eapWebsite: 'http://compsych.example' },
    });
    await openForm();
    fireEvent.press(field('website'));
    await settle();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Sorry, something went wrong. Please try again.',
    );
    expect(linking.open).not.toHaveBeenCalled();
  });
});
