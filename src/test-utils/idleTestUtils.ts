// Test helpers of the idle logout: fake timers from a fixed moment and an AppState
// whose change listeners the test drives by hand.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

let listeners: ((state: AppStateStatus) => void)[] = [];

/** Installs the fakes before each test of the enclosing block and removes them after. */
export function fakeAppStateEachTest() {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    listeners = [];
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export async function moveTo(state: AppStateStatus) {
  await act(async () => {
    for (const listener of [...listeners]) listener(state);
  });
}

/** The app in the background for `ms`, then back in front. */
export async function awayFor(ms: number) {
  await moveTo('background');
  jest.setSystemTime(Date.now() + ms);
  await moveTo('active');
  // let the removals and the navigation finish
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}
