/*
 * Renders the sheet in two ways: `Host` keeps the visibility in state, as a screen would, so a
 * test can open and close it, while `open` mounts a sheet that is already visible under a chosen
 * reduced-motion setting. The checks look at the `Modal` element itself as well as the text,
 * because a hidden modal left in the tree would pass a text check alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Dimensions, Modal, Pressable, Text } from 'react-native';

import { BottomSheet } from '@/components/layout/BottomSheet';
import { renderWithStore } from '@/test-utils/kitTestUtils';

function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="open">
        <Text>Open</Text>
      </Pressable>
      <BottomSheet isVisible={open} onClose={() => setOpen(false)} title="Call a doctor">
        <Text>Video call</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Without `heightFraction` the sheet gets no fixed height. The mock has to be in place before the
 * render, which may ask for the setting at once.
 */
const open = async (reduced: boolean, heightFraction?: number) => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  render(
    <BottomSheet isVisible onClose={() => {}} heightFraction={heightFraction}>
      <Text>inside</Text>
    </BottomSheet>,
  );
  // Lets the mocked promise settle inside `act`, so the assertions see the reduced-motion answer.
  await act(async () => {});
};

describe('BottomSheet', () => {
  it('leaves no modal behind while closed, before opening and after the backdrop closes it', async () => {
    const { UNSAFE_queryAllByType } = renderWithStore(<Host />);
    await act(async () => {});
    const modals = () => UNSAFE_queryAllByType(Modal);
    expect(modals()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Video call')).toBeOnTheScreen();
    expect(modals()).toHaveLength(1);

    // No wait follows the press: the modal has to be gone in the same update that closes the
    // sheet.
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(screen.queryByText('Video call')).toBeNull();
    expect(modals()).toHaveLength(0);
  });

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
