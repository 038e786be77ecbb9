/*
 * Runs the medical claims hook against two mocked list services and checks which requests it sends
 * and which claims it then shows. `mount` renders the hook and lets the opening request settle,
 * `run` applies user steps one after another, and `now` reads the latest result. The mocked
 * replies build claim numbers from the request itself, so an assertion on a claim also tells which
 * request filled the list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { directAndPreapprovalClaims, reimbursementClaims } from '@/services/api/claimsList';
import type { MedicalClaimItem } from '@/services/api/contract/claimsList';
import type { MemberCard } from '@/store/types';

import { useMedicalClaims, type MedicalClaimsSetup } from '@/screens/claims/list/useMedicalClaims';

// Jest hoists this above the imports, so the hook receives the mocked functions too.
jest.mock('@/services/api/claimsList', () => ({
  reimbursementClaims: jest.fn(),
  directAndPreapprovalClaims: jest.fn(),
}));

const card = (cardNo: string, cardHolderName: string) =>
  ({ cardNo, cardHolderName, primaryAccessFlag: 'Y' }) as MemberCard;
const CARDS = [card('VM1001-01', 'Aisha'), card('VM1001-02', 'Omar')];
/**
 * The number joins type and member, as in "R-VM1001-01" for a reimbursement reply to the first
 * card.
 */
const claimOf = (memberId: string, kind: string): MedicalClaimItem => ({
  claimNumber: `${kind}-${memberId}`,
  requestedNumber: '',
  payerId: '',
  claimStatus: 'Approved',
});

type Hook = ReturnType<typeof useMedicalClaims>;
type Step = (h: Hook) => void;

/**
 * Runs on each render, so `service` is a new object every time; an effect keyed on its identity
 * would run again and show up as extra requests in `sent`.
 */
const setup = (over: Partial<MedicalClaimsSetup> = {}): MedicalClaimsSetup => ({
  service: { call: async (operation) => operation() },
  language: 'en',
  contractUniqueId: '40021-2-1-1',
  rejectedMode: false,
  memberCards: CARDS,
  opening: { cardNo: 'VM1001-01', name: 'Aisha' },
  firstPosition: 0,
  opensHere: true,
  ...over,
});

async function mount(over: Partial<MedicalClaimsSetup> = {}) {
  const hook = renderHook(() => useMedicalClaims(setup(over)));
  await act(async () => {});
  const run = async (steps: Step[]) => {
    // Each step gets its own `act` and reads `current` afresh, so a later step uses the callbacks
    // left by the earlier one's render.
    for (const step of steps) await act(async () => step(hook.result.current));
  };
  return { run, now: () => hook.result.current };
}

/** Each list request as "kind member". */
const sent = () => [
  ...jest
    .mocked(reimbursementClaims)
    .mock.calls.map(([b]) => `R${b.claimStatus ? '-rejected' : ''} ${b.memberId}`),
  ...jest
    .mocked(directAndPreapprovalClaims)
    .mock.calls.map(([b]) => `${b.claimType} ${b.memberId}`),
];

// Set again before each test because `clearAllMocks` drops recorded calls but keeps
// implementations; a lasting reply set by one case would otherwise reach the next.
beforeEach(() => {
  jest.mocked(reimbursementClaims).mockImplementation(async (b) => ({
    status: 1,
    message: '',
    data: [claimOf(b.memberId, 'R')],
  }));
  jest.mocked(directAndPreapprovalClaims).mockImplementation(async (b) => ({
    status: 1,
    message: '',
    data: [claimOf(b.memberId, b.claimType)],
  }));
});
afterEach(() => jest.clearAllMocks());

describe('when the medical lists are asked for', () => {
  // The expected requests include the opening one, so a repeated entry means a real second
  // request.
  it.each<[string, Partial<MedicalClaimsSetup>, Step[], string[]]>([
    ['opening on the tabs', {}, [], ['R VM1001-01']],
    ['opening on the motor claims: nothing', { opensHere: false }, [], []],
    ['opening without a card: nothing', { opening: null }, [], []],
    ['in the rejected-claims mode', { rejectedMode: true }, [], ['R-rejected VM1001-01']],
    ['a tap on another tab', {}, [(h) => h.changeTab(1)], ['R VM1001-01', 'A VM1001-01']],
    ['a tap on the tab shown: again', {}, [(h) => h.changeTab(0)], ['R VM1001-01', 'R VM1001-01']],
    [
      'a pick of another member',
      {},
      [(h) => h.pickMember(CARDS[1])],
      ['R VM1001-01', 'R VM1001-02'],
    ],
    [
      'a pick of the member shown: again',
      {},
      [(h) => h.pickMember(CARDS[0])],
      ['R VM1001-01', 'R VM1001-01'],
    ],
    [
      'back from the motor claims it opened on',
      { opensHere: false },
      [(h) => h.reopen()],
      ['R VM1001-01'],
    ],
    [
      'back from the motor claims after a pick: the opening member again',
      {},
      [(h) => h.pickMember(CARDS[1]), (h) => h.reopen()],
      ['R VM1001-01', 'R VM1001-02', 'R VM1001-01'],
    ],
  ])('%s', async (_, over, steps, requests) => {
    const { run } = await mount(over);
    await run(steps);
    // `sent` groups calls by service and loses the order between them, so both sides are sorted;
    // what counts is which requests were made and how often.
    expect(sent().sort()).toEqual([...requests].sort());
  });
});

describe('which list the tab shows', () => {
  const refuse = () =>
    jest
      .mocked(reimbursementClaims)
      .mockResolvedValueOnce({ status: 3, message: 'Not now', data: null as never });

  it('a failed reload of a tab keeps the list that tab received, and never says "no claims"', async () => {
    const { run, now } = await mount();
    // `refuse` queues a single failing reply, so it must stand after the opening load and just
    // before the step meant to fail. The tab change goes to the other service and leaves the queue
    // alone.
    await run([(h) => h.changeTab(1), refuse, (h) => h.changeTab(0)]);
    expect(now().complete.map((c) => c.claimNumber)).toEqual(['R-VM1001-01']);
    expect(now().empty).toBe(false);
  });

  it("a failed list for a newly picked member shows none of the previous member's claims", async () => {
    const { run, now } = await mount();
    // The member changes although the load fails, so keeping the old list would show Aisha's
    // claims under Omar's card.
    await run([refuse, (h) => h.pickMember(CARDS[1])]);
    expect(now().member?.cardNo).toBe('VM1001-02');
    expect(now().complete).toEqual([]);
    expect(now().empty).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('%s answered by the service says there are no claims', async (_, data) => {
    // Set before `mount`, since the opening request is sent there. Status 1 makes this an answer,
    // unlike the refusals above, which leave `empty` false.
    jest
      .mocked(reimbursementClaims)
      .mockResolvedValue({ status: 1, message: '', data: data as never });
    const { now } = await mount();
    expect(now().empty).toBe(true);
  });
});
