// Usage analytics: events, screen views and the signed-in user id, with the
// table of event and screen names whose texts the analytics service receives.
// Every operation is fire-and-forget: it never throws and never rejects into
// its caller, and a failure of the service is only written to the console.
import * as Service from '@/platform/analytics';
import { buildNumber, osVersion } from '@/platform/appInfo';

// ---- events ---------------------------------------------------------------
export const EVENT_BUT = 'Button_Click';
/**
 * Each text in this group goes to the service twice: as the event's name and as its `eventname`
 * parameter. Changing a text starts a new event name there, while renaming the constant changes
 * nothing that is recorded.
 */
export const EVENT_SIGNIN = 'Sign_In';
export const EVENT_SIGNUP = 'Sign_Up';
/**
 * The same text as SCREEN_REGISTER. The two do not mix, since one travels as `eventname` and the
 * other as `screenname`.
 */
export const EVENT_REGISTER = 'Register';
export const EVENT_UAEPASS = 'UAE_Pass_Button';
export const EVENT_NAVIGATION = 'Navigation';
/**
 * Stands for asking for a code again, not for entering one; a failed check has its own name,
 * EVENT_ERROR_OTP_VALIDATE.
 */
export const EVENT_OTP = 'Resend_OTP';
export const EVENT_SAVE = 'Save_Record';
export const EVENT_UPDATE = 'Update_Record';
export const EVENT_FILTER = 'Filter';
export const EVENT_UPLOAD = 'Upload_Documents';
export const EVENT_PROCEED = 'Proceed';
export const EVENT_SKIP = 'Skip';
export const EVENT_CONTACT = 'Contact_Us';
export const EVENT_EDIT = 'Edit_Member_Details';
export const EVENT_SIDEMENU = 'Hamburger_Menu_Access';
/**
 * The constant's name does not tell its subject: what is recorded is access to the emergency
 * services. EVENT_TOP_MENU below is similar and records the choice of a claim type.
 */
export const EVENT_OPTION = 'Emergency_Services_Access';
export const EVENT_EMAIL = 'E_Mail_Access';
export const EVENT_NEXT = 'Next';
export const EVENT_LIST = 'List_Access';
export const EVENT_LINK = 'TPA_Link_Access';
export const EVENT_QUICK_SERVICE = 'Quick_Services_Access';
export const EVENT_SWITCH_POLICY = 'Switch_Policy';
export const EVENT_TOP_MENU = 'Claim_Type_Selection';
export const EVENT_VIEW = 'Documents_View';
/**
 * The general download name. The cards, the claim report and the motor policy papers have names of
 * their own below, with downloading and sharing kept apart, so a total over all downloads must add
 * several names.
 */
export const EVENT_DOWNLOAD = 'Document_Download';
export const EVENT_MEDICAL_CARD_DOWNLOAD = 'Medical_Card_Document_Download';
export const EVENT_TRAVEL_CARD_DOWNLOAD = 'Travel_Card_Document_Download';
export const EVENT_CLAIM_REPORT_DOWNLOAD = 'Claim_Report_Document_Download';
export const EVENT_CLAIM_REPORT_SHARE = 'Claim_Report_Document_Share';
export const EVENT_MEDICAL_CARD_SHARE = 'Medical_Card_Document_Share';
export const EVENT_TRAVEL_CARD_SHARE = 'Travel_Card_Document_Share';
/**
 * Recorded as a click on a notification, so it does not count the notifications that arrive.
 */
export const EVENT_NOTIFICATION_RECEIVE = 'Notification_Click';
/**
 * The language is part of the event name here, so English and Arabic renewals are counted as two
 * events and must be added for a total.
 */
export const EVENT_RENEWAL_EN = 'Renewal_en';
export const EVENT_RENEWAL_AR = 'Renewal_ar';
export const EVENT_RENEWAL_MSG = 'Renewal_msg';
export const EVENT_LIVEWELL = 'Live_Well';
export const EVENT_USERGUIDE = 'User_Guide';
export const EVENT_RATEUS = 'Rate_Us';
export const EVENT_REFILL = 'Refill_Medication';
/**
 * The whole event name is the bare language code, without a word that says what happened; the
 * `screenname` sent along is the only context.
 */
