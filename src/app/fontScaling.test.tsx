/*
 * Renders texts and inputs after the switch and checks the `allowFontScaling` value that reaches
 * the rendered element.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from '@/app/fontScaling';

describe('disableFontScaling', () => {
  // The replacement lasts for the rest of this file, as nothing puts the original components back.
  beforeAll(() => disableFontScaling());

  // The rows hold functions, not elements, so `Text` and `TextInput` are looked up at render,
  // after the switch.
  it.each([
    ['text', () => <Text testID="x">Hello</Text>],
    ['a text input', () => <TextInput testID="x" />],
  ])('switches font scaling off for %s', (_name, Element) => {
    render(<Element />);
    expect(screen.getByTestId('x').props.allowFontScaling).toBe(false);
  });

  it('leaves the choice to a component that makes it', () => {
    render(
      <Text testID="x" allowFontScaling>
        Hello
      </Text>,
    );
    expect(screen.getByTestId('x').props.allowFontScaling).toBe(true);
  });

  it('is done once, and refs still reach the input', () => {
    // The second call finds the `fixedFontScale` mark and returns, so the components are not
    // wrapped twice.
    disableFontScaling();
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} testID="x" />);
    expect(screen.getByTestId('x').props.allowFontScaling).toBe(false);
    expect(ref.current).not.toBeNull();
  });
});
