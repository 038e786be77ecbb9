/*
 * Checks the frame's header, its bottom bar slot and the way a tap on the page dismisses the
 * keyboard. The tap cases pass a made-up event target, since the decision depends on the element
 * reported in `nativeEvent`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { renderWithStore } from '@/test-utils/kitTestUtils';

describe('ScreenFrame', () => {
  it('shows the title, hands the back arrow to the screen and holds the bottom bar', () => {
    const onBack = jest.fn();
    renderWithStore(
      <ScreenFrame testID="page" title="Verify OTP" onBack={onBack} bottomBar={<Text>bar</Text>}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(screen.getByTestId('page.title')).toHaveTextContent('Verify OTP');
    fireEvent.press(screen.getByTestId('page.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('bar')).toBeOnTheScreen();
  });

  // The header needs a title or a back action; either one alone would draw it.
  it('has no header without a title or a back arrow', () => {
    renderWithStore(
      <ScreenFrame testID="page">
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByTestId('page.header')).toBeNull();
  });

  // The web build reports the tapped element; a field keeps the focus it takes.
  it.each([
    ['the page', { tagName: 'DIV' }, 1],
    ['a text field', { tagName: 'INPUT' }, 0],
    ['a text area', { tagName: 'TEXTAREA' }, 0],
    ['an editable block', { tagName: 'DIV', isContentEditable: true }, 0],
  ])('a tap on %s puts the keyboard away (%#)', (_, target, dismissed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderWithStore(
      <ScreenFrame testID="page">
        <Text>body</Text>
      </ScreenFrame>,
    );
    // The target reaches `dismissOutsideFields` through the press event; the last row is a DIV, so
    // only its editable flag exempts it.
    fireEvent.press(screen.getByTestId('page'), { nativeEvent: { target } });
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
    // Restoring the spy keeps calls from adding up across rows, where a count of 0 is expected
    // after a 1.
    dismiss.mockRestore();
  });
});
