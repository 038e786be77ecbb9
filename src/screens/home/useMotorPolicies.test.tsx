/*
 * Mounts the motor hook on a store holding one motor policy and exercises its three jobs:
 * switching mode, saving an alias and renewing. The checks cover what the hook returns and what
 * reached the store, the link opener or the event record. The alias service is mocked, so its
 * answers are scripted case by case.
 */
import { act } from '@testing-library/react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/mock';
import { linking } from '@/platform/linking';
import { updateAliasName } from '@/services/api/home';
import { setlanguage, setpolicyDetails, setproductType, setUserId } from '@/store';
import type { MotorPolicy, PolicyDetails } from '@/store/types';

import { renderWithStore, reply, serviceStub } from '@/screens/home/homeHookKit';
import { useMotorPolicies } from '@/screens/home/useMotorPolicies';

jest.mock('@/services/api/home', () => ({ updateAliasName: jest.fn() }));

const M1 = { policyNo: 'M1', policyAlias: 'Family car' } as MotorPolicy;
const both = {
  medicalPolicyExists: 'Y',
  motorPolicyExists: 'Y',
  medical: [],
  motor: [M1],
} as unknown as PolicyDetails;

/**
 * The hook reads its starting mode and list from the store once, so the policies and the product
 * type are passed in here rather than set after mounting.
 */
function mount(language: 'en' | 'ar' = 'en') {
  const service = serviceStub();
  const hook = renderWithStore(
    () => useMotorPolicies(service.call),
    [setUserId('U1'), setpolicyDetails(both), setproductType('Medical'), setlanguage(language)],
  );
  return { ...hook, service };
}

// The recorded events are emptied separately from the Jest mocks, so an event from an earlier case
// cannot satisfy `toContain`.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecorded();
});

describe('the Medical/Motor switch', () => {
  it.each([
    [true, 'Motor'],
    [false, 'Medical'],
  ])('motor %s puts %s in the store', (motor, product) => {
    const { result, store } = mount();
    act(() => result.current.chooseMode(motor));
    expect(result.current.motorMode).toBe(motor);
    expect(store.getState().getproductType.productType).toBe(product);
    expect(result.current.motorList).toEqual([M1]);
  });
});

describe('the alias', () => {
  // Only status 1 stores the new name; a refusal and a null reply both return false and leave
  // 'Family car'.
  it.each([
    ['stored', reply(1, { motor: [{ ...M1, policyAlias: 'Work car' }] }), true, 'Work car'],
    ['refused', reply(2, null, 'Alias not kept'), false, 'Family car'],
    ['lost with the session', null, false, 'Family car'],
  ])('%s', async (_case, answer, kept, alias) => {
    jest.mocked(updateAliasName).mockResolvedValueOnce(answer as never);
    const { result, store } = mount();
    let saved: boolean | undefined;
    // The async `act` waits for the reply and for the store updates it causes.
    await act(async () => {
      saved = await result.current.saveAlias('M1', 'Work car');
    });
    expect(saved).toBe(kept);
    expect(store.getState().getpolicyDetails.policyDetails?.motor[0].policyAlias).toBe(alias);
  });
});

describe('the renewal', () => {
  const links = {
    renewalLinkEn: 'https://renew.example/en',
    renewalLinkAr: 'https://renew.example/ar',
  };
  const messages = { renewalMessageEn: 'Call us to renew', renewalMessageAr: 'اتصل بنا للتجديد' };
  // The last row has only an English link, with a script scheme, and Arabic as the language:
  // nothing opens and the Arabic message shows.
  it.each([
    ['en', links, ['https://renew.example/en'], null, 'Renewal_en'],
    ['ar', links, ['https://renew.example/ar'], null, 'Renewal_ar'],
    ['en', messages, [], 'Call us to renew', 'Renewal_msg'],
    [
      'ar',
      { ...messages, renewalLinkEn: 'javascript:alert(1)' },
      [],
      'اتصل بنا للتجديد',
      'Renewal_msg',
    ],
  ] as const)('in %s with %j', async (language, policy, opened, message, event) => {
    const { result } = mount(language);
    await act(async () => result.current.renew({ ...M1, ...policy } as MotorPolicy));
    expect(jest.mocked(linking.open).mock.calls.map(([url]) => url)).toEqual(opened);
    expect(result.current.renewalMessage).toBe(message);
    expect(recordedEvents().map((e) => (e as { name?: string }).name)).toContain(event);
  });
});
