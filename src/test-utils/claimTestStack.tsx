// Shared steps of the claim screens' tests: a stack with the screens under test and a
// probe for every route they open, a store holding Aisha's contract and cards, and
// the console lines of analytics captured, so a test reads the events recorded.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { pickersMock } from '@/platform/pickers/mock';
import { useServiceCall, type ServiceCallKit } from '@/hooks/useServiceCall';
import {
  seteCardData,
  seteCardIndex,
  setcontractUniqueid,
  setlanguage,
  setPolicyData,
  setUserId,
  type AppAction,
} from '@/store';
import type { MemberCard } from '@/store/types';

import { mountStack } from '@/test-utils/quietStack';

export { stackNames } from '@/test-utils/quietStack';

export const CONTRACT = '40021-2-1-1';

const card = (cardNo: string, cardHolderName: string, dob: string): MemberCard => ({
  cardNo,
  cardHolderName,
  primaryAccessFlag: 'Y',
  dataSource: 'VM',
  memberDetails: { dob, nationality: 'United Arab Emirates' },
});

export const CARDS = [
  card('VM1001-01', 'Aisha Al Mansoori', '12-04-1986'),
  card('VM1001-02', 'Omar Al Mansoori', '03-09-1984'),
];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID={`probe.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const PROBES = [
  'SubmitClaim',
  'Document',
  'Camera',
  'MyClaim',
  'MyProfile',
  'UpdateBankDetails',
  'MemberDetails',
  'Network',
  'MyPolicyBenefits',
  'HealthWellness',
  'Emergency',
  'Enquiry',
  'DocumentUpload',
  'ClaimDetails',
  'RaiseEnquiry',
];

/** Lets replies and the stack's transitions settle inside act (on Jest's fake timers). */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

/** Picks a small PDF named `name` into the upload slot at `slot` of a documents step. */
export async function uploadPdf(slot: number, name: string) {
  pickersMock.documents.push({
    uri: `file:///${name}`,
    name,
    size: 100,
    mimeType: 'application/pdf',
  });
  fireEvent.press(screen.getByTestId(`upload.${slot}.upload`));
  await settle();
}

/** Opens `route` over a Dashboard with Aisha's contract in the store. */
export async function openClaimRoute(
  screens: Record<string, ComponentType<any>>,
  route: string,
  { params, actions = [] }: { params?: object; actions?: AppAction[] } = {},
) {
  const probes = Object.fromEntries(
    PROBES.filter((name) => !(name in screens)).map((name) => [name, Probe]),
  );
  const mounted = mountStack({ ...probes, ...screens }, [{ name: 'Dashboard' }], {
    actions: [
      setlanguage('en'),
      setUserId('U1001'),
      setcontractUniqueid(CONTRACT),
      seteCardData({ policyMemberDetails: CARDS }),
      seteCardIndex(0),
      setPolicyData({ tpaFlag: 'N', primaryFlag: 'Y', contractUniqueId: CONTRACT }),
      ...actions,
    ],
  });
  await act(async () =>
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params),
  );
  await settle();
  return mounted;
}

/**
 * Runs a job hook of the claim form as the SubmitClaim route's screen, with a
 * service-call kit of its own (whose message box it shows), and hands back what the
 * hook returned at the last render it committed.
 */
export async function openClaimHook<T>(
  use: (service: ServiceCallKit) => T,
  options?: { params?: object; actions?: AppAction[] },
) {
  const result = { current: undefined as T };
  function Harness() {
    const service = useServiceCall({ overlay: 'none' });
    const value = use(service);
    useEffect(() => {
      result.current = value;
    });
    return <>{service.overlay}</>;
  }
  const mounted = await openClaimRoute({ SubmitClaim: Harness }, 'SubmitClaim', options);
  return { ...mounted, result };
}

/** The analytics events and screen views each test records, read from their console lines. */
export function captureAnalytics() {
  const recorded = { events: [] as string[], views: [] as string[], other: [] as unknown[] };
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    recorded.events = [];
    recorded.views = [];
    recorded.other = [];
    log = jest.spyOn(console, 'log').mockImplementation((label: unknown, value: unknown) => {
      const record = value as { eventname?: string; screenname?: string };
      if (label === 'evenObj') recorded.events.push(String(record.eventname));
      else if (label === 'logscreenObj') recorded.views.push(String(record.screenname));
      else if (typeof label !== 'string' || !/^(name|uri|pick failed|store review): $/.test(label))
        recorded.other.push(label);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
    expect(recorded.other).toEqual([]);
  });
  return recorded;
}
