/*
 * Tests the dash arithmetic alone, then the component once a layout event gives it a length.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DashedLine, dashCount } from '@/components/layout/DashedLine';
import { renderWithStore } from '@/test-utils/kitTestUtils';

describe('DashedLine', () => {
  // A dash and its gap form one step: 100 / 9 is 11.1, rounded up to 12. A zero step yields 0
  // instead of a division by zero.
  it.each([
    [100, 6, 3, 12],
    [100, 4, 2, 17],
    [0, 6, 3, 0],
    [10, 0, 0, 0],
  ])('a line of %i with dashes of %i and gaps of %i has %i dashes', (length, dash, gap, count) => {
    expect(dashCount(length, dash, gap)).toBe(count);
  });

  it('draws no dash before it is measured, then as many as fit', () => {
    renderWithStore(<DashedLine dashLength={6} dashGap={3} dashThickness={1} />);
    expect(screen.queryAllByTestId('dashedLine.dash')).toHaveLength(0);
    fireEvent(screen.getByTestId('dashedLine'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 1 } },
    });
    expect(screen.getAllByTestId('dashedLine.dash')).toHaveLength(12);
  });
});
