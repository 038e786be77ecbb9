// The sign-in screen, first route of the main group: e-mail and password (continued
// by the one-time-code step), the UAE PASS button, and the links to the forgotten
// password and to registration. The reference layout of a screen: state and
// actions in hooks beside it (`usePasswordSignIn`, `useSignInFocus`), the form in
// its own component, the styles in `SigninScreen.styles.ts`.
import { Image, ScrollView } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { LanguageList } from '@/components/LanguageList';
import { SignInForm } from '@/screens/auth/SignInForm';
import { makeStyles } from '@/screens/auth/SigninScreen.styles';
import { UaePassLogoutView } from '@/screens/auth/UaePassLogoutView';
import { useBiometricSignIn } from '@/screens/auth/useBiometricSignIn';
import { usePasswordSignIn } from '@/screens/auth/usePasswordSignIn';
import { useSignInFocus } from '@/screens/auth/useSignInFocus';

export { emailError } from '@/screens/auth/usePasswordSignIn';

const STATUS_BAR = { background: Colors.delftblue, light: true };

export default function SigninScreen() {
  const { language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const signIn = usePasswordSignIn();
  const { logoutShown, hideLogout } = useSignInFocus(signIn);
  const biometric = useBiometricSignIn(signIn);

  return (
    <ScreenFrame testID="signIn" background={Colors.delftblue} statusBar={STATUS_BAR}>
      <ScrollView
        contentContainerStyle={s.content}
        keyboardShouldPersistTaps="handled"
        testID="signIn.scroll"
      >
        <LanguageList value={language} onChange={signIn.chooseLanguage} testID="signIn.language" />
        <Image source={Images.whitelogo} style={s.logo} resizeMode="contain" />
        <SignInForm signIn={signIn} biometric={biometric} />
      </ScrollView>
      {signIn.service.overlay}
      {logoutShown ? <UaePassLogoutView onDone={hideLogout} /> : null}
    </ScreenFrame>
  );
}
