// Home's dialog that verifies the member's registered mobile number with a code
// sent by SMS. It ends through `closeModal` in three cases only: a code the service
// accepts, the skip link and the edit icon (after opening the profile). A failed
// send shows the service's message and leaves the send button available; the
// countdown starts once a code has gone out.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';

import { withoutCountryPrefix } from '@/services/api/messages';
import { MOBILE_NUMBER_VERIFY } from '@/services/StorageKeys';
import { selectMemberMobile, selectUserId, useAppSelector } from '@/store';
import { Images } from '@/theme/Images';

import { Button } from '@/components/form/Button';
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
  OtpSendRow,
  smsCodeRequest,
  useOtpRequests,
} from '@/components/otp/otpDialogParts';
import { otpStyles } from '@/components/otp/otpStyles';
import { useCountdown } from '@/components/otp/useCountdown';
import { useStyles } from '@/hooks/useStyles';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

/**
 * The parent owns visibility: `closeModal` only reports that the dialog is done, and `isVisible`
 * goes straight to the shell. No code here resets the state on closing, so the digits, the error
 * and the countdown last as long as the component stays mounted.
 */
export interface VerifyMobNumbModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

export function VerifyMobNumbModal({ isVisible, closeModal }: VerifyMobNumbModalProps) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const userId = useAppSelector(selectUserId);
  const storedNumber = useAppSelector(selectMemberMobile);
  const national = withoutCountryPrefix(storedNumber);

  const [otp, setOtp] = useState('');
  // Turns true when a request goes ahead, not when it succeeds. It swaps the inactive cells for
  // the real input and changes the button's label to the resend one, so both happen even if that
  // first send is refused.
  const [sent, setSent] = useState(false);
  const [error, setError] = useState('');
  const requests = useOtpRequests(setError);
  const input = useRef<OtpInputHandle>(null);
  const countdown = useCountdown();

  // The callback runs before the request and is skipped while another send is running, so an
  // ignored tap cannot wipe digits already typed. Clearing `otp` matters on a resend, where the
  // old digits belong to the previous code.
  const sendOTP = async () => {
    const ok = await requests.send(smsCodeRequest(national, userId, MOBILE_NUMBER_VERIFY), () => {
      setSent(true);
      setOtp('');
      // On the first send the input is not mounted yet, so the ref is null and this does nothing;
      // on a resend it returns the focus to the cells.
      input.current?.focus();
    });
    // A refused send leaves the seconds at 60, which keeps `atRest` true and lets the member try
    // again at once.
    if (ok) countdown.start();
  };

  const verify = async () => {
    // Repeats the button's own length condition, so an incomplete code never reaches the service
    // whoever calls this.
    if (otp.length !== OTP_LENGTH) return;
    // Uses the same `national` number and `userId` as the send request. The result is true only on
    // status 1; otherwise the dialog stays open with whatever message the hook has set.
    const accepted = await requests.check({
      module: 'otp',
      mobileNo: national,
      email: '',
      otp,
      userId,
    });
    if (accepted) closeModal();
  };

  const onCode = (code: string) => {
    setOtp(code);
    // A message about the previous attempt disappears as soon as the digits change.
    setError('');
  };

  const editNumber = () => {
    navigation.navigate('MyProfile', { profileVerify: true });
    closeModal();
  };

  const d = useStyles(dialogStyles);
  const o = useStyles(otpStyles);
  // After a send the button waits for the countdown: at 59 to 1 seconds it is disabled, and the
  // tick that puts the seconds back to 60 enables it again. A running request disables it at any
  // time.
  const sendEnabled = !requests.sending && (!sent || countdown.atRest);

  return (
    <DialogShell isVisible={isVisible} testID="verifyMobile" title={t('HomeScreen.verifyMobile')}>
      <Text style={d.title}>{t('HomeScreen.verifyMobile')}</Text>
      <Text style={o.label}>
        {t('MemberDetails.mobilenumber')}
        <Text style={o.red}> *</Text>
      </Text>
      <View style={[o.row, own.numberRow]}>
        <Text style={[o.muted, own.number]} testID="verifyMobile.number">
          {`+971${storedNumber}`}
        </Text>
        <Pressable
          onPress={editNumber}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('VerifyOtp.editNumber')}
          testID="verifyMobile.edit"
        >
          <Image source={Images.editmember} style={own.edit} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={o.divider} />
      <OtpSendRow
        countdown={countdown}
        enabled={sendEnabled}
        firstSend={!sent}
        onPress={() => void sendOTP()}
        countdownTestID="verifyMobile.countdown"
        sendTestID="verifyMobile.send"
      />
      {sent ? <OtpInputScreen ref={input} otp={otp} handleChange={onCode} /> : <InactiveOtpCells />}
      <OtpErrorLine message={error} testID="verifyMobile.error" />
      <Button
        text={t('VerifyOtp.verify')}
        disable={otp.length !== OTP_LENGTH || requests.checking}
        proceed={() => void verify()}
        testID="verifyMobile.verify"
      />
      <DialogButton
        label={t('HomeScreen.biometric_skip')}
        onPress={closeModal}
        testID="verifyMobile.skip"
        link
        labelStyle={own.skip}
      />
    </DialogShell>
  );
}

const own = StyleSheet.create({
  numberRow: { marginTop: 8, gap: 10 },
  number: { flexShrink: 1 },
  edit: { width: 20, height: 20 },
  skip: { textTransform: 'none' },
});

export default VerifyMobNumbModal;
