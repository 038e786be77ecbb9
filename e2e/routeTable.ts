// Every route of the app's route table, as the browser sweeps open it: who is signed in,
// the parameters and stored records its callers hand it (or the caller's controls a
// member taps to get there), and what shows once the screen is whole. The route sweep
// opens each row in both languages; the failure sweep takes the rows whose screen loads
// a list or a record as it opens (`loads`) and fails that load. A new route is one row
// here: the type below refuses a route table without its row.
import type { RouteName } from '../src/app/routes';
import type { OperationName } from '../src/services/endpoints';

import { storedMotorClaim } from './motorFollow.steps';

export const AISHA = 'aisha.mansoori@velmo.example';
export const RASHID = 'rashid.kaabi@velmo.example';
export const FATIMA = 'fatima.hashimi@velmo.example';

type Action = { type: string; payload?: unknown };

/** How a failed opening load is tried again on its screen. */
export type Retry =
  /** The screen is left for Home and opened again as before. */
  | { kind: 'reopen' }
  /** A control of the screen (its own action, a pull) loads it again. */
  | { kind: 'tap'; testId: string };

export interface OpeningLoad {
  /** The operation the screen sends as it opens. */
  operation: OperationName;
  /** What shows once it answered; also what must not show half-filled after a failure. */
  shows: string;
  /**
   * For a screen whose fields stand before the load answers (a form it fills): the text
   * or value `shows` holds once loaded, which no failure leaves there.
   */
  holds?: string;
  retry: Retry;
  /**
   * Where the screen keeps the failure's text once its message box is closed: a testID
   * inside the screen that carries it.
   */
  failureAt?: string;
  /**
   * Controls tapped once the screen opened, to bring the loaded content (or the place
   * of its failure) into view, e.g. a map's list view.
   */
  view?: readonly string[];
  /** Why the row does not run yet, when its screen is mended on another branch. */
  skip?: string;
}

export interface SweepRow {
  /** The member signed in, or null for the screens of a signed-out visitor. */
  member: string | null;
  /** How the route is reached: the hook with parameters (default) or a caller's taps. */
  params?: object | ((origin: string) => object);
  /** Records the caller would have stored before opening the route. */
  store?: readonly Action[];
  /** Opens the caller first, then taps these controls in turn, as a member gets there. */
  via?: { route: RouteName; params?: object; taps: readonly string[] };
  /** The first screens: reached by opening the app, not by the hook. */
  launch?: 'splash' | 'intro' | 'signIn';
  /** Shown once the screen is whole: its content, not only its frame. */
  shows: string;
  /** The list or record the screen loads as it opens. */
  loads?: OpeningLoad;
}

const document = (origin: string, name: string) =>
  new URL(`/stand-in/documents/${name}`, origin).toString();

const SIGNUP = {
  emiratesId: '784-1986-1234561-1',
  dob: '14/02/1986',
  isDependent: 'N',
  Dependent: 'N',
  medicalCardNo: 'VM1001-01',
};

const CHANGE = {
  mobileNumber: '501234561',
  email: 'aisha.mansoori@velmo.example',
  firstName: 'Aisha',
  lastName: 'Al Mansoori',
  title: 'Mrs.',
  userId: 'U1001',
};

