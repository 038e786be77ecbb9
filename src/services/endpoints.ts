// Where each operation lives on the API gateway, and the limits that go with it.
// Plain TypeScript with no app imports: the gateway stand-in reads it as well.
// A URL is a base URL (gateway origin + "/" + service prefix) followed directly by
// the path: paths have no leading "/" and are used letter for letter.

/** Path prefix of each service on the gateway, by the name of its base-URL constant. */
export const SERVICE_PREFIXES = {
  /** Policy. */
  BaseURL_Policy_Dev: 'policy-stg/stg/',
  /** Medical claims. */
  BaseURL_Claim_Dev: 'claims-stg/stg/',
  /** Motor claims. */
  BaseURL_MOTOR_CLAIM_Dev: 'motor-claims-stg/stg/',
  /** Claim forms and documents. */
  BaseURL_FORM_Dev: 'claim-form-stg/stg/',
  /** Messages and one-time codes. */
  BaseURL_OTP_Dev: 'message-stg/stg/',
  /** User authentication. */
  BaseURL_User_Auth: 'auth-stg/stg/',
  /** National-identity (UAE PASS) authentication. */
  BaseURL_UAE_Auth: 'uae-auth-stg/stg/',
  /** User profile. */
  BaseURL_User_Profile: 'user-profile-stg/stg/',
  /** Contact and configuration. */
  BaseURL_CONTACT_US: 'contact-stg/stg/',
  /** Inbound data. */
  BaseURL_INBOUND_Dev: 'inbound-stg/stg/',
  /** Medical providers. */
  BaseURL_MedicalProvider_Dev: 'medical-provider-stg/stg/',
  /** Medication delivery. */
  BaseURL_Medication_Dev: 'medication-delivery-stg/stg/',
  /** Telemedicine. */
  BaseURL_TRUEDOC_Dev: 'truedoc-stg/stg/',
  /** Push notifications. */
  BaseURL_NOTIFICATION: 'push-stg/stg/',
} as const;

export type ServiceName = keyof typeof SERVICE_PREFIXES;

/** The UAE PASS logout page, below the identity provider's origin. It returns to the app's own scheme. */
export const UAEPASS_LOGOUT_PATH = 'idshub/logout?redirect_uri=duduvaroz://uaepass';

/** The REST client function that sends an operation. */
export type ClientKind =
  | 'ApiPostReq'
  | 'ApiPostWithoutTokenReq'
  | 'ApiPostParamReq'
  | 'ApiGetReq'
  | 'APIPostMultipart'
  | 'APiRefreshTok';

export type Operation = { service: ServiceName; path: string; client: ClientKind };

/** One service's operations: each name with its path and the client function that sends it. */
function service<
  const S extends ServiceName,
  const R extends Record<string, readonly [string, ClientKind]>,
>(name: S, rows: R): { [K in keyof R]: { service: S; path: R[K][0]; client: R[K][1] } } {
  const out: Record<string, Operation> = {};
  for (const [key, [path, client]] of Object.entries(rows))
    out[key] = { service: name, path, client };
  return out as { [K in keyof R]: { service: S; path: R[K][0]; client: R[K][1] } };
}

/**
 * Every operation the app calls, declared once: its service, its path and the client
 * function that sends it. The typed API functions (`src/services/api/`), the path
 * constants below and the stand-in's routes all come from this table.
 */
