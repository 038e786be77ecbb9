// The national-identity (UAE PASS) authentication service, and the profile update that
// closes its profile verification.
import { operation } from '@/services/api/operation';
import type {
  MemberUpdateRequest,
  UaePassData,
  UaePassExchangeRequest,
  UaePassLinkRequest,
  UaePassManualSignUpRequest,
} from '@/services/api/contract/uaepass';

export type {
  MemberUpdateRequest,
  UaePassData,
  UaePassExchangeRequest,
  UaePassLinkRequest,
  UaePassManualSignUpRequest,
} from '@/services/api/contract/uaepass';
export { UAE_PASS_STATUS } from '@/services/api/contract/uaepass';

/** `UAE_SIGNIN`: exchanges the authorisation code of a sign-in. */
export const uaePassSignIn = operation<UaePassExchangeRequest, UaePassData>('UAE_SIGNIN');

/** `UAE_SIGNUP`: exchanges the authorisation code of a sign-up. */
export const uaePassSignUp = operation<UaePassExchangeRequest, UaePassData>('UAE_SIGNUP');

/** `UAE_MANUAL_SIGNIN`: never refreshed on 401, which is an ordinary failure here. */
export const uaePassLink = operation<UaePassLinkRequest, UaePassData>('UAE_MANUAL_SIGNIN');

/** `UAE_MANUAL_SIGNUP`: the date of birth, or the card number, of a UAE PASS sign-up. */
export const uaePassManualSignUp = operation<UaePassManualSignUpRequest, UaePassData>(
  'UAE_MANUAL_SIGNUP',
);

/** `MEMBER_UPDATE`: only `status` and `message` of the reply are read. */
export const memberUpdate = operation<MemberUpdateRequest, unknown>('MEMBER_UPDATE');
