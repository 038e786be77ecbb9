/*
 * Drives both FAQ screens in a mounted navigator over a Dashboard, with `faqRequest` mocked and
 * the clock faked. `beforeEach` sets the clock and a successful reply, then `openGroup` walks to
 * the questions page. Every navigation has to be settled before the next step, because transitions
 * and list layout wait on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { faqRequest } from '@/services/api/contact';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import FAQQuestionsScreen from '@/screens/support/FAQQuestionsScreen';
import FAQScreen from '@/screens/support/FAQScreen';

// The load starts when the questions page opens, so a test that wants another reply sets it before
// calling `openGroup`.
jest.mock('@/services/api/contact', () => ({ faqRequest: jest.fn() }));

const QUESTIONS = [
  { faq: 'Q1', answer: '<b>A1</b>' },
  { faq: 'Q2', answer: 'A2' },
];
// The stack ends its (instant) transitions and the list lays out on timers: run them
// all inside act, with the replies' promises.
const settle = () =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which a mocked reply needs to
    // reach the screen.
    await jest.advanceTimersByTimeAsync(1000);
  });
const pressBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await jest.advanceTimersByTimeAsync(1000);
  });

async function openGroup(id: number) {
  mountStack({ Faq: FAQScreen, FaqQuestion: FAQQuestionsScreen }, [{ name: 'Dashboard' }]);
  // Opened after the navigator, as in the app, so their back handlers are the newer ones.
  act(() => navigationRef.navigate('Faq'));
  await settle();
  fireEvent.press(screen.getByTestId(`faq.group.${id}`));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(faqRequest).mockResolvedValue({ status: 1, message: '', data: QUESTIONS });
});

afterEach(() => jest.useRealTimers());

describe('FAQ screens', () => {
  it('ask for the chosen group and keep at most one answer open, shown as plain text', async () => {
    await openGroup(2);
    expect(faqRequest).toHaveBeenCalledWith({ levelId: 2 });
    expect(screen.getByText('Medical Insurance')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('faqQuestion.0'));
    expect(screen.getByTestId('faqQuestion.0.answer')).toHaveTextContent('<b>A1</b>');
    fireEvent.press(screen.getByTestId('faqQuestion.1'));
    expect(screen.queryByTestId('faqQuestion.0.answer')).toBeNull();
    expect(screen.getByTestId('faqQuestion.1.answer')).toBeOnTheScreen();
    // A second tap on the open question closes it: with 1 open, a tap on 1 leaves null.
    fireEvent.press(screen.getByTestId('faqQuestion.1'));
    expect(screen.queryByTestId('faqQuestion.1.answer')).toBeNull();
  });

  it('show the message of a refused load over an empty list', async () => {
    jest
      .mocked(faqRequest)
      .mockResolvedValue({ status: 2, message: 'No questions', data: null as never });
    await openGroup(3);
    expect(screen.getByText('No questions')).toBeOnTheScreen();
    expect(screen.queryByTestId('faqQuestion.0')).toBeNull();
  });

  it.each([
    ['the questions', true],
    ['the groups', false],
  ])('send the hardware back on %s to the Dashboard', async (_, onQuestions) => {
    await openGroup(1);
    if (!onQuestions) {
      fireEvent.press(screen.getByTestId('faqQuestion.back'));
      await settle();
      expect(stackNames()).toEqual(['Dashboard', 'Faq']);
    }
    // From the questions the stack is Dashboard, Faq, FaqQuestion. The groups page stays mounted
    // underneath and its back handler resets to the Dashboard, so one press skips the groups.
    await pressBack();
    expect(stackNames()).toEqual(['Dashboard']);
  });
});
