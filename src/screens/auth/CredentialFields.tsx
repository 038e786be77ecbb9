// The e-mail and password fields of the sign-in and the linking forms, each with its
// label and its error text below: the e-mail's "next" key moves to the password; the
// password is hidden, with the eye that shows or hides it (at the end of the field, so
// at the left in Arabic), and "Done" sends the form.
import type { Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';

import { makeStyles } from '@/screens/auth/SigninScreen.styles';
import { PasswordEye } from '@/components/form/PasswordField';

interface EmailProps {
  /** The field's; its error's is `<testID>Error`. */
  testID: string;
  value: string;
  error: string;
  onChangeText(text: string): void;
  onNext(): void;
}

export function EmailField({ testID, value, error, onChangeText, onNext }: EmailProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <>
      <Text style={s.label}>{t('SignInPage.email')}</Text>
      <TextInput
        style={s.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('SignInPage.placeholder')}
        placeholderTextColor={Colors.spanishgray}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={onNext}
        accessibilityLabel={t('SignInPage.email')}
        testID={testID}
      />
      {error ? (
        <Text style={s.error} testID={`${testID}Error`}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

interface Props {
  /** The field's; its error's is `<testID>Error`. */
  testID: string;
  eyeTestID: string;
  ref?: Ref<TextInput>;
  value: string;
  error: string;
  hidden: boolean;
  onChangeText(text: string): void;
  onToggleHidden(): void;
  onSubmit(): void;
}

export function PasswordField({ ref, ...props }: Props) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const { testID, hidden } = props;
  return (
    <>
      <Text style={s.label}>{t('SignInPage.userPassword')}</Text>
      <View style={s.passwordRow}>
        <TextInput
          ref={ref}
          style={[s.input, s.passwordInput]}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={t('SignInPage.password')}
          placeholderTextColor={Colors.spanishgray}
          secureTextEntry={hidden}
          autoCapitalize="none"
          returnKeyType="done"
          returnKeyLabel="Done"
          onSubmitEditing={props.onSubmit}
          accessibilityLabel={t('SignInPage.userPassword')}
          testID={testID}
        />
        <PasswordEye
          hidden={hidden}
          onPress={props.onToggleHidden}
          style={s.eye}
          pictureStyle={s.eyePicture}
          testID={props.eyeTestID}
        />
      </View>
      {props.error ? (
        <Text style={s.error} testID={`${testID}Error`}>
          {props.error}
        </Text>
      ) : null}
    </>
  );
}
