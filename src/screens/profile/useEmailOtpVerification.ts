// The e-mail change's code step: a code mailed to the new address as soon as the step
// opens, its check, and the hand-on to the SMS code step.
import { useEffect, type RefObject } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_OTP_VALIDATE,
  EVENT_PROCEED,
  SCREEN_MYPROFILEOTP,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { otpValidate } from '@/services/api/messages';
import { useAppSelector } from '@/store';
import { selectUserId } from '@/store/selectors';

import { handedOn, mailCodeCheck, mailCodeRequest } from '@/screens/profile/codeStepRules';
import { useProfileCode } from '@/screens/profile/useProfileCode';

export function useEmailOtpVerification(cells: RefObject<OtpInputHandle | null>) {
  const navigation = useAppNavigation();
  // Opened without parameters, the step works on an empty record and shows "" as the address.
  const details = useScreenParams<'EmailOtpVerification'>()?.details ?? {};
  const userId = useAppSelector(selectUserId);
  const service = useServiceCall({ overlay: 'spinner' });
  const step = useProfileCode(service.call, cells);

  const send = () => step.send(mailCodeRequest(details, userId));

  useEffect(() => {
    setlogScreenView(SCREEN_MYPROFILEOTP);
    send();
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = () =>
    void service.guard('proceed', async () => {
      setanalyticsEvent(EVENT_PROCEED, SCREEN_MYPROFILEOTP, '', '');
      // With `handles: 'all'` the refusal is dealt with below, where its message becomes the
      // step's own error beside the code.
      const reply = await service.call(() => otpValidate(mailCodeCheck(details, step.code)), {
        handles: 'all',
      });
      // Null carries no status to judge, so the step's error stays as it was and nothing is logged
      // as a failed check.
      if (reply === null) return;
      if (reply.status !== 1) {
        setanalyticsEvent(EVENT_ERROR_OTP_VALIDATE, SCREEN_MYPROFILEOTP, '', '');
        step.setError(reply.message);
        return;
      }
      step.setError('');
      // An accepted code leads on to the SMS step only when the record is marked as an e-mail
      // change; otherwise just the error is cleared.
      if (details.updateemail) {
        navigation.navigate('MobileOtpVerification', { details: handedOn(details) });
      }
    });

  // Order matters around the spread: the names after `...step` win over equal names in it, while
  // `email` before it would lose. `resend` is the same `send` that runs on opening, so it builds
  // its request from the same details.
  return {
    email: details.email ?? '',
    ...step,
    proceed,
    resend: send,
    back: navigation.goBack,
    overlay: service.overlay,
  };
}
