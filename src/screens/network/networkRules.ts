// The network screen's rules: the bodies of the provider list, paging, the region
// that fits a list of records, the Medical/Motor switch, both searches, the provider
// name filter and the links handed to other apps. Pure functions, no React.
import type {
  Coordinate,
  GarageRecord,
  MedicalProviderListRequest,
  MedicalProviderRecord,
  ProviderPage,
} from '@/services/api/contract/network';
import type { MotorPolicyRecord } from '@/services/api/contract/policy';
import type { Region } from '@/platform/maps/types';

export type NetworkRecord = MedicalProviderRecord | GarageRecord;
export type Mode = 'medical' | 'motor';

/** The last fix; a latitude of 0 counts as no position. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export const NO_POSITION: DevicePosition = { latitude: 0, longitude: 0 };
export const hasFix = (p: DevicePosition) => p.latitude !== 0;

/** The first page of every full list asks for this many providers at once. */
export const FULL_PAGE: ProviderPage = { pageNo: 1, recordPerPage: 3000 };
/** Where the dropdown points when nothing else names a city. */
export const FALLBACK_CITY = 'Abu Dhabi';

export interface ProviderFilters {
  speciality: string;
  category: string;
  providerName: string;
}

export const NO_FILTERS: ProviderFilters = { speciality: '', category: '', providerName: '' };

const present = (v: Coordinate): v is number | string =>
  v !== undefined && v !== null && v !== '' && Number.isFinite(Number(v));

/** Whether a record has both coordinates (numbers or numeric texts). */
export const isLocated = (r: NetworkRecord) => present(r.latitude) && present(r.longitude);

const blankBody = (networkType: string): MedicalProviderListRequest => ({
  networkType,
  city: '',
  speciality: '',
  providerCategory: '',
  providerName: '',
  latitude: '',
  longitude: '',
  filterInd: '',
});

/** The first load with a fix: the providers around it. */
export const nearMeBody = (
  networkType: string,
  fix: DevicePosition,
): MedicalProviderListRequest => ({
  ...blankBody(networkType),
  latitude: fix.latitude,
  longitude: fix.longitude,
});

/** The first load without a fix: the providers of a city. */
export const defaultBody = (networkType: string, city: string): MedicalProviderListRequest => ({
  ...blankBody(networkType),
  city,
});

/** "APPLY FILTER" and a city pick: the chosen city with the sheet's values. */
export const filterBody = (
  networkType: string,
  city: string,
  filters: ProviderFilters,
): MedicalProviderListRequest => ({
  ...blankBody(networkType),
  city,
  speciality: filters.speciality,
  providerCategory: filters.category,
  providerName: filters.providerName,
  filterInd: 'Y',
});

/** The city the dropdown shows in medical mode; only shown, never chosen. */
export function shownCity(chosen: string, position: DevicePosition, visaCity: string | null) {
  if (chosen !== '') return chosen;
  if (hasFix(position)) return '';
  return visaCity ?? FALLBACK_CITY;
}

/** The global list and load more: what is shown now, as a body. */
export function currentFilterBody(
  networkType: string,
  chosen: string,
  filters: ProviderFilters,
  position: DevicePosition,
  visaCity: string | null,
): MedicalProviderListRequest {
  const located = hasFix(position);
  return {
    networkType,
    city: shownCity(chosen, position, visaCity),
    speciality: filters.speciality,
    providerCategory: filters.category,
    providerName: filters.providerName,
    latitude: located ? position.latitude : '',
    longitude: located ? position.longitude : '',
    filterInd: chosen !== '' ? 'Y' : '',
  };
}

/** The load-more counters: the next page's values and the count of pages. */
export interface Paging {
  counter: number;
  size: number;
  /** Set from each full provider-list reply; null before the first. */
  count: number | null;
}

export const FIRST_PAGING: Paging = { counter: 1, size: 10, count: null };

/** A full reply sets the count from the total at the page size of that moment. */
export const afterFullList = (paging: Paging, total: number): Paging => ({
  ...paging,
  count: Math.ceil(total / paging.size),
});

/** Loads more only while a count is set and the counter has not reached it. */
export const canLoadMore = (paging: Paging) =>
  paging.count !== null && paging.counter < paging.count;

