// The route "EmailOtpVerification": the code mailed to the new address of an e-mail
// change.
import { useRef } from 'react';

import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { ltr } from '@/i18n';

import { ProfileCodeStep } from '@/screens/profile/ProfileCodeStep';
import { useEmailOtpVerification } from '@/screens/profile/useEmailOtpVerification';

/**
 * Joins the hook, which holds the address and the step's state, to the shared ProfileCodeStep that
 * draws it.
 */
export default function EmailOtpVerificationScreen() {
  const { t, language } = useScreenLanguage();
  // Both the hook and the drawn step get this same ref, so the hook can reach the code cells; it
  // is null until they are mounted.
  const cells = useRef<OtpInputHandle>(null);
  const step = useEmailOtpVerification(cells);
  return (
    <ProfileCodeStep
      testID="emailOtpVerification"
      lead={`${t('MyProfileOtp.sendOtpToemail')}${ltr(step.email, language)}`}
      step={step}
      cells={cells}
    />
  );
}
