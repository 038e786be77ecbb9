// The rules of the branches screen and of its international mode: which entries of a
// reply are usable, the region that fits them, the links handed to other apps, the
// detail lines, what a branch reply leads to, and how the country, state and city
// choices follow from the countries reply and from each pick. Pure functions, no React.
import type { Region } from '@/platform/maps/types';
import type {
  BranchRecord,
  NonUaeCity,
  NonUaeCountry,
  NonUaeData,
  NonUaeFilterRequest,
  NonUaeProvider,
  NonUaeState,
} from '@/services/api/contract/branches';
import type { BranchCityEntry, Coordinate } from '@/services/api/contract/network';

import { regionAround } from '@/screens/network/networkRules';

export type BranchEntry = BranchRecord | NonUaeProvider;

/** The branches screen opens on this city, in both languages. */
export const OPENING_CITY = { cityName: 'Abu Dhabi', cityId: '1' } as const;

const converts = (v: Coordinate | unknown) =>
  v !== null && v !== undefined && !Number.isNaN(Number(v));

/**
 * An entry is usable when both coordinates are there and convert to numbers the way
 * text converts (a blank text is 0 and counts); null, a missing field or a text that
 * is no number does not.
 */
export const isValidEntry = (e: BranchEntry) => converts(e.latitude) && converts(e.longitude);

/** The usable entries of a reply's list, in order; anything but a list gives none. */
export const validEntries = <T extends BranchEntry>(list: unknown): T[] =>
  Array.isArray(list) ? (list as T[]).filter((e) => e !== null && isValidEntry(e)) : [];

const FIT_LOOKS_AT = 20;
/** Degrees added to each span, so a single entry still shows its surroundings. */
const FIT_PADDING = 0.1;
export const FIT_ANIMATION_MS = 1000;