export const EVENT_LANG_ENG = 'EN';
export const EVENT_LANG_AR = 'AR';
/**
 * The spelling 'Shedule' belongs to the recorded name and recurs in the share event and in
 * EVENT_ERROR_SCHEDULE_OF_BENEFITS. A search of the recorded events has to use it.
 */
export const EVENT_MOTOR_POLICY_SHEDULE = 'Policy_Shedule_Download';
export const EVENT_MOTOR_POLICY_RECEIPT = 'Policy_Receipt_Download';
export const EVENT_MOTOR_POLICY_PAC = 'Policy_Personal_Accident_Cover_Download';
export const EVENT_MOTOR_POLICY_SHEDULE_SHARE = 'Policy_Shedule_Share';
export const EVENT_MOTOR_POLICY_RECEIPT_SHARE = 'Policy_Receipt_Share';
export const EVENT_MOTOR_POLICY_PAC_SHARE = 'Policy_Personal_Accident_Cover_Share';
/**
 * Four separate outcomes: switching the feature on or off, and a biometric check that succeeded or
 * that the user cancelled.
 */
export const EVENT_BIO_ENABLE = 'Biometric_Enabled';
export const EVENT_BIO_DISABLE = 'Biometric_Disabled';
export const EVENT_BIO_SUCCESS = 'Biometric_Success';
export const EVENT_BIO_CANCEL = 'Biometric_User_Canceled';
export const EVENT_REVIEW_RATING = 'Review_and_Rating_Submitted';
export const EVENT_MEDICAL_BUTTON = 'Medical_Switch_Button';
export const EVENT_MOTOR_BUTTON = 'Motor_Switch_Button';
export const EVENT_CHATBOT_CLOSE = 'Chat_Stopped';
export const EVENT_ALIAS = 'Alias_Name_Changed';
/**
 * Says nothing about where the failure happened, so the `screenname` passed with it has to. That
 * may be a request address instead of a SCREEN_ text; it is recorded as given.
 */
export const EXCEPTION = 'Something_went_wrong';

// ---- error events ---------------------------------------------------------
export const EVENT_ERROR_SIGNIN = 'Sign_In_Error';
/**
 * Failures have names of their own, ending in `_Error`, instead of a flag on the normal event: a
 * sign-in is 'Sign_In' and a failed one 'Sign_In_Error'. A failure rate therefore compares two
 * event names.
 */
export const EVENT_ERROR_SIGNUP = 'Sign_Up_Error';
export const EVENT_ERROR_REGISTER = 'Register_Error';
export const EVENT_ERROR_UAEPASS_SIGNIN = 'UAE_Pass_Sign_In_Error';
export const EVENT_ERROR_UAEPASS_SIGNUP = 'UAE_Pass_Sign_Up_Error';
/**
 * The mobile code, the e-mail code and the account creation fail under separate names, so the step
 * at which a sign-up stopped can be read from the event alone.
 */
export const EVENT_ERROR_REGISTER_MOBILEOTP = 'Signup_MobileOTP_Error';
export const EVENT_ERROR_REGISTER_EMAILOTP = 'Signup_EmailOTP_Error';
export const EVENT_ERROR_CREATE_ACCOUNT = 'Signup_CreateAccount_Error';
export const EVENT_ERROR_MEMBER_UPDATE = 'MemberDetails_Update_Error';
export const EVENT_ERROR_CLAIM_SUBMIT = 'Submit_Claim_Error';
export const EVENT_ERROR_UPDATE_BANK = 'Update_Bank_Error';
/**
 * The medical and travel cards have download names of their own above but no matching error name
 * in this table.
 */
