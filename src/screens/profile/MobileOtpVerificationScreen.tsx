// The route "MobileOtpVerification": the code sent by SMS to the number of the change
// record, for the profile's mobile change, the e-mail road and the bank change; the
// bank change heads it with the server's masked message and offers another number.
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { OtpInputHandle } from '@/components/otp/OtpInputScreen';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { MOBILE_PREFIX } from '@/utils/mobileField';

import { ChangeMobileNumber } from '@/screens/profile/bank/ChangeMobileNumber';
import { ProfileCodeStep } from '@/screens/profile/ProfileCodeStep';
import { unbrokenIsolates } from '@/screens/profile/codeStepRules';
import { makeStyles } from '@/screens/profile/ProfileCodeStep.styles';
import { useMobileOtpVerification } from '@/screens/profile/useMobileOtpVerification';

export default function MobileOtpVerificationScreen() {
  const { t, language } = useScreenLanguage();
  const cells = useRef<OtpInputHandle>(null);
  const s = useStyles(makeStyles);
  const step = useMobileOtpVerification(cells);
  const bank = step.mode === 'bank';
  return (
    <ProfileCodeStep
      testID="mobileOtpVerification"
      lead={
        bank
          ? unbrokenIsolates(step.maskedMsg)
          : `${t('MyProfileOtp.sendOtpTo')} ${ltr(`${MOBILE_PREFIX}${step.number}`, language)}`
      }
      step={step}
      cells={cells}
    >
      {bank ? (
        <>
          <Pressable
            onPress={step.changeNumber}
            accessibilityRole="button"
            testID="mobileOtpVerification.changeNumber"
          >
            <Text style={[s.resendLink, s.changeNumber]}>{t('ProfileUpdate.change_mob_numb')}</Text>
          </Pressable>
          <ChangeMobileNumber
            isVisible={step.changingNumber}
            closeModal={step.closeChangeNumber}
            details={step.bankChange}
          />
        </>
      ) : null}
    </ProfileCodeStep>
  );
}
