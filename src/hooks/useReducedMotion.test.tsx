import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from '@/hooks/useReducedMotion';

/**
 * A listener registry as the web's: listeners are filed under the handler's source
 * text, so two handlers with the same text share one entry.
 */
function webLikeListeners() {
  const filed = new Map<string, (on: boolean) => void>();
  const live = new Set<(on: boolean) => void>();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    handler: (on: boolean) => void,
  ) => {
    const listener = (on: boolean) => handler(on);
    live.add(listener);
    // A second handler with the same text overwrites the first entry. Removing both then deletes
    // the second listener twice and leaves the first in `live`, so its size would stay at 1.
    filed.set(String(handler), listener);
    return {
      remove: () => {
        const found = filed.get(String(handler));
        if (found) live.delete(found);
      },
    };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { live, change: (on: boolean) => act(() => live.forEach((l) => l(on))) };
}

function Reader({ id }: { id: string }) {
  return <Text testID={id}>{String(useReducedMotion())}</Text>;
}

describe('useReducedMotion', () => {
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  });

  it('leaves no listener behind after many readers came and went', async () => {
    const { live } = webLikeListeners();
    for (let visit = 0; visit < 3; visit++) {
      const view = render(
        <>
          <Reader id="a" />
          <Reader id="b" />
        </>,
      );
      // Lets the mocked answer to `isReduceMotionEnabled` arrive while the readers are still
      // mounted.
      await act(async () => {});
      view.unmount();
    }
    expect(live.size).toBe(0);
  });

  it('reads the setting when the first reader mounts and follows its changes in every reader', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { live, change } = webLikeListeners();
    render(
      <>
        <Reader id="a" />
        <Reader id="b" />
      </>,
    );
    await act(async () => {});
    // Two readers, one listener: only the first to subscribe adds it.
    expect(live.size).toBe(1);
    expect(screen.getByTestId('a')).toHaveTextContent('true');
    change(false);
    expect(screen.getByTestId('a')).toHaveTextContent('false');
    expect(screen.getByTestId('b')).toHaveTextContent('false');
  });
});
