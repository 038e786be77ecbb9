// The sign-in card: the title, the UAE PASS button, the e-mail and password
// fields, remember-me, the forgotten-password link, SIGN IN and the registration
// link. It lays out what `usePasswordSignIn` returns.
import { useRef } from 'react';
import { Image, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/form/Button';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { removeItem } from '@/services/SecureStorage';
import { USER_HASH_KEY } from '@/services/StorageKeys';
import { Images } from '@/theme/Images';

import { EmailField, PasswordField } from '@/screens/auth/CredentialFields';
import { makeStyles } from '@/screens/auth/SigninScreen.styles';
import type { BiometricSignIn } from '@/screens/auth/useBiometricSignIn';
import type { PasswordSignIn } from '@/screens/auth/usePasswordSignIn';

/**
 * Two independent flags shape the card. `form.passwordOnly` changes the title and removes the UAE
 * PASS button with its divider. `form.biometricMode` puts a single biometric button in place of
 * the fields, remember-me, the forgotten-password link and SIGN IN. The registration link stays in
 * every combination. After a cancelled prompt, for example, the first flag is on and the second
 * off, which leaves the title "Sign in" above the two fields.
 */
export function SignInForm({
  signIn,
  biometric,
}: {
  /**
   * Carries both the `form` values and the handlers that change them; the card keeps no copy, so
   * typed text appears only once it returns through `form`.
   */
  signIn: PasswordSignIn;
  /**
   * Used in biometric mode alone. `picture` must be a key of `Images`, and `label` serves as both
   * the visible text and the accessibility label.
   */
  biometric: BiometricSignIn;
}) {
  const { t } = useScreenLanguage();
  // Needed for the UAE PASS button, whose wording is part of the picture: `pick` gets the English
  // and the Arabic image.
  const dir = useDirection();
  const s = useStyles(makeStyles);
  // The UAE PASS picture is 80 narrower than the window: 20 of page padding and 20 of card padding
  // on both sides. A window of 390 gives 310. Change the paddings in the styles and this 80 has to
  // follow. The hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  // Lets the e-mail field's next key move the focus to the password. The ref is null while the
  // password field isn't mounted, as in biometric mode, hence the optional call.
  const passwordField = useRef<TextInput>(null);
  const { form } = signIn;

  // `signIn.submit` is reached from the SIGN IN button and from the password field. Only the
  // button is tied to `form.canSignIn` here, so `submit` can't take that check as done.
  return (
    <View style={s.card}>
      <Text style={s.title} testID="signIn.title">
        {t(form.passwordOnly ? 'SignInPage.sign' : 'SignInPage.welcome')}
      </Text>
      {form.passwordOnly ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('SignInPage.uaePassSignIn')}
            onPress={signIn.openUaePass}
            testID="signIn.uaePass"
          >
            <Image
              source={dir.pick(Images.uaesigninen, Images.uaesigninar)}
              style={[s.uaePass, { width: width - 80 }]}
              resizeMode="contain"
            />
          </Pressable>
          <View style={s.divider}>
            <View style={s.line} />
            <Text style={s.or} onPress={() => void removeItem(USER_HASH_KEY)} testID="signIn.or">
              {t('SignInPage.or')}
            </Text>
            <View style={s.line} />
          </View>
        </>
      )}
      {form.biometricMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={biometric.label}
          onPress={biometric.prompt}
          style={s.biometric}
          testID="signIn.biometric"
        >
          <Image
            source={Images[biometric.picture]}
            style={s.biometricPicture}
            resizeMode="contain"
          />
          <Text style={s.biometricLabel}>{biometric.label}</Text>
        </Pressable>
      ) : (
        <>
          <EmailField
            testID="signIn.email"
            value={form.email}
            error={form.emailErr}
            onChangeText={signIn.typeEmail}
            onNext={() => passwordField.current?.focus()}
          />
          <PasswordField
            testID="signIn.password"
            eyeTestID="signIn.showPassword"
            ref={passwordField}
            value={form.password}
            error={form.passwordErr}
            hidden={form.passwordHidden}
            onChangeText={signIn.typePassword}
            onToggleHidden={signIn.togglePasswordShown}
            onSubmit={signIn.submit}
          />
          <View style={s.row}>
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={form.remember}
              onPress={signIn.toggleRemember}
              style={s.remember}
              testID="signIn.remember"
            >
              <View style={[s.box, form.remember && s.boxTicked]}>
                {form.remember ? <Text style={s.tick}>✓</Text> : null}
              </View>
              <Text style={s.small}>{t('SignInPage.remeberme')}</Text>
            </Pressable>
            <Text style={s.link} onPress={signIn.openForgotPassword} testID="signIn.forgot">
              {t('SignInPage.forgotpassword')}
            </Text>
          </View>
          <View style={s.submit}>
            <Button
              text={t('SignInPage.sign')}
              disable={!form.canSignIn}
              proceed={signIn.submit}
              testID="signIn.submit"
            />
          </View>
        </>
      )}
      <View style={s.registerRow}>
        <Text style={s.small}>{t('SignInPage.account')} </Text>
        <Text style={s.link} onPress={signIn.openRegistration} testID="signIn.register">
          {t('SignInPage.register')}
        </Text>
      </View>
    </View>
  );
}
