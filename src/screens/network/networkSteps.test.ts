/*
 * Runs tables of provider-list replies through the step and failure functions and compares the
 * results with fixed expectations. Each reply first passes through the real filterOutcome, so the
 * cases cover its sorting of replies as well as the decisions firstPageSteps makes from them. The
 * later tables check which failure text a list reply yields, and which of two failed loads is told
 * of.
 */
import type { MedicalProviderListRequest } from '@/services/api/contract/network';

import { NO_FILTERS, filterBody, filterOutcome } from '@/screens/network/networkRules';
import { firstPageSteps, medicalFailure } from '@/screens/network/networkSteps';
import { listFailure, type FirstOutcome, type ListAsk } from '@/screens/network/useProviderList';

const TEXTS = { failed: 'Something went wrong', noMatch: 'No Records Found' };
const palm = { providerName: 'Palm Clinic' };
const filter = filterBody('NW-STD', 'Dubai', NO_FILTERS);
/**
 * Differs from the filter body only in filterInd, which is blank here and "Y" there.
 */
const full = { ...filter, city: 'Dubai', filterInd: '' };
/**
 * What is shown once a position is known: no city, but coordinates. Any such difference makes
 * sameBody false, so a successful filter must ask for this body as reloadBase.
 */
const located: MedicalProviderListRequest = { ...full, city: '', latitude: 24.4, longitude: 54.4 };

type Reply = FirstOutcome['reply'];
/**
 * Builds the outcome the way a real arrival carries it, with the ask and the raw reply beside the
 * sorted result, because firstPageSteps reads the raw reply for a full list and the sorted kind
 * for a filter.
 */
const arrived = (kind: ListAsk['kind'], body: MedicalProviderListRequest, reply: Reply) =>
  ({ ...filterOutcome(reply, TEXTS.failed), ask: { kind, body }, reply }) as FirstOutcome;
const providers = (list: unknown[]) =>
  ({
    status: 1,
    message: 'Success',
    data: { medicalProviderList: list, medicalProviderListCount: list.length },
  }) as Reply;
const refused = { status: 3, message: 'Not available', data: null } as unknown as Reply;
/**
 * The empty message matters: it is falsy, so the first-list case falls through to the noMatch
 * text.
 */
const noData = { status: 1, message: '', data: null } as unknown as Reply;

describe('firstPageSteps', () => {
  it.each([
    ['a first list', 'full', full, providers([palm]), full, { base: [palm] }],
    [
      'a refused first list',
      'full',
      full,
      refused,
      full,
      { message: 'Not available', errorEvent: true },
    ],
    ['a first list without data', 'full', full, noData, full, { message: 'No Records Found' }],
    [
      'a filter like what is shown',
      'filter',
      filter,
      providers([palm]),
      filter,
      { closeFilterSheet: true, base: [palm], fit: [palm] },
    ],
    [
      'a filter while a position is known',
      'filter',
      filter,
      providers([palm]),
      located,
      { closeFilterSheet: true, base: [palm], fit: [palm], reloadBase: located },
    ],
    [
      'a filter without a match',
      'filter',
      filter,
      providers([]),
      filter,
      { closeFilterSheet: true, message: 'No Records Found' },
    ],
    [
      'a refused filter',
      'filter',
      filter,
      refused,
      filter,
      { closeFilterSheet: true, message: 'Not available' },
    ],
  ] as const)('%s', (_what, kind, body, reply, shownNow, expected) => {
    // The row's expectations are spread last over a complete set of quiet defaults, so a step that
    // a row does not name must stay null or false.
    expect(firstPageSteps(arrived(kind, body, reply), shownNow, TEXTS)).toEqual({
      message: null,
      errorEvent: false,
      base: null,
      fit: null,
      closeFilterSheet: false,
      reloadBase: null,
      ...expected,
    });
  });
});

describe('the failure the list tells of', () => {
  it.each([
    ['a refused first list', 'full', refused, 'Not available'],
    ['a first list without data', 'full', noData, 'Something went wrong'],
    ['an empty first list', 'full', providers([]), null],
    ['a refused filter', 'filter', refused, 'Not available'],
    ['a filter without a match', 'filter', providers([]), null],
  ] as const)('%s', (_what, kind, reply, message) => {
    expect(listFailure(kind, reply, TEXTS.failed)).toBe(message);
  });

  // An empty text for the cities still counts as a failure, since only null means none; it takes
  // the fallback wording and wins over the list's own message.
  it.each([
    [
      'the city list of the location step first',
      '',
      'Not available',
      { message: 'Something went wrong', again: 'cities' },
    ],
    ['then the list', null, 'Not available', { message: 'Not available', again: 'list' }],
    ['nothing when neither failed', null, null, null],
  ] as const)('%s', (_what, cities, list, expected) => {
    expect(medicalFailure(cities, list, TEXTS.failed)).toEqual(expected);
  });
});
