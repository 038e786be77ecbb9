// Shared steps of the health screens' tests: a stack opened the way the app opens these
// routes, over a mounted Dashboard (so a screen's back handler is the newest), and the
// console lines those screens are expected to write, captured and checked.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigationRef';
import { changeLanguage } from '@/i18n';
import { setlanguage, type AppAction } from '@/store';

import { mountStack, stackNames } from '@/test-utils/quietStack';

export { stackNames };

/**
 * Runs `step` (a press, a navigation) and lets what it started finish in the same act:
 * the card's animation and the screen's own promises (a service call and its reply).
 */
export const settle = (step: () => unknown = () => {}) =>
  act(async () => {
    step();
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
  });

/** Mounts `screens` over a Dashboard, then opens `route` with `params`. */
export async function openOverDashboard(
  screens: Record<string, ComponentType<any>>,
  route: string,
  {
    params,
    actions = [],
    language = 'en',
  }: {
    params?: object;
    actions?: AppAction[];
    language?: 'en' | 'ar';
  } = {},
) {
  const mounted = mountStack(screens, [{ name: 'Dashboard' }], {
    actions: [setlanguage(language), ...actions],
  });
  changeLanguage(language);
  await settle(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
  return mounted;
}

/**
 * Captures the console for each test: analytics and web-view lines go to `logs`, and
 * any warning fails the test.
 */
export function captureConsole() {
  const captured = { logs: [] as unknown[][], warnings: [] as string[] };
  beforeEach(() => {
    captured.logs = [];
    captured.warnings = [];
    jest
      .spyOn(console, 'log')
      .mockImplementation((...args: unknown[]) => void captured.logs.push(args));
    jest
      .spyOn(console, 'warn')
      .mockImplementation((...args: unknown[]) => void captured.warnings.push(String(args[0])));
  });
  afterEach(() => {
    expect(captured.warnings).toEqual([]);
    jest.restoreAllMocks();
    changeLanguage('en');
  });
  return captured;
}
