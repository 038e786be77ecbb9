// The root stack's route table: one row per route, in table order, with the
// parameters the route takes, whether the back swipe closes it, whether it holds the
// idle logout (the navigator mounts `IdleLayout` on those routes, so a return after
// a long stay in the background ends the session), and where its screen comes from
// (see routeScreen.tsx). The first route of a group is where the group starts.
//
// Every parameter is optional: several screens are opened bare (from the bottom
// bar, the side menu or a notification) and a return by name replaces the whole
// parameter set, so a screen always checks what it received.
/* eslint-disable @typescript-eslint/no-require-imports */
import { chunk, start, type ScreenSource } from '@/app/routeScreen';
import type { LoginPayload, PasswordResetData } from '@/services/api/contract/auth';
import type { DoctorLanguage } from '@/services/api/contract/health';
import type { FaqGroup } from '@/screens/support/faqRules';
import type {
  CarReplacementRecord,
  ChangeDetails,
  ChatConfig,
  MemberCard,
  SignupDetails,
} from '@/services/api/contract/routeRecords';
import type { MemberCard as StoreMemberCard } from '@/store/types';

/** The photo the camera route hands back to the screen that opened it. */
export interface CameraPhoto {
  uri: string;
  name: string;
  /**
   * Null is a permitted value, so code that uploads or previews the photo needs a branch for a
   * photo without a type.
   */
  type: string | null;
  size: number;
}

/** What a screen tells the camera route about the slot a photo is for. */
export interface CameraRequest {
  /**
   * Everything in this request is optional, so the camera route can also be opened with no slot
   * named at all.
   */
  index?: number;
  Damage?: boolean;
  motordoc?: boolean;
  /**
   * Only 'RaiseEnquiry' is also a key of the route table. The other two values are not
   * `RouteName`s, so this field cannot be handed to the navigator as it stands; it has to be
   * mapped to a route first.
   */
  routeName?: 'UploadClaimDocument' | 'RaiseEnquiry' | 'Bank_Details';
  isClaim?: boolean;
  /**
   * Either form may arrive, and 5 === '5' is false, so convert both sides to one type before
   * comparing.
   */
  subcategoryId?: number | string;
}

/** Parameters of the screens that list or show one medical claim. */
interface ClaimParams {
  /**
   * Null and absent are both allowed here, as they are for `payerId` and `memberId`; a check
   * against `undefined` alone lets null through.
   */
  claimNumber?: string | null;
  requestedNumber?: string;
  memberId?: string | null;
  memberName?: string;
  selectedIndex?: number;
  /**
   * A string, not a boolean: any non-empty text is truthy, 'false' included, so compare its value
   * instead of testing it directly.
   */
  isRejected?: string;
  enquiryIndex?: number;
  payerId?: string | null;
}

/**
 * Intersected into the parameters of routes that take the flag, alone as `route<HomeFlag>` or next
 * to their own fields, as in `{ ismsh?: boolean } & HomeFlag`.
 */
interface HomeFlag {
  isHome?: boolean;
}

/**
 * `route` fills in 'main' when a row names no group, so only a row outside the main group has to
 * state one.
 */
export type RouteGroup = 'splash' | 'intro' | 'main';

/**
 * `P` exists for the type checker alone; nothing at run time holds a route's parameters here. Its
 * default, `object | undefined`, is wide enough for every row, which is what lets rows with
 * different parameters sit together in one `ROUTES` list.
 */
export interface RouteRow<P extends object | undefined = object | undefined> {
  group: RouteGroup;
  /** Whether the back swipe closes the route. */
  swipeBack: boolean;
  /** Whether the route holds the idle logout. */
  idle: boolean;
  /**
   * Holding a source runs nothing of the screen: the row stores a function that requires or
   * imports the module when called. Preloading reads `kind` and `load` from it, and the opening
   * requests go through `sendAhead`.
   */
  screen: ScreenSource;
  /** Never set: it carries the type of the route's parameters. */
  readonly params?: P;
}

/**
 * Names for the two flags that `route` takes by position, so a row can be read without looking up
 * the signature. Both are plain booleans, so the compiler accepts them in the wrong order: swipe
 * comes first, idle second.
 */
const SWIPE = true;
const NO_SWIPE = false;
const IDLE = true;
const NO_IDLE = false;

/**
 * Builds one row of the table. No argument mentions `P`, so it can't be inferred: a route that
 * takes parameters must spell them out, as in `route<{ logId?: string }>(...)`, and a bare
 * `route(...)` is typed as taking none. The returned object leaves `params` out.
 */
const route = <P extends object | undefined = undefined>(
  swipeBack: boolean,
  idle: boolean,
  screen: ScreenSource,
  group: RouteGroup = 'main',
): RouteRow<P> => ({ group, swipeBack, idle, screen });

