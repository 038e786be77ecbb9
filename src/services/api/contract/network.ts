// Request and reply fields of the provider network: the medical providers of the
// member's network (with paging and filters), the lists that fill the filters and the
// company's garages by city. Plain TypeScript: the gateway stand-in type-checks its
// handlers against these.

/** A coordinate as the services send it: a number, a numeric text, or nothing. */
export type Coordinate = number | string | null | undefined;

/** One medical provider of `MEDICAL_PROVIDER_LIST`; every field may be absent. */
export interface MedicalProviderRecord {
  providerName?: string | null;
  providerAddress1?: string | null;
  providerAddress2?: string | null;
  providerAddress3?: string | null;
  providerAddress4?: string | null;
  providerPhone?: string | null;
  displayRemarks?: string | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
}

/**
 * `MEDICAL_PROVIDER_LIST` body; the page travels in the query (`pageNo`,
 * `recordPerPage`). `city` "" asks for the providers around the position.
 */
export interface MedicalProviderListRequest {
  networkType: string;
  city: string;
  speciality: string;
  providerCategory: string;
  providerName: string;
  latitude: number | string;
  longitude: number | string;
  /** "Y" for a search filtered by a chosen city, else "". */
  filterInd: string;
}

/** The page of `MEDICAL_PROVIDER_LIST`, sent in the query string. */
export interface ProviderPage {
  pageNo: number;
  recordPerPage: number;
}

export interface MedicalProviderListData {
  medicalProviderList: MedicalProviderRecord[];
  /** How many providers match in all. */
  medicalProviderListCount: number;
}

export interface NamedEntry {
  name: string;
}

export interface BranchCityEntry {
  id: string;
  name: string;
  nameArabic: string;
}

export interface SpecialityEntry {
  description: string;
}

/** `MEDICAL_PROVIDER_FILTER` (no body): the lists every provider screen picks from. */
export interface MedicalProviderFilterData {
  cityList: NamedEntry[];
  branchCityList: BranchCityEntry[];
  categoryList: NamedEntry[];
  specialityList: SpecialityEntry[];
}

/** One entry of `GARAGE_CITY` (no body). */
export interface GarageCity {
  id: string;
  name: string;
}

export interface GarageDetailsRequest {
  garageId: string;
}

/** One garage of `GARAGE_DETAILS`. */
export interface GarageRecord {
  garageName?: string | null;
  displayRemarks?: string | null;
  poBoxNo?: string | null;
  city?: string | null;
  cntry?: string | null;
  /** One or more addresses separated by ";". */
  emailId?: string | null;
  mobile?: string | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
}
