/*
 * Checks the Done bar through a form with two fields, of which only the long one reports its focus
 * to the hook. The tests find the rendered toolbar by its `doneText` prop and call its Done
 * handler directly. Whether the keyboard stays open is read from the handler's call to
 * `preventDefault`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useKeyboardDoneBar } from '@/components/form/KeyboardDoneBar';
import { renderWithStore } from '@/test-utils/kitTestUtils';

/**
 * The hook gets the current text on each render, which is how Done can tell an empty field from a
 * filled one.
 */
function Form() {
  const [text, setText] = useState('');
  const doneBar = useKeyboardDoneBar(text, { testID: 'form.doneBar' });
  return (
    <View>
      <TextInput testID="form.other" />
      <TextInput
        testID="form.long"
        value={text}
        onChangeText={setText}
        onFocus={doneBar.onFieldFocus}
        multiline
      />
      {doneBar.bar}
    </View>
  );
}

/** The package's toolbar as the kit drew it, or undefined. */
const toolbar = () => screen.UNSAFE_root.findAll((node) => node.props.doneText !== undefined)[0];

/** Presses Done; true when the keyboard was left open. */
function pressDone() {
  // The stub stands in for the toolbar's press event; a prevented default means the keyboard was
  // not closed.
  const event = { preventDefault: jest.fn() };
  toolbar()!.props.onDoneCallback(event);
  return event.preventDefault.mock.calls.length > 0;
}

describe('the keyboard Done bar', () => {
  it('stands above the keyboard only once the long field has had the focus', () => {
    renderWithStore(<Form />);
    fireEvent(screen.getByTestId('form.other'), 'focus');
    // Focus on the other field must not bring the bar up, so this check has to come before the
    // long field is focused.
    expect(toolbar()).toBeUndefined();
    fireEvent(screen.getByTestId('form.long'), 'focus');
    expect(toolbar()?.props).toMatchObject({ doneText: 'Done', showArrows: false });
  });

  it('is labelled in the language of the screen', () => {
    renderWithStore(<Form />, { language: 'ar' });
    fireEvent(screen.getByTestId('form.long'), 'focus');
    expect(toolbar()?.props.doneText).toBe('تم');
  });

  it.each([
    ['leaves the keyboard open while the field is empty', '', true],
    ['closes the keyboard once the field holds text, which stays', 'Dental care', false],
  ])('%s', (_case, typed, keptOpen) => {
    renderWithStore(<Form />);
    fireEvent(screen.getByTestId('form.long'), 'focus');
    // The empty case types nothing, so the field keeps its initial empty text.
    if (typed) fireEvent.changeText(screen.getByTestId('form.long'), typed);
    expect(pressDone()).toBe(keptOpen);
    expect(screen.getByTestId('form.long').props.value).toBe(typed);
  });
});
