// Registration by medical card number or traffic ID with the date of birth, on the
// policy-check road or the UAE PASS road. It lays out what `useRegister` returns.
import { Text, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { MEDICAL_CARD_MAX_LENGTH, TRAFFIC_ID_MAX_LENGTH } from '@/utils/identityInput';

import { makeStyles as signInStyles } from '@/screens/auth/SigninScreen.styles';
import { CardRoadFrame, IdentityField } from '@/screens/auth/registration/CardRoadParts';
import { makeStyles } from '@/screens/auth/registration/Registration.styles';
import { useRegister } from '@/screens/auth/registration/useRegister';

/**
 * The component keeps no state of its own: the typed values, locks, error text and dialog all come
 * from `useRegister`, and each edit goes back through one of its handlers. The frame gets the date
 * of birth and Proceed, while the two identity fields are its children. Submitting the traffic ID
 * from the keyboard runs the same `reg.proceed` as the button, so both ways share one path.
 */
export default function RegisterScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The "or" divider between the two fields takes its looks from the sign-in sheet, so a change to
  // `divider`, `line` or `or` there shows here too.
  const si = useStyles(signInStyles);
  const reg = useRegister();
  // Locks are held per field (`dob`, `medicalCardNo`, `trafficId`), so one can be frozen while the
  // others still take typing.
  const { form } = reg;

  // The dialog stays mounted and is shown by `reg.alert` being non-null, which is why its message
  // is read with `?.`. Its two ways out differ: `exit` runs `goOn` and `closeModal` runs
  // `tryAgain`.
  return (
    <CardRoadFrame
      testID="register"
      dobField={reg.dobField}
      dobLocked={form.locks.dob}
      canProceed={form.canProceed}
      onProceed={reg.proceed}
      onSignIn={reg.navigateSignin}
      onLanguage={reg.chooseLanguage}
      over={
        <>
          <AlertModal
            isVisible={reg.alert !== null}
            title={t('Branches.message')}
            message={reg.alert?.message}
            exit={reg.goOn}
            closeModal={reg.tryAgain}
            screenName="Register"
          />
          {reg.service.overlay}
        </>
      }
    >
      <View style={s.hintTop} />
      <IdentityField
        hint={t('signup.you_have_medical_card_no')}
        label={t('signup.medicalcardNo')}
        placeholder="123456-123456-A"
        value={form.medicalCardNo}
        onChangeText={reg.typeMedicalCard}
        locked={form.locks.medicalCardNo}
        error={form.medicalErrorText}
        maxLength={MEDICAL_CARD_MAX_LENGTH}
        testID="register.medicalCardNo"
      />
      <View style={si.divider}>
        <View style={si.line} />
        <Text style={si.or}>{t('SignInPage.or')}</Text>
        <View style={si.line} />
      </View>
      <IdentityField
        hint={t('signup.you_have_trafic_id')}
        label={t('signup.traffic_id')}
        placeholder="123456"
        value={form.trafficId}
        onChangeText={reg.typeTrafficId}
        locked={form.locks.trafficId}
        maxLength={TRAFFIC_ID_MAX_LENGTH}
        onSubmit={reg.proceed}
        testID="register.trafficId"
      />
    </CardRoadFrame>
  );
}
