// The forgotten-password screen: the registered e-mail and the date of birth are
// checked, then the code step opens; a valid code there leads to the reset.
import { useRef } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { DatePicker } from '@/components/form/DatePicker';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/components/form/Password.styles';
import { useForgotPassword } from '@/screens/auth/password/useForgotPassword';

const SAMPLE_EMAIL = 'name@example.com';

/**
 * Label of a required field, with a star after the text. The styles come in as `s` from the
 * screen, so the label does not call `useStyles` itself.
 */
function Label({ text, s }: { text: string; s: ReturnType<typeof makeStyles> }) {
  return (
    <View style={s.labelRow}>
      <Text style={s.label}>{text}</Text>
      <Text style={s.star}>*</Text>
    </View>
  );
}

/**
 * Draws the form from what `useForgotPassword` returns and keeps no field state of its own. A
 * keystroke goes to `typeEmail` or `typeDob`, and the cleaned text comes back as `value`, so a
 * dropped character disappears from the field. The error texts arrive translated, and an empty
 * string means that no error line is drawn.
 */
export default function ForgotPasswordScreen() {
  const s = useStyles(makeStyles);
  // The overlay in `f` is rendered beside the scroll view, not inside it, so it does not scroll
  // away with the form.
  const f = useForgotPassword();
  const { t } = f;
  // Lets the Next key of the e-mail field move the focus to the date of birth. The ref is null
  // until that input is mounted, hence the optional call.
  const dateField = useRef<TextInput>(null);

  // Two ways lead to `f.proceed`: the button, which is disabled through `disable`, and the Done
  // key of the date field. The key does not pass through the button, so its handler tests
  // `f.enabled` itself; without that, Done would send an incomplete form. The date field takes ten
  // characters, the length of DD/MM/YYYY (2 + 1 + 2 + 1 + 4). The picker gets a null `value`, so
  // it is not told the date already typed.
  return (
    <ScreenFrame
      testID="forgotPassword"
      title={t('ForgotPassword.forgotPassword')}
      onBack={f.goBack}
    >
      <KeyboardAwareScrollView contentContainerStyle={s.content} testID="forgotPassword.scroll">
        <Image source={Images.sofa} style={s.picture} resizeMode="contain" />
        <Text style={s.heading} accessibilityRole="header">
          {t('ForgotPassword.forgotPasswords')}
        </Text>
        <Text style={s.intro}>{t('ForgotPassword.receiveOTP')}</Text>
        <Label text={t('SignInPage.email')} s={s} />
        <TextInput
          style={s.input}
          value={f.email}
          onChangeText={f.typeEmail}
          placeholder={SAMPLE_EMAIL}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={t('SignInPage.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          onSubmitEditing={() => dateField.current?.focus()}
          testID="forgotPassword.email"
        />
        {f.emailError ? (
          <Text style={s.error} testID="forgotPassword.emailError">
            {f.emailError}
          </Text>
        ) : null}
        <Label text={t('signup.dob')} s={s} />
        <View style={s.fieldRow}>
          <TextInput
            ref={dateField}
            style={[s.input, s.rowInput]}
            value={f.dob}
            onChangeText={f.typeDob}
            placeholder="DD/MM/YYYY"
            placeholderTextColor={Colors.spanishgray}
            accessibilityLabel={t('signup.dob')}
            maxLength={10}
            returnKeyType="done"
            returnKeyLabel="Done"
            onSubmitEditing={f.enabled ? f.proceed : undefined}
            testID="forgotPassword.dob"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('signup.dob')}
            onPress={f.openPicker}
            style={s.icon}
            testID="forgotPassword.calendar"
          >
            <Image source={Images.calendaricon} style={s.iconPicture} resizeMode="contain" />
          </Pressable>
        </View>
        {f.pickerShown ? (
          <View style={s.picker}>
            <DatePicker
              value={null}
              onChange={f.pickDate}
              placeholder="DD/MM/YYYY"
              {...f.pickerLimits}
              testID="forgotPassword.picker"
            />
          </View>
        ) : null}
        {f.dobError ? (
          <Text style={s.error} testID="forgotPassword.dobError">
            {f.dobError}
          </Text>
        ) : null}
        <View style={s.submit}>
          <Button
            text={t('signup.proceed')}
            disable={!f.enabled}
            proceed={f.proceed}
            testID="forgotPassword.proceed"
          />
        </View>
      </KeyboardAwareScrollView>
      {f.overlay}
    </ScreenFrame>
  );
}
