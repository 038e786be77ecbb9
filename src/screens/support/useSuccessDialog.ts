// The forms' send road: one request at a time from the submit control, the success
// message (picture, no title) whose closing leaves the form, and the service's
// message box for a refusal.
import { useRef } from 'react';

import { useServiceCall, type ServiceCallOptions } from '@/hooks/useServiceCall';
import type { apiResponse } from '@/services/api/contract/envelope';

export function useSuccessDialog(leave: () => void) {
  const succeeded = useRef(false);
  const service = useServiceCall({
    overlay: 'loader',
    onMessageClosed: () => {
      if (!succeeded.current) return;
      succeeded.current = false;
      leave();
    },
  });
  const { call, showMessage } = service;

  const send = async (
    operation: () => Promise<apiResponse<unknown>>,
    options: ServiceCallOptions = {},
  ) => {
    const reply = await call(operation, { ...options, control: 'submit', handles: [1] });
    if (reply?.status !== 1) return;
    succeeded.current = true;
    showMessage({ title: null, picture: 'Success', message: reply.message });
  };

  return { service, send, sending: service.running('submit') };
}
