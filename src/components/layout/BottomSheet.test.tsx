import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Modal, Text } from 'react-native';

import { BottomSheet } from '@/components/layout/BottomSheet';

const open = async (reduced: boolean, heightFraction?: number) => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  render(
    <BottomSheet isVisible onClose={() => {}} heightFraction={heightFraction}>
      <Text>inside</Text>
    </BottomSheet>,
  );
  await act(async () => {});
};

describe('BottomSheet', () => {
  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with reduced motion %s opens with the %s animation', async (reduced, animation) => {
    await open(reduced);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animation);
  });

  it('takes a fixed share of the window height', async () => {
    await open(false, 0.36);
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: height * 0.36 });
  });
});
