// Keys of the encrypted key-value store, the sign-in modes and two request
// values that travel with them, and the keys that each way of ending a
// session removes.

export const USER_TOKEN = 'userToken';
export const REFRESH_TOKEN_KEY = 'RefreshToken';
export const FIRST_LAUNCH = 'firstLaunch';
export const USER_NAME = 'userName';
export const MEMBER_DETAILS = 'memberDetailsDTO';
export const USER_ID = 'userId';
export const CONTRACT_UNIQUE_NO = 'contractUniqueNo';
export const PRIMARY_FLAG = 'primaryFlag';
export const POLICY_DETAILS = 'policyDetails';
export const START_TIME = '@start_time';
export const UAEPASS_CODE = 'uaepasscode';
export const REMEMBER_ME = 'isRemember';
export const EMAIL_ID = 'emailId';
export const FCM_TOKEN = 'fcmToken';
export const CONFIG = 'config';
export const USER_HASH_KEY = 'hashkey';
export const CHAT_HISTORY = 'chathistory';
export const SESSION_COMPLETE = 'sessionComplete';

// Sign-in modes (`signinMode`) and `screenName` values of member updates and one-time codes.
export const TRADITIONAL = 'TRADITIONAL';
export const BIOMETRIC = 'BIOMETRIC';
export const UAEPASS = 'UAEPASS';
export const PROFILE = 'PROFILE';
export const MOBILE_NUMBER_VERIFY = 'MOBILE_NUMBER_VERIFY';

/** What every ending of a session removes, in this order. */
const SESSION_KEYS = [
  USER_TOKEN,
  REFRESH_TOKEN_KEY,
  CONTRACT_UNIQUE_NO,
  USER_NAME,
  MEMBER_DETAILS,
  USER_ID,
  POLICY_DETAILS,
  START_TIME,
  UAEPASS_CODE,
] as const;

/** `AuthContext` `signOut`: removed one after another, in this order. */
export const SIGN_OUT_KEYS = [...SESSION_KEYS, CHAT_HISTORY] as const;

/** Sign-out from the side menu: the same keys as `signOut`. */
export const SIDE_MENU_SIGN_OUT_KEYS = SIGN_OUT_KEYS;

/** Home's ending of the session on a member-card reply with status 4: also forgets the remembered e-mail. */
export const MEMBER_CARD_LOGOUT_KEYS = [...SIGN_OUT_KEYS, REMEMBER_ME] as const;

/** Idle logout: the chat history stays; "isRemember" goes, fourth. */
export const IDLE_LOGOUT_KEYS = [
  USER_TOKEN,
  REFRESH_TOKEN_KEY,
  CONTRACT_UNIQUE_NO,
  REMEMBER_ME,
  USER_NAME,
  MEMBER_DETAILS,
  USER_ID,
  POLICY_DETAILS,
  START_TIME,
  UAEPASS_CODE,
] as const;

/** Sign-out after the profile was deleted: the chat history and "isRemember" stay. */
export const PROFILE_DELETED_KEYS = SESSION_KEYS;
