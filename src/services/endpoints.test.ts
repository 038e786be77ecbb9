/*
 * Pins the endpoint table to a second, hand-written copy of it, so that a changed path, service or
 * client function fails a test instead of reaching the gateway. The rows of `published` are first
 * compared with OPERATIONS as a set of names, then one by one with both the table entry and the
 * path constant exported under the same name. The remaining tests hold the slash rules that let
 * base URL and path be joined without a separator, the Emirates ID pattern and the fixed limits.
 * An operation that is added, renamed or moved must be changed here as well.
 */
import * as endpoints from '@/services/endpoints';
import { CONTACT_US, emiratesIdRegex, OPERATIONS, SERVICE_PREFIXES } from '@/services/endpoints';

// The gateway's operations as the insurer publishes them: name, service, path, client.
const published: [string, string, string, string][] = [
  [
    'COVERS_AND_BENEFITS',
    'BaseURL_Policy_Dev',
    'policy-details/fetch/covers_and_benefits',
    'ApiPostReq',
  ],
  [
    'FETCH_MEMBER_DETAILS',
    'BaseURL_Policy_Dev',
    'policy-details/fetch/member_details',
    'ApiPostReq',
  ],
  [
    'MEMBER_POLICY_DETAILS',
    'BaseURL_Policy_Dev',
    'policy-details/fetch/member_policy_details',
    'ApiPostReq',
  ],
  [
    'MOTOR_BENEFITS',
    'BaseURL_Policy_Dev',
    'policy-details/motor/fetch/covers_and_benefits',
    'ApiPostReq',
  ],
  ['FETCH_POLICY', 'BaseURL_Policy_Dev', 'policy-details/motor/fetch/policy_details', 'ApiPostReq'],
  [
    'UPDATE_EMIRATES_ID',
    'BaseURL_Policy_Dev',
    'policy-details/motor/update/insured_details',
    'ApiPostReq',
  ],
  [
    'UPDATE_ALIAS_NAME',
    'BaseURL_Policy_Dev',
    'policy-details/motor/update/policy_alias_name',
    'ApiPostReq',
  ],
  [
    'UPADTE_MEMBER_DETAILS',
    'BaseURL_Policy_Dev',
    'policy-details/update/member_details',
    'ApiPostReq',
  ],
  ['POLICY_NUMBERS', 'BaseURL_Policy_Dev', 'policy-details/v2/fetch/policy_numbers', 'ApiPostReq'],
  ['CLIAMS_DETAILS', 'BaseURL_Claim_Dev', 'claim/fetch/claim_details', 'ApiPostReq'],
  [
    'CLIAMS_PRELOAD',
    'BaseURL_Claim_Dev',
    'claim/fetch/claim_no/submit_claim_preload',
    'ApiPostReq',
  ],
  [
    'DIRECT_AND_PREAPPROVAL_CLIAMS_LIST',
    'BaseURL_Claim_Dev',
    'claim/fetch/my_claims/direct/pre_approval',
    'ApiPostReq',
  ],
  [
    'REIMBURSEMENT_CLIAMS_LIST',
    'BaseURL_Claim_Dev',
    'claim/fetch/my_claims/reimbursement',
    'ApiPostReq',
  ],
  ['PREVIEW_DOCUMENT', 'BaseURL_Claim_Dev', 'claim/get/claim_file', 'ApiPostReq'],
  ['VALIDATE_MEMBER', 'BaseURL_Claim_Dev', 'claim/member/validate', 'ApiPostReq'],
  ['RESUBMIT_CLAIM', 'BaseURL_Claim_Dev', 'claim/resubmit_claim', 'APIPostMultipart'],
  ['SUBMIT_CLAIM', 'BaseURL_Claim_Dev', 'claim/submit_claim', 'APIPostMultipart'],
  ['CLIAMS_TRACKING', 'BaseURL_Claim_Dev', 'claim/track_claim', 'ApiPostReq'],
  ['VERIFY_CLAIM_AMOUNT', 'BaseURL_Claim_Dev', 'claim/verify/claim_amount', 'ApiPostReq'],
  ['VIEW_DOCUMENT', 'BaseURL_Claim_Dev', 'claim/viewdocument', 'ApiPostReq'],
  [
    'CAR_REPLACEMENT_PRELOAD',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/car_replacement_preload',
    'ApiPostReq',
  ],
  [
    'MOTOR_CASH_SETTLEMENT',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/claim_cash_settlement',
    'APIPostMultipart',
  ],
  [
    'MOTOR_UPLOAD_DOCUMENT',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/claim_return/upload_documents',
    'APIPostMultipart',
  ],
  [
    'MOTOR_CLIAMS_DETAILS',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/fetch/claim_details',
    'ApiPostReq',
  ],
  [
    'MOTOR_CLAIM_TRACKING',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/fetch/claim_tracking_details',
    'ApiPostReq',
  ],
  ['MOTOR_MY_CLAIM', 'BaseURL_MOTOR_CLAIM_Dev', 'motor-claim/motor/fetch/my_claims', 'ApiPostReq'],
  [
    'MOTOR_PREVIEW_DOCUMENT',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/get/claim_file',
    'ApiPostReq',
  ],
  [
    'MOTOR_DOCUMENT_TYPE',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/motor_claim_doc_category_List',
    'ApiPostReq',
  ],
  [
    'CAR_REPLACEMENT_REQUEST',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/submit_car_replacement',
    'ApiPostReq',
  ],
  [
    'MOTOR_SUBMIT_CLAIM',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/submit_claim',
    'APIPostMultipart',
  ],
  [
    'MOTOR_PRE_LOAD',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/submit_claim_preload',
    'ApiPostReq',
  ],
  [
    'MOTOR_VIEW_DOCUMENT',
    'BaseURL_MOTOR_CLAIM_Dev',
    'motor-claim/motor/viewdocument',
    'ApiPostReq',
  ],
  ['FORM_DOWNLOAD', 'BaseURL_FORM_Dev', 'claim-form/file/download_files', 'ApiPostReq'],
  ['MOTOR_POLICY_DOCUMENT', 'BaseURL_FORM_Dev', 'claim-form/motor/policy/document', 'ApiPostReq'],
  ['SCHEDULE_OF_BENEFITS', 'BaseURL_FORM_Dev', 'claim-form/policy/document', 'ApiPostReq'],
  ['REPORT_DOCUMENT', 'BaseURL_FORM_Dev', 'claim-form/report/document', 'ApiPostReq'],
  ['OTP_GENERATE', 'BaseURL_OTP_Dev', 'message/otp/generate', 'ApiPostReq'],
  ['OTP_VALIDATE', 'BaseURL_OTP_Dev', 'message/otp/validate', 'ApiPostReq'],
  ['CHECK_EMAIL_DOB', 'BaseURL_User_Auth', 'auth/user/check/email_dob', 'ApiPostWithoutTokenReq'],
  ['CHECK_MAIL', 'BaseURL_User_Auth', 'auth/user/check_mail', 'ApiPostReq'],
  ['CHECK_MOB', 'BaseURL_User_Auth', 'auth/user/check_mobile_no', 'ApiPostReq'],
  ['TOKENREFRESH', 'BaseURL_User_Auth', 'auth/user/refresh_token', 'APiRefreshTok'],
  ['AUTH_BIOMETRIC', 'BaseURL_User_Auth', 'auth/user/sign_in/biometric', 'ApiPostWithoutTokenReq'],
  ['CHECK_POLICY', 'BaseURL_User_Auth', 'auth/user/v2/check_policy', 'ApiPostReq'],
  ['AUTH_SIGNIN', 'BaseURL_User_Auth', 'auth/user/v2/sign_in', 'ApiPostWithoutTokenReq'],
  ['SIGN_UP', 'BaseURL_User_Auth', 'auth/user/v2/sign_up', 'ApiPostWithoutTokenReq'],
  [
    'UAE_MANUAL_SIGNIN',
    'BaseURL_UAE_Auth',
    'uae_auth/user/manual_link/sign_in',
    'ApiPostWithoutTokenReq',
  ],
  ['UAE_MANUAL_SIGNUP', 'BaseURL_UAE_Auth', 'uae_auth/user/manual_sign_up', 'ApiPostReq'],
  ['UAE_SIGNIN', 'BaseURL_UAE_Auth', 'uae_auth/user/v2/sign_in', 'ApiPostReq'],
  ['UAE_SIGNUP', 'BaseURL_UAE_Auth', 'uae_auth/user/v2/sign_up', 'ApiPostReq'],
  ['BRANCH_DETAILS', 'BaseURL_User_Profile', 'user_profile/branch/details', 'ApiPostReq'],
  ['GEOGRAPHY_LIST', 'BaseURL_User_Profile', 'user_profile/enquiry/geography_list', 'ApiPostReq'],
  ['LOCATION_LIST', 'BaseURL_User_Profile', 'user_profile/enquiry/location_list', 'ApiPostReq'],
  ['BANK_LIST', 'BaseURL_User_Profile', 'user_profile/fetch/bank_list', 'ApiPostReq'],
  ['FETCH_ENQUIRY_LIST', 'BaseURL_User_Profile', 'user_profile/fetch_enquiry_list', 'ApiPostReq'],
  ['GARAGE_CITY', 'BaseURL_User_Profile', 'user_profile/garage/city', 'ApiPostReq'],
  ['GARAGE_DETAILS', 'BaseURL_User_Profile', 'user_profile/garage/details', 'ApiPostReq'],
  ['CHANGE_PASSWORD', 'BaseURL_User_Profile', 'user_profile/user/change/password', 'ApiPostReq'],
  ['DELETE_PROFILE', 'BaseURL_User_Profile', 'user_profile/user/delete', 'ApiPostReq'],
  ['GET_BANK_DETAILS', 'BaseURL_User_Profile', 'user_profile/user/fetch/bankdetails', 'ApiPostReq'],
  ['GET_BANK_NAME', 'BaseURL_User_Profile', 'user_profile/user/fetch/bankname', 'ApiPostReq'],
  ['GET_MEMBER_DETAILS', 'BaseURL_User_Profile', 'user_profile/user/profile/load', 'ApiPostReq'],
  ['POLICY_LINK', 'BaseURL_User_Profile', 'user_profile/user/profile/policy_link', 'ApiPostReq'],
  ['MEMBER_UPDATE', 'BaseURL_User_Profile', 'user_profile/user/profile/update', 'ApiPostReq'],
  [
    'PROFILE_MEDICALCARD_AND_DOB',
    'BaseURL_User_Profile',
    'user_profile/user/profile/validate_policy',
    'ApiPostReq',
  ],
  ['RESET_PASSWORD', 'BaseURL_User_Profile', 'user_profile/user/reset/password', 'ApiPostReq'],
  [
    'UPDATE_BANK_DETAILS',
    'BaseURL_User_Profile',
    'user_profile/user/update/bank_details',
    'ApiPostReq',
  ],
  ['UPDATE_BIOMETRIC', 'BaseURL_User_Profile', 'user_profile/user/update_biometric', 'ApiPostReq'],
  ['CATEGORY_LIST', 'BaseURL_User_Profile', 'user_profile/v2/enquiry/category_list', 'ApiPostReq'],
  ['RAISE_ENQUIRY', 'BaseURL_User_Profile', 'user_profile/v2/enquiry/raise', 'APIPostMultipart'],
  [
    'SUB_CATEGORY_LIST',
    'BaseURL_User_Profile',
    'user_profile/v2/enquiry/sub_category_list',
    'ApiPostReq',
  ],
  [
    'FETCH_ENQUIRY_DETAILS',
    'BaseURL_User_Profile',
    'user_profile/v2/fetch_enquiry_details',
    'ApiPostReq',
  ],
  ['CHAT_REQUEST', 'BaseURL_CONTACT_US', 'contact_us/chatBot/get/faq', 'ApiPostReq'],
  ['CONTACT_US', 'BaseURL_CONTACT_US', 'contact_us/contact/', 'ApiPostParamReq'],
  ['ASSIST_AMERICA', 'BaseURL_CONTACT_US', 'contact_us/contact/assist_america', 'ApiPostReq'],
  ['CALL_ME_BACK', 'BaseURL_CONTACT_US', 'contact_us/contact/call_me_back', 'ApiPostReq'],
  ['EMERGENCY_CALL', 'BaseURL_CONTACT_US', 'contact_us/contact/emergency_call', 'ApiPostReq'],
  ['COMPSYCH_PRELOAD', 'BaseURL_CONTACT_US', 'contact_us/eap/ComPsych/preload', 'ApiPostParamReq'],
  ['COMPSYCH_SUBMIT', 'BaseURL_CONTACT_US', 'contact_us/eap/save/ComPsych', 'ApiPostReq'],
  ['FAQ_REQUEST', 'BaseURL_CONTACT_US', 'contact_us/faq/fetchFAQ', 'ApiPostParamReq'],
  ['RSA', 'BaseURL_CONTACT_US', 'contact_us/roadSideAss', 'ApiPostReq'],
  ['CONFIG_API', 'BaseURL_CONTACT_US', 'contact_us/service_api', 'ApiGetReq'],
  ['CURRENCY_CONVERT', 'BaseURL_INBOUND_Dev', 'inbound/currency/rate', 'ApiPostReq'],
  [
    'EXCLUDE_MEDICAL_PROVIDER',
    'BaseURL_INBOUND_Dev',
    'inbound/medicalProvider/exclude',
    'ApiPostReq',
  ],
  [
    'NON_UAE',
    'BaseURL_MedicalProvider_Dev',
    'medicalprovider/V2/fetch/list/nonUaeProviderList',
    'ApiPostReq',
  ],
  [
    'MEDICAL_PROVIDER_FILTER',
    'BaseURL_MedicalProvider_Dev',
    'medicalprovider/fetch/list/filterList',
    'ApiPostReq',
  ],
  [
    'NON_UAE_PROVIDER',
    'BaseURL_MedicalProvider_Dev',
    'medicalprovider/fetch/list/nonUaePListByCountry',
    'ApiPostParamReq',
  ],
  [
    'NON_UAE_FILTER',
    'BaseURL_MedicalProvider_Dev',
    'medicalprovider/fetch/list/nonUaeProviderDetails',
    'ApiPostReq',
  ],
  [
    'MEDICAL_PROVIDER_LIST',
    'BaseURL_MedicalProvider_Dev',
    'medicalprovider/fetch/list/providerList',
    'ApiPostReq',
  ],
  [
    'REFILL_MEDICATION',
    'BaseURL_MedicalProvider_Dev',
    'medicalprovider/fetch/phoneNo/refillMedication',
    'ApiPostReq',
  ],
  [
    'MEDICATION_HOME_DELIVERY',
    'BaseURL_Medication_Dev',
    'medication-home-delivery/fetch/emirates_areas',
    'ApiPostParamReq',
  ],
  [
    'MEDICATION_HISTORY',
    'BaseURL_Medication_Dev',
    'medication-home-delivery/fetch/history_medication',
    'ApiPostReq',
  ],
  [
    'MEDICATION_MEMBER_DETAILS',
    'BaseURL_Medication_Dev',
    'medication-home-delivery/fetch/member_detail',
    'ApiPostParamReq',
  ],
  [
    'MEDICATION_SUBMIT_DOCUMENT',
    'BaseURL_Medication_Dev',
    'medication-home-delivery/save/medication_document',
    'APIPostMultipart',
  ],
  ['TRUEDOC_AFTER_CALL', 'BaseURL_TRUEDOC_Dev', 'true_doc/after_call', 'ApiPostReq'],
  ['TRUEDOC_VIDEO_CALL', 'BaseURL_TRUEDOC_Dev', 'true_doc/initiate_call', 'ApiPostReq'],
  ['NOTIFICATION', 'BaseURL_NOTIFICATION', 'push/notification/readnotification', 'ApiPostReq'],
  [
    'UPDATE_NOTIFICATION',
    'BaseURL_NOTIFICATION',
    'push/notification/updatenotification',
    'ApiPostReq',
  ],
];

