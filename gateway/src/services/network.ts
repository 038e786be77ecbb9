// The provider network: medical providers by city or around a position, filtered by
// speciality, category and name, one page at a time (the page travels in the query
// string); the filter lists; the garage cities and their garages. Texts follow the
// request's language-code.
import type {
  GarageCity,
  GarageDetailsRequest,
  GarageRecord,
  MedicalProviderFilterData,
  MedicalProviderListData,
  MedicalProviderListRequest,
  MedicalProviderRecord,
} from '../../../src/services/api/contract/network';
import {
  BRANCH_CITIES,
  CATEGORIES,
  FAILING_PROVIDER_CITY,
  GARAGE_CITIES,
  GARAGES,
  PROVIDER_CITIES,
  PROVIDERS,
  SPECIALITIES,
  type SeedProvider,
} from '../../seed/network';
import { HttpError, ok, operation, outcome } from '../operation';
import { presentText, text, type Rule } from '../validate';

/** A number or a numeric text, or "" when the search has no position. */
const coordinate: Rule = (v) => {
  if (v === undefined || v === null) return 'is required';
  if (v === '') return null;
  if (typeof v === 'number') return Number.isFinite(v) ? null : 'must be a number';
  return typeof v === 'string' && Number.isFinite(Number(v)) ? null : 'must be a number or ""';
};

/** Only Latin letters, digits and blanks, at most 100 characters. */
const providerName: Rule = (v) => {
  const problem = presentText(v, 'json');
  if (problem) return problem;
  return /^[A-Za-z0-9\s]{0,100}$/.test(v as string)
    ? null
    : 'must hold only Latin letters, digits and blanks (at most 100)';
};

/** Kilometres a near-me search reaches. */
const NEAR_ME_KM = 40;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const located = (p: SeedProvider) =>
  p.latitude !== undefined && p.longitude !== undefined && p.latitude !== null;

const contains = (value: string | null | undefined, part: string) =>
  (value ?? '').toUpperCase().includes(part.toUpperCase());

/** The providers that match a body, before paging. */
export function matchingProviders(body: MedicalProviderListRequest): SeedProvider[] {
  let list = PROVIDERS;
  if (body.city === '') {
    const lat = Number(body.latitude);
    const lng = Number(body.longitude);
    if (body.latitude !== '' && body.longitude !== '' && lat !== 0) {
      list = list
        .filter(located)
        .map((p) => ({ p, d: distanceKm(lat, lng, Number(p.latitude), Number(p.longitude)) }))
        .filter(({ d }) => d <= NEAR_ME_KM)
        .sort((a, b) => a.d - b.d)
        .map(({ p }) => p);
    }
  } else {
    list = list.filter((p) => p.city.toUpperCase() === body.city.toUpperCase());
  }
  if (body.speciality !== '') list = list.filter((p) => p.speciality === body.speciality);
  if (body.providerCategory !== '') list = list.filter((p) => p.category === body.providerCategory);
  if (body.providerName.trim() !== '')
    list = list.filter((p) => contains(p.providerName, body.providerName.trim()));
  return list;
}

/** What the app sees of a provider. */
const shown = ({ city: _c, category: _k, speciality: _s, ...record }: SeedProvider) =>
  record as MedicalProviderRecord;

/** A positive whole number from the query, else the 400 that names it. */
function pageValue(
  query: Readonly<Record<string, unknown>>,
  name: string,
  invalid: (p: string) => HttpError,
) {
  const raw = query[name];
  if (raw === undefined || raw === '') throw invalid(`${name} is required`);
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw invalid(`${name} must be a whole number from 1`);
  return value;
}

export const operations = [
  operation<MedicalProviderListRequest, MedicalProviderListData>({
    name: 'MEDICAL_PROVIDER_LIST',
    access: 'session',
    fields: {
      // A member without a selected card sends "".
      networkType: presentText,
      city: presentText,
      speciality: presentText,
      providerCategory: presentText,
      providerName,
      latitude: coordinate,
      longitude: coordinate,
      filterInd: presentText,
    },
    handle: ({ body, query, say }) => {
      const invalid = (problem: string) => new HttpError(400, say('invalidRequest', { problem }));
      const pageNo = pageValue(query, 'pageNo', invalid);
      const recordPerPage = pageValue(query, 'recordPerPage', invalid);
      if (body.city.toUpperCase() === FAILING_PROVIDER_CITY.toUpperCase()) {
        return outcome(3, say('providerSearchUnavailable'));
      }
      const all = matchingProviders(body);
      const page = all.slice((pageNo - 1) * recordPerPage, pageNo * recordPerPage).map(shown);
      return ok(
        { medicalProviderList: page, medicalProviderListCount: all.length },
        say('success'),
      );
    },
  }),
  // Posted without a body: nothing to check.
  operation<Record<string, never>, MedicalProviderFilterData>({
    name: 'MEDICAL_PROVIDER_FILTER',
    access: 'session',
    fields: {},
    handle: ({ say }) =>
      ok(
        {
          cityList: PROVIDER_CITIES,
          branchCityList: BRANCH_CITIES,
          categoryList: CATEGORIES,
          specialityList: SPECIALITIES,
        },
        say('success'),
      ),
  }),
  operation<Record<string, never>, GarageCity[]>({
    name: 'GARAGE_CITY',
    access: 'session',
    fields: {},
    handle: ({ say }) => ok(GARAGE_CITIES, say('success')),
  }),
  operation<GarageDetailsRequest, GarageRecord[]>({
    name: 'GARAGE_DETAILS',
    access: 'session',
    fields: { garageId: text },
    handle: ({ body, say }) => {
      const garages = GARAGES[body.garageId];
      return garages ? ok(garages, say('success')) : outcome(2, say('garageCityUnknown'));
    },
  }),
];
