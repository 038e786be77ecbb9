// Route "UaePassLinking": the member signs in once with the existing account's
// e-mail and password, which links it to the UAE PASS identity. Laid out from what
// `useUaePassLinking` returns.
import { useRef } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/auth/UaePassLinking.styles';
import { UaePassLinkingFrame } from '@/screens/auth/UaePassLinkingFrame';
import { useUaePassLinking } from '@/screens/auth/useUaePassLinking';

export { validatePassword, validateUsername } from '@/screens/auth/uaePassLinkingRules';

export default function UaePassLinking() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const linking = useUaePassLinking();
  const passwordField = useRef<TextInput>(null);
  const { form } = linking;

  return (
    <UaePassLinkingFrame testID="linking" overlay={linking.overlay}>
      <Text style={s.subtitle}>{t('UAEPass.loginWithVelmo')}</Text>
      <Text style={s.label}>{t('SignInPage.email')}</Text>
      <TextInput
        style={s.input}
        value={form.email}
        onChangeText={linking.typeEmail}
        placeholder={t('SignInPage.placeholder')}
        placeholderTextColor={Colors.spanishgray}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        accessibilityLabel={t('SignInPage.email')}
        testID="linking.email"
      />
      {form.emailErr ? (
        <Text style={s.error} testID="linking.emailError">
          {form.emailErr}
        </Text>
      ) : null}
      <Text style={s.label}>{t('SignInPage.userPassword')}</Text>
      <View style={s.passwordRow}>
        <TextInput
          ref={passwordField}
          style={[s.input, s.passwordInput]}
          value={form.password}
          onChangeText={linking.typePassword}
          placeholder={t('SignInPage.password')}
          placeholderTextColor={Colors.spanishgray}
          secureTextEntry={form.passwordHidden}
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={linking.submit}
          accessibilityLabel={t('SignInPage.userPassword')}
          testID="linking.password"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            form.passwordHidden ? 'SignInPage.showPassword' : 'SignInPage.hidePassword',
          )}
          onPress={linking.togglePasswordShown}
          style={s.eye}
          testID="linking.showPassword"
        >
          <Image
            source={form.passwordHidden ? Images.invisible : Images.visible}
            style={s.eyePicture}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      {form.passwordErr ? (
        <Text style={s.error} testID="linking.passwordError">
          {form.passwordErr}
        </Text>
      ) : null}
      <Text
        style={s.forgot}
        accessibilityRole="link"
        onPress={linking.openForgotPassword}
        testID="linking.forgot"
      >
        {t('SignInPage.forgotpassword')}
      </Text>
      <View style={s.submit}>
        <Button
          text={t('UAEPass.linkWithPass')}
          disable={!linking.canLink}
          proceed={linking.submit}
          testID="linking.submit"
        />
      </View>
      <View style={s.notes}>
        <Text style={s.note}>{t('UAEPass.otpNote')}</Text>
      </View>
    </UaePassLinkingFrame>
  );
}