export const ROUTE_SWEEP = {
  SplashScreen: { member: null, launch: 'splash', shows: 'splash' },
  AppIntroSliderScreen: { member: null, launch: 'intro', shows: 'intro.next' },
  SignIn: { member: null, launch: 'signIn', shows: 'signIn.email' },
  SignUp: { member: null, shows: 'signUp' },
  Register: { member: null, params: { signupDetails: SIGNUP }, shows: 'register' },
  profileVerification: { member: null, shows: 'profileVerification.proceed' },
  VerifyOtp: {
    member: null,
    params: {
      userDetails: AISHA,
      maskedMessage: 'We have sent a code to your mobile ending 4561',
      logId: 'L-1',
      isRemember: 'N',
    },
    shows: 'otp.masked',
  },
  UaePassLinking: { member: null, params: { logId: 'L-1' }, shows: 'linking.email' },
  UaePassLinkingConfirm: {
    member: null,
    params: { logId: 'L-1', isLogin: true },
    shows: 'linkingConfirm.question',
  },
  MotorPolicyVerifyDob: {
    member: null,
    params: { logId: 'L-1', backAction: false },
    shows: 'verifyDob.content',
  },
  ResetPassword: {
    member: null,
    params: { userData: { userId: 'U1001' } },
    shows: 'resetPassword.password',
  },
  MobileOtp: { member: null, params: { signupDetails: SIGNUP }, shows: 'mobileOtp' },
  EmailOtp: {
    member: null,
    params: { signupDetails: { ...SIGNUP, mobileNo: '501234561' } },
    shows: 'emailOtp',
  },
  CreateAccount: {
    member: null,
    params: { signupDetails: { ...SIGNUP, mobileNo: '501234561', email: AISHA } },
    shows: 'createAccount.password',
  },
  uaepass: { member: null, params: { isLogin: true }, shows: 'uaepass.webView' },
  ForgotPassword: { member: null, shows: 'forgotPassword.email' },
  Dashboard: { member: AISHA, shows: 'home.quickServices' },
  SignalR: { member: AISHA, params: { callOption: 2, preferedlang: 'EN' }, shows: 'signalR' },
  SubmitClaim: {
    member: AISHA,
    shows: 'submitClaim.form',
    loads: {
      operation: 'CLIAMS_PRELOAD',
      shows: 'submitClaim.iban',
      holds: 'AE070331234567890123456',
      retry: { kind: 'reopen' },
    },
  },
  MedicalProvider: {
    member: AISHA,
    params: { ismsh: true },
    shows: 'medicalProvider.number',
    loads: {
      operation: 'NON_UAE',
      shows: 'medicalProvider.number',
      holds: '+33 1 44 20 48 77',
      retry: { kind: 'reopen' },
    },
  },
  MyProfile: {
    member: AISHA,
    shows: 'myProfile.title',
    loads: {
      operation: 'GET_MEMBER_DETAILS',
      shows: 'myProfile.mobile.input',
      holds: '501234561',
      retry: { kind: 'reopen' },
    },
  },
  MobileOtpVerification: {
    member: AISHA,
    params: { details: CHANGE },
    shows: 'mobileOtpVerification',
  },
  EmailOtpVerification: {
    member: AISHA,
    params: { details: { ...CHANGE, updateemail: true } },
    shows: 'emailOtpVerification',
  },
  MedicalCardVerify: { member: AISHA, params: { details: CHANGE }, shows: 'medicalCardVerify.dob' },
  Document: { member: AISHA, shows: 'document.terms' },
  Camera: {
    member: AISHA,
    via: { route: 'Document', taps: [] },
    params: { index: 0 },
    shows: 'camera.capture',
  },
  DocumentUpload: {
    member: RASHID,
    params: { screenName: 'ClaimDetails' },
    store: [storedMotorClaim(5103, 'Documents Required')],
    shows: 'documentUpload.type',
    loads: {
      operation: 'MOTOR_DOCUMENT_TYPE',
      view: ['documentUpload.type'],
      shows: 'documentUpload.type.option',
      retry: { kind: 'reopen' },
    },
  },
  MyClaim: {
    member: AISHA,
    shows: 'myClaim.search',
    loads: {
      operation: 'REIMBURSEMENT_CLIAMS_LIST',
      shows: 'myClaim.row.0.view',
      retry: { kind: 'reopen' },
    },
  },
  PreApprovals: {
    member: AISHA,
    params: { claimNumber: 'AC-26-0012', requestedNumber: 'AQ-26-0012', enquiryIndex: 1 },
    shows: 'preApprovals',
  },
  DirectClaims: {
    member: AISHA,
    params: { claimNumber: '', requestedNumber: 'DQ-26-0007', enquiryIndex: 2 },
    shows: 'directClaims',
  },
  ReimbursementClaims: {
    member: AISHA,
    params: {
      claimNumber: 'RC-26-0010',
      requestedNumber: 'RQ-26-0010',
      memberId: 'VM1001-01',
      memberName: 'Aisha Al Mansoori',
      isRejected: 'N',
    },
    shows: 'claimDetails.step.3.status',
    loads: {
      operation: 'CLIAMS_DETAILS',
      shows: 'claimDetails.summary.submittedOn',
      retry: { kind: 'reopen' },
    },
  },
  ClaimDetails: {
    member: RASHID,
    store: [storedMotorClaim(5103, 'Documents Required')],
    shows: 'claimDetails.card',
    loads: {
      operation: 'MOTOR_CLIAMS_DETAILS',
      shows: 'claimDetails.action.upload',
      retry: { kind: 'reopen' },
    },
  },
  CarReplaceRequest: {
    member: RASHID,
    via: {
      route: 'ClaimDetails',
      taps: ['claimDetails.carReplacement'],
    },
    store: [storedMotorClaim(5102, 'Claim Registered')],
    shows: 'carRequest.insuredName',
    loads: {
      operation: 'CAR_REPLACEMENT_PRELOAD',
      shows: 'carRequest.iban',
      holds: 'AE070331234567890123456',
      retry: { kind: 'reopen' },
    },
  },
  CarReplaceDetails: {
    member: RASHID,
    via: { route: 'ClaimDetails', taps: ['claimDetails.carReplacement'] },
    store: [storedMotorClaim(5104, 'Claim Approved - Repair job assigned to garage')],
    shows: 'carDetails.mobile',
    loads: {
      operation: 'CAR_REPLACEMENT_PRELOAD',
      shows: 'carDetails.iban',
      holds: 'AE760350000012345678901',
      retry: { kind: 'reopen' },
    },
  },
  MyPolicyBenefits: {
    member: AISHA,
    params: { index: 0 },
    shows: 'policy.overview',
    loads: { operation: 'COVERS_AND_BENEFITS', shows: 'policy.cover.0', retry: { kind: 'reopen' } },
  },
  Network: {
    member: AISHA,
    shows: 'network.map',
    loads: {
      operation: 'MEDICAL_PROVIDER_LIST',
      view: ['network.toggle'],
      shows: 'network.row.0',
      failureAt: 'network.failed.message',
      retry: { kind: 'tap', testId: 'network.retry' },
    },
  },
  MemberDetails: {
    member: AISHA,
    via: { route: 'MyPolicyBenefits', params: { index: 0 }, taps: ['policy.memberDetails'] },
    shows: 'memberDetails',
    loads: {
      operation: 'FETCH_MEMBER_DETAILS',
      shows: 'memberDetails.regulatoryId.value',
      retry: { kind: 'reopen' },
    },
  },
  UpdateBankDetails: {
    member: AISHA,
    shows: 'bankDetails.form',
    loads: {
      operation: 'GET_BANK_DETAILS',
      shows: 'bankDetails.iban',
      holds: 'AE290330000012345678901',
      retry: { kind: 'reopen' },
    },
  },
  Notifications: {
    member: AISHA,
    shows: 'notifications.row.0',
    loads: { operation: 'NOTIFICATION', shows: 'notifications.row.0', retry: { kind: 'reopen' } },
  },
  Settings: { member: AISHA, shows: 'settings' },
  MyDocuments: { member: AISHA, shows: 'myDocuments.exclusions' },
  Faq: { member: AISHA, shows: 'faq.group.1' },
  FaqQuestion: {
    member: AISHA,
    via: { route: 'Faq', taps: ['faq.group.1'] },
    shows: 'faqQuestion.list',
    loads: { operation: 'FAQ_REQUEST', shows: 'faqQuestion.0', retry: { kind: 'reopen' } },
  },
  Webview: {
    member: AISHA,
    params: (origin: string) => ({ dataurl: document(origin, 'user-guide.pdf') }),
    shows: 'webview.title',
  },
  ViewDocumentsScreen: {
    member: AISHA,
    params: { requestedNumber: 'RQ-26-0010', screenName: 'ClaimDetails' },
    shows: 'claimDocuments',
    loads: { operation: 'VIEW_DOCUMENT', shows: 'claimDocuments.row.0', retry: { kind: 'reopen' } },
  },
  DocumentViewerScreen: {
    member: AISHA,
    via: {
      route: 'ViewDocumentsScreen',
      params: { requestedNumber: 'RC-2026-000184', screenName: 'ClaimDetails' },
      taps: ['claimDocuments.row.2.view'],
    },
    shows: 'documentViewer.picture',
  },
  ExcludedProvidersScreen: {
    member: AISHA,
    via: { route: 'Network', taps: ['network.toggle', 'network.excluded'] },
    shows: 'excludedProviders',
  },
  MedicationHomeDelivery: {
    member: AISHA,
    shows: 'medication.form',
    loads: {
      operation: 'MEDICATION_MEMBER_DETAILS',
      shows: 'medication.mobile',
      holds: '501234561',
      retry: { kind: 'reopen' },
    },
  },
  ChangePassword: { member: AISHA, shows: 'changePassword' },
  Branch: {
    member: AISHA,
    shows: 'branches.map',
    loads: {
      operation: 'BRANCH_DETAILS',
      shows: 'branches.map.marker.0',
      retry: { kind: 'reopen' },
    },
  },
  About: { member: AISHA, shows: 'about' },
  Contact: {
    member: AISHA,
    shows: 'contact.callUs',
    loads: {
      operation: 'CONTACT_US',
      shows: 'contact.group.0.description',
      retry: { kind: 'reopen' },
    },
  },
  CallMeBack: {
    member: AISHA,
    shows: 'callMeBack.firstName',
    loads: {
      operation: 'GET_MEMBER_DETAILS',
      shows: 'callMeBack.mobile',
      holds: '501234561',
      retry: { kind: 'reopen' },
    },
  },
  Enquiry: {
    member: AISHA,
    shows: 'enquiries.list',
    loads: { operation: 'FETCH_ENQUIRY_LIST', shows: 'enquiries.row.0', retry: { kind: 'reopen' } },
  },
  RaiseEnquiry: {
    member: AISHA,
    shows: 'raiseEnquiry',
    loads: {
      operation: 'GET_MEMBER_DETAILS',
      shows: 'raiseEnquiry.mobile',
      holds: '501234561',
      retry: { kind: 'reopen' },
    },
  },
  EnquiryDetails: {
    member: AISHA,
    params: { referenceNo: 'REF000003' },
    shows: 'enquiryDetails.card',
    loads: {
      operation: 'FETCH_ENQUIRY_DETAILS',
      shows: 'enquiryDetails.card',
      retry: { kind: 'reopen' },
    },
  },
  Emergency: {
    member: AISHA,
    shows: 'emergency.inside.0',
  },
  HealthWellness: { member: AISHA, shows: 'healthWellness.page' },
  EmployeeProgram: { member: AISHA, shows: 'eap' },
  ComPsychService: {
    member: FATIMA,
    via: { route: 'EmployeeProgram', taps: ['eap.tile.1'] },
    shows: 'comPsych.fullName',
    loads: {
      operation: 'COMPSYCH_PRELOAD',
      shows: 'comPsych.phone',
      holds: '521234564',
      retry: { kind: 'reopen' },
    },
  },
  AssistAmerica: {
    member: AISHA,
    shows: 'assistAmerica.tollFree',
    loads: {
      operation: 'ASSIST_AMERICA',
      shows: 'assistAmerica.tollFree.value',
      holds: '1-800-555-0142',
      retry: { kind: 'reopen' },
    },
  },
  ClaimAccidentDetails: {
    member: RASHID,
    shows: 'accident.roadside',
    loads: {
      operation: 'MOTOR_PRE_LOAD',
      shows: 'accident.emiratesId',
      holds: '784-1979-1234563-3',
      retry: { kind: 'reopen' },
    },
  },
  ClaimDamageArea: { member: RASHID, shows: 'damage.car' },
  GeneralInstruction: { member: RASHID, shows: 'instructions' },
  MotorSupportingDocument: { member: RASHID, shows: 'motorDocs.terms' },
  MotorPolicyDetails: { member: RASHID, shows: 'motorPolicy.section.0' },
  LinkPolicy: { member: AISHA, shows: 'linkPolicy.hint' },
  EmergencyRSA: {
    member: RASHID,
    via: { route: 'RoadSideAssistance', taps: ['roadside.terms'] },
    shows: 'emergencyRsa.term.1',
  },
  RoadSideAssistance: {
    member: RASHID,
    shows: 'roadside.number',
    loads: { operation: 'RSA', shows: 'roadside.benefit.0', retry: { kind: 'reopen' } },
  },
  Biometric: { member: AISHA, shows: 'biometric.switch' },
  Chatbot: {
    member: AISHA,
    via: { route: 'Dashboard', taps: ['quick.tile.13', 'quick.sub.18'] },
    shows: 'chatbot.input',
  },
} satisfies Record<RouteName, SweepRow>;

export type SweepRoute = keyof typeof ROUTE_SWEEP;

export const SWEEP_ROWS = Object.entries(ROUTE_SWEEP) as [RouteName, SweepRow][];
