// The reset-password screen: a new password and its confirmation, each with the
// strength meter. It serves the forgotten-password road, a sign-in that demands a
// new password, and the side menu's create-password entry.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Text, View, type TextInput } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { Button } from '@/components/form/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { PASSWORD_MAX_LENGTH } from '@/components/form/passwordStrength';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/components/form/Password.styles';
import { PasswordField } from '@/components/form/PasswordField';
import { useResetPassword } from '@/screens/auth/password/useResetPassword';

/**
 * Lays out two password fields, the error line and the button from the state of
 * `useResetPassword`; title, texts and the way out depend on the mode found there. The fields show
 * the cleaned values that the hook hands back.
 */
export default function ResetPasswordScreen() {
  const s = useStyles(makeStyles);
  // The params choose the mode and may name the account to reset; the hook also accepts them as
  // undefined.
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  const r = useResetPassword(params);
  const { t } = r;
  // Moves the focus from the first password to its confirmation when the keyboard's submit key is
  // pressed.
  const confirmField = useRef<TextInput>(null);

  // The confirmation's submit key bypasses the button and therefore checks `r.enabled` itself. Two
  // separate layers follow the form: `r.overlay` belongs to the service call, while the
  // DialogModal reports success. Closing the modal is what leaves the screen, through
  // `r.closeSuccess`, so it must stay connected. `r.success.picture` is a key into `Images`, not
  // an image.
  return (
    <ScreenFrame testID="resetPassword" title={r.title}>
      <KeyboardAwareScrollView contentContainerStyle={s.content} testID="resetPassword.scroll">
        <Image source={Images.sofa} style={s.picture} resizeMode="contain" />
        <PasswordField
          label={t('ChangePassword.enterPassword')}
          value={r.password}
          hidden={r.passwordHidden}
          onChange={r.typePassword}
          onToggle={r.togglePassword}
          onSubmitEditing={() => confirmField.current?.focus()}
          maxLength={PASSWORD_MAX_LENGTH}
          meter
          testID="resetPassword.password"
        />
        <PasswordField
          ref={confirmField}
          label={t('createAccount.confirmYourPassword')}
          value={r.confirmation}
          hidden={r.confirmationHidden}
          onChange={r.typeConfirmation}
          onToggle={r.toggleConfirmation}
          onSubmitEditing={r.enabled ? r.proceed : undefined}
          maxLength={PASSWORD_MAX_LENGTH}
          meter
          testID="resetPassword.confirmation"
        />
        {r.error ? (
          <Text style={s.error} role="alert" testID="resetPassword.error">
            {r.error}
          </Text>
        ) : null}
        <View style={s.submit}>
          <Button
            text={t('VerifyOtp.proceed')}
            disable={!r.enabled}
            proceed={r.proceed}
            testID="resetPassword.proceed"
          />
        </View>
      </KeyboardAwareScrollView>
      {r.overlay}
      <DialogModal
        isVisible={r.success.visible}
        Images={Images[r.success.picture]}
        message={r.success.message}
        button={r.success.button}
        closeModal={r.closeSuccess}
      />
    </ScreenFrame>
  );
}
