// The operations behind Home: member cards, motor aliases, card and certificate
// documents, the refill-medication number and the member check before a claim.
import {
  BaseURL_Claim_Dev,
  BaseURL_FORM_Dev,
  BaseURL_MedicalProvider_Dev,
  BaseURL_Policy_Dev,
  MEMBER_POLICY_DETAILS,
  MOTOR_POLICY_DOCUMENT,
  REFILL_MEDICATION,
  REPORT_DOCUMENT,
  UPDATE_ALIAS_NAME,
  VALIDATE_MEMBER,
} from '@/services/ApiConfig';
import { ApiPostReq } from '@/services/RestApi';
import type {
  DocumentAddress,
  MemberPolicyDetailsData,
  MemberPolicyDetailsRequest,
  MotorPolicyDocumentRequest,
  RefillMedicationData,
  RefillMedicationRequest,
  ReportDocumentRequest,
  UpdateAliasNameData,
  UpdateAliasNameRequest,
  ValidateMemberRequest,
} from '@/services/api/contract/home';

export type {
  DocumentAddress,
  MemberCard,
  MemberCardDeduction,
  MemberCardDetails,
  MemberPolicyDetailsData,
  MemberPolicyDetailsRequest,
  MotorPolicyDocumentRequest,
  RefillMedicationData,
  RefillMedicationRequest,
  ReportDocumentRequest,
  ReportTemplate,
  UpdateAliasNameData,
  UpdateAliasNameRequest,
  ValidateMemberRequest,
} from '@/services/api/contract/home';

/** `MEMBER_POLICY_DETAILS`: the member cards of the contract. */
export const memberPolicyDetails = (body: MemberPolicyDetailsRequest) =>
  ApiPostReq<MemberPolicyDetailsData>(BaseURL_Policy_Dev + MEMBER_POLICY_DETAILS, body);

/** `UPDATE_ALIAS_NAME`: stores the alias and answers with the whole motor list. */
export const updateAliasName = (body: UpdateAliasNameRequest) =>
  ApiPostReq<UpdateAliasNameData>(BaseURL_Policy_Dev + UPDATE_ALIAS_NAME, body);

/** `REPORT_DOCUMENT`: the address of a member card, travel certificate or claim report. */
export const reportDocument = (body: ReportDocumentRequest) =>
  ApiPostReq<DocumentAddress>(BaseURL_FORM_Dev + REPORT_DOCUMENT, body);

/** `MOTOR_POLICY_DOCUMENT`: the address of a motor policy's document. */
export const motorPolicyDocument = (body: MotorPolicyDocumentRequest) =>
  ApiPostReq<DocumentAddress>(BaseURL_FORM_Dev + MOTOR_POLICY_DOCUMENT, body);

/** `REFILL_MEDICATION`: the refill number. */
export const refillMedication = (body: RefillMedicationRequest) =>
  ApiPostReq<RefillMedicationData>(BaseURL_MedicalProvider_Dev + REFILL_MEDICATION, body);

/** `VALIDATE_MEMBER`: the member check before a claim; only the status and message count. */
export const validateMember = (body: ValidateMemberRequest) =>
  ApiPostReq<null>(BaseURL_Claim_Dev + VALIDATE_MEMBER, body);
