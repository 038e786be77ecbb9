// Pieces the registration screens share: a label with its red star, a field with a
// picture button at its end (the date of birth with its calendar, a new password with
// its eye and strength meter), and the layout of a code step.
import type { ReactNode, Ref, RefObject } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { Button } from '@/components/form/Button';
import { DatePicker } from '@/components/form/DatePicker';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import {
  MobileNumberInput,
  type MobileNumberInputProps,
} from '@/components/form/MobileNumberInput';
import { PASSWORD_MAX_LENGTH } from '@/components/form/passwordStrength';
import { PasswordStrengthMeter } from '@/components/form/PasswordStrengthMeter';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import {
  InactiveOtpCells,
  OtpInputScreen,
  type OtpInputHandle,
} from '@/components/otp/OtpInputScreen';
import { formatCountdown } from '@/components/otp/useCountdown';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { DOB_MAX_LENGTH } from '@/utils/identityInput';

import { makeStyles as signInStyles } from '@/screens/auth/SigninScreen.styles';
import { makeStyles } from '@/screens/auth/registration/Registration.styles';

export function RequiredLabel({ text }: { text: string }) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.labelRow}>
      <Text style={s.label}>{text}</Text>
      <Text style={s.star}> *</Text>
    </View>
  );
}

/** "Already have an account? Sign in" under the card road's forms. */
export function SignInLine({ onPress, testID }: { onPress(): void; testID: string }) {
  const { t } = useScreenLanguage();
  const si = useStyles(signInStyles);
  return (
    <View style={si.registerRow}>
      <Text style={si.small}>{t('signup.alreadyaccount')} </Text>
      <Text style={si.link} role="link" onPress={onPress} testID={testID}>
        {t('signup.signIn')}
      </Text>
    </View>
  );
}

interface IconFieldProps extends Omit<TextInputProps, 'style' | 'testID'> {
  /** The field's; the button's is `<testID>.<iconName>`. */
  testID: string;
  latin?: boolean;
  icon: ImageSourcePropType;
  iconName: string;
  iconLabel: string;
  onIconPress(): void;
  ref?: Ref<TextInput>;
  locked?: boolean;
}

/** A text field with a picture button at its end (the right in English, the left in Arabic). */
function IconField({
  ref,
  testID,
  latin,
  icon,
  iconName,
  iconLabel,
  onIconPress,
  locked,
  ...input
}: IconFieldProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.fieldRow}>
      <TextInput
        ref={ref}
        editable={!locked}
        style={[s.input, s.rowInput, latin && s.latin, locked && s.locked]}
        placeholderTextColor={Colors.spanishgray}
        accessibilityLabel={input.placeholder}
        returnKeyType="done"
        returnKeyLabel="Done"
        testID={testID}
        {...input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onIconPress}
        disabled={locked}
        accessibilityState={{ disabled: !!locked }}
        style={s.icon}
        testID={`${testID}.${iconName}`}
      >
        <Image source={icon} style={s.iconPicture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

interface DobFieldProps {
  value: string;
  error: string;
  pickerShown: boolean;
  pickerLimits: { minimumDate: Date; maximumDate: Date };
  onChangeText(text: string): void;
  onTogglePicker(): void;
  onPick(date: Date): void;
  onSubmit?(): void;
  /** The field's; the calendar's is `<testID>.calendar`, the error's `<testID>Error`. */
  testID: string;
  ref?: Ref<TextInput>;
  /** Takes no typing and no picking (a partial match kept it). */
  locked?: boolean;
}

export function DobField({ ref, ...p }: DobFieldProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <>
      <RequiredLabel text={t('signup.dob')} />
      <IconField
        ref={ref}
        latin
        value={p.value}
        onChangeText={p.onChangeText}
        placeholder={t('signup.dobplaceholder')}
        accessibilityLabel={t('signup.dob')}
        maxLength={DOB_MAX_LENGTH}
        keyboardType="numbers-and-punctuation"
        onSubmitEditing={p.onSubmit}
        testID={p.testID}
        icon={Images.calendaricon}
        iconName="calendar"
        iconLabel={t('signup.dob')}
        onIconPress={p.onTogglePicker}
        locked={p.locked}
      />
      {p.pickerShown && !p.locked ? (
        <View style={s.picker}>
          <DatePicker
            value={null}
            onChange={p.onPick}
            placeholder={t('signup.dobplaceholder')}
            {...p.pickerLimits}
            testID={`${p.testID}.picker`}
          />
        </View>
      ) : null}
      {p.error ? (
        <Text style={s.error} testID={`${p.testID}Error`}>
          {p.error}
        </Text>
      ) : null}
    </>
  );
}

interface NewPasswordProps {
  label: string;
  value: string;
  hidden: boolean;
  onChangeText(text: string): void;
  onToggleHidden(): void;
  onSubmit?(): void;
  /** The field's; the eye's is `<testID>.eye`, the meter's `<testID>.meter`. */
  testID: string;
  ref?: Ref<TextInput>;
  /** Shown but no longer editable. */
  locked?: boolean;
}

