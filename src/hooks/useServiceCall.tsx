// The caller's pattern, written once. A screen runs each gateway operation through
// `call`: the overlay the screen chose shows while it runs; a refused access token
// is renewed once and the operation repeated (a session that cannot be renewed
// ends the call silently, with null); any status but 1 that the screen does not
// handle itself shows the server's message in the standard message box and records
// the operation's error event. The reply goes back so the screen acts on its
// statuses. While an operation started by a control runs, that control's further
// taps are ignored: its calls end at once with null and send nothing.
//
//   const { call, overlay } = useServiceCall({ overlay: 'spinner' });
//   const reply = await call(() => validateMember(body), {
//     control: 'proceed',
//     errorEvent: EVENT_ERROR_VALIDATE_MEMBER,
//     handles: [4, 5, 6, 7],
//   });
//   if (reply?.status === 5) navigation.navigate('MyProfile');
//   ...
//   return <ScreenFrame>{...}{overlay}</ScreenFrame>;
import { useCallback, useRef, useState, type ReactElement } from 'react';

import { DialogModal } from '@/components/dialogs/DialogModal';
import { Loader } from '@/components/feedback/Loader';
import { SpinnerOverlay } from '@/components/feedback/SpinnerOverlay';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { t } from '@/i18n';
import type { apiResponse } from '@/services/api/contract/envelope';
import { setanalyticsEvent } from '@/services/analytics';
import { withTokenRefresh } from '@/services/RestApi';
import { Images, type ImageKey } from '@/theme/Images';

/** The busy overlay of a screen: the plain spinner, the animated loader, or none. */
export type OverlayKind = 'spinner' | 'loader' | 'none';

export interface ServiceCallSetup {
  /** The overlay shown while a call runs; 'loader' when absent. */
  overlay?: OverlayKind;
  /** Runs when the member closes the message box. */
  onMessageClosed?: () => void;
}

export interface ServiceCallOptions {
  /** The analytics event recorded when the message box shows the server's message. */
  errorEvent?: string;
  /** The screen name recorded with `errorEvent`; "" when absent. */
  screenName?: string;
  /**
   * Statuses besides 1 that the screen handles itself: no message box for them.
   * 'all' leaves every outcome to the screen: a failure comes back as the 500
   * envelope with the generic text, which the screen shows where it shows errors.
   */
  handles?: readonly number[] | 'all';
  /** Show the overlay while the call runs (the default). */
  loader?: boolean;
  /** The control that started the call: its taps are ignored until the call ends. */
  control?: string;
  /**
   * Renew a refused access token and repeat (the default). Operations sent before
   * a session exists, such as the password sign-in, answer their own 401.
   */
  renew?: boolean;
}

export type ServiceCall = <T>(
  operation: () => Promise<apiResponse<T>>,
  options?: ServiceCallOptions,
) => Promise<apiResponse<T> | null>;

/** What the message box shows: a text, or a heading, a picture and a text. */
export type MessageBox = string | { title?: string | null; picture?: ImageKey; message: string };

export interface ServiceCallKit {
  call: ServiceCall;
  /**
   * Runs `task` for `control` unless a task of that control is running already
   * (then resolves undefined at once): for actions whose follow-up after the reply
   * must not run twice either.
   */
  guard<R>(control: string, task: () => Promise<R>): Promise<R | undefined>;
  /** The busy overlay and the message box; render it once in the screen. */
  overlay: ReactElement;
  /** Shows a message of the screen's own in the same message box. */
  showMessage(message: MessageBox): void;
  /** Shows or hides the overlay for work of the screen's own between calls. */
  setBusy(busy: boolean): void;
  busy: boolean;
  /** Whether an operation of `control` is running. */
  running(control: string): boolean;
}

const failure = (): apiResponse<never> => ({
  status: 500,
  message: t('RestApi.somethingWentWrong'),
  data: null as never,
});

const isEnvelope = (reply: unknown): reply is apiResponse<unknown> =>
  typeof reply === 'object' &&
  reply !== null &&
  typeof (reply as { status?: unknown }).status === 'number';

const OVERLAYS: Record<OverlayKind, (visible: boolean) => ReactElement | null> = {
  spinner: (visible) => <SpinnerOverlay visible={visible} />,
  loader: (visible) => <Loader loading={visible} />,
  none: () => null,
};

export function useServiceCall({
  overlay = 'loader',
  onMessageClosed,
}: ServiceCallSetup = {}): ServiceCallKit {
  const { t: text } = useScreenLanguage();
  const [running, setRunning] = useState(0);
  const [held, setHeld] = useState(false);
  const [runningControls, setRunningControls] = useState<readonly string[]>([]);
  const [message, setMessage] = useState<MessageBox | null>(null);
  // Read and written synchronously, so a second tap in the same frame is refused.
  const inFlight = useRef(new Set<string>());
  const closed = useLatest(onMessageClosed);

  const guard = useCallback(async <R,>(control: string, task: () => Promise<R>) => {
    if (inFlight.current.has(control)) return undefined;
    inFlight.current.add(control);
    setRunningControls([...inFlight.current]);
    try {
      return await task();
    } finally {
      inFlight.current.delete(control);
      setRunningControls([...inFlight.current]);
    }
  }, []);

  const run = useCallback<ServiceCall>(async (operation, options = {}) => {
    const { errorEvent, screenName = '', handles = [], loader = true, renew = true } = options;
    const own = handles === 'all';
    const fail = (text: string) => {
      if (errorEvent) setanalyticsEvent(errorEvent, screenName, '', '');
      if (!own) setMessage(text);
    };
    if (loader) setRunning((n) => n + 1);
    try {
      const reply = renew ? await withTokenRefresh(operation) : await operation();
      if (reply === null) return null;
      if (!isEnvelope(reply)) {
        // Not an envelope: nothing the screen could act on.
        fail(t('RestApi.somethingWentWrong'));
        return failure();
      }
      if (reply.status !== 1 && !(own || handles.includes(reply.status))) {
        fail(reply.message || t('RestApi.somethingWentWrong'));
      }
      return reply;
    } catch {
      fail(t('RestApi.somethingWentWrong'));
      return failure();
    } finally {
      if (loader) setRunning((n) => n - 1);
    }
  }, []);

  const call = useCallback<ServiceCall>(
    async (operation, options = {}) => {
      if (options.control === undefined) return run(operation, options);
      const reply = await guard(options.control, () => run(operation, options));
      return reply ?? null;
    },
    [guard, run],
  );

  const close = useCallback(() => {
    setMessage(null);
    closed.current?.();
  }, [closed]);

  const box = typeof message === 'string' ? { message } : message;
  const busy = running > 0 || held;
  const element = (
    <>
      {OVERLAYS[overlay](busy)}
      <DialogModal
        isVisible={box !== null}
        title={box?.title === undefined ? text('Branches.message') : box.title}
        Images={box?.picture ? Images[box.picture] : null}
        message={box?.message ?? ''}
        button={text('Branches.ok')}
        closeModal={close}
      />
    </>
  );

  const isRunning = useCallback(
    (control: string) => runningControls.includes(control),
    [runningControls],
  );

  return {
    call,
    guard,
    overlay: element,
    showMessage: setMessage,
    setBusy: setHeld,
    busy,
    running: isRunning,
  };
}
