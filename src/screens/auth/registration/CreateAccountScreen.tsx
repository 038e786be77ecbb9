// The last step of registration, and the end of a UAE PASS registration: a password
// and its confirmation with their strength meters, the dependant's consent, Proceed,
// and in UAE PASS mode "set up later". It lays out what `useCreateAccount` returns.
import { useRef } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { useScreenParams } from '@/app/navigation';
import { Button } from '@/components/form/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { ConsentFlag } from '@/services/api/contract/signup';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/auth/registration/Registration.styles';
import { NewPasswordField } from '@/screens/auth/registration/RegistrationParts';
import { useCreateAccount } from '@/screens/auth/registration/useCreateAccount';

/** The consent's two answers, with the app's fixed words. */
const CHOICES: readonly [ConsentFlag, string][] = [
  ['Y', 'Yes'],
  ['N', 'No'],
];

/**
 * Keeps no form state of its own: typed values, hidden flags, consent, error text and the button's
 * label come from `useCreateAccount`, and a keystroke or press calls back into it. The screen adds
 * the layout, the order of the fields and the focus jump between them. A new rule about when the
 * account may be created therefore belongs in the hook, since the button and the keyboard both
 * follow `canProceed` from there.
 */
export default function CreateAccountScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The route's params go to the hook unread, so this screen makes no check of its own on what the
  // previous step handed over.
  const params = useScreenParams<'CreateAccount'>();
  // `accountCreated` marks a state in which the account exists but the step isn't finished: both
  // passwords and the consent answers lock and the retry text appears, while Proceed still follows
  // `canProceed`. Unlocking the inputs there would let the shown password drift from the one the
  // account was created with.
  const account = useCreateAccount(params);
  // Points at the confirmation input, so that submitting from the keyboard in the first field
  // moves the cursor on. The optional call does nothing while the input isn't mounted.
  const confirmationField = useRef<TextInput>(null);

  // The confirmation's `onSubmit` is undefined while `canProceed` is false, so the keyboard can't
  // start what the disabled button refuses. Consent answers compare by value: with 'Y' chosen, the
  // first picture is `circleChecked` and the second `circleUnchecked`; with neither value held,
  // both stay unchecked. The service overlay sits outside the scroll view, so it doesn't move with
  // the content.
  return (
    <ScreenFrame testID="createAccount" title={t('createAccount.createAccount')}>
      <KeyboardAwareScrollView contentContainerStyle={s.content} testID="createAccount.scroll">
        <Image source={Images.sofa} style={s.sofa} resizeMode="contain" />
        <NewPasswordField
          label={t('SignInPage.signin_enter_passwd')}
          value={account.password}
          hidden={account.passwordHidden}
          onChangeText={account.typePassword}
          onToggleHidden={account.togglePassword}
          onSubmit={() => confirmationField.current?.focus()}
          locked={account.accountCreated}
          testID="createAccount.password"
        />
        <NewPasswordField
          ref={confirmationField}
          label={t('createAccount.confirmYourPassword')}
          value={account.confirmation}
          hidden={account.confirmationHidden}
          onChangeText={account.typeConfirmation}
          onToggleHidden={account.toggleConfirmation}
          onSubmit={account.canProceed ? account.proceed : undefined}
          locked={account.accountCreated}
          testID="createAccount.confirmation"
        />
        {account.error ? (
          <Text style={s.error} role="alert" testID="createAccount.error">
            {account.error}
          </Text>
        ) : null}
        {account.asksConsent ? (
          <View style={s.consent} testID="createAccount.consent">
            <Text style={s.label}>{t('createAccount.primarymember')}</Text>
            <View style={s.consentRow} role="radiogroup">
              {CHOICES.map(([value, word]) => (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  aria-checked={account.consent === value}
                  accessibilityLabel={word}
                  onPress={() => account.chooseConsent(value)}
                  disabled={account.accountCreated}
                  style={s.choice}
                  testID={`createAccount.consent.${value}`}
                >
                  <Image
                    source={
                      account.consent === value ? Images.circleChecked : Images.circleUnchecked
                    }
                    style={s.choicePicture}
                    resizeMode="contain"
                  />
                  <Text style={s.small}>{word}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        {account.accountCreated ? (
          <Text style={s.small} role="status" testID="createAccount.created">
            {t('createAccount.createdRetry')}
          </Text>
        ) : null}
        <View style={s.submit}>
          <Button
            text={account.proceedLabel}
            disable={!account.canProceed}
            proceed={account.proceed}
            testID="createAccount.proceed"
          />
        </View>
        {account.uaePass ? (
          <Pressable
            accessibilityRole="button"
            onPress={account.setUpLater}
            style={s.later}
            testID="createAccount.later"
          >
            <Text style={s.laterLabel}>{t('VerifyOtp.setuplater')}</Text>
          </Pressable>
        ) : null}
      </KeyboardAwareScrollView>
      {account.service.overlay}
    </ScreenFrame>
  );
}
