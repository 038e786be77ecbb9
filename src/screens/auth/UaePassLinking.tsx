// Route "UaePassLinking": the member signs in once with the existing account's
// e-mail and password, which links it to the UAE PASS identity. Laid out from what
// `useUaePassLinking` returns.
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';

import { EmailField, PasswordField } from '@/screens/auth/CredentialFields';
import { makeStyles } from '@/screens/auth/UaePassLinking.styles';
import { UaePassLinkingFrame } from '@/screens/auth/UaePassLinkingFrame';
import { useUaePassLinking } from '@/screens/auth/useUaePassLinking';

export { validatePassword, validateUsername } from '@/screens/auth/uaePassLinkingRules';

/**
 * The component keeps no form state itself. A keystroke goes out through `typeEmail` or
 * `typePassword` and comes back as a new `form`, so a field whose handler stored nothing would not
 * show what was typed. Submission has two entrances, the password field's submit and the button,
 * and both call `linking.submit`. `canLink` disables just the button, so the keyboard's road
 * depends on what `submit` decides.
 */
export default function UaePassLinking() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const linking = useUaePassLinking();
  // Lets the e-mail field's `onNext` move the focus to the password. The optional call there makes
  // it do nothing while the ref is still null.
  const passwordField = useRef<TextInput>(null);
  const { form } = linking;

  // The overlay is passed apart from the children because the frame draws it beside the scroll
  // view; as a child it would sit inside the card and scroll with it.
  return (
    <UaePassLinkingFrame testID="linking" overlay={linking.overlay}>
      <Text style={s.subtitle}>{t('UAEPass.loginWithVelmo')}</Text>
      <EmailField
        testID="linking.email"
        value={form.email}
        error={form.emailErr}
        onChangeText={linking.typeEmail}
        onNext={() => passwordField.current?.focus()}
      />
      <PasswordField
        testID="linking.password"
        eyeTestID="linking.showPassword"
        ref={passwordField}
        value={form.password}
        error={form.passwordErr}
        hidden={form.passwordHidden}
        onChangeText={linking.typePassword}
        onToggleHidden={linking.togglePasswordShown}
        onSubmit={linking.submit}
      />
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
