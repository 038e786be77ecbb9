// The double back press on Home: while Home has focus the first press shows "press
// again to exit" for the exit window, and a second press inside it leaves the app.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { appExit } from '@/platform/appExit';

import { backPress, EXIT_WINDOW_MS } from '@/screens/home/homeRules';

// One back-press clock for every Home of the process.
let lastBackPress: number | null = null;

/** Forgets the last back press (tests start from a fresh process state). */
export function resetBackPress() {
  lastBackPress = null;
}

export function useBackToExit() {
  const { t } = useScreenLanguage();
  const [toast, setToast] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const press = backPress(lastBackPress, Date.now());
        lastBackPress = press.lastPressAt;
        if (press.exit) {
          lastBackPress = null;
          appExit.exitApp();
        } else {
          setToast(t('HomeScreen.pressToExit'));
        }
        return true;
      });
      return () => subscription.remove();
    }, [t]),
  );

  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => setToast(null), EXIT_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  return toast;
}
