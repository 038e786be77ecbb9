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
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/auth/SigninScreen.styles';
import type { BiometricSignIn } from '@/screens/auth/useBiometricSignIn';
import type { PasswordSignIn } from '@/screens/auth/usePasswordSignIn';

export function SignInForm({
  signIn,
  biometric,
}: {
  signIn: PasswordSignIn;
  biometric: BiometricSignIn;
}) {
  const { t } = useScreenLanguage();
  const dir = useDirection();
  const s = useStyles(makeStyles);
  const { width } = useWindowDimensions();
  const passwordField = useRef<TextInput>(null);
  const { form } = signIn;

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
          <Text style={s.label}>{t('SignInPage.email')}</Text>
          <TextInput
            style={s.input}
            value={form.email}
            onChangeText={signIn.typeEmail}
            placeholder={t('SignInPage.placeholder')}
            placeholderTextColor={Colors.spanishgray}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="signIn.email"
          />
          {form.emailErr ? (
            <Text style={s.error} testID="signIn.emailError">
              {form.emailErr}
            </Text>
          ) : null}
          <Text style={s.label}>{t('SignInPage.userPassword')}</Text>
          <View style={s.passwordRow}>
            <TextInput
              ref={passwordField}
              style={[s.input, s.passwordInput]}
              value={form.password}
              onChangeText={signIn.typePassword}
              placeholder={t('SignInPage.password')}
              placeholderTextColor={Colors.spanishgray}
              secureTextEntry={form.passwordHidden}
              autoCapitalize="none"
              returnKeyType="done"
              returnKeyLabel="Done"
              onSubmitEditing={signIn.submit}
              testID="signIn.password"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(
                form.passwordHidden ? 'SignInPage.showPassword' : 'SignInPage.hidePassword',
              )}
              onPress={signIn.togglePasswordShown}
              style={s.eye}
              testID="signIn.showPassword"
            >
              <Image
                source={form.passwordHidden ? Images.invisible : Images.visible}
                style={s.eyePicture}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          {form.passwordErr ? (
            <Text style={s.error} testID="signIn.passwordError">
              {form.passwordErr}
            </Text>
          ) : null}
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
