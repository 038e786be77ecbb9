// The one source of both text tables: every namespace in the order of the English
// table, with the number of keys each table holds (checked by the tests).
import type { Namespace } from './types';
import { ns01 } from './ns01_SignInPage';
import { ns02 } from './ns02_Register';
import { ns03 } from './ns03_signup';
import { ns04 } from './ns04_ChangePassword';
import { ns05 } from './ns05_VerifyOtp';
import { ns06 } from './ns06_ResetPassword';
import { ns07 } from './ns07_HomeScreen';
import { ns08 } from './ns08_Branches';
import { ns09 } from './ns09_ContactUs';
import { ns10 } from './ns10_DrawerContent';
import { ns11 } from './ns11_PolicyDetails';
import { ns12 } from './ns12_SubmitClaim';
import { ns13 } from './ns13_SupportingDocument';
import { ns14 } from './ns14_Myclaim';
import { ns15 } from './ns15_PreApprovals';
import { ns16 } from './ns16_DirectClaims';
import { ns17 } from './ns17_ReimbursementClaims';
import { ns18 } from './ns18_MyPolicyBenifits';
import { ns19 } from './ns19_MemberDetails';
import { ns20 } from './ns20_UpdateBankDetails';
import { ns21 } from './ns21_Notification';
import { ns22 } from './ns22_Settings';
import { ns23 } from './ns23_MyDocument';
import { ns24 } from './ns24_MyPolicyBenefits';
import { ns25 } from './ns25_Bottom';
import { ns26 } from './ns26_Enquiries';
import { ns27 } from './ns27_EnquiryDetails';
import { ns28 } from './ns28_AppIntro';
import { ns29 } from './ns29_CallMeBack';
import { ns30 } from './ns30_createAccount';
import { ns31 } from './ns31_documentViewer';
import { ns32 } from './ns32_EmergencyScreen';
import { ns33 } from './ns33_ExcludedProviders';
import { ns34 } from './ns34_ForgotPassword';
import { ns35 } from './ns35_MedicalProvider';
import { ns36 } from './ns36_MedicationHomeDelivery';
import { ns37 } from './ns37_RaiseEnquiry';
import { ns38 } from './ns38_RegisterEmail';
import { ns39 } from './ns39_RegisterMobileOtp';
import { ns40 } from './ns40_signalRScreen';
import { ns41 } from './ns41_signupScreen';
import { ns42 } from './ns42_submitClaim';
import { ns43 } from './ns43_UAEPass';
import { ns44 } from './ns44_NetworkScreen';
import { ns45 } from './ns45_MyProfileScreen';
import { ns46 } from './ns46_MyProfileOtp';
import { ns47 } from './ns47_HealthWellness';
import { ns48 } from './ns48_CallDoctor';
import { ns49 } from './ns49_Validation';
import { ns50 } from './ns50_AssistAmerica';
import { ns51 } from './ns51_Camera';
import { ns52 } from './ns52_NetWorkoffline';
import { ns53 } from './ns53_RestApi';
import { ns54 } from './ns54_About';
import { ns55 } from './ns55_ProfileVerify';
import { ns56 } from './ns56_ProfileUpdate';
import { ns57 } from './ns57_SubmitClaimTaC';
import { ns58 } from './ns58_SignUpTaC';
import { ns59 } from './ns59_accidentDetails';
import { ns60 } from './ns60_MotorPolicyDetails';
import { ns61 } from './ns61_Motor_Claim_List';
import { ns62 } from './ns62_LinkPolicy';
import { ns63 } from './ns63_SwitchBtn';
import { ns64 } from './ns64_CarReplacementReq';
import { ns65 } from './ns65_faqScreen';
import { ns66 } from './ns66_ChatbotScreen';
import { ns67 } from './ns67_eapScreen';
import { ns68 } from './ns68_GeneralInstructionFAQ';

export const namespaces: readonly (readonly [
  name: string,
  texts: Namespace,
  en: number,
  ar: number,
])[] = [
  ['SignInPage', ns01, 21, 21],
  ['Register', ns02, 16, 16],
  ['signup', ns03, 16, 16],
  ['ChangePassword', ns04, 18, 18],
  ['VerifyOtp', ns05, 10, 10],
  ['ResetPassword', ns06, 9, 9],
  ['HomeScreen', ns07, 74, 76],
  ['Branches', ns08, 21, 21],
  ['ContactUs', ns09, 16, 16],
  ['DrawerContent', ns10, 32, 33],
  ['PolicyDetails', ns11, 8, 8],
  ['SubmitClaim', ns12, 13, 13],
  ['SupportingDocument', ns13, 27, 27],
  ['Myclaim', ns14, 46, 44],
  ['PreApprovals', ns15, 37, 37],
  ['DirectClaims', ns16, 28, 28],
  ['ReimbursementClaims', ns17, 47, 47],
  ['MyPolicyBenifits', ns18, 16, 16],
  ['MemberDetails', ns19, 27, 27],
  ['UpdateBankDetails', ns20, 13, 12],
  ['Notification', ns21, 4, 4],
  ['Settings', ns22, 11, 11],
  ['MyDocument', ns23, 7, 7],
  ['MyPolicyBenefits', ns24, 16, 16],
  ['Bottom', ns25, 6, 6],
  ['Enquiries', ns26, 6, 6],
  ['EnquiryDetails', ns27, 27, 27],
  ['AppIntro', ns28, 15, 15],
  ['CallMeBack', ns29, 22, 22],
  ['createAccount', ns30, 5, 5],
  ['documentViewer', ns31, 1, 1],
  ['EmergencyScreen', ns32, 23, 23],
  ['ExcludedProviders', ns33, 1, 1],
  ['ForgotPassword', ns34, 9, 9],
  ['MedicalProvider', ns35, 7, 7],
  ['MedicationHomeDelivery', ns36, 21, 21],
  ['RaiseEnquiry', ns37, 18, 18],
  ['RegisterEmail', ns38, 3, 3],
  ['RegisterMobileOtp', ns39, 3, 3],
  ['signalRScreen', ns40, 4, 4],
  ['signupScreen', ns41, 5, 5],
  ['submitClaim', ns42, 15, 15],
  ['UAEPass', ns43, 23, 23],
  ['NetworkScreen', ns44, 12, 12],
  ['MyProfileScreen', ns45, 12, 10],
  ['MyProfileOtp', ns46, 7, 7],
  ['HealthWellness', ns47, 1, 1],
  ['CallDoctor', ns48, 3, 3],
  ['Validation', ns49, 7, 7],
  ['AssistAmerica', ns50, 5, 5],
  ['Camera', ns51, 1, 1],
  ['NetWorkoffline', ns52, 5, 5],
  ['RestApi', ns53, 8, 8],
  ['About', ns54, 7, 7],
  ['ProfileVerify', ns55, 6, 6],
  ['ProfileUpdate', ns56, 4, 4],
  ['SubmitClaimTaC', ns57, 21, 21],
  ['SignUpTaC', ns58, 63, 63],
  ['accidentDetails', ns59, 56, 56],
  ['MotorPolicyDetails', ns60, 29, 29],
  ['Motor_Claim_List', ns61, 55, 50],
  ['LinkPolicy', ns62, 5, 5],
  ['SwitchBtn', ns63, 2, 2],
  ['CarReplacementReq', ns64, 12, 11],
  ['faqScreen', ns65, 4, 4],
  ['ChatbotScreen', ns66, 29, 28],
  ['eapScreen', ns67, 14, 14],
  ['GeneralInstructionFAQ', ns68, 15, 15],
];
