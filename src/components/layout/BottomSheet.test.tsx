import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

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

describe('BottomSheet', () => {
  it('leaves no modal behind while closed, before opening and after the backdrop closes it', () => {
    const { UNSAFE_queryAllByType } = renderWithStore(<Host />);
    const modals = () => UNSAFE_queryAllByType(Modal);
    expect(modals()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Video call')).toBeOnTheScreen();
    expect(modals()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(screen.queryByText('Video call')).toBeNull();
    expect(modals()).toHaveLength(0);
  });
});
