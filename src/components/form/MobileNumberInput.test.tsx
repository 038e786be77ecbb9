/*
 * Exercises the prefix field inside a host that stores accepted edits, so the value read back is
 * the one a screen would keep. Caret moves are simulated with selection events and typing with the
 * whole new text, as the native input reports them. The caret the field asks for is read from its
 * `selection` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MobileNumberInput } from '@/components/form/MobileNumberInput';
import type { MobileFieldChange } from '@/utils/mobileField';

/**
 * Records each change, refused ones included, but stores only the accepted ones.
 */
function Host({ start = '+971', seen }: { start?: string; seen: MobileFieldChange[] }) {
  const [value, setValue] = useState(start);
  return (
    <MobileNumberInput
      value={value}
      onMobileChange={(change) => {
        seen.push(change);
        if (change.accepted) setValue(change.value);
      }}
      testID="mobile"
    />
  );
}

const field = () => screen.getByTestId('mobile');
const caretAt = (start: number) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end: start } } });

describe('the "+971" field of the kit', () => {
  it('is a left-to-right field in both languages', () => {
    render(<Host seen={[]} />);
    expect(field()).toHaveStyle({ writingDirection: 'ltr' });
  });

  it('moves a caret left before the prefix to the end of the number', () => {
    render(<Host start="+97150" seen={[]} />);
    caretAt(0);
    // "+97150" has six characters, so the caret's place at the end is 6.
    expect(field().props.selection).toEqual({ start: 6, end: 6 });
  });

  it('leaves a selection across the prefix alone, so the whole text can be replaced', () => {
    render(<Host start="+97150" seen={[]} />);
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 6 } } });
    // The selection runs from 0 to 6 and is no bare caret, so the field sets no position of its
    // own.
    expect(field().props.selection).toBeUndefined();
  });

  it('puts the first key behind the prefix and the caret after it', () => {
    const seen: MobileFieldChange[] = [];
    render(<Host seen={seen} />);
    // This is the text the input reports when "5" is typed with the caret at 0. The key is moved
    // behind the prefix, giving "+9715" with the caret at 5.
    fireEvent.changeText(field(), '5+971');
    expect(field().props.value).toBe('+9715');
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
    expect(seen).toHaveLength(1);
  });

  it('reports a refused edit and keeps the text', () => {
    const seen: MobileFieldChange[] = [];
    render(<Host start="+97150" seen={seen} />);
    fireEvent.changeText(field(), '+9750');
    expect(field().props.value).toBe('+97150');
    // The edit removes the "1" of the prefix. It is refused, and the caret goes to 4, just behind
    // "+971".
    expect(seen[0]).toMatchObject({ accepted: false, caret: 4 });
  });
});
