// Request and reply fields of the motor policy details: the policy record with its
// vehicle, insured and documents, and the covers and benefits of the policy.

/** The identifiers of a policy record, passed back to the covers request as received. */
export type MotorIdentifier = string | number;

/** `FETCH_POLICY`: the policy to show and the app that asks. */
export interface FetchPolicyRequest {
  motorPolicyNo: string;
  userId: string;
  /** The build number. */
  appVersion: string;
  platform: string;
}

export interface MotorVehicleDetails {
  makeAndModel: string;
  manufactureYear: string;
  plateNumber: string;
  chassis: string;
  color: string;
  engineCapacity: string;
  noOfPassengers: string;
  purposeOfUse: string;
  vehicleClassification: string;
}

export interface MotorInsuredDetails {
  insuredName: string;
  trafficId: string;
  emiratesId: string;
  mobile: string;
  email: string;
  /** "Y": the member may correct the Emirates ID. */
  editEmiratesId: string;
}

/** A document of the policy; `code` is its template code ("PS", "PDN", "DP", …). */
export interface MotorPolicyDocumentEntry {
  documentName: string;
  code: string;
}

/** `FETCH_POLICY` reply data. */
export interface MotorPolicyRecordData {
  policyId: MotorIdentifier;
  insuredObjId: MotorIdentifier;
  policyType: string;
  plateCodeCategory: string;
  validFrom: string;
  validTill: string;
  vehicleDetailsDTO: MotorVehicleDetails;
  insuredDetailsDTO: MotorInsuredDetails;
  /** Absent when the policy lists no documents. */
  documentDetailsDTO?: MotorPolicyDocumentEntry[];
}

/** `MOTOR_BENEFITS`: the covers of the record's policy and vehicle. */
export interface MotorBenefitsRequest {
  motorPolicyNo: string;
  motorPolicyId: MotorIdentifier;
  motorInsuredObjId: MotorIdentifier;
}

/** A cover or benefit; `value` may be empty. */
export interface MotorCoverLine {
  name: string;
  value: string;
}
