// The account-creation screen's rules: which mode the route opens, when the consent
// question shows, when Proceed is enabled and what it refuses, the account and policy
// requests, and what the closing message says. Messages are text keys.
import type { Language } from '@/i18n';
import type { ImageKey } from '@/theme/Images';
import type { LoginPayload, MemberDetailsDTO } from '@/services/api/contract/auth';
import type { PolicyNumbersRequest } from '@/services/api/contract/policy';
import type { SignupDetails } from '@/services/api/contract/routeRecords';
import type { ConsentFlag, SignUpRequest } from '@/services/api/contract/signup';
import { passwordMismatch, passwordsAccepted } from '@/components/form/passwordStrength';

import { policyRequest } from '@/screens/auth/policySession';
import { pickPresent } from '@/screens/auth/registration/signupRecord';

export interface CreateAccountParams {
  signupDetails?: SignupDetails | LoginPayload;
  verifyUaePass?: boolean;
}

export type AccountMode =
  /** The end of the registration road: the account is created here. */
  | { kind: 'registration'; record: SignupDetails }
  /** The end of a UAE PASS road: the account exists and is signed in. */
  | { kind: 'uaePass'; payload: LoginPayload };

const isLoginPayload = (value: unknown): value is LoginPayload => {
  const v = value as Partial<LoginPayload> | undefined;
  return (
    typeof v?.oauthTokenResponse?.access_token === 'string' &&
    typeof v.memberDetailsDTO?.userId === 'string'
  );
};

/**
 * The mode of the route's parameters. UAE PASS mode needs the sign-in record it was
 * opened with; without one, there is nothing to finish and the route reads as empty.
 */
export function accountMode(params: CreateAccountParams | undefined): AccountMode | null {
  const details = params?.signupDetails;
  if (params?.verifyUaePass === true) {
    return isLoginPayload(details) ? { kind: 'uaePass', payload: details } : null;
  }
  if (details === undefined || isLoginPayload(details)) return null;
  return { kind: 'registration', record: details };
}

/** The consent question shows for a dependant only. */
export const asksConsent = (mode: AccountMode | null): boolean =>
  mode?.kind === 'registration' && mode.record.Dependent === 'Y';

/** Proceed: both passwords filled and neither weak. */
export const canCreate = passwordsAccepted;

/** What stops a press of Proceed, as the error text; null lets the request go. */
export function proceedProblem(password: string, confirmation: string): string | null {
  if (password === '' || confirmation === '') return 'SignInPage.signin_enter_passwd';
  return passwordMismatch(password, confirmation);
}

/** `SIGN_UP`: the record's fields that are present, the password and the consent. */
export function signUpRequest(
  record: SignupDetails,
  password: string,
  consent: ConsentFlag,
  language: Language,
  deviceId: string | null,
): SignUpRequest {
  const ids = pickPresent(record, ['emiratesId', 'medicalCardNo']);
  return {
    ...ids,
    dob: record.dob ?? '',
    mobileNo: record.mobileNo ?? '',
    email: record.email ?? '',
    password,
    primaryAccessMemberInd: record.Dependent === 'Y' ? consent : null,
    appLanguage: language,
    deviceId,
    ...pickPresent(record, ['trafficId']),
    platform: 'android',
  };
}

/** `POLICY_NUMBERS` at the end of a registration, in the mode the account came by. */
export const signUpPolicyRequest = (
  member: MemberDetailsDTO,
  mode: AccountMode['kind'],
): PolicyNumbersRequest => ({
  ...policyRequest(member, mode === 'uaePass' ? 'UAEPASS' : 'TRADITIONAL'),
  indicator: 'SIGNUP',
});

/** The closing message: the success picture with a password, a notice for later. */
export function completionMessage(withPassword: boolean): {
  title: string | null;
  picture?: ImageKey;
  message: string;
} {
  return withPassword
    ? { title: null, picture: 'Success', message: 'signup.signupComplete' }
    : { title: 'Branches.message', message: 'VerifyOtp.setuplatermsg' };
}
