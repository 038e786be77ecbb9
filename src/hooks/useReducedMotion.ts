// Whether the device asks for reduced motion, kept up to date while mounted. Every
// component that asks shares one system listener, added with the first and removed
// with the last. React Native Web files listeners under the handler's source text, so
// a listener per component could not be removed again (every state setter reads the
// same) and each sheet of each visit stayed subscribed, with its closed-over state.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let reduced = false;
const readers = new Set<() => void>();
let listener: { remove(): void } | undefined;

function reducedMotionChanged(on: boolean) {
  if (on === reduced) return;
  reduced = on;
  readers.forEach((read) => read());
}

function subscribe(read: () => void) {
  readers.add(read);
  if (readers.size === 1) {
    listener = AccessibilityInfo.addEventListener('reduceMotionChanged', reducedMotionChanged);
    AccessibilityInfo.isReduceMotionEnabled()
      .then(reducedMotionChanged)
      .catch(() => undefined);
  }
  return () => {
    readers.delete(read);
    if (readers.size > 0) return;
    listener?.remove();
    listener = undefined;
  };
}

const current = () => reduced;

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
