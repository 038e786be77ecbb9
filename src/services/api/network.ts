// The operations of the provider network: medical providers with their page in the
// query string, the filter lists and the garages by city.
import { operation, operationUrl } from '@/services/api/operation';
import type { apiResponse } from '@/services/api/contract/envelope';
import type {
  GarageCity,
  GarageDetailsRequest,
  GarageRecord,
  MedicalProviderFilterData,
  MedicalProviderListData,
  MedicalProviderListRequest,
  ProviderPage,
} from '@/services/api/contract/network';
import { ApiPostReq } from '@/services/RestApi';

export type {
  Coordinate,
  GarageCity,
  GarageDetailsRequest,
  GarageRecord,
  MedicalProviderFilterData,
  MedicalProviderListData,
  MedicalProviderListRequest,
  MedicalProviderRecord,
  NamedEntry,
  ProviderPage,
  SpecialityEntry,
} from '@/services/api/contract/network';

/**
 * `MEDICAL_PROVIDER_LIST`: one page of the providers that match the body. The page
 * travels only in the query string; the body holds the eight search fields.
 */
export function medicalProviderList(
  body: MedicalProviderListRequest,
  { pageNo, recordPerPage }: ProviderPage,
): Promise<apiResponse<MedicalProviderListData>> {
  const url = `${operationUrl('MEDICAL_PROVIDER_LIST')}?pageNo=${pageNo}&recordPerPage=${recordPerPage}`;
  return ApiPostReq<MedicalProviderListData>(url, body);
}

/** `MEDICAL_PROVIDER_FILTER` (no body): cities, branch cities, categories, specialities. */
const sendFilter = operation<Record<string, never>, MedicalProviderFilterData>(
  'MEDICAL_PROVIDER_FILTER',
);
export const medicalProviderFilter = () => sendFilter(undefined as never);

/** `GARAGE_CITY` (no body): the cities that have garages. */
const sendGarageCity = operation<Record<string, never>, GarageCity[]>('GARAGE_CITY');
export const garageCity = () => sendGarageCity(undefined as never);

/** `GARAGE_DETAILS`: the garages of one garage city. */
export const garageDetails = operation<GarageDetailsRequest, GarageRecord[]>('GARAGE_DETAILS');