export const EVENT_ERROR_DOWNLOAD = 'Document_Download_Error';
export const EVENT_ERROR_ASSIST_AMERICA = 'Assist_America_Error';
export const EVENT_ERROR_MEDICAL_PROVIDER_FILTER = 'Medical_Provider_FilterList_Error';
export const EVENT_ERROR_MEDICAL_PROVIDER_LIST = 'Medical_Provider_List_Error';
export const EVENT_ERROR_BRANCHES = 'Branches_Error';
export const EVENT_ERROR_PROFILE_LOAD = 'Profile_Load_Error';
export const EVENT_ERROR_DELETE_PROFILE = 'Profile_Delete_Error';
export const EVENT_ERROR_CALLME_BACK = 'Callme_Back_Error';
export const EVENT_ERROR_CHANGE_PASSWORD = 'Change_Password_Error';
export const EVENT_ERROR_CONTACT_US = 'Contact_Us_Error';
export const EVENT_ERROR_POLICY_NUMBERS = 'Policy_Numbers_Error';
/**
 * Several identifiers from here on spell CLIAMS where their texts read 'Claim'. Search for both
 * spellings when looking for claim events in the code.
 */
export const EVENT_ERROR_CLIAMS_DETAILS = 'Claim_Details_Error';
export const EVENT_ERROR_EMERGENCY_CALL = 'Emergency_Call_Error';
export const EVENT_ERROR_FETCH_ENQUIRY_LIST = 'Fetch_Enquiry_List_Error';
export const EVENT_ERROR_FETCH_ENQUIRY_DETAILS = 'Fetch_Enquiry_Details_Error';
export const EVENT_ERROR_EXCLUDE_MEDICAL_PROVIDER = 'Exclude_Medical_Provider_Error';
export const EVENT_ERROR_MEMBER_POLICY_DETAILS = 'Member_Policy_Details_Error';
export const EVENT_ERROR_REFILL_MEDICATION = 'Refill_Medication_Error';
export const EVENT_ERROR_VALIDATE_MEMBER = 'Member_Validate_Error';
export const EVENT_ERROR_VALIDATE_POLICY = 'Policy_Validate_Error';
export const EVENT_ERROR_PROFILE_UPDATE = 'Profile_Update_Error';
export const EVENT_ERROR_FORM_DOWNLOAD = 'Claim_Form_Download_Error';
export const EVENT_ERROR_NONUAE = 'NonUAE_ProviderList_Error';
export const EVENT_ERROR_FETCH_MEMBER_DETAILS = 'Fetch_Member_Details_Error';
export const EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST = 'Reimbursement_ClaimList_Error';
/**
 * One name covers the direct and the pre-approval list, so the event alone cannot tell which of
 * them failed; the reimbursement list has its own.
 */
export const EVENT_ERROR_DIRECT_AND_PREAPPROVAL_CLIAMS_LIST = 'Direct&Preapproval_ClaimList_Error';
export const EVENT_ERROR_SCHEDULE_OF_BENEFITS = 'Shedule_Of_Benefits_Error';
export const EVENT_ERROR_COVERS_AND_BENEFITS = 'Covers_and_Benefits_Error';
export const EVENT_ERROR_CHECK_MOB = 'Check_Mob_Numb_Error';
export const EVENT_ERROR_CHECK_EMAIL = 'Check_Email_Error';
export const EVENT_ERROR_UPDATE_NOTIFICATION = 'Update_Notification_Error';
export const EVENT_ERROR_READ_NOTIFICATION = 'Read_Notification_Error';
export const EVENT_ERROR_CATEGORY_LIST = 'Category_List_Error';
export const EVENT_ERROR_SUBCATEGORY_LIST = 'SubCategory_List_Error';
export const EVENT_ERROR_RAISE_ENQUIRY = 'Raise_Enquiry_Error';
export const EVENT_ERROR_OTP_VALIDATE = 'OTP_Validate_Error';
export const EVENT_ERROR_REPORT_DOCUMENT = 'Report_Document_Error';
export const EVENT_ERROR_CLIAMS_TRACKING = 'Claim_Tracking_Error';
export const EVENT_ERROR_RESET_PASSWORD = 'Reset_Password_Error';
export const EVENT_ERROR_TRUEDOC_VIDEO_CALL = 'TruDoc_Video_Call_Error';
export const EVENT_ERROR_VERIFY_CLAIM_AMOUNT = 'Verify_Claim_Amount_Error';
export const EVENT_ERROR_CLIAMS_PRELOAD = 'Claims_Preload_Error';
export const EVENT_ERROR_CURRENCY_CONVERT = 'Inbound_Currency_Rate_Error';
/**
 * Viewing and previewing a document fail under different names, one prefix apart, so a filter on
 * 'View_Document_Error' alone misses the previews.
 */
