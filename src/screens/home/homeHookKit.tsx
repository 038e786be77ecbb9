// The small harness of Home's job hooks' tests: a fresh store filled by actions
// around the hook, and the service-call kit's verbs as recording stand-ins.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '@/store';
import { makeStore } from '@/test-utils/kitTestUtils';

export type Reply = { status: number; message: string; data: unknown } | null;

export const reply = (status: number, data: unknown = null, message = `status ${status}`) => ({
  status,
  message,
  data,
});

export function renderWithStore<T>(hook: () => T, actions: AppAction[] = []) {
  const store = makeStore(actions);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

/** The service-call kit: `call` runs the operation and hands back its reply. */
export function serviceStub() {
  return {
    call: jest.fn((operation: () => Promise<Reply>) => operation()) as never,
    guard: jest.fn((_control: string, task: () => Promise<unknown>) => task()) as never,
    showMessage: jest.fn(),
    setBusy: jest.fn(),
  };
}
