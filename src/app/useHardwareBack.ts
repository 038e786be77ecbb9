import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Registers a hardware-back handler for as long as the calling screen is in the
 * stack (also while another screen covers it). Handlers run newest first; one
 * that returns true takes the press, and when none does the top route is removed.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
