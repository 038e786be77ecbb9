// What both profile code steps share: the typed code, the refusal under it, the
// countdown (one timer per screen), and a send that never waits for its reply and
// shows nothing whatever the status.
import { useState, type RefObject } from 'react';

import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useCountdown } from '@/components/otp/useCountdown';
import type { ServiceCall } from '@/hooks/useServiceCall';
import { EVENT_OTP, SCREEN_MYPROFILEOTP, setanalyticsEvent } from '@/services/analytics';
import type { OtpGenerateRequest } from '@/services/api/contract/messages';
import { otpGenerate } from '@/services/api/messages';

import { countdownText } from '@/screens/profile/codeStepRules';

export function useProfileCode(call: ServiceCall, cells: RefObject<OtpInputHandle | null>) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const countdown = useCountdown();

  const send = (request: OtpGenerateRequest) => {
    setanalyticsEvent(EVENT_OTP, SCREEN_MYPROFILEOTP, '', '');
    void call(() => otpGenerate(request), { loader: false, handles: 'all' }).then((reply) => {
      if (reply !== null) setError('');
    });
    cells.current?.focus();
    setCode('');
    countdown.start();
  };

  return {
    code,
    typeCode: setCode,
    canProceed: code.length === 4,
    error,
    setError,
    countdown: countdownText(countdown.shown, countdown.seconds),
    send,
  };
}
