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

// Endpoint paths, grouped by service.

// BaseURL_Policy_Dev
export const COVERS_AND_BENEFITS = 'policy-details/fetch/covers_and_benefits';
export const FETCH_MEMBER_DETAILS = 'policy-details/fetch/member_details';
export const MEMBER_POLICY_DETAILS = 'policy-details/fetch/member_policy_details';
export const MOTOR_BENEFITS = 'policy-details/motor/fetch/covers_and_benefits';
export const FETCH_POLICY = 'policy-details/motor/fetch/policy_details';
export const UPDATE_EMIRATES_ID = 'policy-details/motor/update/insured_details';
export const UPDATE_ALIAS_NAME = 'policy-details/motor/update/policy_alias_name';
export const UPADTE_MEMBER_DETAILS = 'policy-details/update/member_details';
export const POLICY_NUMBERS = 'policy-details/v2/fetch/policy_numbers';

// BaseURL_Claim_Dev
export const CLIAMS_DETAILS = 'claim/fetch/claim_details';
export const CLIAMS_PRELOAD = 'claim/fetch/claim_no/submit_claim_preload';
export const DIRECT_AND_PREAPPROVAL_CLIAMS_LIST = 'claim/fetch/my_claims/direct/pre_approval';
export const REIMBURSEMENT_CLIAMS_LIST = 'claim/fetch/my_claims/reimbursement';
export const PREVIEW_DOCUMENT = 'claim/get/claim_file';
export const VALIDATE_MEMBER = 'claim/member/validate';
export const RESUBMIT_CLAIM = 'claim/resubmit_claim';
export const SUBMIT_CLAIM = 'claim/submit_claim';
export const CLIAMS_TRACKING = 'claim/track_claim';
export const VERIFY_CLAIM_AMOUNT = 'claim/verify/claim_amount';
export const VIEW_DOCUMENT = 'claim/viewdocument';

// BaseURL_MOTOR_CLAIM_Dev
export const CAR_REPLACEMENT_PRELOAD = 'motor-claim/motor/car_replacement_preload';
export const MOTOR_CASH_SETTLEMENT = 'motor-claim/motor/claim_cash_settlement';
export const MOTOR_UPLOAD_DOCUMENT = 'motor-claim/motor/claim_return/upload_documents';
export const MOTOR_CLIAMS_DETAILS = 'motor-claim/motor/fetch/claim_details';
export const MOTOR_CLAIM_TRACKING = 'motor-claim/motor/fetch/claim_tracking_details';
export const MOTOR_MY_CLAIM = 'motor-claim/motor/fetch/my_claims';
export const MOTOR_PREVIEW_DOCUMENT = 'motor-claim/motor/get/claim_file';
export const MOTOR_DOCUMENT_TYPE = 'motor-claim/motor/motor_claim_doc_category_List';
export const CAR_REPLACEMENT_REQUEST = 'motor-claim/motor/submit_car_replacement';
export const MOTOR_SUBMIT_CLAIM = 'motor-claim/motor/submit_claim';
export const MOTOR_PRE_LOAD = 'motor-claim/motor/submit_claim_preload';
export const MOTOR_VIEW_DOCUMENT = 'motor-claim/motor/viewdocument';

// BaseURL_FORM_Dev
export const FORM_DOWNLOAD = 'claim-form/file/download_files';
export const MOTOR_POLICY_DOCUMENT = 'claim-form/motor/policy/document';
export const SCHEDULE_OF_BENEFITS = 'claim-form/policy/document';
export const REPORT_DOCUMENT = 'claim-form/report/document';

// BaseURL_OTP_Dev
export const OTP_GENERATE = 'message/otp/generate';
export const OTP_VALIDATE = 'message/otp/validate';

// BaseURL_User_Auth
export const CHECK_EMAIL_DOB = 'auth/user/check/email_dob';
export const CHECK_MAIL = 'auth/user/check_mail';
export const CHECK_MOB = 'auth/user/check_mobile_no';
export const TOKENREFRESH = 'auth/user/refresh_token';
export const AUTH_BIOMETRIC = 'auth/user/sign_in/biometric';
export const CHECK_POLICY = 'auth/user/v2/check_policy';
export const AUTH_SIGNIN = 'auth/user/v2/sign_in';
export const SIGN_UP = 'auth/user/v2/sign_up';