export const EVENT_ERROR_VIEW_DOCUMENT = 'View_Document_Error';
export const EVENT_ERROR_PREVIEW_DOCUMENT = 'Preview_Document_Error';

// ---- screens --------------------------------------------------------------
export const SCREEN_SIGNIN = 'Sign In';
/**
 * Screen texts go out as `screenname` of an event, or as both name and class of a screen view. Two
 * constants with one text are therefore one screen to the service.
 */
export const SCREEN_SIGNUP = 'Sign Up';
export const SCREEN_REGISTER = 'Register';
/**
 * Shares its text with SCREEN_HOME: views logged through either constant add up under 'Home
 * Screen' and cannot be separated afterwards.
 */
export const SCREEN_DASHBOARD = 'Home Screen';
export const SCREEN_HOME = 'Home Screen';
export const SCREEN_MEMBERDETAILS = 'View Member Details';
export const SCREEN_POLICYBENTFITS = 'Policy Benefits Access';
export const SCREEN_ABOUTUS = 'About Us';
export const SCREEN_APPINTO = 'App Introduction Slider';
export const SCREEN_ASSITAMERICA = 'Assist America';
export const SCREEN_BRANCHES = 'Branches';
export const SCREEN_CALLME = 'Call me Back';
export const SCREEN_CHANGEPASSWD = 'Change Password';
export const SCREEN_CONTACTUS = 'Contact Us';
export const SCREEN_CREATEACCOUNT = 'Create Account';
export const SCREEN_DIRECTCLAIM = 'Direct Claim';
export const SCREEN_DOCUMENTVIEWER = 'View Documents';
export const SCREEN_EMERGENCY = 'Emergency Services';
/**
 * Easily confused with SCREEN_RAISEENQUIRY: this one is recorded as 'Raise Inquiry', that one as
 * 'Enquiry Screen Access'. Go by the text, not the constant's name, when matching recorded
 * screens.
 */
export const SCREEN_ENQUIRIES = 'Raise Inquiry';
export const SCREEN_ENQUIRYDETAILS = 'Inquiry Details';
export const SCREEN_EXCLUDEDPROVIDER = 'Excluded Provider List';
export const SCREEN_FORGOTPASSWD = 'Forgot Password';
export const SCREEN_HEALTHWELLNESS = 'Health and Wellness';
export const SCREEN_MEDICALPROVIDER = 'Non UAE Medical Provider';
export const SCREEN_MEDICATIONDELIVERY = 'Medication Home Delivery';
export const SCREEN_MYCLAIMS = 'My Claims';
export const SCREEN_MYDOCUMENTS = 'My Documents';
/**
 * A separate screen from SCREEN_PROFILE_MOB_OTP, whose text differs only by 'Mob'.
 */
export const SCREEN_MYPROFILEOTP = 'My Profile OTP';
export const SCREEN_NETWORK = 'My Network';
export const SCREEN_NOTIFICATION = 'Notifications';
export const SCREEN_PROFILE = 'My Profile';
export const SCREEN_PPEAPPROVAL = 'Pre-Approval Details View';
export const SCREEN_RAISEENQUIRY = 'Enquiry Screen Access';
export const SCREEN_REGISTERMOBILEOTP = 'Mobile OTP';
export const SCREEN_REGISTEREMAILOTP = 'EMail OTP';
export const SCREEN_REIMBURSEMENTCLAIM = 'Reimbursement Claim';
export const SCREEN_RESETPASSWORD = 'Password RESET';
export const SCREEN_CALLADOCTOR = 'Call A Doctor';
/**
 * The claim form itself; the page after a successful submission is SCREEN_CLAIM_SUBMISSION, and
 * the motor one SCREEN_MOTOR_CLAIM_SUBMISSION.
 */
