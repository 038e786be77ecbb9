// Shared steps of the motor follow-up screens' tests: probes for the routes they open
// beyond the claim kit's, the stored claim, and the mocked operations' replies.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { setMotorClaimItem, setUserId, type AppAction } from '@/store';
import type { MotorClaimItem } from '@/store/types';

import { openClaimRoute } from '@/test-utils/claimTestStack';

function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID={`probe.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const EXTRA_PROBES = ['CarReplaceRequest', 'CarReplaceDetails', 'ViewDocumentsScreen'];

export const ROW: MotorClaimItem = {
  claimId: 'MC-5103',
  claimNo: 'MCL/2026/5103',
  workItemRefno: 'WI-5103',
  claimStatus: 'Return for Documents',
  intimatedOn: '01/05/2026',
  searchKey: 'D 48213 Toyota Land Cruiser',
};

/** Opens `route` with Rashid signed in and `row` stored as the claim being looked at. */
export function openMotorRoute(
  screens: Record<string, ComponentType<any>>,
  route: string,
  {
    params,
    row = ROW,
    actions = [],
  }: { params?: object; row?: MotorClaimItem; actions?: AppAction[] } = {},
) {
  const probes = Object.fromEntries(
    EXTRA_PROBES.filter((name) => !(name in screens)).map((name) => [name, Probe]),
  );
  return openClaimRoute({ ...probes, ...screens }, route, {
    params,
    actions: [setUserId('U2001'), setMotorClaimItem(row), ...actions],
  });
}

/** The parameters a probe route was opened with. */
export const probeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`probe.${name}.params`).props.children)) as Record<
    string,
    unknown
  > | null;

export const reply = <T,>(status: number, data: T, message = 'Done') =>
  Promise.resolve({ status, message, data });