/**
 * The rows carry operation names as plain strings, so the module's exports are viewed as a
 * string-keyed record to look them up at run time. A name that is not exported reads as undefined
 * and fails the comparison with its path, rather than failing to compile.
 */
const exported = endpoints as unknown as Record<string, unknown>;

describe('endpoints', () => {
  it('holds exactly the 98 published operations', () => {
    // Fixes the size of the expected list itself, so deleting the same operation from both tables
    // still fails until this number is changed on purpose.
    expect(published).toHaveLength(98);
    // Sorting both sides makes the order of declaration irrelevant, while a name that is missing,
    // extra or listed twice in `published` still shows as a difference. Both sorts work on fresh
    // arrays, so neither table is reordered. Names must agree letter for letter, including
    // spellings such as CLIAMS_DETAILS and UPADTE_MEMBER_DETAILS.
    expect(Object.keys(OPERATIONS).sort()).toEqual(published.map(([name]) => name).sort());
  });

  // Each row becomes its own test, its four values filling the arguments and the title in order,
  // so a failure names the operation: CHECK_MAIL is BaseURL_User_Auth + "auth/user/check_mail"
  // sent with ApiPostReq.
  it.each(published)('%s is %s + "%s" sent with %s', (name, service, path, client) => {
    // The path constants are picked out of PATHS by a long destructuring list that the compiler
    // does not hold complete. An operation added to OPERATIONS but left out of that list is caught
    // here, because its export is undefined.
    expect(exported[name]).toBe(path);
    // Compares service, path and client together. This also catches one name declared under two
    // services: the later spread in OPERATIONS silently replaces the earlier entry, so the row for
    // the lost one no longer matches.
    expect(OPERATIONS[name as keyof typeof OPERATIONS]).toEqual({ service, path, client });
    // The row's service is only a string here, so this checks that a prefix exists under that name
    // and a base URL can be built for the operation.
    expect(service in SERVICE_PREFIXES).toBe(true);
  });

  it('has service prefixes that end in "/" and paths that do not start with one', () => {
    // The pattern wants a first character other than "/" and a "/" at the end, so an empty prefix
    // fails too. The gateway origin and its "/" come before the prefix, and a leading slash here
    // would double that one.
    for (const prefix of Object.values(SERVICE_PREFIXES)) expect(prefix).toMatch(/^[^/].*\/$/);
    // The prefix already ends in the separator: 'claims-stg/stg/' followed by 'claim/submit_claim'
    // gives 'claims-stg/stg/claim/submit_claim'. A leading slash on the path would put "//" in the
    // middle.
    for (const { path } of Object.values(OPERATIONS)) expect(path).not.toMatch(/^\//);
    // This path ends in "/" and must keep it, since paths are sent as written. Trimming trailing
    // slashes across the table would change the address of this operation.
    expect(CONTACT_US.endsWith('contact_us/contact/')).toBe(true);
  });

  // The pattern checks shape only: the second row passes although it does not begin with 784. The
  // others fail for missing hyphens, a space inside, a digit too many at the end or a letter in
  // front; the last two depend on the "$" and "^" anchors, without which the valid part inside
  // them would match.
  it.each([
    ['784-1234-1234567-1', true],
    ['123-4567-8901234-5', true],
    ['784123412345671', false],
    ['784-1234-1234567 -1', false],
    ['784 -1234-1234567-1', false],
    ['784-1234-1234567-12', false],
    ['x784-1234-1234567-1', false],
  ])('Emirates ID pattern on "%s" gives %s', (text, valid) => {
    // With a global flag, a match would leave lastIndex at 18, the end of the text, and the next
    // test() would start there and find nothing. Only the valid rows can reveal this, as a failed
    // match sets lastIndex back to 0.
    expect(emiratesIdRegex.test(text)).toBe(valid);
    expect(emiratesIdRegex.test(text)).toBe(valid); // a stateful (global) pattern would flip here
  });

  it('keeps the limits', () => {
    // Compared by position, so the order of names and numbers must stay in step. IDLETIMEOUT is in
    // seconds, so 600 is ten minutes; AES_LENGTH is in bits, so 256 is a key of 32 bytes. The
    // iteration count is part of the key derivation: another value gives another key from the same
    // input, and data stored under the former key could not be decrypted with it.
    expect([
      endpoints.CLAIMS_RECENT_COUNT,
      endpoints.MOTOR_CLAIMS_RECENT_COUNT,
      endpoints.IDLETIMEOUT,
      endpoints.TRUEDOCCALLTYPE,
      endpoints.AES_LENGTH,
      endpoints.AES_ITERATION_COUNT,
    ]).toEqual([5, 15, 600, 1, 256, 10]);
  });
});
