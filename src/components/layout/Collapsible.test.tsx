/*
 * Checks that the body is absent at first, appears on a tap and is removed by the next one. The
 * heading's text receives the press, which reaches the pressable around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Collapsible } from '@/components/layout/Collapsible';
import { renderWithStore } from '@/test-utils/kitTestUtils';

describe('Collapsible', () => {
  it('shows and hides its body with taps on the heading', () => {
    renderWithStore(
      <Collapsible header={<Text>Deductions</Text>}>
        <Text>Consultation 20%</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Consultation 20%')).toBeNull();
    fireEvent.press(screen.getByText('Deductions'));
    expect(screen.getByText('Consultation 20%')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Deductions'));
    expect(screen.queryByText('Consultation 20%')).toBeNull();
  });
});