export const OPERATIONS = {
  ...service('BaseURL_Policy_Dev', {
    COVERS_AND_BENEFITS: ['policy-details/fetch/covers_and_benefits', 'ApiPostReq'],
    FETCH_MEMBER_DETAILS: ['policy-details/fetch/member_details', 'ApiPostReq'],
    MEMBER_POLICY_DETAILS: ['policy-details/fetch/member_policy_details', 'ApiPostReq'],
    MOTOR_BENEFITS: ['policy-details/motor/fetch/covers_and_benefits', 'ApiPostReq'],
    FETCH_POLICY: ['policy-details/motor/fetch/policy_details', 'ApiPostReq'],
    UPDATE_EMIRATES_ID: ['policy-details/motor/update/insured_details', 'ApiPostReq'],
    UPDATE_ALIAS_NAME: ['policy-details/motor/update/policy_alias_name', 'ApiPostReq'],
    UPADTE_MEMBER_DETAILS: ['policy-details/update/member_details', 'ApiPostReq'],
    POLICY_NUMBERS: ['policy-details/v2/fetch/policy_numbers', 'ApiPostReq'],
  }),
  ...service('BaseURL_Claim_Dev', {
    CLIAMS_DETAILS: ['claim/fetch/claim_details', 'ApiPostReq'],
    CLIAMS_PRELOAD: ['claim/fetch/claim_no/submit_claim_preload', 'ApiPostReq'],
    DIRECT_AND_PREAPPROVAL_CLIAMS_LIST: ['claim/fetch/my_claims/direct/pre_approval', 'ApiPostReq'],
    REIMBURSEMENT_CLIAMS_LIST: ['claim/fetch/my_claims/reimbursement', 'ApiPostReq'],
    PREVIEW_DOCUMENT: ['claim/get/claim_file', 'ApiPostReq'],
    VALIDATE_MEMBER: ['claim/member/validate', 'ApiPostReq'],
    RESUBMIT_CLAIM: ['claim/resubmit_claim', 'APIPostMultipart'],
    SUBMIT_CLAIM: ['claim/submit_claim', 'APIPostMultipart'],
    CLIAMS_TRACKING: ['claim/track_claim', 'ApiPostReq'],
    VERIFY_CLAIM_AMOUNT: ['claim/verify/claim_amount', 'ApiPostReq'],
    VIEW_DOCUMENT: ['claim/viewdocument', 'ApiPostReq'],
  }),
  ...service('BaseURL_MOTOR_CLAIM_Dev', {
    CAR_REPLACEMENT_PRELOAD: ['motor-claim/motor/car_replacement_preload', 'ApiPostReq'],
    MOTOR_CASH_SETTLEMENT: ['motor-claim/motor/claim_cash_settlement', 'APIPostMultipart'],
    MOTOR_UPLOAD_DOCUMENT: ['motor-claim/motor/claim_return/upload_documents', 'APIPostMultipart'],
    MOTOR_CLIAMS_DETAILS: ['motor-claim/motor/fetch/claim_details', 'ApiPostReq'],
    MOTOR_CLAIM_TRACKING: ['motor-claim/motor/fetch/claim_tracking_details', 'ApiPostReq'],
    MOTOR_MY_CLAIM: ['motor-claim/motor/fetch/my_claims', 'ApiPostReq'],
    MOTOR_PREVIEW_DOCUMENT: ['motor-claim/motor/get/claim_file', 'ApiPostReq'],
    MOTOR_DOCUMENT_TYPE: ['motor-claim/motor/motor_claim_doc_category_List', 'ApiPostReq'],
    CAR_REPLACEMENT_REQUEST: ['motor-claim/motor/submit_car_replacement', 'ApiPostReq'],
    MOTOR_SUBMIT_CLAIM: ['motor-claim/motor/submit_claim', 'APIPostMultipart'],
    MOTOR_PRE_LOAD: ['motor-claim/motor/submit_claim_preload', 'ApiPostReq'],
    MOTOR_VIEW_DOCUMENT: ['motor-claim/motor/viewdocument', 'ApiPostReq'],
  }),
  ...service('BaseURL_FORM_Dev', {
    FORM_DOWNLOAD: ['claim-form/file/download_files', 'ApiPostReq'],
    MOTOR_POLICY_DOCUMENT: ['claim-form/motor/policy/document', 'ApiPostReq'],
    SCHEDULE_OF_BENEFITS: ['claim-form/policy/document', 'ApiPostReq'],
    REPORT_DOCUMENT: ['claim-form/report/document', 'ApiPostReq'],
  }),
  ...service('BaseURL_OTP_Dev', {
    OTP_GENERATE: ['message/otp/generate', 'ApiPostReq'],
    OTP_VALIDATE: ['message/otp/validate', 'ApiPostReq'],
  }),
  ...service('BaseURL_User_Auth', {
    CHECK_EMAIL_DOB: ['auth/user/check/email_dob', 'ApiPostWithoutTokenReq'],
    CHECK_MAIL: ['auth/user/check_mail', 'ApiPostReq'],
    CHECK_MOB: ['auth/user/check_mobile_no', 'ApiPostReq'],
    TOKENREFRESH: ['auth/user/refresh_token', 'APiRefreshTok'],
    AUTH_BIOMETRIC: ['auth/user/sign_in/biometric', 'ApiPostWithoutTokenReq'],
    CHECK_POLICY: ['auth/user/v2/check_policy', 'ApiPostReq'],
    AUTH_SIGNIN: ['auth/user/v2/sign_in', 'ApiPostWithoutTokenReq'],
    SIGN_UP: ['auth/user/v2/sign_up', 'ApiPostWithoutTokenReq'],
  }),
  ...service('BaseURL_UAE_Auth', {
    UAE_MANUAL_SIGNIN: ['uae_auth/user/manual_link/sign_in', 'ApiPostWithoutTokenReq'],
    UAE_MANUAL_SIGNUP: ['uae_auth/user/manual_sign_up', 'ApiPostReq'],
    UAE_SIGNIN: ['uae_auth/user/v2/sign_in', 'ApiPostReq'],
    UAE_SIGNUP: ['uae_auth/user/v2/sign_up', 'ApiPostReq'],
  }),
  ...service('BaseURL_User_Profile', {
    BRANCH_DETAILS: ['user_profile/branch/details', 'ApiPostReq'],
    GEOGRAPHY_LIST: ['user_profile/enquiry/geography_list', 'ApiPostReq'],
    LOCATION_LIST: ['user_profile/enquiry/location_list', 'ApiPostReq'],
    BANK_LIST: ['user_profile/fetch/bank_list', 'ApiPostReq'],
    FETCH_ENQUIRY_LIST: ['user_profile/fetch_enquiry_list', 'ApiPostReq'],
    GARAGE_CITY: ['user_profile/garage/city', 'ApiPostReq'],
    GARAGE_DETAILS: ['user_profile/garage/details', 'ApiPostReq'],
    CHANGE_PASSWORD: ['user_profile/user/change/password', 'ApiPostReq'],
    DELETE_PROFILE: ['user_profile/user/delete', 'ApiPostReq'],
    GET_BANK_DETAILS: ['user_profile/user/fetch/bankdetails', 'ApiPostReq'],
    GET_BANK_NAME: ['user_profile/user/fetch/bankname', 'ApiPostReq'],
    GET_MEMBER_DETAILS: ['user_profile/user/profile/load', 'ApiPostReq'],
    POLICY_LINK: ['user_profile/user/profile/policy_link', 'ApiPostReq'],
    MEMBER_UPDATE: ['user_profile/user/profile/update', 'ApiPostReq'],
    PROFILE_MEDICALCARD_AND_DOB: ['user_profile/user/profile/validate_policy', 'ApiPostReq'],
    RESET_PASSWORD: ['user_profile/user/reset/password', 'ApiPostReq'],
    UPDATE_BANK_DETAILS: ['user_profile/user/update/bank_details', 'ApiPostReq'],
    UPDATE_BIOMETRIC: ['user_profile/user/update_biometric', 'ApiPostReq'],
    CATEGORY_LIST: ['user_profile/v2/enquiry/category_list', 'ApiPostReq'],
    RAISE_ENQUIRY: ['user_profile/v2/enquiry/raise', 'APIPostMultipart'],
    SUB_CATEGORY_LIST: ['user_profile/v2/enquiry/sub_category_list', 'ApiPostReq'],
    FETCH_ENQUIRY_DETAILS: ['user_profile/v2/fetch_enquiry_details', 'ApiPostReq'],
  }),
  ...service('BaseURL_CONTACT_US', {
    CHAT_REQUEST: ['contact_us/chatBot/get/faq', 'ApiPostReq'],
    CONTACT_US: ['contact_us/contact/', 'ApiPostParamReq'],
    ASSIST_AMERICA: ['contact_us/contact/assist_america', 'ApiPostReq'],
    CALL_ME_BACK: ['contact_us/contact/call_me_back', 'ApiPostReq'],
    EMERGENCY_CALL: ['contact_us/contact/emergency_call', 'ApiPostReq'],
    COMPSYCH_PRELOAD: ['contact_us/eap/ComPsych/preload', 'ApiPostParamReq'],
    COMPSYCH_SUBMIT: ['contact_us/eap/save/ComPsych', 'ApiPostReq'],
    FAQ_REQUEST: ['contact_us/faq/fetchFAQ', 'ApiPostParamReq'],
    RSA: ['contact_us/roadSideAss', 'ApiPostReq'],
    CONFIG_API: ['contact_us/service_api', 'ApiGetReq'],
  }),
  ...service('BaseURL_INBOUND_Dev', {
    CURRENCY_CONVERT: ['inbound/currency/rate', 'ApiPostReq'],
    EXCLUDE_MEDICAL_PROVIDER: ['inbound/medicalProvider/exclude', 'ApiPostReq'],
  }),
  ...service('BaseURL_MedicalProvider_Dev', {
    NON_UAE: ['medicalprovider/V2/fetch/list/nonUaeProviderList', 'ApiPostReq'],
    MEDICAL_PROVIDER_FILTER: ['medicalprovider/fetch/list/filterList', 'ApiPostReq'],
    NON_UAE_PROVIDER: ['medicalprovider/fetch/list/nonUaePListByCountry', 'ApiPostParamReq'],
    NON_UAE_FILTER: ['medicalprovider/fetch/list/nonUaeProviderDetails', 'ApiPostReq'],
    MEDICAL_PROVIDER_LIST: ['medicalprovider/fetch/list/providerList', 'ApiPostReq'],
    REFILL_MEDICATION: ['medicalprovider/fetch/phoneNo/refillMedication', 'ApiPostReq'],
  }),
  ...service('BaseURL_Medication_Dev', {
    MEDICATION_HOME_DELIVERY: ['medication-home-delivery/fetch/emirates_areas', 'ApiPostParamReq'],
    MEDICATION_HISTORY: ['medication-home-delivery/fetch/history_medication', 'ApiPostReq'],
    MEDICATION_MEMBER_DETAILS: ['medication-home-delivery/fetch/member_detail', 'ApiPostParamReq'],
    MEDICATION_SUBMIT_DOCUMENT: [
      'medication-home-delivery/save/medication_document',
      'APIPostMultipart',
    ],
  }),
  ...service('BaseURL_TRUEDOC_Dev', {
    TRUEDOC_AFTER_CALL: ['true_doc/after_call', 'ApiPostReq'],
    TRUEDOC_VIDEO_CALL: ['true_doc/initiate_call', 'ApiPostReq'],
  }),
  ...service('BaseURL_NOTIFICATION', {
    NOTIFICATION: ['push/notification/readnotification', 'ApiPostReq'],
    UPDATE_NOTIFICATION: ['push/notification/updatenotification', 'ApiPostReq'],
  }),
} as const satisfies Record<string, Operation>;

