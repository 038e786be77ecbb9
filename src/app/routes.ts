// The root stack's routes: their names in table order, their groups, whether the
// back swipe is on, and the parameters each route takes.
//
// Every parameter is optional: several screens are opened bare (from the bottom
// bar, the side menu or a notification) and a return by name replaces the whole
// parameter set, so a screen always checks what it received.

/** A record as a service returned it; the screen that reads it knows its fields. */
export type ServiceRecord = Record<string, unknown>;

/** The photo the camera route hands back to the screen that opened it. */
export interface CameraPhoto {
  uri: string;
  name: string;
  type: string | null;
  size: number;
}

/** What a screen tells the camera route about the slot a photo is for. */
export interface CameraRequest {
  index?: number;
  Damage?: boolean;
  motordoc?: boolean;
  routeName?: 'UploadClaimDocument' | 'RaiseEnquiry' | 'Bank_Details';
  isClaim?: boolean;
  subcategoryId?: number | string;
}

/** The data of a sign-in or sign-up reply: tokens and the member record. */
export interface LoginPayload {
  oauthTokenResponse?: ServiceRecord;
  memberDetailsDTO?: ServiceRecord;
  [field: string]: unknown;
}

/** The registration record handed from one registration step to the next. */
export type SignupDetails = Record<string, unknown>;

/** The change record carried through the profile and bank confirmation steps. */
export type ChangeDetails = Record<string, unknown>;

/** Parameters of the screens that list or show one medical claim. */
interface ClaimParams {
  claimNumber?: string | null;
  requestedNumber?: string;
  memberId?: string | null;
  memberName?: string;
  selectedIndex?: number;
  isRejected?: string;
  enquiryIndex?: number;
  payerId?: string | null;
}

interface HomeFlag {
  isHome?: boolean;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  AppIntroSliderScreen: undefined;
  SignIn: { memberDetails?: LoginPayload; uaepasscode?: string } | undefined;
  SignUp: undefined;
  Register:
    | { register?: boolean; logId?: string; backAction?: boolean; signupDetails?: SignupDetails }
    | undefined;
  profileVerification: { memberDetails?: LoginPayload } | undefined;
  VerifyOtp:
    | { userDetails?: string; maskedMessage?: string; logId?: string; isRemember?: string }
    | undefined;
  UaePassLinking: { logId?: string } | undefined;
  UaePassLinkingConfirm: { logId?: string; isLogin?: boolean } | undefined;
  MotorPolicyVerifyDob: { logId?: string; backAction?: boolean } | undefined;
  ResetPassword: { userData?: ServiceRecord; drawer?: boolean } | undefined;
  MobileOtp: { signupDetails?: SignupDetails } | undefined;
  EmailOtp: { signupDetails?: SignupDetails } | undefined;
  CreateAccount: { signupDetails?: SignupDetails; verifyUaePass?: boolean } | undefined;
  uaepass: { isLogin?: boolean } | undefined;
  ForgotPassword: undefined;
  Dashboard: { Status?: number; msg?: string; isRating?: boolean } | undefined;
  SignalR: { callOption?: number; preferedlang?: string } | undefined;
  SubmitClaim:
    | {
        claimNumber?: string | null;
        claimRefNo?: string;
        index?: number;
        memberId?: string;
        selectedIndex?: number;
        reSubmit?: string;
        medicalCardList?: ServiceRecord[];
      }
    | undefined;
  MedicalProvider: ({ ismsh?: boolean } & HomeFlag) | undefined;
  MyProfile: ({ profileVerify?: boolean } & HomeFlag) | undefined;
  MobileOtpVerification: { details?: ChangeDetails; profileVerify?: boolean } | undefined;
  EmailOtpVerification: { details?: ChangeDetails } | undefined;
  MedicalCardVerify: { details?: ChangeDetails } | undefined;
  Document: { claim?: CameraPhoto; invoice?: CameraPhoto; support?: CameraPhoto } | undefined;
  Camera: CameraRequest | undefined;
  DocumentUpload: { screenName?: string; document?: CameraPhoto } | undefined;
  MyClaim:
    | (ClaimParams &
        HomeFlag & {
          index?: number;
          contractUniqueNo?: string;
          medicalCardList?: ServiceRecord[];
        })
    | undefined;
  PreApprovals: ClaimParams | undefined;
  DirectClaims: ClaimParams | undefined;
  ReimbursementClaims: ClaimParams | undefined;
  ClaimDetails: undefined;
  CarReplaceRequest: { requestDetails?: ServiceRecord } | undefined;
  CarReplaceDetails: { requestDetails?: ServiceRecord } | undefined;
  MyPolicyBenefits: ({ index?: number; isMydocument?: boolean } & HomeFlag) | undefined;
  Network: HomeFlag | undefined;
  MemberDetails: { memberDetails?: ServiceRecord } | undefined;
  UpdateBankDetails:
    | {
        screenName?: string;
        claimNumber?: string | null;
        claimRefNo?: string;
        memberId?: string;
        bank?: CameraPhoto;
        invoice?: CameraPhoto;
      }
    | undefined;
  Notifications: undefined;
  Settings: undefined;
  MyDocuments: undefined;
  Faq: undefined;
  FaqQuestion: { faqDetails?: ServiceRecord } | undefined;
  Webview: ({ dataurl?: string; fileName?: string } & HomeFlag) | undefined;
  ViewDocumentsScreen: { requestedNumber?: string; screenName?: string } | undefined;
  DocumentViewerScreen: { base64Data?: string; fileName?: string } | undefined;
  ExcludedProvidersScreen: { dataurl?: string } | undefined;
  MedicationHomeDelivery: { prescription?: CameraPhoto; emirates?: CameraPhoto } | undefined;
  ChangePassword: undefined;
  Branch: ({ isNonUaeProvider?: boolean } & HomeFlag) | undefined;
  About: undefined;
  Contact: undefined;
  CallMeBack: undefined;
  Enquiry: undefined;
  RaiseEnquiry:
    | {
        selectedIndex?: number;
        cancellationDoc?: CameraPhoto;
        emirateDoc?: CameraPhoto;
        mulkiyaDoc?: CameraPhoto;
        bankDoc?: CameraPhoto;
      }
    | undefined;
  EnquiryDetails:
    | { referenceNo?: string; isNotification?: boolean; routeName?: string; enquiry?: boolean }
    | undefined;
  Emergency: HomeFlag | undefined;
  HealthWellness: HomeFlag | undefined;
  EmployeeProgram: HomeFlag | undefined;
  ComPsychService: undefined;
  AssistAmerica: HomeFlag | undefined;
  ClaimAccidentDetails: undefined;
  ClaimDamageArea: { damagephoto?: CameraPhoto } | undefined;
  GeneralInstruction: undefined;
  MotorSupportingDocument:
    | {
        saaedReportDoc?: CameraPhoto;
        regCardDoc?: CameraPhoto;
        DrivingLicenceDoc?: CameraPhoto;
        UploadEmiratesIdDoc?: CameraPhoto;
        otherDocument?: CameraPhoto;
      }
    | undefined;
  MotorPolicyDetails: undefined;
  LinkPolicy: HomeFlag | undefined;
  EmergencyRSA: { emergencyrsa?: unknown } | undefined;
  RoadSideAssistance: undefined;
  Biometric: HomeFlag | undefined;
  Chatbot: { chatconfig?: ServiceRecord } | undefined;
  /** Development builds only: the theme gallery. Not part of the route table. */
  DevGallery: undefined;
  /** Development builds only: the kit gallery. Not part of the route table. */
  DevKit: undefined;
};

