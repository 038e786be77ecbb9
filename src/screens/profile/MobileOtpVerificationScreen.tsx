// The route "MobileOtpVerification": the code sent by SMS to the number of the change
// record, for the profile's mobile change and the e-mail road.
import { useRef } from 'react';

import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { ltr } from '@/i18n';
import { MOBILE_PREFIX } from '@/utils/mobileField';

import { ProfileCodeStep } from '@/screens/profile/ProfileCodeStep';
import { useMobileOtpVerification } from '@/screens/profile/useMobileOtpVerification';

export default function MobileOtpVerificationScreen() {
  const { t, language } = useScreenLanguage();
  const cells = useRef<OtpInputHandle>(null);
  const step = useMobileOtpVerification(cells);
  return (
    <ProfileCodeStep
      testID="mobileOtpVerification"
      lead={`${t('MyProfileOtp.sendOtpTo')} ${ltr(`${MOBILE_PREFIX}${step.number}`, language)}`}
      step={step}
      cells={cells}
    />
  );
}
