// The UAE PASS road without its screens: the code exchange's request and where each
// reply leads, what is stored on the way, where the linking form's reply leads, and
// what the profile verification sends.
import {
  EVENT_ERROR_UAEPASS_SIGNIN,
  SCREEN_PROFILE_VERIFICATION,
  SCREEN_REGISTER,
  SCREEN_UAEPASSLINKINGCONFIRM,
  SCREEN_UAEPASSLOGIN,
  SCREEN_UPI_PROFILE_VERIFICATION,
  SCREEN_UPI_UAEPASSLINKING,
  SCREEN_UPI_UAEPASSLINKINGCONFIRM,
  SCREEN_UPI_UAEPASSLOGIN,
  SCREEN_UPS_PROFILE_VERIFICATION,
  SCREEN_UPS_UAEPASSLINKING,
  SCREEN_UPS_UAEPASSLINKINGCONFIRM,
  SCREEN_UPS_UAEPASSLOGIN,
  SCREEN_VERIFY_DOB,
  EVENT_ERROR_PROFILE_UPDATE,
} from '@/services/analytics';
import type { LoginPayload, MemberDetailsDTO } from '@/services/api/contract/auth';
import {
  UAE_PASS_STATUS,
  type MemberUpdateRequest,
  type UaePassData,
  type UaePassExchangeRequest,
} from '@/services/api/contract/uaepass';

/** The route's `isLogin`: true without parameters; a parameter set without it counts as false. */
export function isLoginParam(params: { isLogin?: boolean } | undefined): boolean {
  return params === undefined ? true : params.isLogin === true;
}

/** The request of `UAE_SIGNIN` (sign-in) or `UAE_SIGNUP` (sign-up), fields in order. */
export function exchangeRequest(
  code: string,
  deviceId: string | null,
  isLogin: boolean,
): UaePassExchangeRequest {
  return { code, deviceId, platform: 'android', indicator: isLogin ? 'SIGNIN' : 'SIGNUP' };
}

/** The screen view of a step, by road: sign-in (UPI) or sign-up (UPS). */
const byRoad = (isLogin: boolean, signIn: string, signUp: string) => (isLogin ? signIn : signUp);

/** The tokens a step stores, "userToken" first and then "RefreshToken". */
export interface StoredTokens {
  access: string;
  refresh: string;
}

export type ExchangeFollowUp =
  /** Refresh the token and, when that succeeds, exchange the same code again. */
  | { kind: 'refresh' }
  | {
      kind: 'navigate';
      route:
        | 'profileVerification'
        | 'CreateAccount'
        | 'UaePassLinkingConfirm'
        | 'MotorPolicyVerifyDob'
        | 'Register'
        | 'SignIn';
      params: Record<string, unknown>;
      /** Recorded before navigating; null records none. */
      screenView: string | null;
      /** Stored before navigating; null stores none. */
      tokens: StoredTokens | null;
    }
  | { kind: 'error'; message: string; event: string; screen: string };

const isVerification = (data: UaePassData) => data.memberDetailsDTO?.profileVerification === 'Y';

const hasSignIn = (data: UaePassData | null): data is UaePassData & LoginPayload =>
  !!data?.oauthTokenResponse?.access_token &&
  !!data.oauthTokenResponse.refresh_token &&
  !!data.memberDetailsDTO;

/** Whether the exchange's code goes into the store: every reply but 401. */
export const keepsCode = (status: number) => status !== 401;

/**
 * Where the code exchange's reply leads. A reply whose status needs a record it does
 * not carry (the sign-in record, or the continuation id) is shown as a failure with
 * its message instead of opening a step that could not go on.
 */
export function exchangeFollowUp(
  status: number,
  message: string,
  data: UaePassData | null,
  isLogin: boolean,
): ExchangeFollowUp {
  const failure: ExchangeFollowUp = {
    kind: 'error',
    message,
    event: EVENT_ERROR_UAEPASS_SIGNIN,
    screen: SCREEN_UAEPASSLOGIN,
  };
  const verification = (tokens: StoredTokens | null): ExchangeFollowUp => ({
    kind: 'navigate',
    route: 'profileVerification',
    params: { memberDetails: data },
    screenView: byRoad(isLogin, SCREEN_UPI_PROFILE_VERIFICATION, SCREEN_UPS_PROFILE_VERIFICATION),
    tokens,
  });
  const logId = typeof data?.logId === 'string' && data.logId !== '' ? data.logId : null;

  switch (status) {
    case 401:
      return { kind: 'refresh' };
    case UAE_PASS_STATUS.SIGNED_IN: {
      if (!hasSignIn(data)) return failure;
      const tokens = {
        access: data.oauthTokenResponse.access_token,
        refresh: data.oauthTokenResponse.refresh_token,
      };
      if (isVerification(data)) return verification(tokens);
      return {
        kind: 'navigate',
        route: 'CreateAccount',
        params: { signupDetails: data, verifyUaePass: true },
        screenView: byRoad(isLogin, SCREEN_UPI_UAEPASSLOGIN, SCREEN_UPS_UAEPASSLOGIN),
        tokens,
      };
    }
    case UAE_PASS_STATUS.LINKED:
      if (!hasSignIn(data)) return failure;
      if (isVerification(data)) return verification(null);
      return {
        kind: 'navigate',
        route: 'SignIn',
        params: { memberDetails: data },
        screenView: null,
        tokens: null,
      };
    case UAE_PASS_STATUS.NOT_LINKED:
      if (!logId) return failure;
      return {
        kind: 'navigate',
        route: 'UaePassLinkingConfirm',
        params: { logId, isLogin },
        screenView: byRoad(
          isLogin,
          SCREEN_UPI_UAEPASSLINKINGCONFIRM,
          SCREEN_UPS_UAEPASSLINKINGCONFIRM,
        ),
        tokens: null,
      };
    case UAE_PASS_STATUS.VERIFY_DOB:
      if (!logId) return failure;
      return {
        kind: 'navigate',
        route: 'MotorPolicyVerifyDob',
        params: { logId, backAction: true },
        screenView: SCREEN_VERIFY_DOB,
        tokens: null,
      };
    case UAE_PASS_STATUS.REGISTER:
      if (!logId) return failure;
      return {
        kind: 'navigate',
        route: 'Register',
        params: { logId, register: true, backAction: false },
        screenView: SCREEN_REGISTER,
        tokens: null,
      };
    default:
      return failure;
  }
}

