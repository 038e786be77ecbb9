// The route "MedicalCardVerify": the proof of identity that ends a change of e-mail
// address, then the update with the new address.
import { Text, TextInput, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import {
  EMIRATES_ID_LENGTH,
  MEDICAL_CARD_MAX_LENGTH,
  TRAFFIC_ID_MAX_LENGTH,
} from '@/utils/identityInput';

import { DobField } from '@/screens/auth/registration/RegistrationParts';
import { makeStyles } from '@/screens/profile/MedicalCardVerify.styles';
import type { IdentityInput } from '@/screens/profile/identityCheckRules';
import { useMedicalCardVerify } from '@/screens/profile/useMedicalCardVerify';

/**
 * Two maps from the hook steer the form: shown decides whether the medical card and traffic ID are
 * drawn at all, enabled whether a drawn input takes text. The Emirates ID and the date of birth
 * are drawn in every case.
 */
export default function MedicalCardVerifyScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const v = useMedicalCardVerify();

  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type at each render, and React would remount its TextInput, losing the focus while the
  // member types.
  const field = (
    input: IdentityInput,
    labelKey: string,
    props: {
      value: string;
      /**
       * Gets the raw text, and what comes back as value may differ: typing 10a29 as the traffic ID
       * leaves 1029 in the input.
       */
      onChangeText: (typed: string) => void;
      placeholder: string;
      maxLength: number;
      keyboardType: 'number-pad' | 'default';
      /**
       * Left out, it falls back to 'none'. The props are spread last on the TextInput, so passing
       * undefined outright would override that fallback.
       */
      autoCapitalize?: 'characters' | 'none';
      /**
       * A translation key, not a finished text; null or nothing draws no error line. The traffic
       * ID passes none.
       */
      error?: string | null;
    },
  ) => {
    // Turns false while another input holds text and true again once that one is emptied. Label,
    // star, border and the accessibility state follow this one flag, so they cannot disagree with
    // editable.
    const open = v.enabled[input];
    return (
      <View testID={`medicalCardVerify.${input}`}>
        <Text style={[s.label, !open && s.locked]}>
          {t(labelKey)}
          <Text style={open ? s.star : s.locked}> *</Text>
        </Text>
        <TextInput
          style={[s.input, !open && s.inputLocked]}
          editable={open}
          accessibilityLabel={t(labelKey)}
          accessibilityState={{ disabled: !open }}
          placeholderTextColor={Colors.spanishgray}
          autoCapitalize={props.autoCapitalize ?? 'none'}
          testID={`medicalCardVerify.${input}.input`}
          {...props}
        />
        {props.error ? (
          <Text style={s.error} testID={`medicalCardVerify.${input}.error`}>
            {t(props.error)}
          </Text>
        ) : null}
      </View>
    );
  };

  // One element used in up to two places. It is drawn only ahead of an optional field, so no
  // divider is left hanging: both fields give two dividers, one field gives one, and the Emirates
  // ID alone gives none.
  const or = (
    <View style={s.orRow}>
      <View style={s.orLine} />
      <Text style={s.orText}>{t('SignInPage.or')}</Text>
      <View style={s.orLine} />
    </View>
  );

  // The date field expects a translated error, with an empty text for none, whereas field
  // translates its key itself. The overlay stands outside the scroll view, so it keeps its place
  // while the form scrolls.
  return (
    <ScreenFrame testID="medicalCardVerify" title={t('ProfileUpdate.verification')} onBack={v.back}>
      <KeyboardAwareScrollView contentContainerStyle={s.page} testID="medicalCardVerify.scroll">
        <View style={s.card}>
          {field('emiratesId', 'signup.emiratesID', {
            value: v.form.emiratesId,
            onChangeText: v.typeEmiratesId,
            placeholder: '784-xxxx-xxxxxxx-x',
            maxLength: EMIRATES_ID_LENGTH,
            keyboardType: 'number-pad',
            error: v.errors.emiratesId,
          })}
          {v.shown.medicalCard ? or : null}
          {v.shown.medicalCard
            ? field('medicalCard', 'ProfileUpdate.medicalCardNumber', {
                value: v.form.medicalCard,
                onChangeText: v.typeMedicalCard,
                placeholder: '123456-123456-A',
                maxLength: MEDICAL_CARD_MAX_LENGTH,
                keyboardType: 'default',
                autoCapitalize: 'characters',
                error: v.errors.medicalCard,
              })
            : null}
          {v.shown.trafficId ? or : null}
          {v.shown.trafficId
            ? field('trafficId', 'signup.traffic_id', {
                value: v.form.trafficId,
                onChangeText: v.typeTrafficId,
                placeholder: '123456',
                maxLength: TRAFFIC_ID_MAX_LENGTH,
                keyboardType: 'number-pad',
              })
            : null}
          <DobField
            value={v.form.dob}
            error={v.errors.dob ? t(v.errors.dob) : ''}
            pickerShown={v.pickerShown}
            pickerLimits={v.pickerLimits}
            onChangeText={v.typeDob}
            onTogglePicker={v.togglePicker}
            onPick={v.pickDob}
            testID="medicalCardVerify.dob"
          />
          <View style={s.proceed}>
            <Button
              text={t('VerifyOtp.proceed')}
              disable={!v.canProceed}
              proceed={v.proceed}
              testID="medicalCardVerify.proceed"
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      {v.overlay}
    </ScreenFrame>
  );
}
