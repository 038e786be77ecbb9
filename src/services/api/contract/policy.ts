// Request and reply fields of the policy service.
// Plain TypeScript: the gateway stand-in type-checks its handlers against these.

/** `POLICY_NUMBERS`: which policies the signed-in member holds. */
export interface PolicyNumbersRequest {
  /** The member's Emirates ID (the service spells the key so). */
  emiratedId: string | null;
  memberId: string | null;
  userId: string;
  trafficId: string | null;
  dob: string | null;
  /** "SIGNIN" after a sign-in. */
  indicator: string;
  /** "TRADITIONAL", "BIOMETRIC" or "UAEPASS". */
  signinMode: string;
}

/** One medical contract. Flags are "Y" or "N". */
export type PolicyDataRecord = {
  /** Contract number, renewal number and two further parts joined by "-". */
  contractUniqueId: string;
  policyNo: string;
  policyHolderName: string;
  primaryFlag: string;
  tpaFlag: string;
  policyExpiryFlag: string;
  truDocFlag: string;
  mshFlag: string;
  eapFlag: string;
};

/** One vehicle policy. Dates are DD-MM-YYYY. */
export type MotorPolicyRecord = {
  policyNo: string;
  searchName: string;
  tplFlag: string;
  roadsideAssistanceInd: string;
  make: string;
  model: string;
  plateNo: string;
  chassis: string;
  trafficId: string;
  validFrom: string;
  validTill: string;
  policyAlias?: string;
  policyType?: string;
  productType?: string;
  tpaName?: string;
  expiryAlert?: string;
  expiryDays?: number;
  expiryDaysMsgOneEn?: string;
  expiryDaysMsgOneAr?: string;
  expiryDaysMsgTwoEn?: string;
  expiryDaysMsgTwoAr?: string;
  directCustomerInd?: string;
  renewalLinkEn?: string;
  renewalLinkAr?: string;
  renewalMessageEn?: string;
  renewalMessageAr?: string;
  registrationPlace?: string;
  insuredName?: string;
};

/** `policyDetails`: the `data` of a `POLICY_NUMBERS` reply. */
export type PolicyNumbersData = {
  medicalPolicyExists: string;
  motorPolicyExists: string;
  medical: PolicyDataRecord[];
  motor: MotorPolicyRecord[];
  notificationCount: number;
  newPolicyAlertMessage: string | null;
  mobileVerifyInd: string;
  signinMode: string;
};