/** The screen view of the confirmation's "Yes". */
export const linkingScreenView = (isLogin: boolean) =>
  byRoad(isLogin, SCREEN_UPI_UAEPASSLINKING, SCREEN_UPS_UAEPASSLINKING);

export type LinkFollowUp =
  | { kind: 'profileVerification'; memberDetails: LoginPayload; gender: string | null }
  /** The linking form's own policy fetch on the sign-in record. */
  | { kind: 'policyFetch'; payload: LoginPayload; gender: string | null }
  | { kind: 'error'; message: string; event: string; screen: string };

/**
 * Where the linking reply (`UAE_MANUAL_SIGNIN`) leads. Every status but 1 is a failure,
 * 401 too: this call is made before any session exists.
 */
export function linkFollowUp(
  status: number,
  message: string,
  data: UaePassData | null,
): LinkFollowUp {
  if (status !== UAE_PASS_STATUS.SIGNED_IN || !hasSignIn(data)) {
    return {
      kind: 'error',
      message,
      event: EVENT_ERROR_UAEPASS_SIGNIN,
      screen: SCREEN_UAEPASSLINKINGCONFIRM,
    };
  }
  const gender = typeof data.gender === 'string' ? data.gender : null;
  const payload = {
    oauthTokenResponse: data.oauthTokenResponse,
    memberDetailsDTO: data.memberDetailsDTO,
  };
  return isVerification(data)
    ? { kind: 'profileVerification', memberDetails: payload, gender }
    : { kind: 'policyFetch', payload, gender };
}

/** The storage writes before the linking form's policy fetch, in order. */
export function linkedTokensInOrder(
  payload: LoginPayload,
): ['RefreshToken' | 'userToken', string][] {
  return [
    ['RefreshToken', payload.oauthTokenResponse.refresh_token],
    ['userToken', payload.oauthTokenResponse.access_token],
  ];
}

/** Which value of a contact the member keeps: the profile's or UAE PASS's. */
export type ContactChoice = 'profile' | 'uaePass';

export interface VerificationChoices {
  mobile: ContactChoice;
  email: ContactChoice;
}

/** UAE PASS's values are chosen at start. */
export const INITIAL_CHOICES: VerificationChoices = { mobile: 'uaePass', email: 'uaePass' };

/** A tap on either option of a section moves the choice to the other option. */
export function toggleChoice(
  choices: VerificationChoices,
  section: keyof VerificationChoices,
): VerificationChoices {
  return { ...choices, [section]: choices[section] === 'profile' ? 'uaePass' : 'profile' };
}

/** The sections the verification shows: those the member's record flags with "Y". */
export function shownSections(dto: MemberDetailsDTO): { mobile: boolean; email: boolean } {
  return { mobile: dto.mobileNoShowInd === 'Y', email: dto.emailShowInd === 'Y' };
}

/**
 * The verification's `MEMBER_UPDATE`: the account, the mobile choice as two fields (the
 * chosen number in its own field, an empty text in the other) and the screen's mark.
 * The mobile choice goes out also when its section is hidden, with its start value;
 * the e-mail choice has no field in the request.
 */
export function verificationRequest(
  dto: MemberDetailsDTO,
  choices: VerificationChoices,
): MemberUpdateRequest {
  const pick = (value: string | undefined, side: ContactChoice) =>
    choices.mobile === side ? (value ?? '') : '';
  return {
    userId: dto.userId,
    mobileNo: pick(dto.mobileNo, 'profile'),
    uaePassMobileNo: pick(dto.uaePassMobileNo, 'uaePass'),
    profileVerificationScreen: 'Y',
  };
}

/** The failure of the verification's update: its event and screen. */
export const VERIFICATION_UPDATE_ERROR = {
  event: EVENT_ERROR_PROFILE_UPDATE,
  screen: SCREEN_PROFILE_VERIFICATION,
} as const;

/**
 * Hands out the exchange of a code once: the request filter and the navigation
 * callback can both report the same redirect.
 */
export function codeLatch(): () => boolean {
  let taken = false;
  return () => {
    if (taken) return false;
    taken = true;
    return true;
  };
}
