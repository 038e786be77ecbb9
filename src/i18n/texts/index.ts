// The one source of both text tables: every namespace in the order of the English
// table, with the number of keys each table holds (checked by the tests).
import type { Namespace } from '@/i18n/texts/types';
import { ns01 } from '@/i18n/texts/ns01_SignInPage';
import { ns02 } from '@/i18n/texts/ns02_Register';
import { ns03 } from '@/i18n/texts/ns03_signup';
import { ns04 } from '@/i18n/texts/ns04_ChangePassword';
import { ns05 } from '@/i18n/texts/ns05_VerifyOtp';
import { ns06 } from '@/i18n/texts/ns06_ResetPassword';
import { ns07 } from '@/i18n/texts/ns07_HomeScreen';
import { ns08 } from '@/i18n/texts/ns08_Branches';
import { ns09 } from '@/i18n/texts/ns09_ContactUs';
import { ns10 } from '@/i18n/texts/ns10_DrawerContent';
import { ns11 } from '@/i18n/texts/ns11_PolicyDetails';
import { ns12 } from '@/i18n/texts/ns12_SubmitClaim';
import { ns13 } from '@/i18n/texts/ns13_SupportingDocument';
import { ns14 } from '@/i18n/texts/ns14_Myclaim';
import { ns15 } from '@/i18n/texts/ns15_PreApprovals';
import { ns16 } from '@/i18n/texts/ns16_DirectClaims';
import { ns17 } from '@/i18n/texts/ns17_ReimbursementClaims';
import { ns18 } from '@/i18n/texts/ns18_MyPolicyBenifits';
import { ns19 } from '@/i18n/texts/ns19_MemberDetails';
import { ns20 } from '@/i18n/texts/ns20_UpdateBankDetails';
import { ns21 } from '@/i18n/texts/ns21_Notification';
import { ns22 } from '@/i18n/texts/ns22_Settings';
import { ns23 } from '@/i18n/texts/ns23_MyDocument';
import { ns24 } from '@/i18n/texts/ns24_MyPolicyBenefits';
import { ns25 } from '@/i18n/texts/ns25_Bottom';
import { ns26 } from '@/i18n/texts/ns26_Enquiries';
import { ns27 } from '@/i18n/texts/ns27_EnquiryDetails';
import { ns28 } from '@/i18n/texts/ns28_AppIntro';
import { ns29 } from '@/i18n/texts/ns29_CallMeBack';
import { ns30 } from '@/i18n/texts/ns30_createAccount';
import { ns31 } from '@/i18n/texts/ns31_documentViewer';
import { ns32 } from '@/i18n/texts/ns32_EmergencyScreen';
import { ns33 } from '@/i18n/texts/ns33_ExcludedProviders';
import { ns34 } from '@/i18n/texts/ns34_ForgotPassword';
import { ns35 } from '@/i18n/texts/ns35_MedicalProvider';
import { ns36 } from '@/i18n/texts/ns36_MedicationHomeDelivery';
import { ns37 } from '@/i18n/texts/ns37_RaiseEnquiry';
import { ns38 } from '@/i18n/texts/ns38_RegisterEmail';
import { ns39 } from '@/i18n/texts/ns39_RegisterMobileOtp';
import { ns40 } from '@/i18n/texts/ns40_signalRScreen';
import { ns41 } from '@/i18n/texts/ns41_signupScreen';
import { ns42 } from '@/i18n/texts/ns42_submitClaim';
import { ns43 } from '@/i18n/texts/ns43_UAEPass';
import { ns44 } from '@/i18n/texts/ns44_NetworkScreen';
import { ns45 } from '@/i18n/texts/ns45_MyProfileScreen';
import { ns46 } from '@/i18n/texts/ns46_MyProfileOtp';
import { ns47 } from '@/i18n/texts/ns47_HealthWellness';
import { ns48 } from '@/i18n/texts/ns48_CallDoctor';
import { ns49 } from '@/i18n/texts/ns49_Validation';
import { ns50 } from '@/i18n/texts/ns50_AssistAmerica';
import { ns51 } from '@/i18n/texts/ns51_Camera';
import { ns52 } from '@/i18n/texts/ns52_NetWorkoffline';
import { ns53 } from '@/i18n/texts/ns53_RestApi';
import { ns54 } from '@/i18n/texts/ns54_About';
import { ns55 } from '@/i18n/texts/ns55_ProfileVerify';
import { ns56 } from '@/i18n/texts/ns56_ProfileUpdate';
import { ns57 } from '@/i18n/texts/ns57_SubmitClaimTaC';
import { ns58 } from '@/i18n/texts/ns58_SignUpTaC';
import { ns59 } from '@/i18n/texts/ns59_accidentDetails';
import { ns60 } from '@/i18n/texts/ns60_MotorPolicyDetails';
import { ns61 } from '@/i18n/texts/ns61_Motor_Claim_List';
import { ns62 } from '@/i18n/texts/ns62_LinkPolicy';
import { ns63 } from '@/i18n/texts/ns63_SwitchBtn';
import { ns64 } from '@/i18n/texts/ns64_CarReplacementReq';
import { ns65 } from '@/i18n/texts/ns65_faqScreen';
import { ns66 } from '@/i18n/texts/ns66_ChatbotScreen';
import { ns67 } from '@/i18n/texts/ns67_eapScreen';
import { ns68 } from '@/i18n/texts/ns68_GeneralInstructionFAQ';

