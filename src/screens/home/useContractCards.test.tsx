/*
 * Checks which contract's cards and stored id win when card requests overlap. Requests stay
 * pending until a step answers them, so each row can replay picks and replies in a chosen order.
 * After the last step, the cards shown and the contract in the store must belong together and
 * loading must be over.
 */
import { act } from '@testing-library/react-native';

import { memberPolicyDetails } from '@/services/api/home';
import { setcontractUniqueid, setUserId } from '@/store';
import type { MemberCard, PolicyData, PolicyDetails } from '@/store/types';

import { renderWithStore, type Reply } from '@/screens/home/homeHookKit';
import { useContractCards } from '@/screens/home/useContractCards';

jest.mock('@/services/api/home', () => ({ memberPolicyDetails: jest.fn() }));

const contract = (id: string) => ({ contractUniqueId: id, policyNo: `MED/${id}` }) as PolicyData;
const [A, B, C] = ['4001-2-1-1', '4002-1-1-1', '4003-1-1-1'].map(contract);
const DETAILS = {
  medicalPolicyExists: 'Y',
  medical: [A, B, C],
  motor: [],
} as unknown as PolicyDetails;
/**
 * Names the card after the contract, so the card shown tells whose reply was applied.
 */
const cardsOf = (id: string): Reply => ({
  status: 1,
  message: '',
  data: { policyMemberDetails: [{ cardNo: `${id}-01` } as MemberCard] },
});
const refused: Reply = { status: 2, message: 'No cards', data: null };

/** Each contract's card request waits until the test answers it. */
function pendingReplies() {
  // Keyed by contract id, so a second request for the same contract would replace the first one's
  // resolver.
  const answers = new Map<string, (reply: Reply) => void>();
  jest
    .mocked(memberPolicyDetails)
    .mockImplementation(
      ({ contractUniqueNo }) =>
        new Promise((resolve) => answers.set(contractUniqueNo, resolve as never)) as never,
    );
  // Answering a contract that was never requested does nothing, and the row then fails only at its
  // final checks.
  return (id: string, reply: Reply) => act(async () => answers.get(id)?.(reply));
}

function mount() {
  // The service-call kit's renewal is its own: here a null reply is a session that ended.
  const call = jest.fn((operation: () => Promise<Reply>) => operation());
  const { store, ...hook } = renderWithStore(
    () =>
      useContractCards({
        service: { call: call as never, showMessage: jest.fn() },
        userId: 'U1',
        details: DETAILS,
        storedContract: A.contractUniqueId,
        onForcedEnd: jest.fn(),
      }),
    [setUserId('U1'), setcontractUniqueid(A.contractUniqueId)],
  );
  // The pick is started but not awaited, because its reply comes in a later step of the row.
  const pick = (picked: PolicyData) =>
    act(
      async () => void hook.result.current.pickContract(picked.contractUniqueId, [A, B, C], picked),
    );
  const shown = () => hook.result.current.cards.cards.map((c) => c.cardNo);
  const stored = () => store.getState().getcontaractid.contractUniqueId;
  return { pick, shown, stored, hook };
}

/**
 * A pick selects a contract; an answer settles that contract's pending request. A null reply
 * stands for a session that ended.
 */
type Step = ['pick', PolicyData] | ['answer', PolicyData, Reply];

describe('replies that come out of order', () => {
  // Each row gives its steps, then the cards and contract id expected at the end. In the first
  // three the latest pick wins, whatever arrives after it. In the last, C is the latest pick and
  // fails, so both return to A, the last contract settled before the picks; B's success in between
  // is not kept.
  it.each<[string, Step[], string[], string]>([
    [
      'the mount reply after a pick is answered',
      [
        ['pick', B],
        ['answer', B, cardsOf('B')],
        ['answer', A, cardsOf('A')],
      ],
      ['B-01'],
      B.contractUniqueId,
    ],
    [
      "an earlier pick's success after the later pick's",
      [
        ['answer', A, cardsOf('A')],
        ['pick', B],
        ['pick', C],
        ['answer', C, cardsOf('C')],
        ['answer', B, cardsOf('B')],
      ],
      ['C-01'],
      C.contractUniqueId,
    ],
    [
      "an earlier pick's failure after the later pick's success",
      [
        ['answer', A, cardsOf('A')],
        ['pick', B],
        ['pick', C],
        ['answer', C, cardsOf('C')],
        ['answer', B, refused],
      ],
      ['C-01'],
      C.contractUniqueId,
    ],
    [
      "the later pick's failure after an earlier pick's late success",
      [
        ['answer', A, cardsOf('A')],
        ['pick', B],
        ['pick', C],
        ['answer', B, cardsOf('B')],
        ['answer', C, null],
      ],
      ['A-01'],
      A.contractUniqueId,
    ],
  ])('%s', async (_case, steps, cards, contractId) => {
    // Must come before the mount, which already requests the cards of stored contract A.
    const answer = pendingReplies();
    const home = mount();
    // Steps run strictly one after another, since the order of replies is what each row tests.
    for (const step of steps) {
      if (step[0] === 'pick') await home.pick(step[1]);
      else await answer(step[1].contractUniqueId, step[2]);
    }
    expect(home.shown()).toEqual(cards);
    expect(home.stored()).toBe(contractId);
    // A superseded or failed request must not leave the loading state on.
    expect(home.hook.result.current.cards.cardsLoading).toBe(false);
  });
});
