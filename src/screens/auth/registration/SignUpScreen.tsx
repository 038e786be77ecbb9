// Registration by Emirates ID, the first step: the UAE PASS sign-up, the Emirates ID
// with the date of birth (the policy check), the word "OR" that opens the card road,
// and the way back to sign-in. It lays out what `useSignUp` returns.
import { useRef } from 'react';
import { Image, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/form/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { EMIRATES_ID_LENGTH } from '@/utils/identityInput';

import { LanguageList } from '@/components/LanguageList';
import { makeStyles as signInStyles } from '@/screens/auth/SigninScreen.styles';
import { makeStyles } from '@/screens/auth/registration/Registration.styles';
import { DobField, RequiredLabel } from '@/screens/auth/registration/RegistrationParts';
import { useSignUp } from '@/screens/auth/registration/useSignUp';

/**
 * Built once when the module loads, so each render hands `ScreenFrame` the same object. Its
 * background repeats the frame's own `background` colour; change the two together, or the bar and
 * the page no longer match.
 */
const STATUS_BAR = { background: Colors.delftblue, light: true };

/**
 * Holds no form state of its own. Text typed into the Emirates ID input goes to
 * `signUp.typeEmiratesId` and comes back as `form.emiratesId`, so what the hook keeps is what the
 * input shows. The Proceed button and the date field's `onSubmit` share one handler,
 * `signUp.proceed`; on this screen `form.canProceed` governs the button alone.
 */
export default function SignUpScreen() {
  const { t, language } = useScreenLanguage();
  // `pick` chooses between the English and the Arabic UAE PASS picture. A screen reader gets
  // nothing from a picture, so the button around it carries the translated label.
  const dir = useDirection();
  // The "OR" text takes styles from both sheets; `s.orLink` comes last in its array and wins
  // wherever the two set the same property.
  const s = useStyles(makeStyles);
  // The brand look of the sign-in screen: logo, card, title, UAE PASS and divider.
  const si = useStyles(signInStyles);
  // Read through the hook so that a rotation or a resized window renders the screen again. The UAE
  // PASS picture takes this width less 80: a window 390 wide gives 310, and `contain` keeps the
  // picture's proportions inside it.
  const { width } = useWindowDimensions();
  // Lets the "next" key of the Emirates ID input move the focus to the date of birth. It works
  // only while `DobField` passes the ref on to something with a `focus` method; with the ref still
  // null, the `?.` makes the key press do nothing.
  const dobField = useRef<TextInput>(null);
  const signUp = useSignUp();
  // The error texts are plain strings. An empty `idErrorText` must end in `null` through the
  // ternary: with `&&` the empty string itself would become a child of the card's `View`, and
  // React Native wants strings inside a `Text`.
  const { form } = signUp;

  // `signUp.service.overlay` stands beside the scroll view and after it, so it does not scroll
  // away with the form and is drawn later than it. The blank after the "already have an account"
  // text separates it from the sign-in link; JSX would drop it if it were moved to a line of its
  // own.
  return (
    <ScreenFrame testID="signUp" background={Colors.delftblue} statusBar={STATUS_BAR}>
      <KeyboardAwareScrollView contentContainerStyle={si.content} testID="signUp.scroll">
        <LanguageList value={language} onChange={signUp.chooseLanguage} testID="signUp.language" />
        <Image source={Images.whitelogo} style={si.logo} resizeMode="contain" />
        <View style={si.card}>
          <Text style={si.title} role="heading" testID="signUp.title">
            {t('signup.welcome')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('signup.signupuaepass')}
            onPress={signUp.openUaePass}
            testID="signUp.uaePass"
          >
            <Image
              source={dir.pick(Images.uaesignupen, Images.uaesignupar)}
              style={[si.uaePass, { width: width - 80 }]}
              resizeMode="contain"
            />
          </Pressable>
          <View style={si.divider}>
            <View style={si.line} />
            <Text
              style={[si.or, s.orLink]}
              role="link"
              onPress={signUp.openRegister}
              testID="signUp.or"
            >
              {t('SignInPage.or')}
            </Text>
            <View style={si.line} />
          </View>
          <RequiredLabel text={t('signup.emiratesID')} />
          <TextInput
            style={[s.input, s.latin]}
            value={form.emiratesId}
            onChangeText={signUp.typeEmiratesId}
            placeholder="784-xxxx-xxxxxxx-x"
            placeholderTextColor={Colors.spanishgray}
            accessibilityLabel={t('signup.emiratesID')}
            keyboardType="number-pad"
            inputMode="numeric"
            autoCapitalize="none"
            maxLength={EMIRATES_ID_LENGTH}
            returnKeyType="next"
            onSubmitEditing={() => dobField.current?.focus()}
            testID="signUp.emiratesId"
          />
          {form.idErrorText ? (
            <Text style={s.error} testID="signUp.emiratesIdError">
              {form.idErrorText}
            </Text>
          ) : null}
          <DobField
            ref={dobField}
            value={form.dob}
            error={form.dobErrorText}
            pickerShown={form.pickerShown}
            pickerLimits={form.pickerLimits}
            onChangeText={signUp.typeDob}
            onTogglePicker={signUp.togglePicker}
            onPick={signUp.pickDob}
            onSubmit={signUp.proceed}
            testID="signUp.dob"
          />
          <View style={s.submit}>
            <Button
              text={t('signup.proceed')}
              disable={!form.canProceed}
              proceed={signUp.proceed}
              testID="signUp.proceed"
            />
          </View>
          <View style={si.registerRow}>
            <Text style={si.small}>{t('signup.alreadyaccount')} </Text>
            <Text
              style={si.link}
              role="link"
              onPress={signUp.navigateSignin}
              testID="signUp.signIn"
            >
              {t('signup.signIn')}
            </Text>
          </View>
        </View>
      </KeyboardAwareScrollView>
      {signUp.service.overlay}
    </ScreenFrame>
  );
}
