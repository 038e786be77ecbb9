// The operations of a motor claim after it was filed: details, tracking, the
// documents it was returned for, and the replacement car.
import { operation } from '@/services/api/operation';
import type {
  CarReplacementPreloadData,
  CarReplacementPreloadRequest,
  CarReplacementRequest,
  MotorClaimInfo,
  MotorClaimRequest,
  MotorClaimTrackingData,
  MotorDocumentTypeData,
} from '@/services/api/contract/motorFollow';
import type { MultipartForm } from '@/services/RestApi';

export type {
  CarReplacementPreloadData,
  CarReplacementPreloadRequest,
  CarReplacementRequest,
  MotorClaimInfo,
  MotorClaimRequest,
  MotorClaimTrackingData,
  MotorDocumentType,
  MotorDocumentTypeData,
  TrackingStep,
} from '@/services/api/contract/motorFollow';
export { CAR_REPLACEMENT_EXISTS, MOTOR_DOCUMENT_PARTS } from '@/services/api/contract/motorFollow';

/** `MOTOR_CLIAMS_DETAILS`: the claim's details and vehicle. */
export const motorClaimDetails = operation<MotorClaimRequest, MotorClaimInfo>(
  'MOTOR_CLIAMS_DETAILS',
);

/** `MOTOR_CLAIM_TRACKING`: the claim's steps, oldest first. */
export const motorClaimTracking = operation<MotorClaimRequest, MotorClaimTrackingData>(
  'MOTOR_CLAIM_TRACKING',
);

/** `CAR_REPLACEMENT_PRELOAD`: 1 starts a request, 17 shows the one made. */
export const carReplacementPreload = operation<
  CarReplacementPreloadRequest,
  CarReplacementPreloadData
>('CAR_REPLACEMENT_PRELOAD');

/** `CAR_REPLACEMENT_REQUEST`: only the status and the message count. */
export const carReplacementRequest = operation<CarReplacementRequest, null>(
  'CAR_REPLACEMENT_REQUEST',
);

const sendDocumentTypes = operation<Record<string, never>, MotorDocumentTypeData>(
  'MOTOR_DOCUMENT_TYPE',
);
/** `MOTOR_DOCUMENT_TYPE`: posted without a body. */
export const motorDocumentTypes = () => sendDocumentTypes(undefined as never);

/** `MOTOR_UPLOAD_DOCUMENT`: the returned-for documents by type, then the claim. */
export const motorUploadDocument = operation<MultipartForm, null>('MOTOR_UPLOAD_DOCUMENT');