// BaseURL_UAE_Auth
export const UAE_MANUAL_SIGNIN = 'uae_auth/user/manual_link/sign_in';
export const UAE_MANUAL_SIGNUP = 'uae_auth/user/manual_sign_up';
export const UAE_SIGNIN = 'uae_auth/user/v2/sign_in';
export const UAE_SIGNUP = 'uae_auth/user/v2/sign_up';

// BaseURL_User_Profile
export const BRANCH_DETAILS = 'user_profile/branch/details';
export const GEOGRAPHY_LIST = 'user_profile/enquiry/geography_list';
export const LOCATION_LIST = 'user_profile/enquiry/location_list';
export const BANK_LIST = 'user_profile/fetch/bank_list';
export const FETCH_ENQUIRY_LIST = 'user_profile/fetch_enquiry_list';
export const GARAGE_CITY = 'user_profile/garage/city';
export const GARAGE_DETAILS = 'user_profile/garage/details';
export const CHANGE_PASSWORD = 'user_profile/user/change/password';
export const DELETE_PROFILE = 'user_profile/user/delete';
export const GET_BANK_DETAILS = 'user_profile/user/fetch/bankdetails';
export const GET_BANK_NAME = 'user_profile/user/fetch/bankname';
export const GET_MEMBER_DETAILS = 'user_profile/user/profile/load';
export const POLICY_LINK = 'user_profile/user/profile/policy_link';
export const MEMBER_UPDATE = 'user_profile/user/profile/update';
export const PROFILE_MEDICALCARD_AND_DOB = 'user_profile/user/profile/validate_policy';
export const RESET_PASSWORD = 'user_profile/user/reset/password';
export const UPDATE_BANK_DETAILS = 'user_profile/user/update/bank_details';
export const UPDATE_BIOMETRIC = 'user_profile/user/update_biometric';
export const CATEGORY_LIST = 'user_profile/v2/enquiry/category_list';
export const RAISE_ENQUIRY = 'user_profile/v2/enquiry/raise';
export const SUB_CATEGORY_LIST = 'user_profile/v2/enquiry/sub_category_list';
export const FETCH_ENQUIRY_DETAILS = 'user_profile/v2/fetch_enquiry_details';

// BaseURL_CONTACT_US
export const CHAT_REQUEST = 'contact_us/chatBot/get/faq';
export const CONTACT_US = 'contact_us/contact/';
export const ASSIST_AMERICA = 'contact_us/contact/assist_america';
export const CALL_ME_BACK = 'contact_us/contact/call_me_back';
export const EMERGENCY_CALL = 'contact_us/contact/emergency_call';
export const COMPSYCH_PRELOAD = 'contact_us/eap/ComPsych/preload';
export const COMPSYCH_SUBMIT = 'contact_us/eap/save/ComPsych';
export const FAQ_REQUEST = 'contact_us/faq/fetchFAQ';
export const RSA = 'contact_us/roadSideAss';
export const CONFIG_API = 'contact_us/service_api';

// BaseURL_INBOUND_Dev
export const CURRENCY_CONVERT = 'inbound/currency/rate';
export const EXCLUDE_MEDICAL_PROVIDER = 'inbound/medicalProvider/exclude';

// BaseURL_MedicalProvider_Dev
export const NON_UAE = 'medicalprovider/V2/fetch/list/nonUaeProviderList';
export const MEDICAL_PROVIDER_FILTER = 'medicalprovider/fetch/list/filterList';
export const NON_UAE_PROVIDER = 'medicalprovider/fetch/list/nonUaePListByCountry';
export const NON_UAE_FILTER = 'medicalprovider/fetch/list/nonUaeProviderDetails';
export const MEDICAL_PROVIDER_LIST = 'medicalprovider/fetch/list/providerList';
export const REFILL_MEDICATION = 'medicalprovider/fetch/phoneNo/refillMedication';

// BaseURL_Medication_Dev
export const MEDICATION_HOME_DELIVERY = 'medication-home-delivery/fetch/emirates_areas';
export const MEDICATION_HISTORY = 'medication-home-delivery/fetch/history_medication';
export const MEDICATION_MEMBER_DETAILS = 'medication-home-delivery/fetch/member_detail';
export const MEDICATION_SUBMIT_DOCUMENT = 'medication-home-delivery/save/medication_document';