export const SCREEN_SUBMITCLAIM = 'Claim Submission';
export const SCREEN_SUPPORTINGDOCUMENT = 'Claims Supporting Document';
export const SCREEN_UAEPASSLINKING = 'UAE Pass Linking Screen';
export const SCREEN_UAEPASSLINKINGCONFIRM = 'UAE Pass Linking Confirm';
export const SCREEN_UAEPASSLOGIN = 'UAE Pass Login Screen';
export const SCREEN_UPDATEBANK = 'Update Bank Details';
export const SCREEN_IBANOTP = 'IBAN update OTP';
export const SCREEN_VERIFYOTP = 'Verify OTP';
export const SCREEN_VIEWDOCUMENT = 'In App Document View';
export const SCREEN_MEDICAL_CARD_VERIFICATION = 'MedicalCardVerification';
export const SCREEN_PROFILE_MOB_OTP = 'My Profile Mob OTP';
export const SCREEN_PROFILE_VERIFICATION = 'Profile Verification';
export const SCREEN_SIGNALR = 'SignalR';
/**
 * The UPI and UPS entries repeat the UAE Pass linking, confirming and login texts with their
 * prefix in front, so the same step is counted apart for each: 'UAE Pass Linking Screen' becomes
 * 'UPI UAE Pass Linking Screen'. Totals for a step need all three texts.
 */
export const SCREEN_UPI_UAEPASSLINKING = 'UPI UAE Pass Linking Screen';
export const SCREEN_UPI_UAEPASSLINKINGCONFIRM = 'UPI UAE Pass Linking Confirm';
export const SCREEN_UPI_SIGNIN = 'UPI Sign In';
export const SCREEN_UPI_PROFILE_VERIFICATION = 'UPI Profile Verification';
export const SCREEN_UPS_UAEPASSLINKING = 'UPS UAE Pass Linking Screen';
export const SCREEN_UPS_UAEPASSLINKINGCONFIRM = 'UPS UAE Pass Linking Confirm';
export const SCREEN_UPS_PROFILE_VERIFICATION = 'UPS Profile Verification';
export const SCREEN_UPI_UAEPASSLOGIN = 'UPI UAE Pass Login Screen';
export const SCREEN_UPS_UAEPASSLOGIN = 'UPS UAE Pass Login Screen';
export const SCREEN_UPS_SIGNUP = 'UPS Sign Up';
export const SCREEN_CLAIM_SUBMISSION = 'Claim Submission Successful';
export const SCREEN_COMPSYCH = 'ComPsych Services Screen';
export const SCREEN_CLAIM_ACCIDENT = 'Claim Accident Details Screen';
export const SCREEN_CLAIM_DAMAGE = 'Claim Damage Area Screen';
export const SCREEN_MOTOR_SUPPORTINGDOCUMENT = 'Motor Supporting Document Screen';
export const SCREEN_MOTOR_POLICY_DETAILS = 'Motor Policy Details Screen';
export const SCREEN_MOTOR_CLAIM_DETAILS = 'Motor Claim Details Screen';
export const SCREEN_MOTOR_CLAIM_DOC = 'Motor Claim Documents Screen';
export const SCREEN_MOTOR_UPLOAD_DOC = 'Motor Upload Document Screen';
export const SCREEN_GARAGE_LOCATOR = 'Garage Locator Screen';
export const SCREEN_RSA = 'Road Side Assistance Screen';
export const SCREEN_ERSA = 'Emergency RSA Screen';
export const SCREEN_CHATBOT = 'Chat with Us Screen';
export const SCREEN_CAR_REPLACEMENT_DETAILS = 'Car Replacement Details Screen';
export const SCREEN_CAR_REQUEST = 'Car Replacement Request Screen';
export const SCREEN_VERIFY_DOB = 'Motor Policy Verify Dob Screen';
/**
 * Recorded as 'Biometric Authentication', although SCREEN_BIOMETRIC_AUTHENTICATION below exists
 * with a different text; the two are easily swapped.
 */
