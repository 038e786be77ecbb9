// The company's branches by branch city, and the medical providers outside the
// country: the countries with their states and cities (with the defaults and the
// international cover's number), and the providers of a country, state and city by
// name. Texts follow the request's language-code.
import type {
  BranchDetailsRequest,
  BranchRecord,
  NonUaeData,
  NonUaeFilterRequest,
  NonUaeProvider,
} from '../../../src/services/api/contract/branches';
import {
  BRANCHES,
  CITIES_WITHOUT_BRANCHES,
  FAILING_NON_UAE_COUNTRY,
  MSH_CALL_NUMBER,
  NON_UAE_COUNTRIES,
  NON_UAE_DEFAULT_COUNTRY,
  NON_UAE_DEFAULT_STATE,
  NON_UAE_PROVIDERS,
  type SeedNonUaeProvider,
} from '../../seed/branches';
import { BRANCH_CITIES } from '../../seed/network';
import { ok, operation, outcome } from '../operation';
import { presentText, text, type Rule } from '../validate';

/** Only Latin letters, digits and blanks, at most 100 characters. */
const providerName: Rule = (v) => {
  const problem = presentText(v, 'json');
  if (problem) return problem;
  return /^[A-Za-z0-9\s]{0,100}$/.test(v as string)
    ? null
    : 'must hold only Latin letters, digits and blanks (at most 100)';
};

/** What the app sees of a provider. */
const shown = ({ countryId: _c, stateId: _s, cityId: _t, ...record }: SeedNonUaeProvider) =>
  record as NonUaeProvider;

/**
 * Whether the ids name a country, one of its states ("" for none) and a city of the
 * country ("" for all). The city may lie in another state of the country: the app
 * sends the default state with the first city of the first state that has cities.
 */
function knownPlace({ countryId, stateId, cityId }: NonUaeFilterRequest): boolean {
  const country = NON_UAE_COUNTRIES.find((c) => c.countryId === countryId);
  if (!country) return false;
  const states = country.stateList ?? [];
  if (stateId !== '' && !states.some((s) => s.stateId === stateId)) return false;
  return cityId === '' || states.some((s) => (s.cityList ?? []).some((c) => c.cityId === cityId));
}

/** A city names the place on its own; without one, the state does. */
const inPlace = (p: SeedNonUaeProvider, { countryId, stateId, cityId }: NonUaeFilterRequest) =>
  p.countryId === countryId &&
  (cityId !== '' ? p.cityId === cityId : stateId === '' || p.stateId === stateId);

export const operations = [
  operation<BranchDetailsRequest, BranchRecord[]>({
    name: 'BRANCH_DETAILS',
    access: 'session',
    fields: { cityName: text, cityId: text },
    handle: ({ body, say }) => {
      const city = BRANCH_CITIES.find(
        (c) => c.id === body.cityId && c.name.toUpperCase() === body.cityName.toUpperCase(),
      );
      if (!city) return outcome(2, say('branchCityUnknown'));
      if (CITIES_WITHOUT_BRANCHES.includes(city.id)) return outcome(1, say('noBranches'));
      return ok(BRANCHES[city.id] ?? [], say('success'));
    },
  }),
  // Posted without a body: nothing to check.
  operation<Record<string, never>, NonUaeData>({
    name: 'NON_UAE',
    access: 'session',
    fields: {},
    handle: ({ say }) =>
      ok(
        {
          countryList: NON_UAE_COUNTRIES,
          defaultCountryId: NON_UAE_DEFAULT_COUNTRY,
          defaultStateId: NON_UAE_DEFAULT_STATE,
          mshCallUsNumber: MSH_CALL_NUMBER,
          nonUaeProviderList: [
            { country: 'India', countryArabic: 'الهند' },
            { country: 'Egypt', countryArabic: 'مصر' },
          ],
        },
        say('success'),
      ),
  }),
  operation<NonUaeFilterRequest, NonUaeProvider[]>({
    name: 'NON_UAE_FILTER',
    access: 'session',
    fields: { countryId: text, stateId: presentText, cityId: presentText, providerName },
    handle: ({ body, say }) => {
      if (!knownPlace(body)) return outcome(2, say('nonUaeLocationUnknown'));
      if (body.countryId === FAILING_NON_UAE_COUNTRY)
        return outcome(3, say('nonUaeSearchUnavailable'));
      const name = body.providerName.trim().toUpperCase();
      const list = NON_UAE_PROVIDERS.filter(
        (p) =>
          inPlace(p, body) && (name === '' || (p.providerName ?? '').toUpperCase().includes(name)),
      );
      return ok(list.map(shown), say('success'));
    },
  }),
];
