// The motor claim's operations: the accident details' preload, the Emirates ID
// correction and the multipart submission. The repair cities and garages come from
// the provider network's operations (network.ts).
import { operation } from '@/services/api/operation';
import type {
  MotorPreloadData,
  MotorPreloadRequest,
  UpdateEmiratesIdRequest,
} from '@/services/api/contract/motorClaim';
import type { MultipartForm } from '@/services/RestApi';

export type {
  AgencyType,
  MotorClaimFields,
  MotorClaimTerms,
  MotorPreloadData,
  MotorPreloadRequest,
  UpdateEmiratesIdRequest,
} from '@/services/api/contract/motorClaim';
export { garageCity, garageDetails } from '@/services/api/network';

/** `MOTOR_PRE_LOAD`: the claimant, the agency type and the declarations of a policy. */
export const motorPreload = operation<MotorPreloadRequest, MotorPreloadData>('MOTOR_PRE_LOAD');

/** `UPDATE_EMIRATES_ID`: only the reply's message is shown. */
export const updateEmiratesId = operation<UpdateEmiratesIdRequest, unknown>('UPDATE_EMIRATES_ID');

/** `MOTOR_SUBMIT_CLAIM`: the accident details, the photos and the documents. */
export const motorSubmitClaim = operation<MultipartForm, unknown>('MOTOR_SUBMIT_CLAIM');
