// What the medication hooks' tests share: a store around the hook and a service kit
// that runs each operation as the screen's would, without its overlay.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import type { apiResponse } from '@/services/api/contract/envelope';
import { makeStore } from '@/test-utils/kitTestUtils';

export const ok = <T,>(data: T, message = 'Success'): apiResponse<T> => ({
  status: 1,
  message,
  data,
});
export const refused = (message: string, status = 2): apiResponse<never> => ({
  status,
  message,
  data: null as never,
});

type Stubbed = Pick<ServiceCallKit, 'call' | 'guard' | 'showMessage'> & {
  call: jest.Mock;
  guard: jest.Mock;
  showMessage: jest.Mock;
};

export function stubService(): Stubbed {
  return {
    call: jest.fn(async (operation: () => Promise<unknown>) => operation()),
    guard: jest.fn(async (_control: string, task: () => Promise<unknown>) => task()),
    showMessage: jest.fn(),
  } as unknown as Stubbed;
}

export function renderInStore<P, R>(hook: (props: P) => R, initialProps?: P) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper, initialProps });
}
