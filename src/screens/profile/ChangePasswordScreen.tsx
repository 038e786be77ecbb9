// The change of password: the current password, the new one and its confirmation
// with their strength meters, and the button that sends the change.
import { useRef } from 'react';
import { Image, Text, View, type TextInput } from 'react-native';

import { Button } from '@/components/form/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/components/form/Password.styles';
import { PasswordField } from '@/components/form/PasswordField';
import type { PasswordFields } from '@/screens/profile/changePasswordRules';
import { useChangePassword } from '@/screens/profile/useChangePassword';

/** The form's fields, top to bottom: the current password has no meter. */
const FIELDS: readonly { field: keyof PasswordFields; label: string; id: string }[] = [
  { field: 'currentPassword', label: 'ChangePassword.currentPassword', id: 'current' },
  { field: 'newPassword', label: 'ChangePassword.enterpassword', id: 'new' },
  { field: 'confirmation', label: 'ChangePassword.confirmpassword', id: 'confirm' },
];

/**
 * Draws one PasswordField for each entry of FIELDS, while useChangePassword holds the texts, the
 * hidden flags, the error and the sending. Values and handlers are looked up by field name, so an
 * entry added to FIELDS needs its counterpart in the hook. The looks come from the shared
 * Password.styles of the form components.
 */
export default function ChangePasswordScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const form = useChangePassword();
  // Holds the inputs by their position in FIELDS, so one field can move the focus to the next.
  const inputs = useRef<(TextInput | null)[]>([]);

  // The error is a translation key and takes up no room while there is none. The overlay comes
  // after the scroll view, inside the frame, so it does not scroll with the form.
  return (
    <ScreenFrame
      testID="changePassword"
      title={t('ChangePassword.changepassword')}
      onBack={navigation.goBack}
    >
      <KeyboardAwareScrollView contentContainerStyle={s.content} testID="changePassword.scroll">
        <Image source={Images.sofa} style={s.picture} resizeMode="contain" />
        {FIELDS.map(({ field, label, id }, i) => {
          // With three fields, index 2 is the last: its keyboard key reads done and calls
          // form.submit directly, without passing the button and its disable. Indexes 0 and 1 read
          // next and focus index 1 and 2. The meter shows from index 1 on.
          const last = i === FIELDS.length - 1;
          return (
            <PasswordField
              key={field}
              ref={(input) => {
                // React passes null here when the input goes away, which is why the focus call
                // uses optional chaining.
                inputs.current[i] = input;
              }}
              label={t(label)}
              value={form.fields[field]}
              hidden={form.hidden[field]}
              onChange={form.type(field)}
              onToggle={form.toggle(field)}
              required
              meter={i > 0}
              returnKeyType={last ? 'done' : 'next'}
              onSubmitEditing={last ? form.submit : () => inputs.current[i + 1]?.focus()}
              testID={`changePassword.${id}`}
            />
          );
        })}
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
