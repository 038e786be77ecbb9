// The operations behind Home: member cards, motor aliases, card and certificate
// documents, the refill-medication number and the member check before a claim.
import { operation } from '@/services/api/operation';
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
export const memberPolicyDetails = operation<MemberPolicyDetailsRequest, MemberPolicyDetailsData>(
  'MEMBER_POLICY_DETAILS',
);

/** `UPDATE_ALIAS_NAME`: stores the alias and answers with the whole motor list. */
export const updateAliasName = operation<UpdateAliasNameRequest, UpdateAliasNameData>(
  'UPDATE_ALIAS_NAME',
);

/** `REPORT_DOCUMENT`: the address of a member card, travel certificate or claim report. */
export const reportDocument = operation<ReportDocumentRequest, DocumentAddress>('REPORT_DOCUMENT');

/** `MOTOR_POLICY_DOCUMENT`: the address of a motor policy's document. */
export const motorPolicyDocument = operation<MotorPolicyDocumentRequest, DocumentAddress>(
  'MOTOR_POLICY_DOCUMENT',
);

/** `REFILL_MEDICATION`: the refill number. */
export const refillMedication = operation<RefillMedicationRequest, RefillMedicationData>(
  'REFILL_MEDICATION',
);

/** `VALIDATE_MEMBER`: the member check before a claim; only the status and message count. */
export const validateMember = operation<ValidateMemberRequest, null>('VALIDATE_MEMBER');
