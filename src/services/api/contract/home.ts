// Request and reply fields of the operations behind Home: the member cards of a
// contract, the alias of a motor policy, the card and certificate documents, the
// refill-medication number and the member check before a claim. Plain TypeScript: the gateway stand-in type-checks its
// handlers against these.
import type { MotorPolicyRecord } from './policy';

/** `MEMBER_POLICY_DETAILS`: the member cards of one medical contract. */
export interface MemberPolicyDetailsRequest {
  /** A `contractUniqueId` of the member's medical contracts. */
  contractUniqueNo: string;
  userId: string;
  /** The app's build number. */
  appVersion: string;
  /** "android". */
  platform: string;
}

export interface MemberCardDeduction {
  name: string;
  value: string;
}

/** The personal details under a member card. */
export interface MemberCardDetails {
  /** DD-MM-YYYY */
  dob: string;
  nationality: string;
  /** "M" or "F". */
  gender: string;
  /** Null when the insurer holds no visa city for the member. */
  visaCity: string | null;
}

/** One insured member of a contract. Flags are "Y" or "N"; dates are display texts. */
export interface MemberCard {
  /** The medical card number: the `memberId` of every member-level request. */
  cardNo: string;
  cardHolderName: string;
  /** "N": a dependant aged 18 or over who has not granted access. */
  primaryAccessFlag: string;
  emiratesId: string;
  /** Not shown when null, empty or "NA". */
  regulatoryId: string | null;
  planName: string;
  /** Its words gold, silver, platinum or bronze pick the card's colours. */
  planType: string;
  planCode: string;
  validFrom: string;
  validTill: string;
  /** Non-empty for a card administered by a third party. */
  tpaName: string;
  tpaFullName: string;
  tpaWebLink: string;
  dataSource: string;
  policyType: string;
  clientName: string;
  className: string;
  displayLimit: string;
  displayHandbookFlag: string;
  deductions: MemberCardDeduction[];
  memberDetails: MemberCardDetails;
}

/** `ecarddata`: the `data` of a status-1 `MEMBER_POLICY_DETAILS` reply. */
export interface MemberPolicyDetailsData {
  /** One card per insured member, in the service's order; may be missing or empty. */
  policyMemberDetails?: MemberCard[];
}

/** `UPDATE_ALIAS_NAME`: the member's own name for a motor policy (15 characters at most). */
export interface UpdateAliasNameRequest {
  motorPolicyNo: string;
  userId: string;
  /** May be empty: the alias is then removed. */
  motorPolicyAliasName: string;
}

/** The member's motor policies after the change. */
export interface UpdateAliasNameData {
  motor: MotorPolicyRecord[];
}

/** "MCGOLD" a member card, "TC" the general travel certificate, "CLREPORT" a claim report. */
export type ReportTemplate = 'MCGOLD' | 'TC' | 'CLREPORT';

/** `REPORT_DOCUMENT`: a document generated for a member. */
export interface ReportDocumentRequest {
  templateName: ReportTemplate;
  /** The member's card number. */
  memberId: string;
  /** The second "-" part of the selected contract's `contractUniqueId`. */
  renewalNo: string;
  /** Only with "CLREPORT". */
  claimNo?: string;
  claimRefno?: string;
}

/** `MOTOR_POLICY_DOCUMENT`: a document of a motor policy ("PS" the policy schedule). */
export interface MotorPolicyDocumentRequest {
  templateName: string;
  policyNo: string;
}

/** Both document replies carry the address of the generated PDF as their `data`. */
export type DocumentAddress = string;

/** `REFILL_MEDICATION`: the number to call for a medication refill. */
export interface RefillMedicationRequest {
  /** Sent as null from Home. */
  memberId: string | null;
  /** Sent as "" from Home. */
  renNo: string;
}

export interface RefillMedicationData {
  contactNo: string;
  /** "Y": the refill service applies. */
  applyInd: string;
}

/**
 * `VALIDATE_MEMBER`: may the member claim now. Only the status counts: 1 yes, 4 yes
 * with claims to resubmit, 5 the profile, 6 the bank details, 7 the member details
 * first; any other refuses with the message.
 */
export interface ValidateMemberRequest {
  /** The card number of the member in question. */
  memberId: string;
  /** The second "-" part of the selected contract's `contractUniqueId`. */
  renewalNo: string;
  userId: string;
}