/** The page a load more asks for, and the counters for the one after it. */
export const stepPaging = (paging: Paging): { page: ProviderPage; next: Paging } => ({
  page: { pageNo: paging.counter, recordPerPage: paging.size },
  next: { ...paging, counter: paging.counter + 1, size: paging.size + 10 },
});

/** What tells one provider from another: every field the row shows, and where it is. */
const providerKey = (r: MedicalProviderRecord) =>
  JSON.stringify([
    r.providerName,
    r.providerAddress1,
    r.providerAddress2,
    r.providerAddress3,
    r.providerAddress4,
    r.providerPhone,
    r.latitude === undefined || r.latitude === null ? null : String(r.latitude),
    r.longitude === undefined || r.longitude === null ? null : String(r.longitude),
  ]);

/**
 * The list after a page: its records that are not shown yet join at the end, in the
 * page's order, each once. The services page the list by their own reading of the
 * page values, so a page may repeat records of the first reply or of an earlier page.
 */
export function appendNew(
  shown: readonly MedicalProviderRecord[],
  page: readonly MedicalProviderRecord[],
): MedicalProviderRecord[] {
  const seen = new Set(shown.map(providerKey));
  const added = page.filter((r) => {
    const key = providerKey(r);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length === 0 ? [...shown] : [...shown, ...added];
}

/** Whether two provider-list bodies ask for the same providers. */
export const sameBody = (a: MedicalProviderListRequest, b: MedicalProviderListRequest) =>
  (Object.keys(a) as (keyof MedicalProviderListRequest)[]).every((k) => a[k] === b[k]);

/** Whether the list's end asks for a page: list view, medical mode, no search text. */
export const pagesOnEnd = (mode: Mode, view: 'map' | 'list', searchText: string) =>
  mode === 'medical' && view === 'list' && searchText === '';

/** Looks at the first 20 records only. */
const FIT_LOOKS_AT = 20;
const FIT_MARGIN = 2.6;
export const FIT_ANIMATION_MS = 1000;

/**
 * The region centred between the extremes of `points`, each span the extent `span`
 * makes of it; null without points.
 */
export function regionAround(
  points: readonly { lat: number; lng: number }[],
  span: (extent: number) => number,
): Region | null {
  if (points.length === 0) return null;
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: span(maxLat - minLat),
    longitudeDelta: span(maxLng - minLng),
  };
}

/** The region that fits the located ones of the first 20 records; null when none is. */
export function maptoAnimate(records: readonly NetworkRecord[]): Region | null {
  const points = records
    .slice(0, FIT_LOOKS_AT)
    .filter(isLocated)
    .map((r) => ({ lat: Number(r.latitude), lng: Number(r.longitude) }));
  return regionAround(points, (extent) => Math.abs(extent) * FIT_MARGIN);
}

/** The region of the position map: the fix (0, 0 without one) with a city-sized span. */
export const positionRegion = (p: DevicePosition, width: number, height: number): Region => ({
  latitude: p.latitude,
  longitude: p.longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: (0.0922 * width) / Math.max(height, 1),
});

/**
 * Whether the Medical/Motor switch is drawn: more than one motor policy with one not
 * limited to liability, or a single one (at the selected index) that is not.
 */
export function showsSwitch(
  motor: readonly Pick<MotorPolicyRecord, 'tplFlag'>[] | null | undefined,
  selected: number,
): boolean {
  if (!Array.isArray(motor)) return false;
  if (motor.length > 1) return motor.some((p) => p.tplFlag === 'N');
  return motor.length === 1 && motor[selected]?.tplFlag === 'N';
}

const upper = (v: unknown) => (v === undefined || v === null ? '' : String(v)).toUpperCase();

const PROVIDER_SEARCH_FIELDS = [
  'providerName',
  'providerAddress1',
  'providerAddress2',
  'providerAddress3',
  'providerPhone',
] as const;

/** The medical search: name, the first three address lines or the phone, any case. */
export function searchProviders(
  base: readonly MedicalProviderRecord[],
  text: string,
): MedicalProviderRecord[] {
  if (text === '') return [...base];
  const part = text.toUpperCase();
  return base.filter((r) => PROVIDER_SEARCH_FIELDS.some((f) => upper(r[f]).includes(part)));
}

/** The garage search: any field of the garages, by the field names of the first one. */
export function searchGarages(garages: readonly GarageRecord[], text: string): GarageRecord[] {
  if (text === '') return [...garages];
  if (garages.length === 0) return [];
  const part = text.toUpperCase();
  const fields = Object.keys(garages[0]) as (keyof GarageRecord)[];
  return garages.filter((g) => fields.some((f) => upper(g[f]).includes(part)));
}

const PROVIDER_NAME_MAX = 100;

/** Keeps Latin letters, digits and white space, at most 100 characters. */
export const providerNameInput = (typed: string) =>
  typed.replace(/[^A-Za-z0-9\s]/g, '').slice(0, PROVIDER_NAME_MAX);

/** The name a record goes by in the mode. */
export const recordName = (r: NetworkRecord, mode: Mode): string =>
  (mode === 'motor' ? (r as GarageRecord).garageName : (r as MedicalProviderRecord).providerName) ??
  '';

/** The first letter of each word in capitals. */
export const capitalised = (name: string) =>
  name.replace(/(^|\s)(\S)/g, (all) => all.toUpperCase());

/** The number a record is called on: the garage's mobile or the provider's phone. */
export const phoneOf = (r: NetworkRecord, mode: Mode): string =>
  (mode === 'motor' ? (r as GarageRecord).mobile : (r as MedicalProviderRecord).providerPhone) ??
  '';

/** The label of the directions link: a garage's city, a provider's third address line. */
export const directionsLabel = (r: NetworkRecord, mode: Mode): string =>
  (mode === 'motor' ? (r as GarageRecord).city : (r as MedicalProviderRecord).providerAddress3) ??
  '';

/**
 * The directions link "geo:0,0?q=<lat>,<lng>(<label>)" with the coordinates as
 * received; null for a record without both. The scheme is fixed, and the label loses
 * the parentheses and control characters that would end it early.
 */
export function directionsLink(r: NetworkRecord, mode: Mode): string | null {
  if (!isLocated(r)) return null;
  const label = directionsLabel(r, mode).replace(/[()\u0000-\u001f\u007f]/g, '');
  return `geo:0,0?q=${String(r.latitude).trim()},${String(r.longitude).trim()}(${label})`;
}

/** "tel:" and the number's digits (a leading "+" kept); null without a number. */
export function callLink(r: NetworkRecord, mode: Mode): string | null {
  const raw = phoneOf(r, mode).trim();
  const digits = raw.replace(/[^\d]/g, '');
  if (digits === '') return null;
  return `tel:${raw.startsWith('+') ? '+' : ''}${digits}`;
}

/** The addresses of a ";"-separated e-mail field, trimmed, one per line. */
export const emailLines = (emailId: string | null | undefined) =>
  (emailId ?? '')
    .split(';')
    .map((e) => e.trim())
    .filter((e) => e !== '');

/** The marker sheet joins the paragraphs of the remarks. */
export const sheetRemarks = (remarks: string | null | undefined) =>
  (remarks ?? '').replace(/\n\n/g, '');

/** The detail lines of a record (besides remarks and phone), by mode. */
export function detailLines(r: NetworkRecord, mode: Mode): string[] {
  if (mode === 'motor') {
    const g = r as GarageRecord;
    return [g.poBoxNo ?? '', g.city ?? '', g.cntry ?? '', ...emailLines(g.emailId)];
  }
  const p = r as MedicalProviderRecord;
  return [p.providerAddress1, p.providerAddress2, p.providerAddress3, p.providerAddress4].map(
    (line) => line ?? '',
  );
}

/** What a filter reply leads to. */
export type FilterOutcome =
  | { kind: 'providers'; list: MedicalProviderRecord[]; total: number }
  | { kind: 'none' }
  | { kind: 'failed'; message: string };

export function filterOutcome(
  reply: {
    status: number;
    message?: string | null;
    data?: {
      medicalProviderList?: MedicalProviderRecord[] | null;
      medicalProviderListCount?: number;
    } | null;
  },
  fallback: string,
): FilterOutcome {
  if (reply.status !== 1) return { kind: 'failed', message: reply.message || fallback };
  const list = reply.data?.medicalProviderList;
  if (!Array.isArray(list) || list.length === 0) return { kind: 'none' };
  return {
    kind: 'providers',
    list,
    total: Number(reply.data?.medicalProviderListCount ?? list.length),
  };
}
