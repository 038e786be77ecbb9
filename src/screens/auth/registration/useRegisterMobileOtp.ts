// The mobile code step's state and actions: the "+971" field, the send button in its
// two forms with the countdown, the code and its check, and the way on to the e-mail
// step. Every outcome shows as the text under the code cells; nothing is sent until
// the customer asks for a code.
import { useState, type RefObject } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useCountdown } from '@/components/otp/useCountdown';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_REGISTER_MOBILEOTP,
  SCREEN_REGISTEREMAILOTP,
  SCREEN_REGISTERMOBILEOTP,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { otpGenerate, otpValidate } from '@/services/api/messages';
import type { SignupDetails } from '@/services/api/contract/routeRecords';
import { MOBILE_PREFIX, type MobileFieldChange } from '@/utils/mobileField';

import {
  codeComplete,
  emailStepRecord,
  mobileCanSend,
  mobileCodeRequest,
  mobileSendForm,
  mobileValidateRequest,
  SEND_LABEL,
} from '@/screens/auth/registration/registrationOtpRules';

/** Every outcome is the screen's own: no overlay, no message box. */
const QUIET = { handles: 'all', loader: false } as const;

/**
 * The record from the earlier steps passes through to emailStepRecord, which receives the accepted
 * number with it. The cells handle is used for focus on a resend.
 */
export function useRegisterMobileOtp(
  signupDetails: SignupDetails | undefined,
  cells: RefObject<OtpInputHandle | null>,
) {
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'none' });
  const countdown = useCountdown();
  const [field, setField] = useState({ value: MOBILE_PREFIX });
  const [message, setMessage] = useState('');
  const [changed, setChanged] = useState(false);
  const [code, setCode] = useState('');
  const [live, setLive] = useState(false);
  const [error, setError] = useState('');

  const sendForm = mobileSendForm(changed, field.value);

  // A refused change still counts as a change for the button's form, but the number, its message
  // and the cells keep their state. An accepted one also closes the cells until the next send,
  // because a code belongs to the number it was requested for.
  const typeMobile = (next: MobileFieldChange) => {
    setChanged(true);
    if (!next.accepted) return;
    setField({ value: next.value });
    setMessage(next.message ?? '');
    setLive(false);
  };

  const send = () => {
    if (!mobileCanSend(sendForm, field.value, countdown.atRest)) return;
    // Read from this render's button form before the state changes below. It decides about focus
    // at the end: a first send leaves focus alone, since setLive takes effect at the next render.
    const resend = sendForm === 'resend';
    setLive(true);
    setChanged(false);
    // The request is not awaited: the countdown starts at the press and not at the reply. A null
    // reply leaves the text under the cells in place; another reply clears it.
    void service
      .call(() => otpGenerate(mobileCodeRequest(field.value)), QUIET)
      .then((reply) => {
        if (reply !== null) setError('');
      });
    countdown.start();
    setCode('');
    if (resend) cells.current?.focus();
  };

  // A null reply ends the check with the current text kept. Status 1 logs the e-mail screen and
  // navigates there with the number added to the record; another status shows the reply's message
  // under the cells and sends the error event.
  const validate = async () => {
    const reply = await service.call(
      () => otpValidate(mobileValidateRequest(field.value, code)),
      QUIET,
    );
    if (reply === null) return;
    setError('');
    if (reply.status === 1) {
      setlogScreenView(SCREEN_REGISTEREMAILOTP);
      navigation.navigate('EmailOtp', {
        signupDetails: emailStepRecord(signupDetails, field.value),
      });
      return;
    }
    setError(reply.message);
    setanalyticsEvent(EVENT_ERROR_REGISTER_MOBILEOTP, SCREEN_REGISTERMOBILEOTP, '', '');
  };

  return {
    mobile: field.value,
    message,
    editable: countdown.atRest,
    counterShown: countdown.shown,
    seconds: countdown.seconds,
    sendLabel: SEND_LABEL[sendForm],
    canSend: mobileCanSend(sendForm, field.value, countdown.atRest),
    cellsLive: live,
    code,
    error,
    canProceed: codeComplete(code),
    typeMobile,
    typeCode: setCode,
    send,
    // The same test that enables the button is repeated here, so an incomplete code never reaches
    // the guard or the service.
    proceed: () => {
      if (codeComplete(code)) void service.guard('validate', validate);
    },
    back: () => navigation.goBack(),
  };
}
