// The e-mail code step's state and actions: the address with its message, the send
// button in its two forms (every send is preceded by the address check), the
// countdown, the code and its check, the terms box and dialog, and the way on to
// account creation.
import { useState, type RefObject } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useCountdown } from '@/components/otp/useCountdown';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_CHECK_EMAIL,
  EVENT_ERROR_REGISTER_EMAILOTP,
  SCREEN_CREATEACCOUNT,
  SCREEN_REGISTEREMAILOTP,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { otpGenerate, otpValidate } from '@/services/api/messages';
import type { SignupDetails } from '@/services/api/contract/routeRecords';
import { checkMail } from '@/services/api/signup';

import {
  checkMailRequest,
  createAccountRecord,
  emailCanProceed,
  emailCanSend,
  emailCodeRequest,
  emailFieldChange,
  emailSendForm,
  emailValidateRequest,
  SEND_LABEL,
} from '@/screens/auth/registration/registrationOtpRules';

/**
 * The record from the earlier steps is not read here; it goes into createAccountRecord with the
 * address once the code is accepted, and it may be undefined. The cells handle is there so that a
 * send can move focus to the code cells.
 */
export function useRegisterEmailOtp(
  signupDetails: SignupDetails | undefined,
  cells: RefObject<OtpInputHandle | null>,
) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'spinner' });
  const countdown = useCountdown();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // True from the first keystroke, false again once a send is pressed. Together with the address
  // it picks the form of the send button, so typing after a send can change the button's label.
  const [changed, setChanged] = useState(false);
  const [code, setCode] = useState('');
  const [cellsEditable, setCellsEditable] = useState(false);
  const [error, setError] = useState('');
  const [ticked, setTicked] = useState(false);
  const [termsShown, setTermsShown] = useState(false);

  const sendForm = emailSendForm(changed, email);
  const canSend = emailCanSend(sendForm, email, countdown.atRest);

  const typeEmail = (typed: string) => {
    const next = emailFieldChange(typed);
    setEmail(next.value);
    setMessage(next.message);
    setChanged(true);
  };

  // Two calls in sequence: the address check is awaited, and a reply with status 1 lets the code
  // request go out. The code request itself is not awaited, so the countdown starts and the cells
  // take focus without waiting for its answer.
  const checkThenSend = async () => {
    setCellsEditable(true);
    setChanged(false);
    const reply = await service.call(() => checkMail(checkMailRequest(email)), {
      errorEvent: EVENT_ERROR_CHECK_EMAIL,
      screenName: SCREEN_REGISTEREMAILOTP,
    });
    // A null reply and a status other than 1 both stop here. No code is requested and the
    // countdown stays at rest, which leaves the address editable for another try.
    if (reply?.status !== 1) return;
    void service
      .call(() => otpGenerate(emailCodeRequest(email)), { handles: 'all', loader: false })
      .then((sent) => {
        if (sent !== null) setError('');
      });
    // The address field is editable while the countdown is at rest, so starting it holds the
    // address the code was requested for. Digits typed for an earlier code are dropped before the
    // cells get focus.
    countdown.start();
    setCode('');
    cells.current?.focus();
  };

  const validate = async () => {
    const reply = await service.call(() => otpValidate(emailValidateRequest(email, code)), {
      handles: 'all',
    });
    // Null carries nothing to show, so the text under the cells stays as it was. With any other
    // reply the old text goes first; status 1 then moves on, and another status puts the reply's
    // own message there.
    if (reply === null) return;
    setError('');
    if (reply.status === 1) {
      setlogScreenView(SCREEN_CREATEACCOUNT);
      navigation.navigate('CreateAccount', {
        signupDetails: createAccountRecord(signupDetails, email),
      });
      return;
    }
    setError(reply.message);
    setanalyticsEvent(EVENT_ERROR_REGISTER_EMAILOTP, SCREEN_REGISTEREMAILOTP, '', '');
  };

  return {
    service,
    email,
    message: message ? t(message) : '',
    editable: countdown.atRest,
    counterShown: countdown.shown,
    seconds: countdown.seconds,
    sendLabel: SEND_LABEL[sendForm],
    canSend,
    cellsLive: cellsEditable,
    code,
    error,
    ticked,
    termsShown,
    canProceed: emailCanProceed(code, ticked),
    typeEmail,
    typeCode: setCode,
    send: () => {
      if (canSend) void service.guard('send', checkThenSend);
    },
    toggleTicked: () => setTicked((on) => !on),
    openTerms: () => setTermsShown(true),
    closeTerms: () => setTermsShown(false),
    // Tests the code and the terms box again, so a press that arrives while either is missing
    // sends nothing.
    proceed: () => {
      if (emailCanProceed(code, ticked)) void service.guard('validate', validate);
    },
    back: () => navigation.goBack(),
  };
}
