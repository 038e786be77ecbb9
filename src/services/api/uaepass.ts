// The national-identity (UAE PASS) authentication service, and the profile update that
// closes its profile verification.
import {
  BaseURL_UAE_Auth,
  BaseURL_User_Profile,
  MEMBER_UPDATE,
  UAE_MANUAL_SIGNIN,
  UAE_MANUAL_SIGNUP,
  UAE_SIGNIN,
  UAE_SIGNUP,
} from '@/services/ApiConfig';
import { ApiPostReq, ApiPostWithoutTokenReq } from '@/services/RestApi';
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
export const uaePassSignIn = (body: UaePassExchangeRequest) =>
  ApiPostReq<UaePassData>(BaseURL_UAE_Auth + UAE_SIGNIN, body);

/** `UAE_SIGNUP`: exchanges the authorisation code of a sign-up. */
export const uaePassSignUp = (body: UaePassExchangeRequest) =>
  ApiPostReq<UaePassData>(BaseURL_UAE_Auth + UAE_SIGNUP, body);

/** `UAE_MANUAL_SIGNIN`: never refreshed on 401, which is an ordinary failure here. */
export const uaePassLink = (body: UaePassLinkRequest) =>
  ApiPostWithoutTokenReq<UaePassData>(BaseURL_UAE_Auth + UAE_MANUAL_SIGNIN, body);

/** `UAE_MANUAL_SIGNUP`: the date of birth, or the card number, of a UAE PASS sign-up. */
export const uaePassManualSignUp = (body: UaePassManualSignUpRequest) =>
  ApiPostReq<UaePassData>(BaseURL_UAE_Auth + UAE_MANUAL_SIGNUP, body);

/** `MEMBER_UPDATE`: only `status` and `message` of the reply are read. */
export const memberUpdate = (body: MemberUpdateRequest) =>
  ApiPostReq<unknown>(BaseURL_User_Profile + MEMBER_UPDATE, body);
