// State and requests of the change-of-number dialog. The host keeps the dialog mounted,
// so what is typed lives while it is hidden; Cancel starts it over. The code goes to
// the new number; a valid code posts the bank update with that number, and the close
// of its outcome leads to the Dashboard or back to the bank-details form. Proceed is
// ignored while a check or the update is under way, and the countdown is one timer.
import { useEffect, useRef, useState, type RefObject } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { OTP_LENGTH, type OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useCountdown } from '@/components/otp/useCountdown';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceMutation } from '@/hooks/useServiceQuery';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { SCREEN_HOME, SCREEN_REGISTERMOBILEOTP, setlogScreenView } from '@/services/analytics';
import { updateBankDetails } from '@/services/api/bankDetails';
import type { ChangeDetails } from '@/services/api/contract/routeRecords';
import { otpGenerate, otpValidate } from '@/services/api/messages';
import { MOBILE_PREFIX, nationalNumber, type MobileFieldChange } from '@/utils/mobileField';

import {
  changedNumberCheck,
  changedNumberCode,
  sendButton,
} from '@/screens/profile/bank/changeMobileRules';
import { bankUpdateRequest } from '@/screens/profile/codeStepRules';

export interface ChangeMobileInput {
  closeModal: () => void;
  /** The bank change and the signed-in account's `userId`. */
  details: ChangeDetails & { userId: string };
}

export function useChangeMobileNumber(
  { closeModal, details }: ChangeMobileInput,
  cells: RefObject<OtpInputHandle | null>,
) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const [number, setNumber] = useState(MOBILE_PREFIX);
  const [numberError, setNumberError] = useState('');
  const [numberChanged, setNumberChanged] = useState(false);
  const [cellsActive, setCellsActive] = useState(false);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [, redraw] = useState(0);
  const countdown = useCountdown();
  const updated = useRef<boolean | null>(null);

  const service = useServiceCall({
    overlay: 'spinner',
    onMessageClosed: () => {
      if (updated.current === null) return;
      if (updated.current) {
        setlogScreenView(SCREEN_HOME);
        navigation.navigate('Dashboard');
      } else {
        navigation.navigate('UpdateBankDetails');
      }
    },
  });

  // The account on file changes: the bank form shows the new one when it opens again.
  const bankUpdate = useServiceMutation({
    service,
    operation: updateBankDetails,
    options: { handles: 'all' },
    invalidates: () => [['GET_BANK_DETAILS']],
  });

  useEffect(() => {
    setlogScreenView(SCREEN_REGISTERMOBILEOTP);
  }, []);

  const typeNumber = (change: MobileFieldChange) => {
    setNumberChanged(true);
    if (!change.accepted) {
      // The field shows the text it kept, not the refused one.
      redraw((n) => n + 1);
      return;
    }
    setNumberError(change.message ?? '');
    setNumber(change.value);
  };

  const send = sendButton(number, numberChanged, countdown.atRest);

  const sendCode = () => {
    if (!send.enabled || service.running('send')) return;
    setCellsActive(true);
    setNumberChanged(false);
    void service
      .call(() => otpGenerate(changedNumberCode(number, details.userId)), {
        control: 'send',
        handles: 'all',
        loader: false,
      })
      .then((reply) => {
        if (reply !== null) setCodeError('');
      });
    countdown.start();
    setCode('');
    cells.current?.focus();
  };

  const update = async () => {
    const reply = await bankUpdate.mutate(
      bankUpdateRequest(details, details.userId, nationalNumber(number)),
    );
    if (reply === null) return;
    updated.current = reply.status === 1;
    service.showMessage(
      reply.status === 1
        ? { title: null, picture: 'Success', message: reply.message ?? '' }
        : reply.message || t('RestApi.somethingWentWrong'),
    );
  };

  const proceed = () =>
    void service.guard('proceed', async () => {
      if (code.length !== OTP_LENGTH) return;
      const reply = await service.call(() => otpValidate(changedNumberCheck(number, code)), {
        handles: 'all',
        loader: false,
      });
      if (reply === null) return;
      if (reply.status !== 1) {
        setCodeError(reply.message ?? '');
        return;
      }
      setCodeError('');
      await update();
    });

  const cancel = () => {
    countdown.reset();
    setNumberError('');
    setCellsActive(false);
    setCode('');
    setNumber(MOBILE_PREFIX);
    setCodeError('');
    closeModal();
  };

  return {
    t,
    number,
    typeNumber,
    numberError,
    numberEditable: countdown.atRest,
    countdown,
    send,
    sendCode,
    cellsActive,
    code,
    typeCode: setCode,
    codeError,
    canProceed: code.length === OTP_LENGTH && !service.running('proceed'),
    proceed,
    cancel,
    overlay: service.overlay,
  };
}
