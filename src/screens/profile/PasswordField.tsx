// A password field of the change-password form: its label with the red star, the
// masked input and the eye that shows or hides its text.
import { forwardRef } from 'react';
import { Image, Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/profile/ChangePassword.styles';

/**
 * The two picked props are the ones the field passes straight to its input. With them and the
 * forwarded ref a form can chain its fields, the return key of one moving the focus to the next.
 */
export interface PasswordFieldProps extends Pick<
  TextInputProps,
  'returnKeyType' | 'onSubmitEditing'
> {
  label: string;
  value: string;
  /**
   * The caller owns this flag and must flip it in `onToggle`, as the field keeps no state. While
   * it is true the eye picture shows the present state (`invisible`), but its spoken label names
   * what a press will do (`showPassword`).
   */
  hidden: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
  /**
   * Also the stem of two derived IDs: "x" gives "x.label" and "x.eye".
   */
  testID: string;
}

/**
 * The ref lands on the TextInput itself, not on a wrapper, so a parent can call `focus()` on it.
 */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { label, value, hidden, onChange, onToggle, testID, ...keys },
  ref,
) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <>
      <Text style={s.label} nativeID={`${testID}.label`}>
        {label}
        <Text style={s.star}> *</Text>
      </Text>
      <View style={s.field}>
        <TextInput
          ref={ref}
          style={s.input}
          value={value}
          onChangeText={onChange}
          placeholder={label}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={label}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
          {...keys}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'SignInPage.showPassword' : 'SignInPage.hidePassword')}
          onPress={onToggle}
          style={s.eye}
          testID={`${testID}.eye`}
        >
          <Image
            source={hidden ? Images.invisible : Images.visible}
            style={s.eyePicture}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </>
  );
});
