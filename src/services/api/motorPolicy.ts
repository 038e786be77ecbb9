// The motor policy details operations: the policy record and its covers.
import { operation } from '@/services/api/operation';
import type {
  FetchPolicyRequest,
  MotorBenefitsRequest,
  MotorCoverLine,
  MotorPolicyRecordData,
} from '@/services/api/contract/motorPolicy';

export type {
  FetchPolicyRequest,
  MotorBenefitsRequest,
  MotorCoverLine,
  MotorIdentifier,
  MotorInsuredDetails,
  MotorPolicyDocumentEntry,
  MotorPolicyRecordData,
  MotorVehicleDetails,
} from '@/services/api/contract/motorPolicy';

/** `FETCH_POLICY`: the policy record. */
export const fetchPolicy = operation<FetchPolicyRequest, MotorPolicyRecordData>('FETCH_POLICY');

/** `MOTOR_BENEFITS`: the policy's cover lines. */
export const motorBenefits = operation<MotorBenefitsRequest, MotorCoverLine[]>('MOTOR_BENEFITS');
