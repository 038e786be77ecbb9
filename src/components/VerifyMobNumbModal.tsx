// Home's dialog that verifies the member's registered mobile number with a code
// sent by SMS. It ends through `closeModal` in three cases only: a code the service
// accepts, the skip link and the edit icon (after opening the profile). A failed
// send shows the service's message and leaves the send button available; the
// countdown starts once a code has gone out.
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useLanguageSubscription } from '@/i18n';
import { otpGenerate, otpValidate, withoutCountryPrefix } from '@/services/api/messages';
import { Printlog } from '@/services/log';
import { withTokenRefresh } from '@/services/RestApi';
import { MOBILE_NUMBER_VERIFY } from '@/services/StorageKeys';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { Button } from './Button';
import { dialogStyles, modalRootProps, useStoreLanguage } from './kitStyles';
import {
  InactiveOtpCells,
  OTP_LENGTH,
  OtpInputScreen,
  type OtpInputHandle,
} from './OtpInputScreen';
import { otpStyles } from './otpStyles';
import { formatCountdown, useCountdown } from './useCountdown';

/**
 * The host owns visibility: `closeModal` is a request to set `isVisible` to false, and nothing
 * here hides the dialog on its own.
 */
export interface VerifyMobNumbModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

/**
 * Keeps Android's back button from closing the dialog, so leaving it goes through a verified code,
 * the skip link or the edit icon.
 */
const ignoreBack = () => {};

/**
 * The steps run in order: `sendOTP` asks for a code and opens the cells, `onCode` collects the
 * digits, and `verify` submits them and closes on success. Sending and checking have separate
 * flags, so one being busy does not block the other.
 */