export type OperationName = keyof typeof OPERATIONS;

/** The client function an operation is declared for. */
export type ClientOf<N extends OperationName> = (typeof OPERATIONS)[N]['client'];

/** The path of every operation, by the operation's name. */
const PATHS = Object.fromEntries(
  Object.entries(OPERATIONS).map(([name, op]) => [name, op.path]),
) as { [N in OperationName]: (typeof OPERATIONS)[N]['path'] };

// Endpoint paths by operation name, for callers that join a base URL themselves.
export const {
  COVERS_AND_BENEFITS,
  FETCH_MEMBER_DETAILS,
  MEMBER_POLICY_DETAILS,
  MOTOR_BENEFITS,
  FETCH_POLICY,
  UPDATE_EMIRATES_ID,
  UPDATE_ALIAS_NAME,
  UPADTE_MEMBER_DETAILS,
  POLICY_NUMBERS,
  CLIAMS_DETAILS,
  CLIAMS_PRELOAD,
  DIRECT_AND_PREAPPROVAL_CLIAMS_LIST,
  REIMBURSEMENT_CLIAMS_LIST,
  PREVIEW_DOCUMENT,
  VALIDATE_MEMBER,
  RESUBMIT_CLAIM,
  SUBMIT_CLAIM,
  CLIAMS_TRACKING,
  VERIFY_CLAIM_AMOUNT,
  VIEW_DOCUMENT,
  CAR_REPLACEMENT_PRELOAD,
  MOTOR_CASH_SETTLEMENT,
  MOTOR_UPLOAD_DOCUMENT,
  MOTOR_CLIAMS_DETAILS,
  MOTOR_CLAIM_TRACKING,
  MOTOR_MY_CLAIM,
  MOTOR_PREVIEW_DOCUMENT,
  MOTOR_DOCUMENT_TYPE,
  CAR_REPLACEMENT_REQUEST,
  MOTOR_SUBMIT_CLAIM,
  MOTOR_PRE_LOAD,
  MOTOR_VIEW_DOCUMENT,
  FORM_DOWNLOAD,
  MOTOR_POLICY_DOCUMENT,
  SCHEDULE_OF_BENEFITS,
  REPORT_DOCUMENT,
  OTP_GENERATE,
  OTP_VALIDATE,
  CHECK_EMAIL_DOB,
  CHECK_MAIL,
  CHECK_MOB,
  TOKENREFRESH,
  AUTH_BIOMETRIC,
  CHECK_POLICY,
  AUTH_SIGNIN,
  SIGN_UP,
  UAE_MANUAL_SIGNIN,
  UAE_MANUAL_SIGNUP,
  UAE_SIGNIN,
  UAE_SIGNUP,
  BRANCH_DETAILS,
  GEOGRAPHY_LIST,
  LOCATION_LIST,
  BANK_LIST,
  FETCH_ENQUIRY_LIST,
  GARAGE_CITY,
  GARAGE_DETAILS,
  CHANGE_PASSWORD,
  DELETE_PROFILE,
  GET_BANK_DETAILS,
  GET_BANK_NAME,
  GET_MEMBER_DETAILS,
  POLICY_LINK,
  MEMBER_UPDATE,
  PROFILE_MEDICALCARD_AND_DOB,
  RESET_PASSWORD,
  UPDATE_BANK_DETAILS,
  UPDATE_BIOMETRIC,
  CATEGORY_LIST,
  RAISE_ENQUIRY,
  SUB_CATEGORY_LIST,
  FETCH_ENQUIRY_DETAILS,
  CHAT_REQUEST,
  CONTACT_US,
  ASSIST_AMERICA,
  CALL_ME_BACK,
  EMERGENCY_CALL,
  COMPSYCH_PRELOAD,
  COMPSYCH_SUBMIT,
  FAQ_REQUEST,
  RSA,
  CONFIG_API,
  CURRENCY_CONVERT,
  EXCLUDE_MEDICAL_PROVIDER,
  NON_UAE,
  MEDICAL_PROVIDER_FILTER,
  NON_UAE_PROVIDER,
  NON_UAE_FILTER,
  MEDICAL_PROVIDER_LIST,
  REFILL_MEDICATION,
  MEDICATION_HOME_DELIVERY,
  MEDICATION_HISTORY,
  MEDICATION_MEMBER_DETAILS,
  MEDICATION_SUBMIT_DOCUMENT,
  TRUEDOC_AFTER_CALL,
  TRUEDOC_VIDEO_CALL,
  NOTIFICATION,
  UPDATE_NOTIFICATION,
} = PATHS;

// Limits and fixed request values.
/** Medical claims shown in each list of the claims screen. */
export const CLAIMS_RECENT_COUNT = 5;
/** Motor claims shown in the claims screen's motor list. */
export const MOTOR_CLAIMS_RECENT_COUNT = 15;
/** Seconds in the background after which the session ends. */
export const IDLETIMEOUT = 600;
/** `callType` of a doctor video call. */
export const TRUEDOCCALLTYPE = 1;

/** A whole Emirates ID: three, four, seven and one digits joined by "-" (18 characters). */
export const emiratesIdRegex = /^\d{3}-\d{4}-\d{7}-\d$/;

// Storage cipher: key size in bits and PBKDF2 iteration count.
export const AES_LENGTH = 256;
export const AES_ITERATION_COUNT = 10;