/** The region around the first 20 entries; null when none has both coordinates. */
export function fitRegion(entries: readonly BranchEntry[]): Region | null {
  const points = entries
    .slice(0, FIT_LOOKS_AT)
    .filter((e) => e.latitude != null && e.longitude != null)
    .map((e) => ({ lat: Number(e.latitude), lng: Number(e.longitude) }))
    .filter((p) => Number.isFinite(p.lat) && Number.isFinite(p.lng));
  return regionAround(points, (extent) => extent + FIT_PADDING);
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * "geo:0,0?q=<lat>,<lng>(<label>)" with the coordinates as received. The label loses
 * parentheses and control characters, which would end it early or break the address.
 */
export function geoLink(e: BranchEntry, label: string | null | undefined): string {
  const safe = text(label).replace(/[()\u0000-\u001f\u007f]/g, '');
  return `geo:0,0?q=${text(e.latitude)},${text(e.longitude)}(${safe})`;
}

/** "tel:" and the number without leading and trailing blanks; null without one. */
export function telLink(phone: string | null | undefined): string | null {
  const trimmed = text(phone).trim();
  return trimmed === '' ? null : `tel:${trimmed}`;
}

/**
 * "mailto:" and the address; null without one. Anything from a "?" on would add
 * headers or a body to the mail, so the address ends before it.
 */
export function mailLink(email: string | null | undefined): string | null {
  const address = text(email).split('?')[0].trim();
  return address === '' ? null : `mailto:${address}`;
}

/** The name a city goes by in the language: Arabic for "ar", English otherwise. */
export const branchCityLabel = (city: BranchCityEntry, language: string) =>
  language === 'ar' ? city.nameArabic : city.name;

/** The translated prefixes of a branch's lines. */
export interface BranchLabels {
  poBox: string;
  phone: string;
  fax: string;
  email: string;
  /** The comma of the page's language that ends a line of the sheet. */
  comma: string;
}

/**
 * The lines under a branch's name: the sheet ends the city, country, phone and fax
 * with the language's comma ("," or "،"); the open list card does not. `value` keeps numbers and addresses in their
 * order inside Arabic text.
 */
export function branchLines(
  b: BranchRecord,
  labels: BranchLabels,
  sheet: boolean,
  value: (v: string) => string = (v) => v,
): string[] {
  const comma = sheet ? labels.comma : '';
  return [
    text(b.address1),
    text(b.address2),
    `${labels.poBox} ${value(text(b.poBox))}`,
    `${text(b.cityName)}${comma}`,
    `${text(b.country)}${comma}`,
    `${labels.phone} ${value(text(b.phone))}${comma}`,
    `${labels.fax} ${value(text(b.fax))}${comma}`,
    `${labels.email} ${value(text(b.email))}`,
  ];
}

/** What a `BRANCH_DETAILS` reply (other than 401) leads to. */
export type BranchOutcome =
  | { kind: 'branches'; list: BranchRecord[] }
  /** The list empties and the message shows; `failed` also records the error event. */
  | { kind: 'message'; message: string; failed: boolean };

export function branchOutcome(
  reply: { status: number; message?: string | null; data?: unknown },
  fallback: string,
): BranchOutcome {
  const message = reply.message || fallback;
  if (reply.status !== 1) return { kind: 'message', message, failed: true };
  if (!Array.isArray(reply.data)) return { kind: 'message', message, failed: false };
  return { kind: 'branches', list: validEntries<BranchRecord>(reply.data) };
}

// ---- the international mode ----

export interface Picked {
  name: string;
  id: string;
}

export const NONE_PICKED: Picked = { name: '', id: '' };

export interface Defaults {
  countryId: string;
  stateId: string;
}

/** The dropdown contents and the chosen country and state. */
export interface PlaceChoice {
  states: NonUaeState[];
  cities: NonUaeCity[];
  country: Picked;
  state: Picked;
}

export type FilterIds = Omit<NonUaeFilterRequest, 'providerName'>;

const statesOf = (c: NonUaeCountry | undefined) => c?.stateList ?? [];
const citiesOf = (s: NonUaeState | undefined) => s?.cityList ?? [];
const stateAsPicked = (s: NonUaeState | undefined): Picked =>
  s ? { name: s.stateName, id: s.stateId } : NONE_PICKED;

/** What the countries reply sets up, and the first provider request; or why it cannot. */
export type OpeningOutcome =
  | {
      kind: 'ready';
      countries: NonUaeCountry[];
      choice: PlaceChoice;
      defaults: Defaults;
      ids: FilterIds;
    }
  /** A reply without countries, or whose first country lacks the default state. */
  | { kind: 'broken' };

/**
 * The first country is the default one; its states fill the state dropdown, the cities
 * of all its states the city dropdown, and the default state is chosen. The first
 * request asks for the first city of the first state that has cities.
 */
export function openingChoice(data: NonUaeData | null | undefined): OpeningOutcome {
  const countries = data?.countryList;
  const first = Array.isArray(countries) ? countries[0] : undefined;
  if (!first) return { kind: 'broken' };
  const defaults = { countryId: data!.defaultCountryId, stateId: data!.defaultStateId };
  const state = statesOf(first).find((s) => s.stateId === defaults.stateId);
  if (!state) return { kind: 'broken' };
  const cities = statesOf(first).flatMap(citiesOf);
  return {
    kind: 'ready',
    countries: countries!,
    defaults,
    choice: {
      states: statesOf(first),
      cities,
      country: { name: first.countryName, id: defaults.countryId },
      state: stateAsPicked(state),
    },
    ids: {
      countryId: defaults.countryId,
      stateId: defaults.stateId,
      cityId: cities[0]?.cityId ?? '',
    },
  };
}

/**
 * A country pick: another country chooses its first state and that state's cities;
 * the default country chooses the default state, and asks with the first city of its
 * first state. A missing state or city asks with "".
 */
export function countryChoice(
  country: NonUaeCountry,
  defaults: Defaults,
): { choice: PlaceChoice; ids: FilterIds } {
  const states = statesOf(country);
  const isDefault = country.countryId === defaults.countryId;
  const state = isDefault ? states.find((s) => s.stateId === defaults.stateId) : states[0];
  return {
    choice: {
      states,
      cities: citiesOf(state),
      country: { name: country.countryName, id: country.countryId },
      state: stateAsPicked(state),
    },
    ids: {
      countryId: country.countryId,
      stateId: isDefault ? defaults.stateId : (state?.stateId ?? ''),
      cityId: citiesOf(isDefault ? states[0] : state)[0]?.cityId ?? '',
    },
  };
}

/** CLEAR FILTER: the first country with the default state, asked for without a city. */
export function clearedChoice(
  countries: readonly NonUaeCountry[],
  defaults: Defaults,
): { choice: PlaceChoice; ids: FilterIds } {
  const first = countries[0];
  const states = statesOf(first);
  const state = states.find((s) => s.stateId === defaults.stateId);
  return {
    choice: {
      states,
      cities: citiesOf(state),
      country: first ? { name: first.countryName, id: first.countryId } : NONE_PICKED,
      state: stateAsPicked(state),
    },
    ids: { countryId: defaults.countryId, stateId: defaults.stateId, cityId: '' },
  };
}

/** APPLY FILTER: the chosen ids, or null while no state is chosen. */
export const appliedIds = (country: Picked, state: Picked, city: Picked): FilterIds | null =>
  state.id === '' ? null : { countryId: country.id, stateId: state.id, cityId: city.id };

/**
 * The list search: the entries of which some field (by the fields of the first entry)
 * holds the text, in any letter case; an empty text gives the whole base.
 */
export function searchEntries<T extends Record<string, unknown>>(
  base: readonly T[],
  searchText: string,
): T[] {
  if (searchText === '') return [...base];
  if (base.length === 0) return [];
  const part = searchText.toUpperCase();
  const fields = Object.keys(base[0]);
  return base.filter((e) =>
    fields.some(
      (f) => e[f] !== null && e[f] !== undefined && String(e[f]).toUpperCase().includes(part),
    ),
  );
}
