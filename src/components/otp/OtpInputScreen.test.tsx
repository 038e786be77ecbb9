/*
 * Runs the code input inside a small stateful host with a fake SMS source. Typed text and
 * delivered messages both end in the host's `handleChange`, which records each code and feeds it
 * back as `otp`, so the tests can compare what was reported with what the cells show. The pure
 * helpers `editCode` and `codeFromSms` are checked by tables without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { smsMock } from '@/platform/sms/mock';

import { renderWithStore } from '@/test-utils/kitTestUtils';
import { OtpInputScreen, codeFromSms, editCode } from '@/components/otp/OtpInputScreen';

/**
 * Every code reported by the input, oldest first. It lives outside `Host`, so it must be emptied
 * before each test.
 */
const changes: string[] = [];
function Host({ initial = '' }: { initial?: string }) {
  const [otp, setOtp] = useState(initial);
  return (
    <OtpInputScreen
      otp={otp}
      handleChange={(code) => {
        changes.push(code);
        setOtp(code);
      }}
    />
  );
}
const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp.cell.${i}`).props.value);
/**
 * Lets pending promises settle. The SMS listener is added only after `sms.start()` resolves, so a
 * message delivered before this could find nobody listening.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  changes.length = 0;
  smsMock.reset();
});

describe('the code cells', () => {
  it.each([
    ['a digit appends', '12', 2, '3', '123'],
    ['a digit typed past the end lands in the first empty cell', '1', 3, '5', '15'],
    ['a digit replaces the selected one', '1234', 1, '9', '1934'],
    ['a digit typed beside the one held replaces it', '1234', 1, '29', '1934'],
    ['deleting a digit empties its cell', '1234', 3, '', '123'],
    ['a pasted code spreads from the cell on', '', 0, '9876', '9876'],
    ['blanks and letters are dropped', '', 0, ' 12a', '12'],
    ['a longer paste keeps four digits', '1', 1, '234567', '1234'],
  ])('%s', (_, code, index, text, expected) => {
    // For '1', cell 3 and '5', the position is min(3, 1) = 1, which gives '15' with no gap. For
    // '1234', cell 1 and '29', the held '2' is dropped and '9' takes its place.
    expect(editCode(code, index, text)).toBe(expected);
  });

  it('reports the whole code on every change and shows it in the cells', async () => {
    renderWithStore(<Host />);
    await flush();
    fireEvent.changeText(screen.getByTestId('otp.cell.0'), '4');
    fireEvent.changeText(screen.getByTestId('otp.cell.1'), '2');
    fireEvent.changeText(screen.getByTestId('otp.cell.1'), '');
    expect(changes).toEqual(['4', '42', '4']);
    expect(cells()).toEqual(['4', '', '', '']);
  });

  it('backspace in an empty cell deletes the digit before it', async () => {
    renderWithStore(<Host initial="12" />);
    await flush();
    // Cell 2 is empty when the code is '12', so the key removes index 1 and leaves '1'.
    fireEvent(screen.getByTestId('otp.cell.2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(changes).toEqual(['1']);
  });

  it('runs right to left in Arabic', async () => {
    renderWithStore(<Host />, { language: 'ar' });
    await flush();
    expect(StyleSheet.flatten(screen.getByTestId('otp').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });
});

describe('the code from an SMS', () => {
  it.each([
    ['Your Velmo code is 4821.', '4821'],
    ['Ref 12 code 987654 valid 5 min', '9876'],
    ['Code 12 34 then 5678', '5678'],
    ['No code here 123', null],
  ])('%j gives %j', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });

  it('fills the cells as if typed, and still reads the next message after one without a code', async () => {
    renderWithStore(<Host />);
    await flush();
    act(() => smsMock.deliver('Hello 12'));
    await flush();
    expect(changes).toEqual([]);
    act(() => smsMock.deliver('Your code is 7305'));
    await flush();
    expect(changes).toEqual(['7305']);
    expect(cells()).toEqual(['7', '3', '0', '5']);
    // The old subscription is removed before a new one is added, so two messages still leave one
    // listener.
    expect(smsMock.listenerCount()).toBe(1);
  });

  it('stops listening when the input is removed', async () => {
    const { unmount } = renderWithStore(<Host />);
    await flush();
    expect(smsMock.listenerCount()).toBe(1);
    unmount();
    expect(smsMock.listenerCount()).toBe(0);
  });
});
