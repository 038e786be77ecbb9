/*
 * These tests cover the search in two halves: the choice of rows as a plain function over a table
 * of modes and texts, and the search base through a small mounted component that hands out the
 * hook's latest value. The network call is mocked, so each test decides what a global list answers
 * and when. The base tests call reloadBase, dropReload and replaceBase in different orders,
 * because the order of asking, not of replying, settles which list wins.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
import { medicalProviderList } from '@/services/api/network';
import type { GarageRecord, MedicalProviderRecord } from '@/services/api/contract/network';

import { renderWithStore } from '@/test-utils/kitTestUtils';
import { defaultBody } from '@/screens/network/networkRules';
import { searchedRows, useProviderSearch } from '@/screens/network/useProviderSearch';

jest.mock('@/services/api/network', () => ({ medicalProviderList: jest.fn() }));

const clinic = (providerName: string, over: Partial<MedicalProviderRecord> = {}) => ({
  providerName,
  ...over,
});
const palm = clinic('Palm Clinic', { providerPhone: '024445555' });
const noor = clinic('Al Noor', { providerAddress4: 'Palm Tower' });
const garages: GarageRecord[] = [{ garageName: 'Deira Car', city: 'Dubai' }];

describe('searchedRows', () => {
  // Al Noor is in the base but not in the providers, so a result shows which of the two lists was
  // read: "noor" can be found in the base alone.
  const lists = { providers: [palm], base: [palm, noor], garages };

  it.each([
    ['the list itself without a text', 'medical', '', ['Palm Clinic']],
    ['the search base by name, any case', 'medical', 'noor', ['Al Noor']],
    ['by phone', 'medical', '4445', ['Palm Clinic']],
    ['nothing by the fourth address line', 'medical', 'tower', []],
    ['the garages by any field', 'motor', 'dubai', ['Deira Car']],
    ['every garage without a text', 'motor', '', ['Deira Car']],
  ] as const)('shows %s', (_what, mode, text, names) => {
    const rows = searchedRows(mode, text, lists) as {
      providerName?: string;
      garageName?: string;
    }[];
    expect(rows.map((r) => r.providerName ?? r.garageName)).toEqual(names);
  });
});

describe('the search base', () => {
  const list = medicalProviderList as jest.Mock;
  const probe: { hook?: ReturnType<typeof useProviderSearch> } = {};
  function Probe() {
    const service = useServiceCall({ overlay: 'none' });
    const hook = useProviderSearch(service);
    // Without a dependency list the effect runs after each commit. The hook's callbacks close over
    // its state, so a test must finish one act before it takes the next callback from the probe.
    useEffect(() => {
      probe.hook = hook;
    });
    return service.overlay;
  }
  const names = () => probe.hook!.base.map((r) => r.providerName);
  const body = defaultBody('NW-STD', 'Dubai');
  const providers = (records: MedicalProviderRecord[]) => ({
    status: 1,
    message: 'Success',
    data: { medicalProviderList: records, medicalProviderListCount: records.length },
  });

  // A reset also drops replies queued with the Once calls, so none left over can answer in the
  // next test.
  beforeEach(() => list.mockReset());

  it.each([
    ['a refusal', { status: 3, message: 'No', data: null }],
    ['no providers', providers([])],
  ])('keeps what the last global list brought after %s', async (_what, second) => {
    list.mockResolvedValueOnce(providers([noor])).mockResolvedValueOnce(second);
    renderWithStore(<Probe />);
    await act(async () => probe.hook!.replaceBase([palm]));
    await act(async () => probe.hook!.reloadBase(body));
    expect(names()).toEqual(['Al Noor']);
    // This second ask makes reloadBase copy Al Noor into the stored base before the query key
    // changes. Without that copy the failed reply would bring Palm Clinic back.
    await act(async () => probe.hook!.reloadBase(body));
    expect(list).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Al Noor']);
  });

  it('gives a full list asked after a global list the last word, never the late global reply', async () => {
    let late!: (reply: unknown) => void;
    list.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    renderWithStore(<Probe />);
    await act(async () => probe.hook!.reloadBase(body));
    await act(async () => probe.hook!.dropReload());
    await act(async () => probe.hook!.replaceBase([palm]));
    // The reply belongs to a run the hook has stopped reading, so it cannot cover the full list.
    await act(async () => late(providers([noor])));
    expect(names()).toEqual(['Palm Clinic']);
  });

  it('keeps a global list asked after a full list over that full list', async () => {
    list.mockResolvedValueOnce(providers([noor]));
    renderWithStore(<Probe />);
    await act(async () => probe.hook!.dropReload());
    await act(async () => probe.hook!.reloadBase(body));
    // The full list's reply comes after the global list's.
    await act(async () => probe.hook!.replaceBase([palm]));
    // replaceBase ignored Palm Clinic because a reload was still set.
    expect(names()).toEqual(['Al Noor']);
  });
});
