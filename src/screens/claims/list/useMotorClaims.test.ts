/*
 * Checks which requests useMotorClaims sends, in what order, and what it makes of each reply. The
 * service function is mocked, and the service's call simply runs the operation, so each recorded
 * call is one request the hook really issued. The first table replays user steps and compares the
 * requests as short strings; the second varies the reply and reads the list and the loaded flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { motorMyClaim } from '@/services/api/claimsList';

import { ALL_VEHICLES } from '@/screens/claims/list/claimsListRules';
import { useMotorClaims, type MotorClaimsSetup } from '@/screens/claims/list/useMotorClaims';

jest.mock('@/services/api/claimsList', () => ({ motorMyClaim: jest.fn() }));

/**
 * A picked "All" carries a null policy number, while the opening entry below carries an empty
 * string. The two give different requests, null against "", so picking "All" after opening sends a
 * new one.
 */
const TOYOTA = { policyNo: 'P/1', searchName: 'D 1 Toyota' };
const ALL = { policyNo: null, searchName: ALL_VEHICLES };

type Hook = ReturnType<typeof useMotorClaims>;
type Step = (h: Hook) => void;

/**
 * Defaults open on all vehicles in motor mode; a row overrides only what it tests, such as
 * opensHere false to prove that nothing is sent at mount.
 */
const setup = (over: Partial<MotorClaimsSetup> = {}): MotorClaimsSetup => ({
  service: { call: async (operation) => operation() },
  userId: 'U1001',
  opening: { entry: { policyNo: '', searchName: ALL_VEHICLES }, selection: ALL_VEHICLES },
  opensHere: true,
  ...over,
});

async function mount(over: Partial<MotorClaimsSetup> = {}) {
  const hook = renderHook(() => useMotorClaims(setup(over)));
  // An empty async act lets the first reply settle before any step runs.
  await act(async () => {});
  const run = async (steps: Step[]) => {
    // Steps run one at a time on the newest result, since apply and start use the days and status
    // of the render they came from. Without this, chooseDays(730) followed by apply would still
    // send null days.
    for (const step of steps) await act(async () => step(hook.result.current));
  };
  return { run, now: () => hook.result.current };
}

/** Each request as "policy all days status". */
const sent = () =>
  jest
    .mocked(motorMyClaim)
    .mock.calls.map(([b]) =>
      [
        JSON.stringify(b.motorPolicyNo),
        b.allActiveClaims,
        String(b.days),
        JSON.stringify(b.claimStatus),
      ].join(' '),
    );

beforeEach(() => {
  jest.mocked(motorMyClaim).mockResolvedValue({ status: 1, message: '', data: [] });
});
// Clears the recorded calls, so one row's requests do not count in the next row.
afterEach(() => jest.clearAllMocks());

describe('when the motor claims are asked for', () => {
  it.each<[string, Partial<MotorClaimsSetup>, Step[], string[]]>([
    ['opening on all vehicles', {}, [], ['"" Y null null']],
    ['opening on the medical tabs: nothing', { opensHere: false }, [], []],
    ['the switch to Motor', { opensHere: false }, [(h) => h.start()], ['"" Y null null']],
    [
      'a vehicle picked',
      {},
      [(h) => h.pickVehicle(TOYOTA)],
      ['"" Y null null', '"P/1" N null null'],
    ],
    ['"All" picked', {}, [(h) => h.pickVehicle(ALL)], ['"" Y null null', 'null Y null null']],
    [
      'a duration applied to all vehicles',
      {},
      [(h) => h.chooseDays(730), (h) => h.apply()],
      ['"" Y null null', '"" N 730 null'],
    ],
    [
      'Apply with nothing chosen: again',
      {},
      [(h) => h.apply()],
      ['"" Y null null', '"" Y null null'],
    ],
    [
      'Clear Filter, then a duration: the status stays empty',
      {},
      [
        (h) => h.chooseCode('CS7'),
        (h) => h.apply(),
        (h) => h.clear(),
        (h) => h.chooseDays(30),
        (h) => h.apply(),
      ],
      ['"" Y null null', '"" N null "CS7"', '"" Y null null', '"" N 30 ""'],
    ],
    [
      'the switch back to Motor with a duration chosen meanwhile',
      {},
      [(h) => h.chooseDays(91), (h) => h.start()],
      ['"" Y null null', '"" N 91 null'],
    ],
  ])('%s', async (_, over, steps, requests) => {
    const { run } = await mount(over);
    await run(steps);
    // The whole sequence is compared, so a surplus request fails a row just as a missing one does.
    // Apply with nothing chosen keeps the same key and must still send a second, identical
    // request.
    expect(sent()).toEqual(requests);
  });
});

describe('what the motor list holds', () => {
  const claim = (n: number) => ({
    claimId: `C${n}`,
    claimNo: `MCL/${n}`,
    claimStatus: 'Claim Registered',
  });

  it.each<[string, { status: number; data: unknown }, number, boolean]>([
    [
      'a reply of twenty: fifteen shown',
      { status: 1, data: Array.from({ length: 20 }, (_, i) => claim(i)) },
      15,
      true,
    ],
    ['an empty reply: answered, nothing shown', { status: 1, data: null }, 0, true],
    ['a refusal with data: its list', { status: 3, data: [claim(1)] }, 1, false],
    ['a refusal without data: nothing, and not answered', { status: 3, data: null }, 0, false],
  ])('%s', async (_, reply, shown, answered) => {
    // Replaces the default reply before mounting, so the first request already gets it. The cast
    // lets a row use data that the reply type may not accept.
    jest.mocked(motorMyClaim).mockResolvedValue({ message: '', ...reply } as never);
    const { now } = await mount();
    expect(now().shownFor('', 'en')).toHaveLength(shown);
    // Having claims and being loaded are separate: status 3 with one claim lists it, yet loaded
    // stays false because only status 1 sets it.
    expect(now().loaded).toBe(answered);
  });
});
