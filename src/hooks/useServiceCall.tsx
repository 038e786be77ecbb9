// The caller's pattern, written once. A screen runs each gateway operation through
// `call`: the busy overlay shows while it runs; a refused access token is renewed
// once and the operation repeated (a session that cannot be renewed ends the call
// silently, with null); any status but 1 that the screen does not handle itself
// shows the server's message in the standard message box and records the
// operation's error event. The reply goes back so the screen acts on its statuses.
//
//   const { call, dialog } = useServiceCall();
//   const reply = await call(() => validateMember(body), {
//     errorEvent: EVENT_ERROR_VALIDATE_MEMBER,
//     handles: [4, 5, 6, 7],
//   });
//   if (reply?.status === 5) navigation.navigate('MyProfile');
//   ...
//   return <View>{...}{dialog}</View>;
import { useCallback, useState, type ReactElement } from 'react';

import { DialogModal } from '@/components/dialogs/DialogModal';
import { Loader } from '@/components/feedback/Loader';
import { t, useLanguageSubscription } from '@/i18n';

import type { apiResponse } from '@/services/api/contract/envelope';
import { setanalyticsEvent } from '@/services/analytics';
import { withTokenRefresh } from '@/services/RestApi';

export interface ServiceCallOptions {
  /** The analytics event recorded when the message box shows the server's message. */
  errorEvent?: string;
  /** The screen name recorded with `errorEvent`; "" when absent. */
  screenName?: string;
  /** Statuses besides 1 that the screen handles itself: no message box for them. */
  handles?: readonly number[];
  /** Show the busy overlay while the call runs (the default). */
  loader?: boolean;
}

export type ServiceCall = <T>(
  operation: () => Promise<apiResponse<T>>,
  options?: ServiceCallOptions,
) => Promise<apiResponse<T> | null>;

export interface ServiceCallKit {
  call: ServiceCall;
  /** The busy overlay and the message box; render it once in the screen. */
  dialog: ReactElement;
  /** Shows a message of the screen's own in the same message box. */
  showMessage(message: string): void;
  busy: boolean;
}

const isEnvelope = (reply: unknown): reply is apiResponse<unknown> =>
  typeof reply === 'object' &&
  reply !== null &&
  typeof (reply as { status?: unknown }).status === 'number';

export function useServiceCall(): ServiceCallKit {
  useLanguageSubscription();
  const [running, setRunning] = useState(0);
  const [message, setMessage] = useState<string | null>(null);

  const call = useCallback<ServiceCall>(async (operation, options = {}) => {
    const { errorEvent, screenName = '', handles = [], loader = true } = options;
    if (loader) setRunning((n) => n + 1);
    try {
      const reply = await withTokenRefresh(operation);
      if (reply === null) return null;
      if (!isEnvelope(reply)) {
        // Not an envelope: nothing the screen could act on.
        if (errorEvent) setanalyticsEvent(errorEvent, screenName, '', '');
        setMessage(t('RestApi.somethingWentWrong'));
        return { status: 500, message: t('RestApi.somethingWentWrong'), data: null };
      }
      if (reply.status !== 1 && !handles.includes(reply.status)) {
        if (errorEvent) setanalyticsEvent(errorEvent, screenName, '', '');
        setMessage(reply.message || t('RestApi.somethingWentWrong'));
      }
      return reply;
    } catch {
      if (errorEvent) setanalyticsEvent(errorEvent, screenName, '', '');
      setMessage(t('RestApi.somethingWentWrong'));
      return { status: 500, message: t('RestApi.somethingWentWrong'), data: null };
    } finally {
      if (loader) setRunning((n) => n - 1);
    }
  }, []);

  const close = useCallback(() => setMessage(null), []);
  const dialog = (
    <>
      <Loader loading={running > 0} />
      <DialogModal
        isVisible={message !== null}
        title={t('Branches.message')}
        message={message}
        button={t('Branches.ok')}
        closeModal={close}
      />
    </>
  );

  return { call, dialog, showMessage: setMessage, busy: running > 0 };
}
