/*
 * Follows one button from disabled to enabled by rendering it again with the same callback,
 * checking both the taps and the background colour in each state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Button } from '@/components/form/Button';
import { renderWithStore } from '@/test-utils/kitTestUtils';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Button', () => {
  it('ignores taps while disabled and shows the half-opacity brand colour', () => {
    const proceed = jest.fn();
    const { rerender } = renderWithStore(<Button text="Submit" disable proceed={proceed} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(proceed).not.toHaveBeenCalled();
    expect(style('button').backgroundColor).toBe(Colors.deft);

    // Leaving out disable falls back to false. The mock has had no calls so far, so the single
    // call counted below comes from this second press.
    rerender(<Button text="Submit" proceed={proceed} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(style('button').backgroundColor).toBe(Colors.delftblue);
  });
});
