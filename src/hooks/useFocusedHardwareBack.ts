// A hardware-back handler that holds only while the calling screen is focused, so the
// screens it opens keep the back button to themselves. `onFocus` runs at each focus first.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

export function useFocusedHardwareBack(handler: () => boolean, onFocus?: () => void): void {
  const latest = useLatest(handler);
  const focused = useLatest(onFocus);
  useFocusEffect(
    useCallback(() => {
      focused.current?.();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, [latest, focused]),
  );
}
