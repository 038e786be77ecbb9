// Keys of the encrypted key-value store, the sign-in modes and two request
// values that travel with them, and the keys that each way of ending a
// session removes.

export const USER_TOKEN = 'userToken' as const;
export const REFRESH_TOKEN_KEY = 'RefreshToken' as const;
export const FIRST_LAUNCH = 'firstLaunch' as const;
export const USER_NAME = 'userName' as const;
export const MEMBER_DETAILS = 'memberDetailsDTO' as const;
export const USER_ID = 'userId' as const;
export const CONTRACT_UNIQUE_NO = 'contractUniqueNo' as const;
export const PRIMARY_FLAG = 'primaryFlag' as const;
export const POLICY_DETAILS = 'policyDetails' as const;
export const START_TIME = '@start_time' as const;
export const UAEPASS_CODE = 'uaepasscode' as const;
export const REMEMBER_ME = 'isRemember' as const;
export const EMAIL_ID = 'emailId' as const;
export const FCM_TOKEN = 'fcmToken' as const;
export const CONFIG = 'config' as const;
export const USER_HASH_KEY = 'hashkey' as const;
export const CHAT_HISTORY = 'chathistory' as const;
export const SESSION_COMPLETE = 'sessionComplete' as const;

/** Every key the app keeps in storage; nothing else may be read, written or removed. */
export type StorageKey =
  | typeof USER_TOKEN
  | typeof REFRESH_TOKEN_KEY
  | typeof FIRST_LAUNCH
  | typeof USER_NAME
  | typeof MEMBER_DETAILS
  | typeof USER_ID
  | typeof CONTRACT_UNIQUE_NO
  | typeof PRIMARY_FLAG
  | typeof POLICY_DETAILS
  | typeof START_TIME
  | typeof UAEPASS_CODE
  | typeof REMEMBER_ME
  | typeof EMAIL_ID
  | typeof FCM_TOKEN
  | typeof CONFIG
  | typeof USER_HASH_KEY
  | typeof CHAT_HISTORY
  | typeof SESSION_COMPLETE;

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
  SESSION_COMPLETE,
] as const;

/** `AuthContext` `signOut`: removed one after another, in this order. */
export const SIGN_OUT_KEYS = [...SESSION_KEYS, CHAT_HISTORY] as const;

/** Sign-out from the side menu: the same keys as `signOut`. */
export const SIDE_MENU_SIGN_OUT_KEYS = SIGN_OUT_KEYS;

/** Home's ending of the session on a member-card reply with status 4: also forgets the remembered e-mail. */
export const MEMBER_CARD_LOGOUT_KEYS = [...SIGN_OUT_KEYS, REMEMBER_ME] as const;

/** Idle logout: "isRemember" goes, fourth; the chat history, which belongs to the account, last. */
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
  SESSION_COMPLETE,
  CHAT_HISTORY,
] as const;

/** Sign-out after the profile was deleted: "isRemember" stays; the chat history goes. */
export const PROFILE_DELETED_KEYS = [...SESSION_KEYS, CHAT_HISTORY] as const;
