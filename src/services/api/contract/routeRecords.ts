// Records that one screen hands to the next through route parameters, for the
// screens that are not built yet. Each holds the fields known to be passed on; the
// screen that reads a record adds the rest of its fields here when it is built.
// Plain TypeScript: the gateway stand-in type-checks its handlers against these.

/** One member card of a medical policy, an entry of `policyMemberDetails`. */
export type MemberCard = {
  /** The medical card number, which is also the member id of the claim lists. */
  cardNo: string;
  memberName?: string;
};

/**
 * A car-replacement request of a motor claim: what a new request starts from, or the
 * request already made, as the motor service's preload gives it.
 */
export type CarReplacementRecord = {
  claimNo?: string;
  policyNo?: string;
  insuredName?: string;
  claimId?: string;
  /** The reference number of a request already made. */
  workItemNo?: string;
  iban?: string;
  bankName?: string;
  bankCode?: string;
  email?: string;
  /** Without "+971". */
  mobile?: string;
  /** When a request already made was submitted, as the service words it. */
  submittedDatetime?: string;
  /** Not in the reply: the claim's repair location, added for a new request. */
  repairLoc?: string;
};

/** One topic of the FAQ list and its questions. */
export type FaqTopic = {
  title?: string;
  questions?: { question: string; answer: string }[];
};

/** The live chat's settings that the chat screen opens with: the chat configuration reply. */
export type { ChatConfig } from './quick';

/**
 * The registration record handed from one registration step to the next. Every value
 * is a text; a field a road does not collect is left out, never null. Each step
 * passes on what it received and adds its own field.
 */
export type SignupDetails = {
  /** "784-XXXX-XXXXXXX-X" */
  emiratesId?: string;
  /** DD/MM/YYYY */
  dob?: string;
  /** The policy check's answer, from the identity steps to the mobile step. */
  isDependent?: string;
  medicalCardNo?: string;
  trafficId?: string;
  /** The UAE PASS continuation id of the date-of-birth step. */
  logId?: string;
  /** `isDependent` under the name the later steps use. */
  Dependent?: string;
  /** Nine digits, without "+971". */
  mobileNo?: string;
  email?: string;
};

/** The change carried through the profile and bank confirmation steps. */
export type ChangeDetails = {
  /** The number the SMS code goes to, without "+971"; sent as `mobileNo`. */
  mobileNumber?: string;
  /** The new address on the e-mail road, the registered one on the bank road. */
  email?: string;
  firstName?: string;
  /** "" when there is none. */
  lastName?: string;
  /** As shown, e.g. "Mr.". */
  title?: string;
  primaryAccessMemberInd?: string;
  /** True on the e-mail road. */
  updateemail?: boolean;
  /** The profile screen's record only. */
  userId?: string;
  iban?: string;
  /** The bank road: the fields of the bank update. */
  contractUniqueNo?: string;
  dataSource?: string | null;
  memberName?: string;
  /** The bank road: where the code went, as the server masked it; the step's heading. */
  maskedMsg?: string;
  /** The bank road: the route below the bank-details screen when it opened. */
  routeName?: string;
  claimNumber?: string | null;
  claimRefNo?: string;
  memberId?: string;
};
