// Request and reply fields of the user-authentication service.
// Plain TypeScript: the gateway stand-in type-checks its handlers against these.

/** `TOKENREFRESH`: the stored refresh token, JSON null when none is stored. */
export interface TokenRefreshRequest {
  refreshToken: string | null;
}

/** The `data` of a successful `TOKENREFRESH` reply; the app reads `access_token` only. */
export interface TokenRefreshData {
  access_token: string;
  token_type?: string;
  expires_in?: number;
}

/** `AUTH_SIGNIN`: the e-mail and the password, encoded by `textToHex`. */
export interface SignInRequest {
  email: string;
  password: string;
  /** The build number. */
  appVersion: string;
  platform: string;
  /** The push token; null before the push service has handed one over. */
  deviceId: string | null;
}

/** The tokens of a sign-in; the password road adds the one-time-code attempt. */
export type OAuthTokenResponse = {
  access_token: string;
  refresh_token: string;
  /** Where the one-time code went, already masked for display. */
  maskedMessage?: string;
  /** The one-time-code attempt, sent back with the code. */
  logId?: string;
  token_type?: string;
  expires_in?: number;
};

/**
 * The signed-in member. All fields are texts; flags are "Y" or "N". The identifiers a
 * member may not have (a motor-only member has no card, a medical-only one no traffic
 * file) come as null.
 */
export type MemberDetailsDTO = {
  userId: string;
  memberId?: string | null;
  emiratesId?: string | null;
  trafficId?: string | null;
  dob?: string | null;
  gender?: string;
  memberName?: string;
  emailId?: string;
  /** Without "+971". */
  mobileNo?: string;
  profileVerification?: string;
  uaePassMobileNo?: string;
  uaePassemailId?: string;
  mobileNoShowInd?: string;
  emailShowInd?: string;
  /** Set by the app: "Y" once the account has a password, "N" when its creation skipped it. */
  profileCreateWithPwd?: string;
};

/** `loginPayload`: the data of a successful sign-in or sign-up reply. */
export type LoginPayload = {
  oauthTokenResponse: OAuthTokenResponse;
  memberDetailsDTO: MemberDetailsDTO;
};

/** The data of an `AUTH_SIGNIN` reply with status 5: the password must be reset first. */
export type PasswordResetData = {
  access_token: string;
  refresh_token: string;
  userId: string;
};

/** The outcomes of `AUTH_SIGNIN` that the sign-in screen routes on. */
export const SIGN_IN_STATUS = {
  /** Signed in; the one-time code has been sent. */
  OTP_SENT: 1,
  /** The member has to recover the password first. */
  FORGOT_PASSWORD: 3,
  /** This build is no longer served; the store page follows. */
  UPDATE_APP: 4,
  /** A password set by the insurer must be replaced. */
  RESET_PASSWORD: 5,
} as const;