/**
 * The first element of a row becomes the prefix that buildTable puts before the dot, so
 * 'SignInPage' with the name welcome gives the key "SignInPage.welcome", and renaming it changes
 * every key of that namespace. Prefixes are case-sensitive and must stay distinct: 'SubmitClaim'
 * and 'submitClaim' are separate rows, as are 'MyPolicyBenifits' and 'MyPolicyBenefits', while two
 * rows sharing a prefix would let the later one overwrite equal keys. buildTable reads just the
 * first two elements, so the counts don't affect its result. A null text adds no key for its
 * language, so the two counts can differ; SignInPage has 25 names without a null, hence 25 and 25.
 */
export const namespaces: readonly (readonly [
  name: string,
  texts: Namespace,
  en: number,
  ar: number,
])[] = [
  ['SignInPage', ns01, 25, 25],
  ['Register', ns02, 16, 16],
  ['signup', ns03, 16, 16],
  ['ChangePassword', ns04, 19, 19],
  ['VerifyOtp', ns05, 13, 13],
  ['ResetPassword', ns06, 9, 9],
  ['HomeScreen', ns07, 80, 86],
  ['Branches', ns08, 27, 27],
  ['ContactUs', ns09, 16, 16],
  ['DrawerContent', ns10, 32, 33],
  ['PolicyDetails', ns11, 8, 8],
  ['SubmitClaim', ns12, 13, 13],
  ['SupportingDocument', ns13, 28, 28],
  ['Myclaim', ns14, 46, 44],
  ['PreApprovals', ns15, 37, 37],
  ['DirectClaims', ns16, 28, 28],
  ['ReimbursementClaims', ns17, 47, 47],
  ['MyPolicyBenifits', ns18, 16, 16],
  ['MemberDetails', ns19, 27, 27],
  ['UpdateBankDetails', ns20, 13, 13],
  ['Notification', ns21, 4, 4],
  ['Settings', ns22, 11, 11],
  ['MyDocument', ns23, 7, 7],
  ['MyPolicyBenefits', ns24, 17, 17],
  ['Bottom', ns25, 6, 6],
  ['Enquiries', ns26, 6, 6],
  ['EnquiryDetails', ns27, 28, 28],
  ['AppIntro', ns28, 16, 16],
  ['CallMeBack', ns29, 22, 22],
  ['createAccount', ns30, 6, 6],
  ['documentViewer', ns31, 1, 1],
  ['EmergencyScreen', ns32, 23, 23],
  ['ExcludedProviders', ns33, 1, 1],
  ['ForgotPassword', ns34, 9, 9],
  ['MedicalProvider', ns35, 9, 9],
  ['MedicationHomeDelivery', ns36, 21, 21],
  ['RaiseEnquiry', ns37, 18, 18],
  ['RegisterEmail', ns38, 3, 3],
  ['RegisterMobileOtp', ns39, 3, 3],
  ['signalRScreen', ns40, 4, 4],
  ['signupScreen', ns41, 5, 5],
  ['submitClaim', ns42, 15, 15],
  ['UAEPass', ns43, 23, 23],
  ['NetworkScreen', ns44, 17, 17],
  ['MyProfileScreen', ns45, 12, 13],
  ['MyProfileOtp', ns46, 7, 7],
  ['HealthWellness', ns47, 1, 1],
  ['CallDoctor', ns48, 3, 3],
  ['Validation', ns49, 7, 7],
  ['AssistAmerica', ns50, 5, 5],
  ['Camera', ns51, 2, 2],
  ['NetWorkoffline', ns52, 5, 5],
  ['RestApi', ns53, 9, 9],
  ['About', ns54, 7, 7],
  ['ProfileVerify', ns55, 6, 6],
  ['ProfileUpdate', ns56, 4, 4],
  ['SubmitClaimTaC', ns57, 21, 21],
  ['SignUpTaC', ns58, 63, 63],
  ['accidentDetails', ns59, 56, 56],
  ['MotorPolicyDetails', ns60, 29, 29],
  ['Motor_Claim_List', ns61, 57, 52],
  ['LinkPolicy', ns62, 5, 5],
  ['SwitchBtn', ns63, 2, 2],
  ['CarReplacementReq', ns64, 12, 12],
  ['faqScreen', ns65, 4, 4],
  ['ChatbotScreen', ns66, 31, 31],
  ['eapScreen', ns67, 14, 14],
  ['GeneralInstructionFAQ', ns68, 15, 15],
];