/**
 * Deliberately left without a type annotation: `RouteName` and `RootStackParamList` are derived
 * from the inferred type, and annotating it as a record of rows would widen the names to `string`
 * and lose each route's parameters. The order of the keys matters too. `Object.keys` returns them
 * as written, since none looks like an integer, so `ROUTES` follows this order and moving a row
 * can change which route leads its group.
 */
const TABLE = {
  SplashScreen: route(
    NO_SWIPE,
    NO_IDLE,
    start(() => require('@/screens/auth/SplashScreen')),
    'splash',
  ),
  AppIntroSliderScreen: route(
    SWIPE,
    NO_IDLE,
    start(() => require('@/screens/auth/AppIntroSliderScreen')),
    'intro',
  ),
  SignIn: route<{ memberDetails?: LoginPayload; uaepasscode?: string; sessionExpired?: boolean }>(
    SWIPE,
    NO_IDLE,
    start(() => require('@/screens/auth/SigninScreen')),
  ),
  SignUp: route(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/auth/registration/SignUpScreen')),
  ),
  Register: route<{
    register?: boolean;
    logId?: string;
    backAction?: boolean;
    /**
     * The same record type is accepted by `MobileOtp`, `EmailOtp` and `CreateAccount`, so a change
     * to it reaches all four routes.
     */
    signupDetails?: SignupDetails;
  }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/auth/registration/RegisterScreen')),
  ),
  profileVerification: route<{ memberDetails?: LoginPayload }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/auth/ProfileVerificationScreen')),
  ),
  VerifyOtp: route<{
    userDetails?: string;
    maskedMessage?: string;
    logId?: string;
    /**
     * Text rather than a boolean, so 'false' would count as true in a bare condition.
     */
    isRemember?: string;
  }>(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/auth/VerifyOtpScreen')),
  ),
  UaePassLinking: route<{ logId?: string }>(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/auth/UaePassLinking')),
  ),
  UaePassLinkingConfirm: route<{ logId?: string; isLogin?: boolean }>(
    NO_SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/auth/UaePassLinkingConfirm')),
  ),
  MotorPolicyVerifyDob: route<{ logId?: string; backAction?: boolean }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/auth/registration/MotorPolicyVerifyDobScreen')),
  ),
  ResetPassword: route<{ userData?: Partial<PasswordResetData>; drawer?: boolean }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/auth/password/ResetPasswordScreen')),
  ),
  MobileOtp: route<{ signupDetails?: SignupDetails }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/auth/registration/RegisterMobileOtpScreen')),
  ),
  EmailOtp: route<{ signupDetails?: SignupDetails }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/auth/registration/RegisterEmailOtpScreen')),
  ),
  CreateAccount: route<{
    /**
     * Two record types are accepted, so the screen has to tell them apart before it reads a field
     * that only one of them has.
     */
    signupDetails?: SignupDetails | LoginPayload;
    verifyUaePass?: boolean;
    uaepasscode?: string;
  }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/auth/registration/CreateAccountScreen')),
  ),
  uaepass: route<{ isLogin?: boolean }>(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/auth/UaePassLoginScreen')),
  ),
  ForgotPassword: route(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/auth/password/ForgotPasswordScreen')),
  ),
  Dashboard: route<{ Status?: number; msg?: string; isRating?: boolean }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/home/Dashboard')),
  ),
  SignalR: route<{ callOption?: number; preferedlang?: DoctorLanguage }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/health/SignalRScreen')),
  ),
  SubmitClaim: route<{
    claimNumber?: string | null;
    claimRefNo?: string;
    index?: number;
    memberId?: string;
    selectedIndex?: number;
    /**
     * Also a string flag; test for the expected text, not for truthiness.
     */
    reSubmit?: string;
    /**
     * These are the cards from the API's route records. `MemberDetails` takes the store's card
     * type instead, imported as `StoreMemberCard`, and the two are not declared to be
     * interchangeable.
     */
    medicalCardList?: MemberCard[];
  }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/medical/SubmitClaimScreen')),
  ),
  MedicalProvider: route<{ ismsh?: boolean } & HomeFlag>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/network/MedicalProviderScreen')),
  ),
  MyProfile: route<{ profileVerify?: boolean } & HomeFlag>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/profile/MyProfileScreen')),
  ),
  MobileOtpVerification: route<{ details?: ChangeDetails; profileVerify?: boolean }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/profile/MobileOtpVerificationScreen')),
  ),
  EmailOtpVerification: route<{ details?: ChangeDetails }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/profile/EmailOtpVerificationScreen')),
  ),
  MedicalCardVerify: route<{ details?: ChangeDetails }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/profile/MedicalCardVerifyScreen')),
  ),
  Document: route<{ claim?: CameraPhoto; invoice?: CameraPhoto; support?: CameraPhoto }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/medical/SupportingDocumentScreen')),
  ),
  Camera: route<CameraRequest>(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/shared/CameraComponent')),
  ),
  DocumentUpload: route<{ screenName?: string; document?: CameraPhoto }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/motor-followup/MotorUploadDocumentScreen')),
  ),
  MyClaim: route<
    ClaimParams &
      HomeFlag & { index?: number; contractUniqueNo?: string; medicalCardList?: MemberCard[] }
  >(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/list/MyClaimScreen')),
  ),
  PreApprovals: route<ClaimParams>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/medical-details/PreApprovalsScreen')),
  ),
  DirectClaims: route<ClaimParams>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/medical-details/DirectClaimsScreen')),
  ),
  ReimbursementClaims: route<ClaimParams>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/medical-details/ReimbursementClaimsScreen')),
  ),
  ClaimDetails: route(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/motor-followup/MotorClaimDetailsScreen')),
  ),
  CarReplaceRequest: route<{ requestDetails?: CarReplacementRecord }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/motor-followup/CarReplacementRequestScreen')),
  ),
  CarReplaceDetails: route<{ requestDetails?: CarReplacementRecord }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/motor-followup/CarReplacementDetailsScreen')),
  ),
  MyPolicyBenefits: route<{ index?: number; isMydocument?: boolean } & HomeFlag>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/policy/MyPolicyBenefitsScreen')),
  ),
  Network: route<HomeFlag>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/network/NetworkScreen')),
  ),
  MemberDetails: route<{ memberDetails?: StoreMemberCard }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/policy/MemberDetailsScreen')),
  ),
  UpdateBankDetails: route<{
    screenName?: string;
    claimNumber?: string | null;
    claimRefNo?: string;
    memberId?: string;
    /**
     * Each photo slot has a key of its own, so the screen can tell which document came back. After
     * a return that carries only `bank`, the other fields are absent, `claimNumber` and `invoice`
     * included, so whatever must outlast the camera visit can't live in these parameters alone.
     */
    bank?: CameraPhoto;
    invoice?: CameraPhoto;
  }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/profile/bank/UpdateBankDetailsScreen')),
  ),
  Notifications: route(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/profile/NotificationsScreen')),
  ),
  Settings: route(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/profile/SettingsScreen')),
  ),
  MyDocuments: route(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/policy/MyDocumentsScreen')),
  ),
  Faq: route(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/support/FAQScreen')),
  ),
  FaqQuestion: route<{ faqDetails?: FaqGroup }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/support/FAQQuestionsScreen')),
  ),
  Webview: route<{ dataurl?: string; fileName?: string } & HomeFlag>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/shared/WebviewScreen')),
  ),
  ViewDocumentsScreen: route<{ requestedNumber?: string; screenName?: string }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/policy/ViewDocumentsScreen')),
  ),
  DocumentViewerScreen: route<{ base64Data?: string; fileName?: string }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/policy/DocumentViewerScreen')),
  ),
  ExcludedProvidersScreen: route<{ dataurl?: string }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/policy/ExcludedProvidersScreen')),
  ),
  MedicationHomeDelivery: route<{ prescription?: CameraPhoto; emirates?: CameraPhoto }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/medication/MedicationHomeDeliveryScreen')),
  ),
  ChangePassword: route(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/profile/ChangePasswordScreen')),
  ),
  Branch: route<{ isNonUaeProvider?: boolean } & HomeFlag>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/network/BranchesScreen')),
  ),
  About: route(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/support/AboutUsScreen')),
  ),
  Contact: route(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/support/ContactUsScreen')),
  ),
  CallMeBack: route(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/support/CallMeBackScreen')),
  ),
  Enquiry: route(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/enquiry/EnquiriesScreen')),
  ),
  RaiseEnquiry: route<{
    selectedIndex?: number;
    /**
     * One key for each document the enquiry can carry, all of the same photo type. The compiler
     * can't notice a photo put under the wrong key, so the key alone decides which document it
     * becomes.
     */
    cancellationDoc?: CameraPhoto;
    emirateDoc?: CameraPhoto;
    mulkiyaDoc?: CameraPhoto;
    bankDoc?: CameraPhoto;
  }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/enquiry/RaiseEnquiryScreen')),
  ),
  EnquiryDetails: route<{
    referenceNo?: string;
    isNotification?: boolean;
    /**
     * A plain string, not a `RouteName`: the compiler does not check it against the table, so
     * renaming a route will not flag values passed here.
     */
    routeName?: string;
    enquiry?: boolean;
  }>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/enquiry/EnquiryDetailsScreen')),
  ),
  Emergency: route<HomeFlag>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/health/EmergencyScreen')),
  ),
  HealthWellness: route<HomeFlag>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/health/HealthWellnessScreen')),
  ),
  EmployeeProgram: route<HomeFlag>(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/health/EmployeeAssistanceProgramScreen')),
  ),
  ComPsychService: route(
    NO_SWIPE,
    IDLE,
    chunk(() => import('@/screens/support/ComPsychServicesScreen')),
  ),
  AssistAmerica: route<HomeFlag>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/health/AssistAmericaScreen')),
  ),
  ClaimAccidentDetails: route(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/claims/motor/ClaimAccidentDetailsScreen')),
  ),
  ClaimDamageArea: route<{ damagephoto?: CameraPhoto }>(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/claims/motor/ClaimDamageAreaScreen')),
  ),
  GeneralInstruction: route(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/claims/motor/GeneralInstructionScreen')),
  ),
  MotorSupportingDocument: route<{
    saaedReportDoc?: CameraPhoto;
    regCardDoc?: CameraPhoto;
    /**
     * The capital letters here and in `UploadEmiratesIdDoc` are part of the key. Parameters are
     * matched by exact name, so whoever returns the photo must use the same spelling.
     */
    DrivingLicenceDoc?: CameraPhoto;
    UploadEmiratesIdDoc?: CameraPhoto;
    otherDocument?: CameraPhoto;
  }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/claims/motor/MotorSupportingDocumentScreen')),
  ),
  MotorPolicyDetails: route<{ menuIndex?: number; isHome?: boolean }>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/policy/MotorPolicyDetailsScreen')),
  ),
  LinkPolicy: route<HomeFlag>(
    SWIPE,
    IDLE,
    chunk(() => import('@/screens/auth/registration/LinkPolicyScreen')),
  ),
  EmergencyRSA: route<{ emergencyrsa?: unknown }>(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/motor/EmergencyRSAScreen')),
  ),
  RoadSideAssistance: route(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/motor/RoadSideAssistanceScreen')),
  ),
  Biometric: route<HomeFlag>(
    SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/auth/biometric/BiometricScreen')),
  ),
  Chatbot: route<{ chatconfig?: ChatConfig }>(
    NO_SWIPE,
    NO_IDLE,
    chunk(() => import('@/screens/chat/ChatbotScreen')),
  ),
};

