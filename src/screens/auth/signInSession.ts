// How the sign-in screen ends a biometric or UAE PASS sign-in: the policy fetch with
// the screen's overlay, message box, remember-me box and the way to the Dashboard.
import type { AuthOperations } from '@/app/AuthContext';
import type { AppNavigation } from '@/app/navigation';
import type { LoginPayload } from '@/services/api/contract/auth';
import type { AppDispatch } from '@/store';

import { getPolicyReq, type SigninMode } from '@/screens/auth/policySession';
import type { PasswordSignIn } from '@/screens/auth/usePasswordSignIn';

export interface SignInScreenParts {
  signIn: PasswordSignIn;
  dispatch: AppDispatch;
  navigation: AppNavigation;
  auth: Pick<AuthOperations, 'signIn'>;
}

export function finishSignIn(
  payload: LoginPayload,
  mode: SigninMode,
  { signIn, dispatch, navigation, auth }: SignInScreenParts,
): Promise<void> {
  return getPolicyReq(payload, mode, {
    dispatch,
    call: signIn.service.call,
    setBusy: signIn.service.setBusy,
    showDialog: signIn.service.showMessage,
    navigateToDashboard: () => navigation.navigate('Dashboard'),
    auth,
    isRemember: signIn.form.remember,
    hidePassword: signIn.hidePassword,
  });
}
