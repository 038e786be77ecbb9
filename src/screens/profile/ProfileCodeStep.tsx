// The layout both profile code steps share: the line that says where the code went,
// the four cells, the refusal in red, Proceed, and the countdown or the resend link.
import type { ReactElement, ReactNode, RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { OtpInputScreen, type OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';

import { makeStyles } from '@/screens/profile/ProfileCodeStep.styles';

/**
 * The caller holds all of this state. Typed text leaves through `typeCode` and must come back as
 * `code`, or the cells would not follow the typing.
 */
export interface ProfileCodeStepState {
  code: string;
  typeCode: (code: string) => void;
  /**
   * The sole gate on the Proceed button here: the layout does not check the length of the code
   * itself.
   */
  canProceed: boolean;
  proceed: () => void;
  /** The server's refusal of the code; "" for none. */
  error: string;
  /** "00:59" … while counting; null shows the resend link. */
  countdown: string | null;
  /**
   * Reachable only while `countdown` is null or empty, because the link and the countdown take the
   * same place in the row.
   */
  resend: () => void;
  back: () => void;
  /**
   * Drawn after the scroll view but inside the frame, so it does not scroll with the page.
   */
  overlay: ReactElement;
}

/**
 * Holds no logic of its own beyond choosing what to draw: an empty `error` leaves out the red
 * line, and `countdown` decides between time and link.
 */
export function ProfileCodeStep({
  testID,
  lead,
  step,
  cells,
  children,
}: {
  /**
   * Stem of the IDs inside: "mobileOtpVerification" yields "mobileOtpVerification.cells",
   * "mobileOtpVerification.proceed" and so on, which the tests look up.
   */
  testID: string;
  lead: string;
  step: ProfileCodeStepState;
  /**
   * Created by the caller and attached to the cells here, so the caller can drive them. It holds
   * null until they are mounted.
   */
  cells: RefObject<OtpInputHandle | null>;
  /** What a mode adds below the resend line. */
  children?: ReactNode;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <ScreenFrame testID={testID} title={t('VerifyOtp.verifyOtp')} onBack={step.back}>
      <KeyboardAwareScrollView contentContainerStyle={s.page} testID={`${testID}.scroll`}>
        <Text style={s.lead} testID={`${testID}.lead`}>
          {lead}
        </Text>
        <Text style={s.label} nativeID={`${testID}.label`}>
          {t('MyProfileOtp.otp')}
        </Text>
        <OtpInputScreen
          ref={cells}
          otp={step.code}
          handleChange={step.typeCode}
          testID={`${testID}.cells`}
        />
        {step.error ? (
          <Text style={s.error} testID={`${testID}.error`} accessibilityLiveRegion="polite">
            {step.error}
          </Text>
        ) : null}
        <Button
          text={t('signup.proceed')}
          disable={!step.canProceed}
          proceed={step.proceed}
          testID={`${testID}.proceed`}
        />
        <View style={s.resendRow}>
          <Text style={s.resendText}>{t('MyProfileOtp.didntReceiveCode')}</Text>
          {step.countdown ? (
            <Text style={s.resendText} testID={`${testID}.countdown`}>
              {ltr(step.countdown)}
            </Text>
          ) : (
            <Pressable onPress={step.resend} accessibilityRole="button" testID={`${testID}.resend`}>
              <Text style={s.resendLink}>{t('VerifyOtp.otp')}</Text>
            </Pressable>
          )}
        </View>
        {children}
      </KeyboardAwareScrollView>
      {step.overlay}
    </ScreenFrame>
  );
}
