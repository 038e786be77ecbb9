// A password field of the password forms (reset, create, change): its label (with the
// red star when the form marks it required), the masked input, the eye that shows or
// hides its text and, for a new password, the strength meter below it.
import type { Ref } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { PasswordStrengthMeter } from '@/components/form/PasswordStrengthMeter';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/components/form/Password.styles';

export interface PasswordFieldProps extends Pick<
  TextInputProps,
  'returnKeyType' | 'onSubmitEditing' | 'maxLength'
> {
  label: string;
  value: string;
  hidden: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
  /** The input's test id; the eye is `<testID>.eye` and the meter `<testID>.meter`. */
  testID: string;
  /** Marks the label with the red star. */
  required?: boolean;
  /** Shows the strength meter of the typed password below the field. */
  meter?: boolean;
  ref?: Ref<TextInput>;
}

/** The eye beside a password: shows or hides its text, named for screen readers. */
export function PasswordEye({
  hidden,
  onPress,
  style,
  pictureStyle,
  testID,
}: {
  hidden: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const { t } = useScreenLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'SignInPage.showPassword' : 'SignInPage.hidePassword')}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Image
        source={hidden ? Images.invisible : Images.visible}
        style={pictureStyle}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export function PasswordField({
  ref,
  label,
  value,
  hidden,
  onChange,
  onToggle,
  testID,
  required = false,
  meter = false,
  ...keys
}: PasswordFieldProps) {
  const s = useStyles(makeStyles);
  return (
    <>
      <View style={s.labelRow}>
        <Text style={s.label} nativeID={`${testID}.label`}>
          {label}
          {required ? <Text style={s.star}> *</Text> : null}
        </Text>
      </View>
      <View style={s.fieldRow}>
        <TextInput
          ref={ref}
          style={[s.input, s.rowInput]}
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
        <PasswordEye
          hidden={hidden}
          onPress={onToggle}
          style={s.icon}
          pictureStyle={s.iconPicture}
          testID={`${testID}.eye`}
        />
      </View>
      {meter ? (
        <View style={s.meter}>
          <PasswordStrengthMeter password={value} testID={`${testID}.meter`} />
        </View>
      ) : null}
    </>
  );
}