/**
 * Reads the parameter type back out of a row. A row without parameters gives `undefined`; one with
 * `{ logId?: string }` gives `{ logId?: string } | undefined`, and that added `undefined` is what
 * lets the route be opened with no parameters at all. Something that is not a row would give
 * `never`.
 */
type ParamsOf<R> =
  R extends RouteRow<infer P> ? (P extends undefined ? undefined : P | undefined) : never;

/**
 * Taken from the table's keys, so adding a row adds its name here, and removing one turns leftover
 * uses of the name into compile errors, for instance in a list given to `usePreloadRoutes`.
 */
export type RouteName = keyof typeof TABLE;

/**
 * What typed navigation checks names and parameters against. The table's part is computed from
 * `TABLE`, so a route's parameters are changed in its row and not here; only the development
 * routes are written by hand, because they have no row.
 */
export type RootStackParamList = { [R in RouteName]: ParamsOf<(typeof TABLE)[R]> } & {
  /** Development builds only: the theme gallery. Not part of the route table. */
  DevGallery: undefined;
  /** Development builds only: the kit gallery. Not part of the route table. */
  DevKit: undefined;
};

/**
 * Extends `RouteRow` with its default parameter type, so an entry read from `ROUTES` no longer
 * knows which parameters its route takes. Code that needs them looks them up by name in
 * `RootStackParamList`.
 */
export interface RouteEntry extends RouteRow {
  /**
   * Copied from the row's key in `TABLE`. Rows carry no `name` of their own, so spreading the row
   * after it does not overwrite it.
   */
  name: RouteName;
}

/** The route table in its order. */
export const ROUTES: readonly RouteEntry[] = (Object.keys(TABLE) as RouteName[]).map((name) => ({
  name,
  ...TABLE[name],
}));

/**
 * Filtering keeps the table's order, so this list starts with the first 'main' row, `SignIn`, and
 * ends with `Chatbot`. It is computed once, when the module loads. With 71 rows, of which one is
 * 'splash' and one is 'intro', 69 remain; a row added without a group joins this list
 * automatically.
 */
export const MAIN_ROUTES = ROUTES.filter((r) => r.group === 'main');

// Development builds carry the theme and kit galleries, which browser tests open by
// URL; production builds leave them out, code included.
export const DEV_ROUTES: readonly { name: 'DevGallery' | 'DevKit'; screen: ScreenSource }[] =
  __DEV__
    ? [
        { name: 'DevGallery', screen: start(() => require('@/dev/ThemeGallery')) },
        { name: 'DevKit', screen: start(() => require('@/dev/KitGallery')) },
      ]
    : [];
