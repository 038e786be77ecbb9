/*
 * Covers the markers at two levels. A table runs markersOf on plain records, then a probe
 * component renders useNetworkMap and is rerendered with new props, as a screen switching modes
 * would do. The second part depends on the order of its steps, since each rerender builds on the
 * hiding done before it.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { GarageRecord, MedicalProviderRecord } from '@/services/api/contract/network';

import { renderWithStore } from '@/test-utils/kitTestUtils';
import type { Mode, NetworkRecord } from '@/screens/network/networkRules';
import { markersOf, useNetworkMap } from '@/screens/network/useNetworkMap';

const clinic: MedicalProviderRecord = { providerName: 'Palm', latitude: '24.4', longitude: 54.4 };
/**
 * Number turns both an empty text and null into 0, so without the position check this record would
 * get a marker at 0, 0.
 */
const unplaced: MedicalProviderRecord = { providerName: 'Nowhere', latitude: '', longitude: null };
const garage: GarageRecord = { garageName: 'Deira Car', latitude: 25.27, longitude: 55.3 };

describe('markersOf', () => {
  it.each([
    [
      'a provider by its name, numeric texts read as numbers',
      [clinic],
      'medical',
      [{ id: '0', latitude: 24.4, longitude: 54.4, label: 'Palm' }],
    ],
    [
      'a garage by its name',
      [garage],
      'motor',
      [{ id: '0', latitude: 25.27, longitude: 55.3, label: 'Deira Car' }],
    ],
    // The id stays the record's index, so a press opens the record it belongs to.
    [
      'none for a record without a position',
      [unplaced, clinic],
      'medical',
      [{ id: '1', latitude: 24.4, longitude: 54.4, label: 'Palm' }],
    ],
  ] as const)('%s', (_what, records, mode, expected) => {
    expect(markersOf(records as readonly NetworkRecord[], mode)).toEqual(expected);
  });
});

describe('the medical markers after the switch to motor', () => {
  const probe: { hook?: ReturnType<typeof useNetworkMap> } = {};
  function Probe(props: { mode: Mode; records: NetworkRecord[]; ask: object | null }) {
    const hook = useNetworkMap(props);
    // Without a dependency list this runs after each render, so the test calls the callbacks of
    // the latest props and not ones closed over older records.
    useEffect(() => {
      probe.hook = hook;
    });
    return null;
  }

  it('stay off until the next provider list, and a press opens the right record', async () => {
    // The hook compares asks by identity: passing this same object again keeps the medical markers
    // hidden, while the new empty object further down brings them back.
    const first = {};
    const view = renderWithStore(<Probe mode="medical" records={[clinic]} ask={first} />);
    await act(async () => probe.hook!.hideMarkers());
    view.rerender(<Probe mode="motor" records={[garage]} ask={first} />);
    expect(probe.hook!.markers.map((m) => m.label)).toEqual(['Deira Car']);
    view.rerender(<Probe mode="medical" records={[clinic]} ask={first} />);
    expect(probe.hook!.hasRecords).toBe(false);
    view.rerender(<Probe mode="medical" records={[unplaced, clinic]} ask={{}} />);
    expect(probe.hook!.hasRecords).toBe(true);
    // Only one marker is drawn here, yet its id is 1, the clinic's index in the records; an id
    // counted over the markers would open the unplaced record.
    await act(async () => probe.hook!.pressMarker('1'));
    expect(probe.hook!.selected).toBe(clinic);
    expect(probe.hook!.sheet).toBe(true);
  });
});
