// Records kept in the store. Those that come from the services list the fields the
// app reads; the services may send more, which are kept as received.
import type { Language } from '@/i18n/tables';
import type { MemberDetailsDTO as MemberDetailsRecord } from '@/services/api/contract/auth';
import type { ServerConfig as ServerConfigRecord } from '@/services/api/contract/config';
import type {
  MotorPolicyRecord,
  PolicyDataRecord,
  PolicyNumbersData,
} from '@/services/api/contract/policy';

export type { Language };

/** Extra fields of a server record that the app passes along unread. */
export type ServerFields = { [field: string]: unknown };

/** "Y" or "N" as the services send it; any other value counts as "N". */
export type Flag = string;

export type ProductType = 'Medical' | 'Motor';

/** The signed-in member, `memberDetailsDTO` of a sign-in reply. */
export type MemberDetailsDTO = ServerFields & MemberDetailsRecord;

/** One medical contract of `policyDetails.medical`. */
export type PolicyData = ServerFields & PolicyDataRecord & { isCheckedFlag?: boolean };

/** One vehicle policy of `policyDetails.motor`. */
export type MotorPolicy = ServerFields & MotorPolicyRecord;

/** Fields of `policyDetails` that the app does not count on being sent. */
type OptionalPolicyFields =
  'notificationCount' | 'newPolicyAlertMessage' | 'mobileVerifyInd' | 'signinMode';

/** The member's policies, the `data` of the policy-numbers reply. */
export type PolicyDetails = ServerFields &
  Omit<PolicyNumbersData, OptionalPolicyFields | 'medical' | 'motor'> &
  Partial<Pick<PolicyNumbersData, OptionalPolicyFields>> & {
    medical: PolicyData[];
    motor: MotorPolicy[];
  };

export type Deduction = { name: string; value: string };

/** One insured member of the selected contract. */
export type MemberCard = ServerFields & {
  cardNo: string;
  cardHolderName: string;
  /** "N": a dependant aged 18 or over who has not granted access. */
  primaryAccessFlag: Flag;
  emiratesId?: string;
  regulatoryId?: string;
  planName?: string;
  planType?: string;
  planCode?: string;
  validFrom?: string;
  validTill?: string;
  /** Not empty when a third party administers the card. */
  tpaName?: string;
  tpaFullName?: string;
  tpaWebLink?: string;
  dataSource?: string;
  policyType?: string;
  clientName?: string;
  className?: string;
  displayLimit?: string;
  displayHandbookFlag?: Flag;
  deductions?: Deduction[];
  /** The member's own record; its `dob` arrives as DD-MM-YYYY. */
  memberDetails?: ServerFields & { dob?: string };
};

/** The `data` of a status-1 member-policy-details reply. */
export type ECardData = ServerFields & {
  policyMemberDetails: MemberCard[];
};

/** The server configuration record, kept as received; any field may be missing. */
export type ServerConfig = ServerFields & Partial<ServerConfigRecord>;

/** A medical claim handed from the claim form to its documents step. */
export type SubmitDoc = {
  memberId: string;
  memberName: string;
  countryName: string;
  claimAmount: string;
  totalAEDAmt: string;
  ibanNumber: string;
  currency: string;
  bankName: string;
  remarks: string;
  /** YYYY/MM/DD. */
  dateOfBirth: string;
  nationality: string;
  dataSrc: string;
  treatmentCountryCode: string;
  bankCode: string;
  /** Only when a rejected claim is resubmitted. */
  claimNumber?: string;
  claimRefNo?: string;
};

export type TermsEntry = ServerFields & { key: string };

/** Claim terms as the preload replies send them. */
export type TermsCondition = ServerFields & {
  requirement?: TermsEntry[];
  note?: TermsEntry[];
  declaration?: TermsEntry[];
};

/** A motor claim handed from the accident-details step to the later steps. */
export type MotorClaimDetails = {
  policyNo: string;
  /** DD/MM/YYYY. */
  dateOfLossString: string;
  userId: string;
  accidentReportNo: string;
  repairLocation: string;
  garageId: string;
  positionInAccident: string;
  /** "true" or "false". */
  ownerDriverSame: string;
  driverDobString: string;
  driverName: string;
  licenseNo: string;
  licenseExpiryDateString: string;
  claimantName: string;
  claimantEmiratesId: string;
  claimantEmail: string;
  claimantMobile: string;
  userComments: string;
  agencyType: string;
  chassis: string;
  make: string;
  model: string;
  plateNumber: string;
  manufactureYear: string;
};

/** One damage photo of a motor claim. */
export type DamagePhoto = {
  name: string;
  uri: string;
  /** Null when a camera photo's extension has no known media type. */
  type: string | null;
  size: number;
};

/** The motor claim being looked at: a claims-list row or a notification's record. */
export type MotorClaimItem = ServerFields & {
  claimId?: string;
  claimNo?: string;
  workItemRefno?: string;
  workItemNo?: string;
  claimStatus?: string;
  intimatedOn?: string;
  searchKey?: string;
};

/** An empty record, the start value of the record fields below. */
export type EmptyRecord = Record<string, never>;

/**
 * The record every slice starts from. A slice changes only its own fields; the
 * other fields keep these values and nobody reads them.
 */
export type SharedRecord = {
  token: string | null;
  policydata: Partial<PolicyData>;
  /**
   * Starts as an empty list (not a record) until the first member-card reply, so
   * readers always go through `policyMemberDetails?.`.
   */
  ecarddata: Partial<ECardData>;
  ecardindex: number;
  mcardindex: number;
  submitdoc: Partial<SubmitDoc>;
  language: Language;
  deviceLanguage: string;
  contractUnique: null;
  userId: string | null;
  fcmToken: null;
  gender: null;
  config: ServerConfig;
  productType: ProductType;
  policyDetails: PolicyDetails | null;
  memberDetailsDTO: EmptyRecord;
  uaepasscode: string | null;
  biometric: boolean;
  availablebiometric: boolean;
  motorClaimDetails: Partial<MotorClaimDetails>;
  damage: DamagePhoto[];
  motorClaimItem: MotorClaimItem;
  disable: boolean;
  notificationcount: number;
  medicalTermsCondition: TermsCondition;
  motorTermsCondition: TermsCondition;
};