/** A new password: its label, the masked field with its eye, and the strength meter. */
export function NewPasswordField({ ref, ...p }: NewPasswordProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <>
      <View style={s.labelRow}>
        <Text style={s.label}>{p.label}</Text>
      </View>
      <IconField
        ref={ref}
        value={p.value}
        onChangeText={p.onChangeText}
        placeholder={p.label}
        secureTextEntry={p.hidden}
        maxLength={PASSWORD_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={p.onSubmit}
        testID={p.testID}
        icon={p.hidden ? Images.invisible : Images.visible}
        iconName="eye"
        iconLabel={t(p.hidden ? 'SignInPage.showPassword' : 'SignInPage.hidePassword')}
        onIconPress={p.onToggleHidden}
        locked={p.locked}
      />
      <View style={s.meter}>
        <PasswordStrengthMeter password={p.value} testID={`${p.testID}.meter`} />
      </View>
    </>
  );
}

/** What a code step's hook hands its screen. */
export interface CodeStepState {
  editable: boolean;
  message: string;
  counterShown: boolean;
  seconds: number;
  /** Text key of the send button. */
  sendLabel: string;
  canSend: boolean;
  send(): void;
  /** Whether the code cells take typing. */
  cellsLive: boolean;
  code: string;
  typeCode(code: string): void;
  error: string;
  canProceed: boolean;
  proceed(): void;
  back(): void;
}

interface CodeStepProps {
  /** The screen's; its parts are `<testID>.field`, `.send`, `.code`, `.proceed` and so on. */
  testID: string;
  step: CodeStepState;
  cells: RefObject<OtpInputHandle | null>;
  lead: string;
  label: string;
  /** The field where the code goes: its text, keyboard and placeholder. */
  field?: Omit<TextInputProps, 'style' | 'testID' | 'editable'>;
  /** Instead of `field`: the "+971" field of the mobile step. */
  mobile?: Pick<MobileNumberInputProps, 'value' | 'onMobileChange'>;
  fieldTestID: string;
  /** Shown between the code and Proceed. */
  children?: ReactNode;
  /** Shown above everything, e.g. a dialog or the busy overlay. */
  overlay?: ReactNode;
}

/**
 * A code step: the lead line, the labelled field with its message, the countdown and
 * send button, the four code cells (inert until a code was asked for), the error under
 * them, and Proceed.
 */
export function CodeStep({
  testID,
  step,
  cells,
  lead,
  label,
  field,
  mobile,
  fieldTestID,
  children,
  overlay,
}: CodeStepProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <ScreenFrame testID={testID} title={t('signup.register')} onBack={step.back}>
      <KeyboardAwareScrollView contentContainerStyle={s.content} testID={`${testID}.scroll`}>
        <Text style={s.lead}>{lead}</Text>
        <RequiredLabel text={label} />
        {mobile ? (
          <MobileNumberInput
            style={[s.input, s.latin, !step.editable && s.locked]}
            editable={step.editable}
            accessibilityLabel={label}
            testID={`${testID}.${fieldTestID}`}
            {...mobile}
          />
        ) : (
          <TextInput
            style={[s.input, s.latin, !step.editable && s.locked]}
            editable={step.editable}
            placeholderTextColor={Colors.spanishgray}
            accessibilityLabel={label}
            autoCapitalize="none"
            testID={`${testID}.${fieldTestID}`}
            {...field}
          />
        )}
        {step.message ? (
          <Text style={s.error} testID={`${testID}.${fieldTestID}Error`}>
            {step.message}
          </Text>
        ) : null}
        <View style={s.sendRow}>
          {step.counterShown ? (
            <Text style={s.counter} testID={`${testID}.counter`}>
              {t('VerifyOtp.code')}
              {'  '}
              {ltr(formatCountdown(step.seconds))}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !step.canSend }}
            disabled={!step.canSend}
            onPress={step.send}
            style={[
              s.sendButton,
              { backgroundColor: step.canSend ? Colors.delftblue : Colors.deft },
            ]}
            testID={`${testID}.send`}
          >
            <Text style={s.sendLabel}>{t(step.sendLabel)}</Text>
          </Pressable>
        </View>
        {step.cellsLive ? (
          <OtpInputScreen
            ref={cells}
            otp={step.code}
            handleChange={step.typeCode}
            testID={`${testID}.code`}
          />
        ) : (
          <InactiveOtpCells testID={`${testID}.inactive`} />
        )}
        {step.error ? (
          <Text style={s.codeError} role="alert" testID={`${testID}.error`}>
            {step.error}
          </Text>
        ) : null}
        {children}
        <View style={s.submit}>
          <Button
            text={t('VerifyOtp.proceed')}
            disable={!step.canProceed}
            proceed={step.proceed}
            testID={`${testID}.proceed`}
          />
        </View>
      </KeyboardAwareScrollView>
      {overlay}
    </ScreenFrame>
  );
}
