/*
 * Drives `useServiceCall` through a small host screen and checks what the member sees, what the
 * caller gets back and which analytics events are recorded. The host publishes the hook's current
 * result in `kit`, and the tests call that from outside React, inside `act` so that state changes
 * reach the screen before the assertions. Token renewal and event recording are mocked, so replies
 * are plain envelopes made here. Operations that must stay open are held by a promise the test
 * settles itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-utils/kitTestUtils';

import type { apiResponse } from '@/services/api/contract/envelope';
import { setanalyticsEvent } from '@/services/analytics';
import {
  useServiceCall,
  type ServiceCallKit,
  type ServiceCallOptions,
  type ServiceCallSetup,
} from '@/hooks/useServiceCall';

// The helper is required inside the function because jest lifts this mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/services/RestApi', () => ({
  withTokenRefresh: jest.fn((call) =>
    jest.requireActual('@/test-utils/kitTestUtils').fakeWithTokenRefresh(call),
  ),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

let kit: ServiceCallKit;
const closed = jest.fn();
function Host({ setup }: { setup?: ServiceCallSetup }) {
  const current = useServiceCall(setup ?? { onMessageClosed: closed });
  // Without a dependency list the effect runs after each render of the host. `kit.running` closes
  // over state, so a test must read it from `kit` afresh rather than keep an earlier copy.
  useEffect(() => {
    kit = current;
  });
  return (
    <>
      <Text>screen</Text>
      {current.overlay}
    </>
  );
}

const envelope = (status: number, message = `status ${status}`): apiResponse<string> => ({
  status,
  message,
  data: status === 1 ? 'the data' : null,
});

async function run(reply: unknown, options?: ServiceCallOptions) {
  let result: unknown;
  await act(async () => {
    result = await kit.call(() => Promise.resolve(reply as apiResponse<string>), options);
  });
  return result;
}

beforeEach(() => {
  // Both mocks outlive a single test, so their counts are reset before the exact call counts below
  // are checked.
  jest.mocked(setanalyticsEvent).mockClear();
  closed.mockClear();
  renderWithStore(<Host />);
});

/** An operation that answers when `finish` is called. */
function pendingOperation() {
  // `finish` does nothing until the operation has run, since only then is there a promise to
  // resolve. `sent` counts how often the operation was really started.
  const control = { finish: (_: apiResponse<string>) => {}, sent: 0 };
  const operation = () => {
    control.sent += 1;
    return new Promise<apiResponse<string>>((resolve) => (control.finish = resolve));
  };
  return { control, operation };
}

