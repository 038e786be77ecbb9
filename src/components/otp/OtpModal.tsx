// Confirms a change of a member's details by a code. Opening sends a code to the
// registered number and address; the member may resend it, or first switch to the
// change-number view and have a code sent by SMS to a new number. A valid code is
// handed to the host through `submitsaveModal`; the dialog saves nothing and does
// not close itself.
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withoutCountryPrefix } from '@/services/api/messages';
import { EVENT_OTP, SCREEN_MYPROFILEOTP, setanalyticsEvent } from '@/services/analytics';
import { Colors } from '@/theme/Colors';
import { isValidMobileField, MOBILE_PREFIX, type MobileFieldChange } from '@/utils/mobileField';

import { MEMBER_UPDATE } from '@/components/AppData';
import { DialogButton, DialogShell } from '@/components/dialogs/DialogShell';
import { dialogStyles } from '@/components/kitStyles';
import {
  InactiveOtpCells,
  OTP_LENGTH,
  OtpInputScreen,
  type OtpInputHandle,
} from '@/components/otp/OtpInputScreen';
import {
  OtpErrorLine,
  OtpNumberField,
  OtpSendRow,
  smsCodeRequest,
  useOtpRequests,
} from '@/components/otp/otpDialogParts';
import { otpStyles } from '@/components/otp/otpStyles';
import { formatCountdown, useCountdown } from '@/components/otp/useCountdown';
import { useStyles } from '@/hooks/useStyles';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

export interface OtpModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Called after a valid code: the new number without "+971" ("" when unchanged) and whether it changed. */
  submitsaveModal: (mobileNo: string, changed: boolean) => void;
  /**
   * Goes into the requests as given, whereas a new number has its "+971" removed first.
   */
  mobileNo: string;
  email: string;
  userId: string;
  /**
   * Called before `closeModal` when the member cancels in the main view. A valid code calls
   * neither of them, only `submitsaveModal`.
   */
  setOtpFalse: () => void;
  /** Where the code went, in the host's words. */
  maskedmessage?: string;
}

