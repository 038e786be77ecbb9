// Request and reply fields of the company's branches by city and of the medical
// providers outside the country (countries, states, cities and the providers of one
// of them). Plain TypeScript: the gateway stand-in type-checks its handlers against
// these.
import type { Coordinate } from './network';

/** `BRANCH_DETAILS`: the branches of one branch city. */
export interface BranchDetailsRequest {
  /** The city's English name, in both languages. */
  cityName: string;
  cityId: string;
}

/** One branch of `BRANCH_DETAILS`; texts are shown as received. */
export interface BranchRecord {
  branchName?: string | null;
  address1?: string | null;
  address2?: string | null;
  poBox?: string | null;
  cityName?: string | null;
  country?: string | null;
  phone?: string | null;
  fax?: string | null;
  email?: string | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
}

export interface NonUaeCity {
  cityId: string;
  cityName: string;
}

export interface NonUaeState {
  stateId: string;
  stateName: string;
  /** Absent or empty for a state without cities. */
  cityList?: NonUaeCity[] | null;
}

export interface NonUaeCountry {
  countryId: string;
  countryName: string;
  /** Absent or empty for a country without states. */
  stateList?: NonUaeState[] | null;
}

/** `NON_UAE` (no body): the countries with their states and cities, and the cover's number. */
export interface NonUaeData {
  countryList: NonUaeCountry[];
  /** The first country's id. */
  defaultCountryId: string;
  /** One of the first country's states. */
  defaultStateId: string;
  /** The international cover's call number. */
  mshCallUsNumber: string;
  nonUaeProviderList: { country: string; countryArabic: string }[];
}

/** `NON_UAE_FILTER`: the providers of a country, state and city, by name. */
export interface NonUaeFilterRequest {
  countryId: string;
  /** "" for a country without states. */
  stateId: string;
  /** "" when no city is chosen. */
  cityId: string;
  /** Latin letters, digits and blanks only; "" when none is typed. */
  providerName: string;
}

/** One provider of `NON_UAE_FILTER`; further fields may come. */
export interface NonUaeProvider {
  providerName?: string | null;
  address?: string | null;
  phone?: string | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
  [field: string]: unknown;
}