export const SCREEN_BIOMETRIC_LOGIN = 'Biometric Authentication';
export const SCREEN_EAP = 'Employee Assistance Program';
export const SCREEN_IDA = 'Instructions During Accident';
export const SCREEN_BIOMETRIC_AUTHENTICATION = 'Touch ID/Face ID Authentication Screen';
export const SCREEN_MOTOR_CLAIM_SUBMISSION = 'Motor Claim Submission Successful';
export const SCREEN_DRAWERCONTENT = 'Side Menu';
export const SCREEN_LINK_POLICY = 'Link Policy';

// ---- operations -----------------------------------------------------------

const PLATFORM = 'android';

/** The fields that every event and screen-view record carries after the caller's ones. */
const fixedFields = () => ({
  appVersion: buildNumber(),
  platform: PLATFORM,
  osverion: osVersion(),
});

/** Runs `work` without letting a throw or a later rejection reach the caller. */
function fireAndForget(label: string, work: () => Promise<unknown>): void {
  // Two guards are needed. `work` builds its record and calls the service before any promise
  // exists, and an error thrown there never reaches `.catch`; only this `try` stops it.
  try {
    // Not awaited, so the caller goes on before the service has answered. The handler also keeps a
    // late rejection from surfacing as an unhandled one.
    work().catch((error: unknown) => console.log(label, error));
  } catch (error) {
    // The same label as for a rejection, so one search of the console finds both kinds of failure
    // of an operation.
    console.log(label, error);
  }
}

/** Records the event `eventname` with its parameter record. */
export function setanalyticsEvent(
  eventname: string,
  screenname: string,
  memberId: string,
  contractUniqueId?: string,
): void {
  // The record is built inside the callback on purpose of the guard: if `buildNumber` throws, the
  // error becomes a console line and no event is sent. Built outside, it would reach the screen
  // that called.
  fireAndForget('analytics setanalyticsEvent err', () => {
    // A missing contract id becomes '', so the key is present in every record; `memberId` is
    // passed as given. The fixed fields are spread last and so come last in key order, which the
    // tests compare.
    const evenObj = {
      eventname,
      screenname,
      memberId,
      contractUniqueId: contractUniqueId ?? '',
      ...fixedFields(),
    };
    // Printed before the service call, so the line appears even when sending then fails. It proves
    // that the record was built, not that it was delivered.
    console.log('evenObj', evenObj);
    // The promise must be returned: without it `fireAndForget` would have nothing to attach its
    // handler to.
    return Service.logEvent(eventname, evenObj);
  });
}

/** Records a view of the screen `screenname`; the ids reach the console line only. */
export function setlogScreenView(
  screenname: string,
  memberId?: string,
  contractUniqueId?: string,
): void {
  fireAndForget('analytics setlogScreenView err', () => {
    // Serves the console line alone. Building it still reads the app info, so an error there also
    // keeps the screen view from being sent.
    const logscreenObj = {
      screenname,
      memberId: memberId ?? '',
      contractUniqueId: contractUniqueId ?? '',
      ...fixedFields(),
    };
    console.log('logscreenObj', logscreenObj);
    // Name and class get the same text, for example 'Home Screen' twice. The ids are left out
    // deliberately from this call, and adding them would break the exact comparison in the tests.
    return Service.logScreenView({ screen_name: screenname, screen_class: screenname });
  });
}

/** Sets the analytics user id; it stays until another one is set. */
export function setlogUserId(userId: string | number | null | undefined): void {
  // Only null and undefined become null; the explicit comparison keeps falsy ids, so 0 is sent as
  // '0' and '' as ''. Numbers become text, 101 giving '101'.
  fireAndForget('analytics setUserId err', () =>
    Service.setUserId(userId === null || userId === undefined ? null : String(userId)),
  );
}
