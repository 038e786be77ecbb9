// The change of password: the current password, the new one and its confirmation
// with their strength meters, and the button that sends the change.
import { useRef } from 'react';
import { Image, Text, View, type TextInput } from 'react-native';

import { Button } from '@/components/form/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { PasswordStrengthMeter } from '@/components/form/PasswordStrengthMeter';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/profile/ChangePassword.styles';
import { PasswordField } from '@/screens/profile/PasswordField';
import { useChangePassword } from '@/screens/profile/useChangePassword';

export default function ChangePasswordScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const form = useChangePassword();
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  return (
    <ScreenFrame
      testID="changePassword"
      title={t('ChangePassword.changepassword')}
      onBack={navigation.goBack}
    >
      <KeyboardAwareScrollView contentContainerStyle={s.content} testID="changePassword.scroll">
        <Image source={Images.sofa} style={s.sofa} resizeMode="contain" />
        <PasswordField
          label={t('ChangePassword.currentPassword')}
          value={form.fields.currentPassword}
          hidden={form.hidden.currentPassword}
          onChange={form.type('currentPassword')}
          onToggle={form.toggle('currentPassword')}
          returnKeyType="next"
          onSubmitEditing={() => newField.current?.focus()}
          testID="changePassword.current"
        />
        <PasswordField
          ref={newField}
          label={t('ChangePassword.enterpassword')}
          value={form.fields.newPassword}
          hidden={form.hidden.newPassword}
          onChange={form.type('newPassword')}
          onToggle={form.toggle('newPassword')}
          returnKeyType="next"
          onSubmitEditing={() => confirmField.current?.focus()}
          testID="changePassword.new"
        />
        <View style={s.meter}>
          <PasswordStrengthMeter
            password={form.fields.newPassword}
            testID="changePassword.newMeter"
          />
        </View>
        <PasswordField
          ref={confirmField}
          label={t('ChangePassword.confirmpassword')}
          value={form.fields.confirmation}
          hidden={form.hidden.confirmation}
          onChange={form.type('confirmation')}
          onToggle={form.toggle('confirmation')}
          returnKeyType="done"
          onSubmitEditing={form.submit}
          testID="changePassword.confirm"
        />
        <View style={s.meter}>
          <PasswordStrengthMeter
            password={form.fields.confirmation}
            testID="changePassword.confirmMeter"
          />
        </View>
        {form.error ? (
          <Text style={s.error} testID="changePassword.error" accessibilityLiveRegion="polite">
            {t(form.error)}
          </Text>
        ) : null}
        <View style={s.submit}>
          <Button
            text={t('ChangePassword.changepassword')}
            disable={!form.canChange}
            proceed={form.submit}
            testID="changePassword.submit"
          />
        </View>
      </KeyboardAwareScrollView>
      {form.overlay}
    </ScreenFrame>
  );
}
