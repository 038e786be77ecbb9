// Registration's mobile code step: the UAE mobile number, the code sent to it by SMS
// and its check. It lays out what `useRegisterMobileOtp` returns.
import { useRef } from 'react';

import { useScreenParams } from '@/app/navigation';
import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

import { CodeStep } from '@/screens/auth/registration/RegistrationParts';
import { useRegisterMobileOtp } from '@/screens/auth/registration/useRegisterMobileOtp';

export default function RegisterMobileOtpScreen() {
  const { t } = useScreenLanguage();
  const params = useScreenParams<'MobileOtp'>();
  const cells = useRef<OtpInputHandle>(null);
  const step = useRegisterMobileOtp(params?.signupDetails, cells);

  return (
    <CodeStep
      testID="mobileOtp"
      step={step}
      cells={cells}
      lead={t('RegisterMobileOtp.twoStepAway')}
      label={t('MemberDetails.mobilenumber')}
      fieldTestID="mobile"
      mobile={{ value: step.mobile, onMobileChange: step.typeMobile }}
    />
  );
}
