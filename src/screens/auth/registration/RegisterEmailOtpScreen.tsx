// Registration's e-mail code step: the address (checked before each code), the code
// sent to it, the terms box with its dialog, and the way on to account creation. It
// lays out what `useRegisterEmailOtp` returns.
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScreenParams } from '@/app/navigation';
import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { makeStyles as signInStyles } from '@/screens/auth/SigninScreen.styles';
import { makeStyles } from '@/screens/auth/registration/Registration.styles';
import { CodeStep } from '@/screens/auth/registration/RegistrationParts';
import { SignUpTermsandCondition } from '@/screens/auth/registration/SignUpTermsandCondition';
import { useRegisterEmailOtp } from '@/screens/auth/registration/useRegisterEmailOtp';

/**
 * Gives `CodeStep` the parts that belong to e-mail: the labels, the keyboard settings and, as
 * children, the terms row. The address and the tick live in the hook. Ticking the box and opening
 * the terms are separate handlers, so reading them leaves the tick as it is.
 */
export default function RegisterEmailOtpScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The sign-in screen's check box and link.
  const si = useStyles(signInStyles);
  const params = useScreenParams<'EmailOtp'>();
  // The same ref goes to the hook and to `CodeStep`, which lets the hook reach the code cells that
  // the frame renders; with two refs the hook's one would stay null.
  const cells = useRef<OtpInputHandle>(null);
  // The optional chaining lets the screen mount without params; the hook then receives undefined
  // for the record.
  const step = useRegisterEmailOtp(params?.signupDetails, cells);

  // The dialog and the service overlay go in as `overlay`, apart from the children. In the box's
  // style list a false entry is ignored, so an unticked box keeps the plain look.
  return (
    <CodeStep
      testID="emailOtp"
      step={step}
      cells={cells}
      lead={t('RegisterEmail.oneStepAway')}
      label={t('MemberDetails.email')}
      fieldTestID="email"
      field={{
        value: step.email,
        onChangeText: step.typeEmail,
        placeholder: 'name@example.com',
        keyboardType: 'email-address',
        inputMode: 'email',
        autoCorrect: false,
        autoComplete: 'email',
      }}
      overlay={
        <>
          <SignUpTermsandCondition isVisible={step.termsShown} closeModal={step.closeTerms} />
          {step.service.overlay}
        </>
      }
    >
      <View style={s.termsRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={t('SupportingDocument.termsandConditions')}
          aria-checked={step.ticked}
          onPress={step.toggleTicked}
          hitSlop={8}
          testID="emailOtp.terms"
        >
          <View style={[si.box, step.ticked && si.boxTicked]}>
            {step.ticked ? <Text style={si.tick}>✓</Text> : null}
          </View>
        </Pressable>
        <Text style={si.small}>{t('SupportingDocument.clickhere')} </Text>
        <Text style={si.link} role="link" onPress={step.openTerms} testID="emailOtp.termsLink">
          {t('SupportingDocument.termsandConditions')}
        </Text>
      </View>
    </CodeStep>
  );
}