export function OtpModal({
  isVisible,
  closeModal,
  submitsaveModal,
  mobileNo,
  email,
  userId,
  setOtpFalse,
  maskedmessage,
}: OtpModalProps) {
  const { t } = useScreenLanguage();

  // One code serves both views, so switching between them does not clear it by itself.
  const [otp, setOtp] = useState('');
  const [error, setError] = useState('');
  // True once the current code has been accepted. It blocks a second submit until the code changes
  // or another one is requested.
  const [confirmed, setConfirmed] = useState(false);
  const [changeView, setChangeView] = useState(false);
  const [newNumber, setNewNumber] = useState(MOBILE_PREFIX);
  // Marks the number as changed since the last send, which makes the next send a first one and
  // frees it from the countdown.
  const [numberEdited, setNumberEdited] = useState(false);
  const [numberError, setNumberError] = useState('');
  // Set only after a successful send to the new number. An accepted edit or Cancel turns it off,
  // and the view shows cells without input.
  const [changeCellsActive, setChangeCellsActive] = useState(false);
  // The count itself is never read. Raising it renders the field again with the unchanged
  // `newNumber`, which puts the old text back after a refused edit, for example '+971' after
  // '+97'.
  const [, refuseEdit] = useReducer((n: number) => n + 1, 0);
  const requests = useOtpRequests(setError);
  const input = useRef<OtpInputHandle>(null);
  // Remembers that the first code was requested. As a ref it lasts while the component is mounted,
  // so hiding and showing the same instance requests no second code.
  const opened = useRef(false);
  // Each view has its own countdown, so a send to the new number does not hold back a resend to
  // the registered one.
  const main = useCountdown();
  const change = useCountdown();

  // Serves both the opening and the resend link. The code goes out by SMS and e-mail, and the
  // cells are emptied because a code typed earlier belongs to the previous send.
  const handleReSendOtp = async () => {
    const ok = await requests.send(
      {
        mobileNo,
        module: 'otp',
        createdBy: userId,
        modifiedBy: userId,
        smsRequired: 'Y',
        email,
        mailRequired: 'Y',
        screenName: MEMBER_UPDATE,
      },
      () => {
        input.current?.focus();
        setOtp('');
        setConfirmed(false);
        setanalyticsEvent(EVENT_OTP, SCREEN_MYPROFILEOTP, '', '');
      },
    );
    // A failed send starts no countdown, so the resend link stays available at once.
    if (ok) main.start();
  };

  // Sends to the number in the field without its prefix: '+971551234567' is requested as
  // '551234567'. The cells open and the countdown starts only when the send succeeded.
  const checkMobileNo = async () => {
    const ok = await requests.send(
      smsCodeRequest(withoutCountryPrefix(newNumber), userId, MEMBER_UPDATE),
      () => {
        setNumberEdited(false);
        setOtp('');
        setConfirmed(false);
      },
    );
    if (ok) {
      setChangeCellsActive(true);
      change.start();
    }
  };

  // The first code goes out when the dialog opens.
  useEffect(() => {
    if (!isVisible || opened.current) return;
    opened.current = true;
    void handleReSendOtp();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Stops at an incomplete code such as '482' and at one already accepted. The number is chosen
  // before the request is awaited, so the result reported to the host matches what was checked.
  const otpValidateCheck = async () => {
    if (otp.length !== OTP_LENGTH || confirmed) return;
    // The view shown at the moment of the request decides where the code went.
    const changed = changeView;
    const number = changed ? withoutCountryPrefix(newNumber) : mobileNo;
    if (await requests.check({ module: 'otp', mobileNo: number, email, otp })) {
      setConfirmed(true);
      // After '501234561' is confirmed in the main view the host gets ('', false); after a new
      // '+971551234567' it gets ('551234567', true).
      submitsaveModal(changed ? number : '', changed);
    }
  };

  // Any change of the code, typed or read from an SMS, makes it unconfirmed again and removes the
  // message about the previous one.
  const onCode = (code: string) => {
    setOtp(code);
    setConfirmed(false);
    setError('');
  };

  const onMobileChange = (edit: MobileFieldChange) => {
    setNumberEdited(true);
    // A refused edit leaves the number, its message and the cells as they were and only redraws
    // the field.
    if (!edit.accepted) {
      refuseEdit();
      return;
    }
    const cleaned = edit.value;
    setNumberError(edit.message ?? '');
    // The cells close on each accepted edit, so a code can be typed only for a number it was sent
    // to.
    setChangeCellsActive(false);
    // A code sent to the number before this edit does not confirm the edited one.
    if (change.shown) setOtp('');
    setNewNumber(cleaned);
  };

  const openChangeNoModal = () => setChangeView(true);

  // Puts the number, its message, the cells and the countdown back to their starting values, so
  // the view reopens at '+971' and editable. The code is not touched, which keeps one typed in the
  // main view before switching.
  const closeChangeNoModal = () => {
    setChangeView(false);
    change.reset();
    setNewNumber(MOBILE_PREFIX);
    setNumberError('');
    setChangeCellsActive(false);
  };

  const closeOtpModal = () => {
    setOtpFalse();
    setError('');
    closeModal();
  };

  const d = useStyles(dialogStyles);
  const o = useStyles(otpStyles);
  // Besides an incomplete code, a running check and an accepted code also disable the button.
  const proceedDisabled = otp.length !== OTP_LENGTH || requests.checking || confirmed;
  const valid = isValidMobileField(newNumber);
  // '+971' alone has four characters, so a length below 5 means nothing has been typed behind the
  // prefix.
  const firstSend = numberEdited || newNumber.length < 5;
  // A repeated send to the same number must wait until the countdown rests, whereas an edited
  // number may be sent to at once. Both need a valid number and no send in progress.
  const changeSendEnabled = valid && !requests.sending && (firstSend || change.atRest);

  // Both views share this row and differ only in what Cancel does: the main view leaves the
  // dialog, the change view returns to the main one.
  const buttons = (cancel: () => void) => (
    <View style={[o.row, own.buttons]}>
      <DialogButton
        label={t('CallMeBack.cancel')}
        onPress={cancel}
        testID="otpModal.cancel"
        style={[own.half, own.cancel]}
        labelStyle={own.cancelLabel}
      />
      <DialogButton
        label={t('VerifyOtp.proceed')}
        onPress={() => void otpValidateCheck()}
        testID="otpModal.proceed"
        disabled={proceedDisabled}
        style={[own.half, { backgroundColor: proceedDisabled ? Colors.deft : Colors.delftblue }]}
      />
    </View>
  );

  const errorLine = <OtpErrorLine message={error} testID="otpModal.error" />;

  // The main view shows its countdown only while it is started and not at rest, so the resend link
  // is there before the first tick, after the last, and when no send succeeded. While a send is in
  // progress the link is dimmed and has no press handler.
  return (
    <DialogShell isVisible={isVisible} testID="otpModal" title={t('VerifyOtp.verifyOtp')}>
      {!changeView ? (
        <View style={own.view} testID="otpModal.main">
          <Text style={d.title}>{t('VerifyOtp.verifyOtp')}</Text>
          {maskedmessage ? (
            <Text style={[d.message, own.masked]} testID="otpModal.masked">
              {maskedmessage}
            </Text>
          ) : null}
          <OtpInputScreen ref={input} otp={otp} handleChange={onCode} otpmodal />
          {errorLine}
          {buttons(closeOtpModal)}
          <View style={[o.row, own.centre]}>
            <Text style={o.muted}>{`${t('VerifyOtp.code')}  `}</Text>
            {main.shown && !main.atRest ? (
              <Text style={o.countdown} testID="otpModal.countdown">
                {formatCountdown(main.seconds)}
              </Text>
            ) : (
              <Text
                style={[o.link, requests.sending && own.dimmed]}
                onPress={requests.sending ? undefined : () => void handleReSendOtp()}
                accessibilityRole="button"
                testID="otpModal.resend"
              >
                {t('VerifyOtp.otp')}
              </Text>
            )}
          </View>
          <Text
            style={[o.link, own.changeLink]}
            onPress={openChangeNoModal}
            accessibilityRole="button"
            testID="otpModal.changeNumber"
          >
            {t('ProfileUpdate.change_mob_numb')}
          </Text>
        </View>
      ) : (
        <View style={own.view} testID="otpModal.change">
          <OtpNumberField
            value={newNumber}
            onMobileChange={onMobileChange}
            editable={change.atRest}
            message={numberError}
            testID="otpModal.number"
          />
          <OtpSendRow
            countdown={change}
            enabled={changeSendEnabled}
            firstSend={firstSend}
            onPress={() => void checkMobileNo()}
            countdownTestID="otpModal.changeCountdown"
            sendTestID="otpModal.send"
            style={own.sendRow}
          />
          {changeCellsActive ? (
            <OtpInputScreen otp={otp} handleChange={onCode} testID="otp" />
          ) : (
            <InactiveOtpCells />
          )}
          {errorLine}
          {buttons(closeChangeNoModal)}
        </View>
      )}
    </DialogShell>
  );
}

/**
 * In `half`, the undefined width overrides a width from an earlier style, so that flex can divide
 * the row equally between the two buttons.
 */
const own = StyleSheet.create({
  view: { alignSelf: 'stretch', alignItems: 'center' },
  masked: { marginBottom: 4 },
  buttons: { justifyContent: 'space-between', gap: 12, marginTop: 4 },
  half: { width: undefined, flex: 1 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.delftblue },
  cancelLabel: { color: Colors.delftblue },
  centre: { justifyContent: 'center', marginTop: 16 },
  dimmed: { opacity: 0.5 },
  changeLink: { marginTop: 12, textAlign: 'center' },
  sendRow: { marginTop: 12 },
});

export default OtpModal;
