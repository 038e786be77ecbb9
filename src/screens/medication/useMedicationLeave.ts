// Leaving the medication screen: with unsaved input the header back and the system
// back ask first; without it they go to the Dashboard at once.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useLatest } from '@/hooks/useLatest';

export function useMedicationLeave(changed: boolean) {
  const navigation = useAppNavigation();
  const [asking, setAsking] = useState(false);
  const changedNow = useLatest(changed);

  useHardwareBack(() => {
    if (!changedNow.current) return false;
    setAsking(true);
    return true;
  });

  return {
    asking,
    back: () => {
      Keyboard.dismiss();
      if (changed) setAsking(true);
      else navigation.navigate('Dashboard');
    },
    leave: () => {
      setAsking(false);
      navigation.navigate('Dashboard');
    },
    stay: () => setAsking(false),
  };
}
