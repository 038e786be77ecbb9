// The user-authentication service: the password sign-in.
import { operation } from '@/services/api/operation';
import type {
  LoginPayload,
  OAuthTokenResponse,
  PasswordResetData,
  SignInRequest,
} from '@/services/api/contract/auth';

export type {
  LoginPayload,
  MemberDetailsDTO,
  OAuthTokenResponse,
  PasswordResetData,
  SignInRequest,
} from '@/services/api/contract/auth';
export { SIGN_IN_STATUS } from '@/services/api/contract/auth';

/** Status 1 carries the tokens and the one-time-code attempt, status 5 the flat tokens. */
export type SignInData = Partial<LoginPayload> & {
  oauthTokenResponse?: OAuthTokenResponse;
} & Partial<PasswordResetData>;

/** `AUTH_SIGNIN`: never refreshed on 401, which is an ordinary failure here. */
export const signIn = operation<SignInRequest, SignInData>('AUTH_SIGNIN');
