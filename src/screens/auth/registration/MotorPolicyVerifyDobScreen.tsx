// The date-of-birth step of a UAE PASS registration. It lays out what
// `useMotorPolicyVerifyDob` returns.
import { Text } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { CardRoadFrame } from '@/screens/auth/registration/CardRoadParts';
import { makeStyles } from '@/screens/auth/registration/Registration.styles';
import { useMotorPolicyVerifyDob } from '@/screens/auth/registration/useMotorPolicyVerifyDob';

/**
 * Fills `CardRoadFrame` with this step's parts and adds the introductory text; it holds no state
 * and makes no check of its own.
 */
export default function MotorPolicyVerifyDobScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // One object carries the date field, the permission to proceed and the handlers, so the field
  // and the button work from the same state.
  const step = useMotorPolicyVerifyDob();

  return (
    <CardRoadFrame
      testID="verifyDob"
      dobField={step.dobField}
      canProceed={step.canProceed}
      onProceed={step.proceed}
      onSignIn={step.navigateSignin}
      onLanguage={step.chooseLanguage}
      lead={
        <Text style={s.lead} testID="verifyDob.content">
          {t('signup.dob_content')}
        </Text>
      }
      over={step.service.overlay}
    />
  );
}
