// Test helpers of the kit: a fresh store per test, filled by actions, around the
// component under test, and the steps the code dialogs' tests share.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage, type Language } from '@/i18n';
import { rootReducer, setlanguage, type AppAction } from '@/store';

export function makeStore(actions: AppAction[] = []) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  for (const action of actions) store.dispatch(action);
  return store;
}

/** Renders `ui` over a store in `language` (the text library follows it). */
export function renderWithStore(
  ui: ReactElement,
  { language = 'en', actions = [] }: { language?: Language; actions?: AppAction[] } = {},
) {
  changeLanguage(language);
  const store = makeStore([setlanguage(language), ...actions]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

/**
 * Stands in for the REST client's `withTokenRefresh` in tests that script replies:
 * a 401 is a session that could not be renewed (null); the renewal itself is the
 * client's and tested there.
 */
export async function fakeWithTokenRefresh<T extends { status: number }>(
  call: () => Promise<T>,
): Promise<T | null> {
  const reply = await call();
  return reply.status === 401 ? null : reply;
}

/** A recording stand-in for the navigation verbs. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    replaceFresh: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    previousRouteName: jest.fn(() => undefined as string | undefined),
  };
}

/** The bodies a mocked `ApiPostReq` sent to `url`, oldest first. */
export const bodiesPostedTo = (post: { mock: { calls: unknown[][] } }, url: string) =>
  post.mock.calls.filter(([u]) => u === url).map(([, b]) => b);

/** Types `code` into the code cells whose test ids start with `cells`. */
export const typeCode = (code: string, cells = 'otp') =>
  act(() => fireEvent.changeText(screen.getByTestId(`${cells}.cell.0`), code));

/** Moves the fake timers on by `ms`. */
export const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