describe('the caller pattern', () => {
  it('hands status 1 back without a message', async () => {
    expect(await run(envelope(1), { errorEvent: 'E' })).toEqual(envelope(1));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(setanalyticsEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['an operation status', 4, 'You have rejected claims'],
    ['offline', 600, 'You are offline. Please check your connection and retry.'],
    ['a refusal', 403, 'Authentication failed.Please try again'],
  ])('shows %s in the message box and records the error event', async (_, status, message) => {
    const reply = await run(envelope(status, message), {
      errorEvent: 'Member_Validate_Error',
      screenName: 'Claim Submission',
    });
    // The reply comes back unchanged even though the box was shown: a caller can still act on the
    // status.
    expect(reply).toEqual(envelope(status, message));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Message');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    expect(setanalyticsEvent).toHaveBeenCalledWith(
      'Member_Validate_Error',
      'Claim Submission',
      '',
      '',
    );
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('leaves the statuses a screen handles to the screen', async () => {
    expect(await run(envelope(5), { handles: [4, 5], errorEvent: 'E' })).toEqual(envelope(5));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(setanalyticsEvent).not.toHaveBeenCalled();
  });

  // The renewal mock answers this 401 with null, and the hook returns that before it looks at any
  // status, so neither the box nor the event is reached.
  it('ends silently with null when the session cannot be renewed', async () => {
    expect(await run(envelope(401), { errorEvent: 'E' })).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(setanalyticsEvent).not.toHaveBeenCalled();
  });

  // The string fails the envelope check and the error lands in the catch. Both paths end in the
  // same 500 envelope and generic text.
  it.each([
    ['a reply that is no envelope', 'Internal Server Error'],
    ['an operation that throws', new Error('boom')],
  ])('turns %s into the generic message', async (_, outcome) => {
    let result: unknown;
    await act(async () => {
      result = await kit.call(() =>
        outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome as never),
      );
    });
    expect(result).toMatchObject({ status: 500, data: null });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Sorry, something went wrong. Please try again.',
    );
  });

  it('shows the busy overlay while a call runs', async () => {
    let finish: (r: apiResponse<string>) => void = () => {};
    const slow = () => new Promise<apiResponse<string>>((resolve) => (finish = resolve));
    let pending!: Promise<unknown>;
    // The call is started but not awaited, so its promise stays pending and the overlay can be
    // seen. The host names no overlay, hence the default loader.
    act(() => {
      pending = kit.call(slow);
    });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // Awaiting the call inside the same `act` lets its cleanup lower the running count before the
    // loader is looked for again.
    await act(async () => {
      finish(envelope(1));
      await pending;
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('runs without the overlay when asked', async () => {
    let finish: (r: apiResponse<string>) => void = () => {};
    act(() => {
      void kit.call(() => new Promise<apiResponse<string>>((r) => (finish = r)), { loader: false });
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(async () => finish(envelope(1)));
  });

  // With `renew: false` the operation runs directly, without the renewal that would turn the 401
  // into null. Listing 401 in `handles` is what keeps the message box closed.
  it('hands a 401 back to a call that renews no token', async () => {
    expect(await run(envelope(401), { renew: false, handles: [401] })).toEqual(envelope(401));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // A null title means no heading, while a title left out falls back to the standard one.
  it('shows a message of the screen with its own heading and picture', () => {
    act(() => kit.showMessage({ title: null, picture: 'failure', message: 'No policy' }));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('No policy');
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    expect(screen.getByTestId('dialog.image')).toBeOnTheScreen();
  });
});

describe('taps while an operation runs', () => {
  it('sends one request for a double tap of the same control and serves other controls', async () => {
    const { control, operation } = pendingOperation();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    let other!: Promise<unknown>;
    // Both taps happen before React renders again, so the refusal cannot rest on state. The first
    // call puts `submit` into the hook's ref at once, and the second finds it there and ends with
    // null without starting its operation.
    act(() => {
      first = kit.call(operation, { control: 'submit' });
      second = kit.call(operation, { control: 'submit' });
    });
    await act(async () => {
      expect(await second).toBeNull();
    });
    expect(kit.running('submit')).toBe(true);
    // Controls are held by name, so `resend` goes through while `submit` is still pending.
    await act(async () => {
      other = kit.call(() => Promise.resolve(envelope(1)), { control: 'resend' });
      expect(await other).toEqual(envelope(1));
    });
    expect(control.sent).toBe(1);
    await act(async () => {
      control.finish(envelope(1));
      expect(await first).toEqual(envelope(1));
    });
    expect(kit.running('submit')).toBe(false);
    await run(envelope(1), { control: 'submit' });
    expect(control.sent).toBe(1);
  });

  // A refused `guard` resolves undefined, where a refused `call` gives null. The control stays
  // held until the whole task settles, not just a request within it.
  it('holds a guarded action, follow-up included, until it ends', async () => {
    let release = () => {};
    const task = jest.fn(() => new Promise<string>((resolve) => (release = () => resolve('done'))));
    let first!: Promise<unknown>;
    act(() => {
      first = kit.guard('signIn', task);
    });
    await act(async () => {
      expect(await kit.guard('signIn', task)).toBeUndefined();
    });
    await act(async () => {
      release();
      expect(await first).toBe('done');
    });
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('the overlay kinds', () => {
  // Each row gives the overlay kind, the test id that must show and one that must not. For `none`
  // nothing is expected, so only the absence is checked.
  it.each([
    ['spinner', 'busy', 'loader'],
    ['loader', 'loader', 'busy'],
    ['none', null, 'busy'],
  ] as const)('shows the %s while a call runs', async (overlay, shown, absent) => {
    // The host rendered before each test uses the default overlay. It is removed first, so the new
    // host alone is on screen and sets `kit`.
    screen.unmount();
    renderWithStore(<Host setup={{ overlay }} />);
    const { control, operation } = pendingOperation();
    act(() => {
      void kit.call(operation);
    });
    if (shown) expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
    await act(async () => control.finish(envelope(1)));
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