// BaseURL_TRUEDOC_Dev
export const TRUEDOC_AFTER_CALL = 'true_doc/after_call';
export const TRUEDOC_VIDEO_CALL = 'true_doc/initiate_call';

// BaseURL_NOTIFICATION
export const NOTIFICATION = 'push/notification/readnotification';
export const UPDATE_NOTIFICATION = 'push/notification/updatenotification';

/** The REST client function that sends an operation. */
export type ClientKind =
  | 'ApiPostReq'
  | 'ApiPostWithoutTokenReq'
  | 'ApiPostParamReq'
  | 'ApiGetReq'
  | 'APIPostMultipart'
  | 'APiRefreshTok';

export type Operation = { service: ServiceName; path: string; client: ClientKind };

/** Every operation the app calls: its service, its path and the client function that sends it. */
export const OPERATIONS = {
  COVERS_AND_BENEFITS: {
    service: 'BaseURL_Policy_Dev',
    path: COVERS_AND_BENEFITS,
    client: 'ApiPostReq',
  },
  FETCH_MEMBER_DETAILS: {
    service: 'BaseURL_Policy_Dev',
    path: FETCH_MEMBER_DETAILS,
    client: 'ApiPostReq',
  },
  MEMBER_POLICY_DETAILS: {
    service: 'BaseURL_Policy_Dev',
    path: MEMBER_POLICY_DETAILS,
    client: 'ApiPostReq',
  },
  MOTOR_BENEFITS: { service: 'BaseURL_Policy_Dev', path: MOTOR_BENEFITS, client: 'ApiPostReq' },
  FETCH_POLICY: { service: 'BaseURL_Policy_Dev', path: FETCH_POLICY, client: 'ApiPostReq' },
  UPDATE_EMIRATES_ID: {
    service: 'BaseURL_Policy_Dev',
    path: UPDATE_EMIRATES_ID,
    client: 'ApiPostReq',
  },
  UPDATE_ALIAS_NAME: {
    service: 'BaseURL_Policy_Dev',
    path: UPDATE_ALIAS_NAME,
    client: 'ApiPostReq',
  },
  UPADTE_MEMBER_DETAILS: {
    service: 'BaseURL_Policy_Dev',
    path: UPADTE_MEMBER_DETAILS,
    client: 'ApiPostReq',
  },
  POLICY_NUMBERS: { service: 'BaseURL_Policy_Dev', path: POLICY_NUMBERS, client: 'ApiPostReq' },
  CLIAMS_DETAILS: { service: 'BaseURL_Claim_Dev', path: CLIAMS_DETAILS, client: 'ApiPostReq' },
  CLIAMS_PRELOAD: { service: 'BaseURL_Claim_Dev', path: CLIAMS_PRELOAD, client: 'ApiPostReq' },
  DIRECT_AND_PREAPPROVAL_CLIAMS_LIST: {
    service: 'BaseURL_Claim_Dev',
    path: DIRECT_AND_PREAPPROVAL_CLIAMS_LIST,
    client: 'ApiPostReq',
  },
  REIMBURSEMENT_CLIAMS_LIST: {
    service: 'BaseURL_Claim_Dev',
    path: REIMBURSEMENT_CLIAMS_LIST,
    client: 'ApiPostReq',
  },
  PREVIEW_DOCUMENT: { service: 'BaseURL_Claim_Dev', path: PREVIEW_DOCUMENT, client: 'ApiPostReq' },
  VALIDATE_MEMBER: { service: 'BaseURL_Claim_Dev', path: VALIDATE_MEMBER, client: 'ApiPostReq' },
  RESUBMIT_CLAIM: {
    service: 'BaseURL_Claim_Dev',
    path: RESUBMIT_CLAIM,
    client: 'APIPostMultipart',
  },
  SUBMIT_CLAIM: { service: 'BaseURL_Claim_Dev', path: SUBMIT_CLAIM, client: 'APIPostMultipart' },
  CLIAMS_TRACKING: { service: 'BaseURL_Claim_Dev', path: CLIAMS_TRACKING, client: 'ApiPostReq' },
  VERIFY_CLAIM_AMOUNT: {
    service: 'BaseURL_Claim_Dev',
    path: VERIFY_CLAIM_AMOUNT,
    client: 'ApiPostReq',
  },
  VIEW_DOCUMENT: { service: 'BaseURL_Claim_Dev', path: VIEW_DOCUMENT, client: 'ApiPostReq' },
  CAR_REPLACEMENT_PRELOAD: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: CAR_REPLACEMENT_PRELOAD,
    client: 'ApiPostReq',
  },
  MOTOR_CASH_SETTLEMENT: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_CASH_SETTLEMENT,
    client: 'APIPostMultipart',
  },
  MOTOR_UPLOAD_DOCUMENT: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_UPLOAD_DOCUMENT,
    client: 'APIPostMultipart',
  },
  MOTOR_CLIAMS_DETAILS: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_CLIAMS_DETAILS,
    client: 'ApiPostReq',
  },
  MOTOR_CLAIM_TRACKING: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_CLAIM_TRACKING,
    client: 'ApiPostReq',
  },
  MOTOR_MY_CLAIM: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_MY_CLAIM,
    client: 'ApiPostReq',
  },
  MOTOR_PREVIEW_DOCUMENT: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_PREVIEW_DOCUMENT,
    client: 'ApiPostReq',
  },
  MOTOR_DOCUMENT_TYPE: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_DOCUMENT_TYPE,
    client: 'ApiPostReq',
  },
  CAR_REPLACEMENT_REQUEST: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: CAR_REPLACEMENT_REQUEST,
    client: 'ApiPostReq',
  },
  MOTOR_SUBMIT_CLAIM: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_SUBMIT_CLAIM,
    client: 'APIPostMultipart',
  },
  MOTOR_PRE_LOAD: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_PRE_LOAD,
    client: 'ApiPostReq',
  },
  MOTOR_VIEW_DOCUMENT: {
    service: 'BaseURL_MOTOR_CLAIM_Dev',
    path: MOTOR_VIEW_DOCUMENT,
    client: 'ApiPostReq',
  },
  FORM_DOWNLOAD: { service: 'BaseURL_FORM_Dev', path: FORM_DOWNLOAD, client: 'ApiPostReq' },
  MOTOR_POLICY_DOCUMENT: {
    service: 'BaseURL_FORM_Dev',
    path: MOTOR_POLICY_DOCUMENT,
    client: 'ApiPostReq',
  },
  SCHEDULE_OF_BENEFITS: {
    service: 'BaseURL_FORM_Dev',
    path: SCHEDULE_OF_BENEFITS,
    client: 'ApiPostReq',
  },
  REPORT_DOCUMENT: { service: 'BaseURL_FORM_Dev', path: REPORT_DOCUMENT, client: 'ApiPostReq' },
  OTP_GENERATE: { service: 'BaseURL_OTP_Dev', path: OTP_GENERATE, client: 'ApiPostReq' },
  OTP_VALIDATE: { service: 'BaseURL_OTP_Dev', path: OTP_VALIDATE, client: 'ApiPostReq' },
  CHECK_EMAIL_DOB: {
    service: 'BaseURL_User_Auth',
    path: CHECK_EMAIL_DOB,
    client: 'ApiPostWithoutTokenReq',
  },
  CHECK_MAIL: { service: 'BaseURL_User_Auth', path: CHECK_MAIL, client: 'ApiPostReq' },
  CHECK_MOB: { service: 'BaseURL_User_Auth', path: CHECK_MOB, client: 'ApiPostReq' },
  TOKENREFRESH: { service: 'BaseURL_User_Auth', path: TOKENREFRESH, client: 'APiRefreshTok' },
  AUTH_BIOMETRIC: {
    service: 'BaseURL_User_Auth',
    path: AUTH_BIOMETRIC,
    client: 'ApiPostWithoutTokenReq',
  },
  CHECK_POLICY: { service: 'BaseURL_User_Auth', path: CHECK_POLICY, client: 'ApiPostReq' },
  AUTH_SIGNIN: {
    service: 'BaseURL_User_Auth',
    path: AUTH_SIGNIN,
    client: 'ApiPostWithoutTokenReq',
  },
  SIGN_UP: { service: 'BaseURL_User_Auth', path: SIGN_UP, client: 'ApiPostWithoutTokenReq' },
  UAE_MANUAL_SIGNIN: {
    service: 'BaseURL_UAE_Auth',
    path: UAE_MANUAL_SIGNIN,
    client: 'ApiPostWithoutTokenReq',
  },
  UAE_MANUAL_SIGNUP: { service: 'BaseURL_UAE_Auth', path: UAE_MANUAL_SIGNUP, client: 'ApiPostReq' },
  UAE_SIGNIN: { service: 'BaseURL_UAE_Auth', path: UAE_SIGNIN, client: 'ApiPostReq' },
  UAE_SIGNUP: { service: 'BaseURL_UAE_Auth', path: UAE_SIGNUP, client: 'ApiPostReq' },
  BRANCH_DETAILS: { service: 'BaseURL_User_Profile', path: BRANCH_DETAILS, client: 'ApiPostReq' },
  GEOGRAPHY_LIST: { service: 'BaseURL_User_Profile', path: GEOGRAPHY_LIST, client: 'ApiPostReq' },
  LOCATION_LIST: { service: 'BaseURL_User_Profile', path: LOCATION_LIST, client: 'ApiPostReq' },
  BANK_LIST: { service: 'BaseURL_User_Profile', path: BANK_LIST, client: 'ApiPostReq' },
  FETCH_ENQUIRY_LIST: {
    service: 'BaseURL_User_Profile',
    path: FETCH_ENQUIRY_LIST,
    client: 'ApiPostReq',
  },
  GARAGE_CITY: { service: 'BaseURL_User_Profile', path: GARAGE_CITY, client: 'ApiPostReq' },
  GARAGE_DETAILS: { service: 'BaseURL_User_Profile', path: GARAGE_DETAILS, client: 'ApiPostReq' },
  CHANGE_PASSWORD: { service: 'BaseURL_User_Profile', path: CHANGE_PASSWORD, client: 'ApiPostReq' },
  DELETE_PROFILE: { service: 'BaseURL_User_Profile', path: DELETE_PROFILE, client: 'ApiPostReq' },
  GET_BANK_DETAILS: {
    service: 'BaseURL_User_Profile',
    path: GET_BANK_DETAILS,
    client: 'ApiPostReq',
  },
  GET_BANK_NAME: { service: 'BaseURL_User_Profile', path: GET_BANK_NAME, client: 'ApiPostReq' },
  GET_MEMBER_DETAILS: {
    service: 'BaseURL_User_Profile',
    path: GET_MEMBER_DETAILS,
    client: 'ApiPostReq',
  },
  POLICY_LINK: { service: 'BaseURL_User_Profile', path: POLICY_LINK, client: 'ApiPostReq' },
  MEMBER_UPDATE: { service: 'BaseURL_User_Profile', path: MEMBER_UPDATE, client: 'ApiPostReq' },
  PROFILE_MEDICALCARD_AND_DOB: {
    service: 'BaseURL_User_Profile',
    path: PROFILE_MEDICALCARD_AND_DOB,
    client: 'ApiPostReq',
  },
  RESET_PASSWORD: { service: 'BaseURL_User_Profile', path: RESET_PASSWORD, client: 'ApiPostReq' },
  UPDATE_BANK_DETAILS: {
    service: 'BaseURL_User_Profile',
    path: UPDATE_BANK_DETAILS,
    client: 'ApiPostReq',
  },
  UPDATE_BIOMETRIC: {
    service: 'BaseURL_User_Profile',
    path: UPDATE_BIOMETRIC,
    client: 'ApiPostReq',
  },
  CATEGORY_LIST: { service: 'BaseURL_User_Profile', path: CATEGORY_LIST, client: 'ApiPostReq' },
  RAISE_ENQUIRY: {
    service: 'BaseURL_User_Profile',
    path: RAISE_ENQUIRY,
    client: 'APIPostMultipart',
  },
  SUB_CATEGORY_LIST: {
    service: 'BaseURL_User_Profile',
    path: SUB_CATEGORY_LIST,
    client: 'ApiPostReq',
  },
  FETCH_ENQUIRY_DETAILS: {
    service: 'BaseURL_User_Profile',
    path: FETCH_ENQUIRY_DETAILS,
    client: 'ApiPostReq',
  },
  CHAT_REQUEST: { service: 'BaseURL_CONTACT_US', path: CHAT_REQUEST, client: 'ApiPostReq' },
  CONTACT_US: { service: 'BaseURL_CONTACT_US', path: CONTACT_US, client: 'ApiPostParamReq' },
  ASSIST_AMERICA: { service: 'BaseURL_CONTACT_US', path: ASSIST_AMERICA, client: 'ApiPostReq' },
  CALL_ME_BACK: { service: 'BaseURL_CONTACT_US', path: CALL_ME_BACK, client: 'ApiPostReq' },
  EMERGENCY_CALL: { service: 'BaseURL_CONTACT_US', path: EMERGENCY_CALL, client: 'ApiPostReq' },
  COMPSYCH_PRELOAD: {
    service: 'BaseURL_CONTACT_US',
    path: COMPSYCH_PRELOAD,
    client: 'ApiPostParamReq',
  },
  COMPSYCH_SUBMIT: { service: 'BaseURL_CONTACT_US', path: COMPSYCH_SUBMIT, client: 'ApiPostReq' },
  FAQ_REQUEST: { service: 'BaseURL_CONTACT_US', path: FAQ_REQUEST, client: 'ApiPostParamReq' },
  RSA: { service: 'BaseURL_CONTACT_US', path: RSA, client: 'ApiPostReq' },
  CONFIG_API: { service: 'BaseURL_CONTACT_US', path: CONFIG_API, client: 'ApiGetReq' },
  CURRENCY_CONVERT: {
    service: 'BaseURL_INBOUND_Dev',
    path: CURRENCY_CONVERT,
    client: 'ApiPostReq',
  },
  EXCLUDE_MEDICAL_PROVIDER: {
    service: 'BaseURL_INBOUND_Dev',
    path: EXCLUDE_MEDICAL_PROVIDER,
    client: 'ApiPostReq',
  },
  NON_UAE: { service: 'BaseURL_MedicalProvider_Dev', path: NON_UAE, client: 'ApiPostReq' },
  MEDICAL_PROVIDER_FILTER: {
    service: 'BaseURL_MedicalProvider_Dev',
    path: MEDICAL_PROVIDER_FILTER,
    client: 'ApiPostReq',
  },
  NON_UAE_PROVIDER: {
    service: 'BaseURL_MedicalProvider_Dev',
    path: NON_UAE_PROVIDER,
    client: 'ApiPostParamReq',
  },
  NON_UAE_FILTER: {
    service: 'BaseURL_MedicalProvider_Dev',
    path: NON_UAE_FILTER,
    client: 'ApiPostReq',
  },
  MEDICAL_PROVIDER_LIST: {
    service: 'BaseURL_MedicalProvider_Dev',
    path: MEDICAL_PROVIDER_LIST,
    client: 'ApiPostReq',
  },
  REFILL_MEDICATION: {
    service: 'BaseURL_MedicalProvider_Dev',
    path: REFILL_MEDICATION,
    client: 'ApiPostReq',
  },
  MEDICATION_HOME_DELIVERY: {
    service: 'BaseURL_Medication_Dev',
    path: MEDICATION_HOME_DELIVERY,
    client: 'ApiPostParamReq',
  },
  MEDICATION_HISTORY: {
    service: 'BaseURL_Medication_Dev',
    path: MEDICATION_HISTORY,
    client: 'ApiPostReq',
  },
  MEDICATION_MEMBER_DETAILS: {
    service: 'BaseURL_Medication_Dev',
    path: MEDICATION_MEMBER_DETAILS,
    client: 'ApiPostParamReq',
  },
  MEDICATION_SUBMIT_DOCUMENT: {
    service: 'BaseURL_Medication_Dev',
    path: MEDICATION_SUBMIT_DOCUMENT,
    client: 'APIPostMultipart',
  },
  TRUEDOC_AFTER_CALL: {
    service: 'BaseURL_TRUEDOC_Dev',
    path: TRUEDOC_AFTER_CALL,
    client: 'ApiPostReq',
  },
  TRUEDOC_VIDEO_CALL: {
    service: 'BaseURL_TRUEDOC_Dev',
    path: TRUEDOC_VIDEO_CALL,
    client: 'ApiPostReq',
  },
  NOTIFICATION: { service: 'BaseURL_NOTIFICATION', path: NOTIFICATION, client: 'ApiPostReq' },
  UPDATE_NOTIFICATION: {
    service: 'BaseURL_NOTIFICATION',
    path: UPDATE_NOTIFICATION,
    client: 'ApiPostReq',
  },
} as const satisfies Record<string, Operation>;

export type OperationName = keyof typeof OPERATIONS;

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
