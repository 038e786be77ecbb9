// The frame of the card road's screens ("Register" and the UAE PASS date-of-birth
// step): the language, the logo and the white card with its title, the date of birth,
// Proceed and the way to sign-in; and the plain identity field of "Register".
import type { ReactNode } from 'react';
import { Image, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Button } from '@/components/form/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { LanguageList } from '@/components/LanguageList';
import { makeStyles as signInStyles } from '@/screens/auth/SigninScreen.styles';
import type { useDobField } from '@/screens/auth/registration/cardRoad';
import { makeStyles } from '@/screens/auth/registration/Registration.styles';
import { DobField, SignInLine } from '@/screens/auth/registration/RegistrationParts';

const STATUS_BAR = { background: Colors.delftblue, light: true };

interface FrameProps {
  /** The screen's; its parts are `<testID>.<part>`. */
  testID: string;
  dobField: ReturnType<typeof useDobField>;
  dobLocked?: boolean;
  canProceed: boolean;
  onProceed(): void;
  onSignIn(): void;
  onLanguage(chosen: Language): void;
  /** What the card shows between the date of birth's lead and the date of birth. */
  lead?: ReactNode;
  /** What the card shows under the date of birth. */
  children?: ReactNode;
  /** Dialogs and the busy overlay, over the whole screen. */
  over: ReactNode;
}

export function CardRoadFrame(p: FrameProps) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const si = useStyles(signInStyles);
  const { dobField } = p;
  return (
    <ScreenFrame testID={p.testID} background={Colors.delftblue} statusBar={STATUS_BAR}>
      <KeyboardAwareScrollView contentContainerStyle={si.content} testID={`${p.testID}.scroll`}>
        <LanguageList value={language} onChange={p.onLanguage} testID={`${p.testID}.language`} />
        <Image source={Images.whitelogo} style={si.logo} resizeMode="contain" />
        <View style={si.card}>
          <Text style={si.title} role="heading" testID={`${p.testID}.title`}>
            {t('signup.welcome')}
          </Text>
          {p.lead}
          <DobField
            value={dobField.dob}
            error={dobField.dobErrorText}
            pickerShown={dobField.pickerShown}
            pickerLimits={dobField.pickerLimits}
            onChangeText={dobField.typeDob}
            onTogglePicker={dobField.togglePicker}
            onPick={dobField.pickDob}
            locked={p.dobLocked}
            onSubmit={p.children ? undefined : p.onProceed}
            testID={`${p.testID}.dob`}
          />
          {p.children}
          <View style={s.submit}>
            <Button
              text={t('signup.proceed')}
              disable={!p.canProceed}
              proceed={p.onProceed}
              testID={`${p.testID}.proceed`}
            />
          </View>
          <SignInLine onPress={p.onSignIn} testID={`${p.testID}.signIn`} />
        </View>
      </KeyboardAwareScrollView>
      {p.over}
    </ScreenFrame>
  );
}

interface IdentityFieldProps extends Pick<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> {
  hint: string;
  label: string;
  placeholder: string;
  locked: boolean;
  /** The message under the field, "" for none; its test id is `<testID>Error`. */
  error?: string;
  onSubmit?(): void;
  testID: string;
}

/** A hint, a label without a star and a Latin-text input that a partial match may lock. */
export function IdentityField(p: IdentityFieldProps) {
  const s = useStyles(makeStyles);
  return (
    <>
      <Text style={s.hint}>{p.hint}</Text>
      <Text style={[s.label, s.plainLabel]}>{p.label}</Text>
      <TextInput
        style={[s.input, s.latin, p.locked && s.locked]}
        value={p.value}
        onChangeText={p.onChangeText}
        editable={!p.locked}
        placeholder={p.placeholder}
        placeholderTextColor={Colors.spanishgray}
        accessibilityLabel={p.label}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={p.maxLength}
        onSubmitEditing={p.onSubmit}
        testID={p.testID}
      />
      {p.error ? (
        <Text style={s.error} testID={`${p.testID}Error`}>
          {p.error}
        </Text>
      ) : null}
    </>
  );
}
