// Runs work the test did not start itself (an animation frame, a native module's answer)
// as a test step of its own, so React sees every update inside one.
import { act } from '@testing-library/react-native';
import * as React from 'react';

// React's own record of the act scope now open: its queue is set while a test's act (an
// awaited one waiting on a timer, say) is still running. Work arriving then is already
// inside that step; opening a second act around it would overlap the first.
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

export function asTestStep(run: () => void): void {
  if (internals.actQueue !== null && internals.actQueue !== undefined) run();
  else act(run);
}

const pending = new Set<ReturnType<typeof setTimeout>>();

/** Work the test did not start, `ms` from now, run as a test step. */
export function laterAsTestStep(ms: number, run: () => void): ReturnType<typeof setTimeout> {
  const timer = setTimeout(() => {
    pending.delete(timer);
    asTestStep(run);
  }, ms);
  pending.add(timer);
  return timer;
}

/** Drops what is still to come once a test file has ended, so none of it runs after. */
export function cancelPendingSteps(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}

/** The animation frame under Jest: the next timer turn, run as a test step. */
export const mockedRequestAnimationFrame = (callback: (timestamp: number) => void) =>
  laterAsTestStep(0, () => callback(performance.now()));

// The real event loop's next turn, whatever timers a test has faked.
const nextTurn = () =>
  new Promise<void>((resolve) =>
    (jest.requireActual('timers') as typeof import('timers')).setImmediate(resolve),
  );

/**
 * Runs `run` (a press, a mount, a reply) and lets every promise it started settle in the
 * same act, so the screen's service calls and their replies are all inside it.
 */
export const step = (run: () => unknown = () => {}) =>
  act(async () => {
    run();
    await nextTurn();
  });