export function VerifyMobNumbModal({ isVisible, closeModal }: VerifyMobNumbModalProps) {
  const { t } = useLanguageSubscription();
  const lang = useStoreLanguage();
  const navigation = useAppNavigation();
  // The empty fallbacks keep the request fields and the text handling on strings while the store
  // has no member yet.
  const userId = useAppSelector((s) => s.getuserId.userId) ?? '';
  const storedNumber = useAppSelector((s) => s.getuserId.getMemdetailsDTO?.mobileNo) ?? '';
  // Both requests use this one form of the number, so a code is checked against the same number it
  // was sent to.
  const national = withoutCountryPrefix(storedNumber);

  const [otp, setOtp] = useState('');
  // Set on the first press of the send button and not reset afterwards. It swaps the inactive
  // cells for the real input and changes the button's label.
  const [sent, setSent] = useState(false);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);
  // A ref changes at once, whereas `sending` and `checking` change only with the next render. Two
  // quick taps handled by the same render would both see the old state, but the second one finds
  // the ref already true and returns.
  const inFlight = useRef({ send: false, check: false });
  const input = useRef<OtpInputHandle>(null);
  const countdown = useCountdown();

  // Used for the first send and for each resend. Only a reply with status 1 starts the countdown;
  // another status shows the service's message, and a thrown error is only logged.
  const sendOTP = async () => {
    if (inFlight.current.send) return;
    inFlight.current.send = true;
    setSending(true);
    setSent(true);
    // Digits typed for an earlier code are dropped, so they cannot be submitted against the new
    // one.
    setOtp('');
    // On the first send the real input is not mounted yet, the ref is null and this does nothing;
    // on a resend it puts the cursor back in the cells.
    input.current?.focus();
    try {
      const reply = await withTokenRefresh(() =>
        otpGenerate({
          mobileNo: national,
          module: 'otp',
          createdBy: userId,
          modifiedBy: userId,
          smsRequired: 'Y',
          email: '',
          mailRequired: 'N',
          screenName: MOBILE_NUMBER_VERIFY,
        }),
      );
      // Without a reply there is no status to act on, so the error text and the countdown stay as
      // they were. The `finally` block still runs on this return.
      if (reply === null) return;
      if (reply.status === 1) {
        setError('');
        countdown.start();
      } else {
        setError(reply.message ?? '');
      }
    } catch (err) {
      Printlog('err', err);
    } finally {
      // Released on every way out, including the early return and a thrown error; otherwise the
      // guard at the top would block all later sends.
      inFlight.current.send = false;
      setSending(false);
    }
  };

  // The length test repeats the button's own condition, so an incomplete code never reaches the
  // service however this is called.
  const verify = async () => {
    if (inFlight.current.check || otp.length !== OTP_LENGTH) return;
    inFlight.current.check = true;
    setChecking(true);
    try {
      const reply = await withTokenRefresh(() =>
        otpValidate({ module: 'otp', mobileNo: national, email: '', otp, userId }),
      );
      if (reply === null) return;
      if (reply.status === 1) {
        setError('');
        // Only an accepted code closes the dialog from here. A refused one keeps the dialog and
        // the typed digits, so the member can correct them.
        closeModal();
      } else {
        setError(reply.message ?? '');
      }
    } catch (err) {
      setError('');
      Printlog('err', err);
    } finally {
      inFlight.current.check = false;
      setChecking(false);
    }
  };

  // Typing removes the last message, since it referred to the code as it stood before the change.
  const onCode = (code: string) => {
    setOtp(code);
    setError('');
  };

  const editNumber = () => {
    navigation.navigate('MyProfile', { profileVerify: true });
    closeModal();
  };

  const d = dialogStyles(lang);
  const o = otpStyles(lang);
  // Before the first press `sent` is false and the button is enabled. During a request `sending`
  // disables it. After a successful send the running countdown keeps it disabled until it comes to
  // rest; after a refused send no countdown was started, so it is enabled again.
  const sendEnabled = !sending && (!sent || countdown.atRest);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={d.backdrop} testID="verifyMobile" {...modalRootProps}>
        <View style={d.panel}>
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
              accessibilityLabel="edit"
              testID="verifyMobile.edit"
            >
              <Image source={Images.editmember} style={own.edit} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={o.divider} />
          <View style={o.row}>
            {countdown.shown ? (
              <Text style={o.muted}>
                {`${t('VerifyOtp.code')}  `}
                <Text style={o.countdown} testID="verifyMobile.countdown">
                  {formatCountdown(countdown.seconds)}
                </Text>
              </Text>
            ) : null}
            <TouchableOpacity
              style={[
                o.sendButton,
                { backgroundColor: sendEnabled ? Colors.delftblue : Colors.deft },
              ]}
              onPress={() => void sendOTP()}
              disabled={!sendEnabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: !sendEnabled }}
              testID="verifyMobile.send"
            >
              <Text style={o.sendLabel}>{t(sent ? 'VerifyOtp.otp' : 'VerifyOtp.sendOtp')}</Text>
            </TouchableOpacity>
          </View>
          {sent ? (
            <OtpInputScreen ref={input} otp={otp} handleChange={onCode} />
          ) : (
            <InactiveOtpCells />
          )}
          {error !== '' ? (
            <Text style={o.error} testID="verifyMobile.error">
              {error}
            </Text>
          ) : null}
          <Button
            text={t('VerifyOtp.verify')}
            disable={otp.length !== OTP_LENGTH || checking}
            proceed={() => void verify()}
            testID="verifyMobile.verify"
          />
          <TouchableOpacity
            style={d.link}
            onPress={closeModal}
            accessibilityRole="button"
            testID="verifyMobile.skip"
          >
            <Text style={[d.linkLabel, own.skip]}>{t('HomeScreen.biometric_skip')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexShrink` lets a long number give way so that the edit icon keeps its 20 by 20 size.
 */
const own = StyleSheet.create({
  numberRow: { marginTop: 8, gap: 10 },
  number: { flexShrink: 1 },
  edit: { width: 20, height: 20 },
  skip: { textTransform: 'none' },
});

export default VerifyMobNumbModal;
