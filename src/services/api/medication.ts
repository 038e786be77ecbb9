// The operations of the medication home-delivery screen.
import { operation } from '@/services/api/operation';
import type {
  EmiratesAreasData,
  EmiratesAreasRequest,
  MedicationHistoryRequest,
  MedicationHistoryRow,
  MedicationMemberDetailsData,
  MedicationMemberDetailsRequest,
} from '@/services/api/contract/medication';
import type { MultipartForm } from '@/services/RestApi';

export type {
  AreaRecord,
  EmirateRecord,
  EmiratesAreasData,
  MedicationHistoryRow,
  MedicationMemberDetailsData,
} from '@/services/api/contract/medication';

/** `MEDICATION_MEMBER_DETAILS`: the e-mail and mobile number the form starts with. */
export const medicationMemberDetails = operation<
  MedicationMemberDetailsRequest,
  MedicationMemberDetailsData
>('MEDICATION_MEMBER_DETAILS');

/** `MEDICATION_HOME_DELIVERY`: the emirates, or the areas of one emirate. */
export const emiratesAndAreas = operation<EmiratesAreasRequest, EmiratesAreasData>(
  'MEDICATION_HOME_DELIVERY',
);

/** `MEDICATION_SUBMIT_DOCUMENT`: the request with its documents. */
export const submitMedicationRequest = operation<MultipartForm, null>(
  'MEDICATION_SUBMIT_DOCUMENT',
);

/** `MEDICATION_HISTORY`: the account's earlier requests. */
export const medicationHistory = operation<MedicationHistoryRequest, MedicationHistoryRow[]>(
  'MEDICATION_HISTORY',
);