export type RouteName = Exclude<keyof RootStackParamList, 'DevGallery' | 'DevKit'>;

export type RouteGroup = 'splash' | 'intro' | 'main';

export interface RouteEntry {
  name: RouteName;
  group: RouteGroup;
  /** Whether the back swipe closes the route. */
  swipeBack: boolean;
}

const OFF = false;
const ON = true;

/** The route table in its order; the first route of a group is where it starts. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'SplashScreen', group: 'splash', swipeBack: OFF },
  { name: 'AppIntroSliderScreen', group: 'intro', swipeBack: ON },
  ...(
    [
      ['SignIn', ON],
      ['SignUp', ON],
      ['Register', ON],
      ['profileVerification', OFF],
      ['VerifyOtp', ON],
      ['UaePassLinking', ON],
      ['UaePassLinkingConfirm', OFF],
      ['MotorPolicyVerifyDob', OFF],
      ['ResetPassword', ON],
      ['MobileOtp', ON],
      ['EmailOtp', ON],
      ['CreateAccount', ON],
      ['uaepass', ON],
      ['ForgotPassword', ON],
      ['Dashboard', OFF],
      ['SignalR', ON],
      ['SubmitClaim', ON],
      ['MedicalProvider', ON],
      ['MyProfile', OFF],
      ['MobileOtpVerification', ON],
      ['EmailOtpVerification', ON],
      ['MedicalCardVerify', ON],
      ['Document', OFF],
      ['Camera', ON],
      ['DocumentUpload', OFF],
      ['MyClaim', OFF],
      ['PreApprovals', OFF],
      ['DirectClaims', OFF],
      ['ReimbursementClaims', OFF],
      ['ClaimDetails', ON],
      ['CarReplaceRequest', ON],
      ['CarReplaceDetails', ON],
      ['MyPolicyBenefits', ON],
      ['Network', ON],
      ['MemberDetails', OFF],
      ['UpdateBankDetails', OFF],
      ['Notifications', ON],
      ['Settings', ON],
      ['MyDocuments', ON],
      ['Faq', ON],
      ['FaqQuestion', ON],
      ['Webview', ON],
      ['ViewDocumentsScreen', OFF],
      ['DocumentViewerScreen', ON],
      ['ExcludedProvidersScreen', ON],
      ['MedicationHomeDelivery', ON],
      ['ChangePassword', ON],
      ['Branch', ON],
      ['About', ON],
      ['Contact', ON],
      ['CallMeBack', ON],
      ['Enquiry', OFF],
      ['RaiseEnquiry', OFF],
      ['EnquiryDetails', OFF],
      ['Emergency', ON],
      ['HealthWellness', OFF],
      ['EmployeeProgram', OFF],
      ['ComPsychService', OFF],
      ['AssistAmerica', ON],
      ['ClaimAccidentDetails', ON],
      ['ClaimDamageArea', ON],
      ['GeneralInstruction', ON],
      ['MotorSupportingDocument', ON],
      ['MotorPolicyDetails', ON],
      ['LinkPolicy', ON],
      ['EmergencyRSA', ON],
      ['RoadSideAssistance', ON],
      ['Biometric', ON],
      ['Chatbot', OFF],
    ] as const
  ).map(([name, swipeBack]): RouteEntry => ({ name, group: 'main', swipeBack })),
];

export const MAIN_ROUTES = ROUTES.filter((r) => r.group === 'main');
