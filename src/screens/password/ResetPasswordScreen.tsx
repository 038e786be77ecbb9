// The reset-password screen: a new password and its confirmation, each with the
// strength meter. It serves the forgotten-password road, a sign-in that demands a
// new password, and the side menu's create-password entry.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, type Ref } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { Button } from '@/components/form/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { PASSWORD_MAX_LENGTH } from '@/components/form/passwordStrength';
import { PasswordStrengthMeter } from '@/components/form/PasswordStrengthMeter';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/password/Password.styles';
import { useResetPassword } from '@/screens/password/useResetPassword';

/**
 * The field keeps no state of its own: the text and the hidden flag come from the screen, and
 * changes go back through the callbacks. That lets one component serve both the password and its
 * confirmation.
 */
interface PasswordFieldProps {
  label: string;
  value: string;
  /**
   * True masks the text and shows the "invisible" picture on the eye button.
   */
  hidden: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
  /**
   * Runs on the keyboard's submit key, so the two fields can react differently to it.
   */
  onSubmit: () => void;
  /**
   * Screen-reader label of the eye button. It names what the next press will do, not the present
   * state.
   */
  showLabel: string;
  /**
   * Also the root of two inner ids: "resetPassword.password" gives "resetPassword.password.eye"
   * and "resetPassword.password.meter".
   */
  testID: string;
  /**
   * Reaches the inner text input, so that the screen can move the focus there.
   */
  ref?: Ref<TextInput>;
}

/**
 * The label is used three times: above the field, as its placeholder and as its accessibility
 * label. The meter reads the same value as the input, so it follows each change, even while the
 * text is masked.
 */
function PasswordField({ ref, ...p }: PasswordFieldProps) {
  const s = useStyles(makeStyles);
  return (
    <>
      <View style={s.labelRow}>
        <Text style={s.label}>{p.label}</Text>
      </View>
      <View style={s.fieldRow}>
        <TextInput
          ref={ref}
          style={[s.input, s.rowInput]}
          value={p.value}
          onChangeText={p.onChange}
          placeholder={p.label}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={p.label}
          secureTextEntry={p.hidden}
          maxLength={PASSWORD_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={p.onSubmit}
          testID={p.testID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={p.showLabel}
          onPress={p.onToggle}
          style={s.icon}
          testID={`${p.testID}.eye`}
        >
          <Image
            source={p.hidden ? Images.invisible : Images.visible}
            style={s.iconPicture}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <View style={s.meter}>
        <PasswordStrengthMeter password={p.value} testID={`${p.testID}.meter`} />
      </View>
    </>
  );
}

/**
 * The texts, hidden flags, error and success dialog come from useResetPassword; the screen lays
 * them out and moves the focus. Submitting the first field goes on to the confirmation, and
 * submitting the confirmation proceeds. Both the keyboard and the button obey r.enabled, so a
 * change to that condition must keep the two roads alike.
 */
export default function ResetPasswordScreen() {
  const s = useStyles(makeStyles);
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  const r = useResetPassword(params);
  const { t } = r;
  // Null until the confirmation field is mounted, hence the optional call where the first field
  // passes the focus on.
  const confirmField = useRef<TextInput>(null);
  // A hidden password gets the "show" label and a visible one the "hide" label, matching what the
  // press does.
  const eyeLabel = (hidden: boolean) =>
    t(hidden ? 'SignInPage.showPassword' : 'SignInPage.hidePassword');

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
          onSubmit={() => confirmField.current?.focus()}
          showLabel={eyeLabel(r.passwordHidden)}
          testID="resetPassword.password"
        />
        <PasswordField
          ref={confirmField}
          label={t('createAccount.confirmYourPassword')}
          value={r.confirmation}
          hidden={r.confirmationHidden}
          onChange={r.typeConfirmation}
          onToggle={r.toggleConfirmation}
          onSubmit={r.enabled ? r.proceed : () => undefined}
          showLabel={eyeLabel(r.confirmationHidden)}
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
